import type {RefObject} from 'react';

/**
 * Where a browser's keyboard goes while a drawn dialog is open; phones move their screen reader
 * to the modal view by themselves.
 */
export function useDialogFocus(_first: RefObject<unknown>): void {}
