/*
 * Fake alerts kept in one list, in the order shown; pressing a button closes the oldest open one
 * and runs its handler.
 */
import type {AlertButton, Alerts} from '../alertTypes';

interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  open: boolean;
}

const shown: ShownAlert[] = [];

export const alerts: Alerts = {
  show(title, message, buttons) {
    // Missing or empty buttons become a single OK, so a test has something to press.
    shown.push({title, message, buttons: buttons?.length ? buttons : [{text: 'OK'}], open: true});
  },
};

/** Fake alerts: tests read what was shown and press a button of the oldest open one. */
export const fakeAlerts = {
  shown: () =>
    shown.map(({title, message, buttons}) => ({title, message, buttons: buttons.map(b => b.text)})),
  open: () => shown.filter(a => a.open).map(a => a.title),
  press(text: string) {
    const alert = shown.find(a => a.open);
    const button = alert?.buttons.find(b => b.text === text);
    if (!alert || !button) {
      throw new Error(`No open alert has a button "${text}"`);
    }
    // Closed first, so a handler that presses again reaches the next alert.
    alert.open = false;
    button.onPress?.();
  },
  reset() {
    shown.length = 0;
  },
};
