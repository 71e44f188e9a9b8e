import type {AlertButton, AlertOptions, Alerts} from '../dialogs/dialogTypes';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
  options: AlertOptions;
}

let open: ShownAlert[] = [];
let all: ShownAlert[] = [];

/** Fake alerts: tests read the alerts shown and press their buttons. */
export const fakeAlerts = {
  /** Every alert shown, oldest first. */
  shown: (): readonly ShownAlert[] => all,
  /** The alert on screen, if any. */
  current: (): ShownAlert | null => open[0] ?? null,
  /** Presses a button of the alert on screen by its text. */
  press(text: string) {
    const alert = open[0];
    const button = alert?.buttons.find(b => b.text === text);
    if (!button) {
      throw new Error(`No alert button "${text}"`);
    }
    open.shift();
    button.onPress?.();
  },
  /** A tap outside the alert on screen. */
  tapOutside() {
    const alert = open[0];
    if (alert && alert.options.cancelable !== false) {
      open.shift();
      alert.options.onDismiss?.();
    }
  },
  reset() {
    open = [];
    all = [];
  },
};

export const alerts: Alerts = {
  show(title, message, buttons, options = {}) {
    const alert = {title, message, buttons: buttons ?? [{text: 'OK'}], options};
    open.push(alert);
    all.push(alert);
  },
};
