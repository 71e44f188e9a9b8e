/*
 * Tables of addresses check how page settings such as `os` are told apart from the rest of an
 * address by the three functions.
 */
import {pageLink, pageRoot, splitPageSettings} from './pageLink';

describe('pageLink', () => {
  // '/?r=1' counts as a link although its path is the root, because `r` is no page setting.
  // 'a%20b' must keep its encoding: rebuilding the query with URLSearchParams would turn it into
  // 'a+b'.
  it.each([
    ['http://127.0.0.1:8080/', null],
    ['http://127.0.0.1:8080/?os=android', null],
    ['http://127.0.0.1:8080/#', null],
    ['http://127.0.0.1:8080/p/maya-coffee', 'http://127.0.0.1:8080/p/maya-coffee'],
    ['http://127.0.0.1:8080/p/maya-coffee?os=android', 'http://127.0.0.1:8080/p/maya-coffee'],
    ['http://127.0.0.1:8080/p/x?ref=a%20b&os=ios', 'http://127.0.0.1:8080/p/x?ref=a%20b'],
    ['http://127.0.0.1:8080/a/Rock%20Climbing', 'http://127.0.0.1:8080/a/Rock%20Climbing'],
    ['http://127.0.0.1:8080/#/p/maya-coffee', 'http://127.0.0.1:8080/#/p/maya-coffee'],
    ['http://127.0.0.1:8080/?r=1', 'http://127.0.0.1:8080/?r=1'],
    ['not an address', null],
  ])('%s is read as %s', (href, link) => {
    expect(pageLink(href)).toBe(link);
  });
});

describe('pageRoot', () => {
  it.each([
    ['http://127.0.0.1:8080/p/maya-coffee', 'http://127.0.0.1:8080/'],
    ['http://127.0.0.1:8080/p/x?ref=a&os=android#top', 'http://127.0.0.1:8080/?os=android'],
    ['http://127.0.0.1:8080/?r=1', 'http://127.0.0.1:8080/'],
  ])('%s goes back to %s', (href, root) => {
    expect(pageRoot(href)).toBe(root);
  });
});

describe('splitPageSettings', () => {
  // A lone '%E0' makes decodeURIComponent throw, so that pair counts as no setting and stays.
  // '/p/x?' holds one empty pair, which is dropped together with its question mark.
  it.each([
    ['/p/x', '/p/x', ''],
    ['/p/x?os=android', '/p/x', '?os=android'],
    ['/u/1?ref=a%20b&os=ios', '/u/1?ref=a%20b', '?os=ios'],
    ['/?os=android&gallery=plans', '/?gallery=plans', '?os=android'],
    ['/p/x?', '/p/x', ''],
    ['/p/x?%E0=1', '/p/x?%E0=1', ''],
  ])('%s parts into %s and "%s"', (address, rest, settings) => {
    expect(splitPageSettings(address)).toEqual({address: rest, settings});
  });
});
