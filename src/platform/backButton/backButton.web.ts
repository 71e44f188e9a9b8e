import type {BackButton} from './backButtonTypes';

export type {BackButton};

const listeners: Array<() => boolean> = [];

const editable = (target: EventTarget | null): target is HTMLElement =>
  target instanceof HTMLElement &&
  (target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA');

/**
 * A browser's back key is Escape. Heard on the window, after the page's open modal (which takes
 * its Escape there and keeps it from the window) has had its turn. In a text field the first
 * Escape leaves the field, as a phone's back key first closes the keyboard.
 */
function onKeyUp(event: KeyboardEvent) {
  if (event.key !== 'Escape' || event.defaultPrevented || event.isComposing) {
    return;
  }
  if (editable(event.target)) {
    event.target.blur();
    return;
  }
  for (const listener of [...listeners].reverse()) {
    if (listener()) {
      event.preventDefault();
      return;
    }
  }
}

export const backButton: BackButton = {
  onPress(listener) {
    if (listeners.length === 0) {
      window.addEventListener('keyup', onKeyUp);
    }
    listeners.push(listener);
    return () => {
      const at = listeners.indexOf(listener);
      if (at !== -1) {
        listeners.splice(at, 1);
      }
      if (listeners.length === 0) {
        window.removeEventListener('keyup', onKeyUp);
      }
    };
  },
  hardwareKey: false,
};
