/*
 * Pins the texts at their edges: refusals with several, one or no full stops, the slider at zero,
 * and plan counts around one.
 */
import {alertParts, likeLabel, plansRowText} from './personText';

describe('texts of the profile and of matching', () => {
  it.each([
    ['Foo. Bar', {title: 'Foo', message: 'Bar'}],
    ['Foo.', {title: 'Foo', message: ''}],
    ['Foo', {title: 'Foo'}],
    [
      'Not enough shells. Claim some. Then try',
      {title: 'Not enough shells', message: 'Claim some. Then try'},
    ],
  ])('the refusal %j splits into %j', (text, parts) => {
    // Strict equality tells 'Foo.' from 'Foo': the first has an empty message, the second no
    // `message` key.
    expect(alertParts(text)).toStrictEqual(parts);
  });

  it.each([
    [0, 'Slide to like'],
    [3, '30 shells'],
    [10, '100 shells'],
  ])('the slider at %i reads %j', (value, label) => {
    expect(likeLabel(value)).toBe(label);
  });

  it.each([
    [0, null],
    [1, 'View Plan'],
    [2, 'View 2 Plans'],
    [100, 'View 100 Plans'],
  ])('%i plans: %j', (count, text) => {
    expect(plansRowText(count)).toBe(text);
  });
});
