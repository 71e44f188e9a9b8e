import {useEffect, type RefObject} from 'react';

/**
 * A drawn dialog takes the keyboard's focus as it opens, on its first button, and gives it back
 * to what had it when it closes (if that is still on the page).
 */
export function useDialogFocus(first: RefObject<unknown>): void {
  useEffect(() => {
    const before = document.activeElement as HTMLElement | null;
    (first.current as HTMLElement | null)?.focus?.();
    return () => {
      if (before && before !== document.body && document.contains(before)) {
        before.focus();
      }
    };
  }, [first]);
}
