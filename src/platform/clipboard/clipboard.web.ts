import {debugLog} from '../debugLog/debugLog';
import type {Clipboard} from './clipboardTypes';

export type {Clipboard};

// The asynchronous clipboard needs a secure page and the user's gesture; a page served over
// plain HTTP (a phone on the developer's network) falls back to a selected hidden field and the
// copy command.
function copyBySelection(text: string): boolean {
  const field = document.createElement('textarea');
  field.value = text;
  field.setAttribute('readonly', '');
  field.style.cssText = 'position:fixed;left:-1000px;top:0;width:1px;height:1px;opacity:0;';
  document.body.appendChild(field);
  try {
    field.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    field.remove();
  }
}

export const clipboard: Clipboard = {
  async setText(text) {
    const writeText = globalThis.navigator?.clipboard?.writeText;
    if (typeof writeText === 'function') {
      try {
        await writeText.call(globalThis.navigator.clipboard, text);
        return true;
      } catch (error) {
        debugLog.write(
          `clipboard refused: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    return copyBySelection(text);
  },
};
