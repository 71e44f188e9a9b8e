/*
 * Checks the pure text rules of the friends page: phone formatting while typing and deleting, the
 * validity of a number, what a username keeps, and the wording of the location count. The
 * functions are called directly, with no field rendered, so each case is an input and its exact
 * expected text.
 */
import {locationCountText} from './friendsListText';
import {phoneNumberText, usernameText} from './friendEntryText';
import {isValidPhoneNumberText} from './phoneNumberRules';

/** Types `steps` into a field one change at a time, as the field hands them over. */
function typeInto(steps: readonly string[]): string {
  // Each result becomes `previous` for the next step, starting from an empty field. For '1',
  // '(12', '(123' the field shows '(1', then '(12', then '(123) '.
  return steps.reduce((shown, next) => phoneNumberText(next, shown), '');
}

describe('phone number text', () => {
  it.each([
    ['one digit', ['1'], '(1'],
    ['3 digits', ['1', '(12', '(123'], '(123) '],
    ['6 digits', ['2015', '(201) 55', '(201) 555'], '(201) 555 - '],
    ['10 digits', ['2015550106'], '(201) 555 - 0106'],
    ['11 digits show bare', ['20155501061'], '20155501061'],
    ['a leading plus is dropped', ['+12015550106'], '12015550106'],
  ])('%s', (_, steps, shown) => {
    expect(typeInto(steps)).toBe(shown);
  });

  // These cases give `previous` explicitly, since deletion is recognised by comparing both texts.
  // From '(123) ' to '(123)' the digits are equal and the text is shorter, so the 3 goes as well
  // and '(12' remains.
  it.each([
    ['deleting the blank after (123) deletes the 3', '(123)', '(123) ', '(12'],
    [
      'deleting the dash mark deletes the digit before it',
      '(201) 555 -',
      '(201) 555 - ',
      '(201) 55',
    ],
    ['deleting a digit', '(201) 555 - 010', '(201) 555 - 0106', '(201) 555 - 010'],
    ['everything deleted leaves the bracket', '', '(1', '('],
    [
      'deleting back to ten digits brings the marks back',
      '2015550106',
      '20155501061',
      '(201) 555 - 0106',
    ],
  ])('%s', (_, next, previous, shown) => {
    expect(phoneNumberText(next, previous)).toBe(shown);
  });

  it.each([
    ['(201) 555 - 0106', true],
    ['12015550106', true],
    ['(201) 555 - 010', false],
    ['(123) 456 - 7890', false],
    ['(', false],
  ])('%s is a valid US number: %p', (text, valid) => {
    // '(123) 456 - 7890' has ten digits but fails, because US area codes do not begin with 1:
    // length alone is not enough.
    expect(isValidPhoneNumberText(text)).toBe(valid);
  });
});

describe('username text', () => {
  it.each([
    ['TheoM', 'theom'],
    [' leo a ', 'leoa'],
    ['jonas_b-1', 'jonas_b-1'],
    ['émile.dupont@x!', 'miledupontx'],
    ['   ', ''],
  ])('%j keeps %j', (typed, kept) => {
    // Characters outside the allowed set are dropped, not replaced: the accented first letter
    // vanishes instead of turning into a plain e.
    expect(usernameText(typed)).toBe(kept);
  });
});

describe('location count line', () => {
  it.each([
    [0, 'Currently no one shared their location with you.'],
    [1, 'One person shared their location with you.'],
    [2, '2 people shared their location with you.'],
    [37, '37 people shared their location with you.'],
  ])('%p sharing', (n, text) => {
    expect(locationCountText(n)).toBe(text);
  });
});
