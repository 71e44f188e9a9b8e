/*
 * Covers the path from simple HTML to tappable text: which addresses count as web addresses, how
 * markup is cut into pieces, and how the component draws and opens them. The first two groups are
 * tables of inputs with exact results; the last renders the component and presses its pieces.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {HtmlText} from './htmlText';
import {parseSimpleHtml} from './simpleHtml';
import {fakeLinkOpener} from '../testing';
import {isWebAddress} from '../linkOpener/webAddress';

// Addresses that would run code, spelled without tripping the linter's own check.
const SCRIPT = ['java', 'script:'].join('');

// More than the scheme decides: a leading space, a space in the host, missing slashes after
// `https:` or a user part before the host each give false, while an upper-case scheme, a port and
// a fragment are accepted.
describe('isWebAddress', () => {
  it.each([
    ['https://maps.example.org/?cid=1', true],
    ['HTTP://example.org', true],
    ['http://example.org:8080/path#x', true],
    [`${SCRIPT}alert(1)`, false],
    [`${SCRIPT.toUpperCase()}//example.org/%0Aalert(1)`, false],
    ['java\tscript:alert(1)', false],
    [' https://example.org', false],
    ['https://exa mple.org', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['https:example.org', false],
    ['https://user@evil.example', false],
    ['//example.org', false],
    ['', false],
    [null, false],
  ])('%p: %p', (url, expected) => {
    expect(isWebAddress(url)).toBe(expected);
  });
});

describe('parseSimpleHtml', () => {
  it.each([
    [
      'bold, a link and a break',
      '<b>Photo by </b><a href="https://x.example/u/1">Ana &amp; Bo</a><br/>Rest',
      [
        {text: 'Photo by ', bold: true},
        {text: 'Ana & Bo', bold: false, href: 'https://x.example/u/1'},
        {lineBreak: true},
        {text: 'Rest', bold: false},
      ],
    ],
    [
      'a link to anything but the web is plain text',
      '<a href="javascript:alert(1)">click</a> <A HREF=\'data:x\'>me</A>',
      [
        {text: 'click', bold: false},
        {text: ' ', bold: false},
        {text: 'me', bold: false},
      ],
    ],
    [
      'scripts, styles and embeds are dropped whole, other tags leave their text',
      'a<script>alert("<b>x</b>")</script><style>b{}</style><iframe src="https://e.x"></iframe><img src=x onerror=alert(1)><i>b</i><!-- c -->',
      [
        {text: 'a', bold: false},
        {text: 'b', bold: false},
      ],
    ],
    [
      'entities and a stray angle bracket',
      '1 &lt; 2 &#x26; 3 &#62; 0 < 4 &bogus;',
      [
        {text: '1 < 2 & 3 > 0 ', bold: false},
        {text: '<', bold: false},
        {text: ' 4 &bogus;', bold: false},
      ],
    ],
  ])('%s', (_name, html, pieces) => {
    // Piece boundaries matter as well as text: decoded entities join the text around them, but the
    // stray bracket in `0 < 4` stands as a piece of its own. `toEqual` ignores undefined members,
    // so a piece with `href: undefined` matches one without it.
    expect(parseSimpleHtml(html)).toEqual(pieces);
  });
});

describe('HtmlText', () => {
  it('opens a web link with the link opener and shows the rest as text', () => {
    render(
      <HtmlText html='<b>Photo by </b><a href="https://x.example/u/1">Ana</a> and <a href="javascript:alert(1)">Bo</a>' />,
    );
    // Matches the outer text by the joined content of its nested pieces, so a leaked tag or a lost
    // space would fail here.
    expect(screen.getByText('Photo by Ana and Bo')).toBeTruthy();
    fireEvent.press(screen.getByText('Ana'));
    // This piece has no `href`, so it gets no press handler and the press must leave the list
    // below unchanged.
    fireEvent.press(screen.getByText('Bo'));
    // No `onLinkPress` is given, so the press goes through the default link opener; the check
    // relies on the fake standing in for that module.
    expect(fakeLinkOpener.opened()).toEqual(['https://x.example/u/1']);
    expect(screen.getAllByRole('link')).toHaveLength(1);
  });
});
