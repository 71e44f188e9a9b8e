/*
 * Checks how image addresses reduce to cache keys, then that CachedImage loads the first address
 * seen for a key. The rendering test mounts its own provider, which makes a new cache, so
 * addresses resolved elsewhere cannot affect it.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import {CachedImage, ImageCacheProvider} from './cachedImage';
import {imageCacheKey} from './imageCacheKey';

const PHOTO = 'https://places.example/maps/api/place/photo';

describe('image cache key', () => {
  // Names are compared decoded and in full: photo%72eference is kept in its original spelling,
  // while photoreferences is dropped.
  it.each([
    [`${PHOTO}?maxwidth=400&photoreference=AbC-1&key=k1`, `${PHOTO}?photoreference=AbC-1`],
    [`${PHOTO}?key=k1&photoreference=AbC-1`, `${PHOTO}?photoreference=AbC-1`],
    ['https://cdn.example/p/1.jpg?sig=abc&exp=99', 'https://cdn.example/p/1.jpg'],
    ['https://cdn.example/p/1.jpg', 'https://cdn.example/p/1.jpg'],
    ['https://cdn.example/p/1.jpg?', 'https://cdn.example/p/1.jpg'],
    ['https://cdn.example/p/1.jpg?photoreferences=x&v=2#top', 'https://cdn.example/p/1.jpg#top'],
    ['https://cdn.example/p?photo%72eference=R', 'https://cdn.example/p?photo%72eference=R'],
  ])('keys %s as %s', (uri, key) => {
    expect(imageCacheKey(uri)).toBe(key);
  });

  it('loads variants of one photo from the address first seen', () => {
    render(
      <ImageCacheProvider>
        <CachedImage testID="a" source={{uri: `${PHOTO}?maxwidth=100&photoreference=R&key=k`}} />
        <CachedImage testID="b" source={{uri: `${PHOTO}?maxwidth=800&photoreference=R&key=k`}} />
        <CachedImage testID="c" source={{uri: `${PHOTO}?maxwidth=800&photoreference=S&key=k`}} />
        <CachedImage testID="none" source={{uri: null}} style={{width: 20, height: 20}} />
      </ImageCacheProvider>,
    );
    const uri = (id: string) => screen.getByTestId(id).props.source?.uri;
    expect(uri('a')).toBe(`${PHOTO}?maxwidth=100&photoreference=R&key=k`);
    // Siblings render in order, so a stores its address first and b, with the same key, gets
    // maxwidth=100 although it asked for 800.
    expect(uri('b')).toBe(uri('a'));
    expect(uri('c')).toBe(`${PHOTO}?maxwidth=800&photoreference=S&key=k`);
    expect(screen.getByTestId('none').props.style).toEqual({width: 20, height: 20});
  });
});
