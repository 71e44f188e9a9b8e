import {debugLog} from '../platform';

let ready: Promise<void> | undefined;

function engineHasEnglishFormatting(): boolean {
  try {
    return (
      new Intl.PluralRules('en').select(1) === 'one' &&
      typeof Intl.NumberFormat.prototype.formatToParts === 'function'
    );
  } catch {
    return false;
  }
}

/**
 * Every browser the app supports has what the message formatter needs, so the polyfills stay
 * out of the page's bundle: an older engine fetches them as a separate chunk before the app
 * starts.
 */
export function englishFormattingReady(): Promise<void> {
  ready ??= engineHasEnglishFormatting()
    ? Promise.resolve()
    : import('./englishFormatting').then(m => {
        m.installEnglishFormatting(line => debugLog.write(line));
      });
  return ready;
}
