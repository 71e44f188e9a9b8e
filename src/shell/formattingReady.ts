import {debugLog} from '../platform';
import {installEnglishFormatting} from './englishFormatting';

let ready: Promise<void> | undefined;

/** Installs the English formatting data (at once here) before anything is drawn. */
export function englishFormattingReady(): Promise<void> {
  if (!ready) {
    installEnglishFormatting(line => debugLog.write(line));
    ready = Promise.resolve();
  }
  return ready;
}
