/*
 * Checks the palette as data: how many names it has, the form of each value, that it is frozen,
 * and which names share or derive their colour.
 */
import {Colors} from './Colors';

describe('Colors', () => {
  it('holds exactly the palette names, each a 3, 6 or 8 digit hex colour', () => {
    expect(Object.keys(Colors)).toHaveLength(36);
    for (const value of Object.values(Colors)) {
      expect(value).toMatch(/^#([0-9a-fA-F]{3}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})$/);
    }
    expect(Object.isFrozen(Colors)).toBe(true);
  });

  it('keeps alpha 0xA1 on ORVENLY_RED_50 but 0x50 on ORVENLY_BLUE_50', () => {
    expect(Colors.ORVENLY_RED_50.slice(-2).toLowerCase()).toBe('a1');
    expect(Colors.ORVENLY_BLUE_50.slice(-2)).toBe('50');
  });

  it.each(['WHO', 'WHAT', 'WHEN', 'WHERE'] as const)(
    'derives the %s family from one base colour',
    part => {
      const base = Colors[`${part}_DARK`];
      expect(base).toMatch(/^#[0-9a-f]{6}$/);
      // The last two of eight hex digits are alpha: 20 is 32 of 255, about 13%, and 50 is 80 of
      // 255, about 31%.
      expect(Colors[part]).toBe(`${base}20`);
      expect(Colors[`${part}_LIGHT`]).toBe(`${base}50`);
      expect(Colors[`${part}_50`]).toBe(Colors[`${part}_LIGHT`]);
    },
  );

  it('gives the placeholder names the same pale grey', () => {
    const pale = [
      'PRIMARY',
      'PRIMARY_LIGHT',
      'SECONDARY',
      'SECONDARY_LIGHT',
      'SECONDARY_DARK',
      'TEXT_LIGHT',
      'FEMALE',
      'MALE',
    ] as const;
    // A Set drops duplicates, so a single entry proves that all the listed names agree.
    expect(new Set(pale.map(name => Colors[name]))).toEqual(new Set(['#ecf0f1']));
  });
});
