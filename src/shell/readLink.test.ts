/*
 * Checks which links readLink accepts and what it returns for them, including queries and
 * fragments, app-scheme links, wrong kinds and missing input.
 */
import {readLink} from './readLink';

describe('readLink', () => {
  it.each([
    ['https://orvenly.test/p/maya-coffee', {kind: 'p', value: 'maya-coffee'}],
    [
      'https://orvenly.test/p/maya-coffee?utm=share#top',
      {kind: 'p', value: 'maya-coffee?utm=share#top'},
    ],
    ['https://orvenly.test/u/leo', {kind: 'u', value: 'leo'}],
    ['https://orvenly.test/a/Rock%20Climbing', {kind: 'a', value: 'Rock%20Climbing'}],
    ['https://orvenly.test/r/mayachen', {kind: 'r', value: 'mayachen'}],
    ['orvenly://x/deep/p/abc', {kind: 'p', value: 'abc'}],
    ['https://orvenly.test/#/p/abc', {kind: 'p', value: 'abc'}],
    // Four pieces: scheme, "", host, x.
    ['https://orvenly.test/p', null],
    ['p/abc', null],
    ['a//b', null],
    ['https://orvenly.test/P/abc', null],
    ['https://orvenly.test/x/abc', null],
    ['https://orvenly.test/p/abc/', null],
    ['https://orvenly.test/p/', null],
    [null, null],
    [undefined, null],
  ])('%s reads as %j', (url, expected) => {
    // The trailing slash of "/p/abc/" adds an empty last piece, which makes "abc" the kind and so
    // gives null. "/#/p/abc" still works because the pieces before the last two are not looked at.
    // Kinds are case-sensitive, hence null for "/P/abc".
    expect(readLink(url)).toEqual(expected);
  });
});
