import {useEffect, type RefObject} from 'react';

/**
 * Keeps the focus on a field that took it as its dialog opened. A browser dialog that comes on
 * top of another moves the focus to its own first focusable element (its backdrop) once it is the
 * top one, which is after the field took the focus: the field takes it back, once, unless the
 * person has pressed or typed meanwhile.
 */
export function useKeptFocus(field: RefObject<unknown>, enabled: boolean): void {
  useEffect(() => {
    const input = field.current as HTMLElement | null;
    const dialog = input?.closest?.('[aria-modal="true"]');
    if (!enabled || !input || !dialog) {
      return;
    }
    let done = false;
    const stop = () => {
      done = true;
      document.removeEventListener('focusin', onFocusIn, true);
      document.removeEventListener('pointerdown', stop, true);
      document.removeEventListener('keydown', stop, true);
    };
    const takeBack = () => {
      stop();
      // After the dialog's own focus move has run to its end.
      Promise.resolve().then(() => {
        if (input.isConnected) {
          input.focus();
        }
      });
    };
    function onFocusIn(event: FocusEvent) {
      const target = event.target as Node | null;
      if (!done && target !== input && target && dialog?.contains(target)) {
        takeBack();
      }
    }
    document.addEventListener('focusin', onFocusIn, true);
    document.addEventListener('pointerdown', stop, true);
    document.addEventListener('keydown', stop, true);
    const active = document.activeElement;
    if (active && active !== input && dialog.contains(active)) {
      takeBack();
    }
    return stop;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
