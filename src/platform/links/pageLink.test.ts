import {pageLink, pageRoot} from './pageLink';

describe('pageLink', () => {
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
