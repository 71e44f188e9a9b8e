/*
 * Checks that `installEnglishFormatting` adds only what the engine lacks, and that the message
 * formatter then writes English plurals. The second test strips parts of the global `Intl`, so its
 * whole body runs inside a `try` whose `finally` puts them back for later tests.
 */
import {IntlMessageFormat} from 'intl-messageformat';

describe('English formatting data', () => {
  it('installs nothing where the engine has it all', () => {
    const {installEnglishFormatting} = require('./englishFormatting');
    expect(installEnglishFormatting()).toEqual([]);
  });

  it('gives an engine without plural rules and locales English ones, as on Hermes', () => {
    const {PluralRules, Locale} = Intl;
    try {
      delete (Intl as {PluralRules?: unknown}).PluralRules;
      delete (Intl as {Locale?: unknown}).Locale;
      let installed: string[] = [];
      // A module registry of its own makes the polyfills evaluate against the stripped `Intl`, not
      // come from an earlier cache.
      jest.isolateModules(() => {
        installed = require('./englishFormatting').installEnglishFormatting();
      });
      // The engine keeps its own `NumberFormat`, so one name is returned.
      expect(installed).toEqual(['PluralRules']);
      const shells = '{count, plural, one {# Shell} other {# Shells}}';
      expect(new IntlMessageFormat(shells, 'en').format({count: 1})).toBe('1 Shell');
      expect(new IntlMessageFormat(shells, 'en').format({count: 1200})).toBe('1,200 Shells');
    } finally {
      Object.assign(Intl, {PluralRules, Locale});
    }
  });
});
