import {shouldPolyfill as numberFormatMissing} from '@formatjs/intl-numberformat/should-polyfill.js';
import {shouldPolyfill as pluralRulesMissing} from '@formatjs/intl-pluralrules/should-polyfill.js';

const lacks = (name: 'getCanonicalLocales' | 'Locale') =>
  typeof Intl === 'undefined' || typeof (Intl as Record<string, unknown>)[name] !== 'function';

/**
 * Gives the engine English number formatting and plural rules where it lacks them (Hermes has
 * no Intl.PluralRules and no Intl.Locale; browsers and Node have all of it). The message
 * formatter needs both for "{count, plural, one {Shell} other {Shells}}"; dates are formatted
 * by dayjs. Returns what was installed. The polyfills are required inside the checks, so an
 * engine that has everything never runs them.
 */
export function installEnglishFormatting(log: (line: string) => void = () => {}): string[] {
  const installed: string[] = [];
  try {
    // In dependency order. The locale matcher behind the two checks below reaches for
    // Intl.Locale, so an engine without it gets it first (the libraries' own checks for these
    // two would replace the browsers' working ones too).
    if (lacks('getCanonicalLocales')) {
      require('@formatjs/intl-getcanonicallocales/polyfill-force.js');
      installed.push('getCanonicalLocales');
    }
    if (lacks('Locale')) {
      require('@formatjs/intl-locale/polyfill-force.js');
      installed.push('Locale');
    }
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
