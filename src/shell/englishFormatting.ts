import {shouldPolyfill as numberFormatMissing} from '@formatjs/intl-numberformat/should-polyfill.js';
import {shouldPolyfill as pluralRulesMissing} from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Gives the engine English plural rules and number formatting where it lacks them (Hermes has
 * no Intl.PluralRules; browsers and Node have all of it). The message formatter needs both for
 * "{count, plural, one {# Shell} other {# Shells}}"; dates are formatted by dayjs. Returns what
 * was installed. The polyfills are required inside the checks, so an engine that has everything
 * never runs them; they carry their own locale matching and need no Intl.Locale.
 */
export function installEnglishFormatting(log: (line: string) => void = () => {}): string[] {
  const installed: string[] = [];
  try {
    if (pluralRulesMissing('en')) {
      require('@formatjs/intl-pluralrules/polyfill-force.js');
      require('@formatjs/intl-pluralrules/locale-data/en.js');
      installed.push('PluralRules');
    }
    if (numberFormatMissing('en')) {
      require('@formatjs/intl-numberformat/polyfill-force.js');
      require('@formatjs/intl-numberformat/locale-data/en.js');
      installed.push('NumberFormat');
    }
  } catch (error) {
    // Plain numbers are still better than no app: the formatter falls back to the raw text.
    log(`English formatting data could not be installed: ${String(error)}`);
  }
  return installed;
}
