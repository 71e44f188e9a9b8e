// react-native-web presses a focused pressable on Enter, and on Space only when it is a button;
// a tab, a menu entry, a switch or a check box answers Space too, as a browser's own would. The
// press comes as the key comes up, once however long it is held, and the page does not scroll.

interface KeyEvent {
  key?: string;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';

/** Whether the key is for this pressable itself, and react-native-web leaves Space to it. */
function ownSpace(event: KeyEvent): boolean {
  const element = event.currentTarget as HTMLElement | null;
  if (!isSpace(event) || !element || event.target !== element) {
    return false;
  }
  return element.tagName !== 'BUTTON' && element.getAttribute('role') !== 'button';
}

export function pressOnSpace(onPress: ((event: never) => void) | null | undefined): object {
  if (!onPress) {
    return {};
  }
  return {
    onKeyDown: (event: KeyEvent) => {
      if (ownSpace(event)) {
        event.preventDefault?.();
      }
    },
    onKeyUp: (event: KeyEvent) => {
      if (ownSpace(event)) {
        event.preventDefault?.();
        onPress(event as never);
      }
    },
  };
}
