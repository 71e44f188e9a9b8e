import type {RefObject} from 'react';

/**
 * Keeps the focus on a field that took it as its dialog opened. A phone's dialogs leave it
 * there; only a browser moves it (see the web module).
 */
export function useKeptFocus(_field: RefObject<unknown>, _enabled: boolean): void {}
