/*
 * Checks how photo credits are joined into HTML and how the carousel behaves with no photos, with
 * a photo opened and closed, and with a scroll onto the looped copy.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {PHOTO_LIGHTBOX_CLOSE_BUTTON} from '../kit/lightboxCloseButtons';
import {attributionHtml, PlacePhotoCarousel} from './PlacePhotoCarousel';

// Wrapping the real builder in `jest.fn` records its arguments while still drawing a button that
// can be pressed. The factory fetches the real module itself because `jest.mock` is hoisted above
// the imports.
jest.mock('../kit/lightboxCloseButtons', () => ({
  PHOTO_LIGHTBOX_CLOSE_BUTTON: jest.fn(
    jest.requireActual('../kit/lightboxCloseButtons').PHOTO_LIGHTBOX_CLOSE_BUTTON,
  ),
}));

/**
 * One photo with a credit, one with an empty list and one with null.
 */
const photos = [
  {uri: 'https://img.example/1.png', htmlAttributions: ['<a href="https://x.example/ana">Ana</a>']},
  {uri: 'https://img.example/2.png', htmlAttributions: []},
  {uri: 'https://img.example/3.png', htmlAttributions: null},
];

describe('attributionHtml', () => {
  // The `['']` row shows that blank pieces do not count: a bare "Photo by" must not appear.
  it.each([
    [['<a href="u">A</a>', 'B'], '<b>Photo by </b><a href="u">A</a><br/>B'],
    [[], null],
    [null, null],
    [[''], null],
  ])('%j gives %p', (attributions, html) => {
    expect(attributionHtml(attributions)).toBe(html);
  });
});

describe('PlacePhotoCarousel', () => {
  it('draws nothing without photos', () => {
    render(
      <PlacePhotoCarousel
        imageIndex={0}
        setImageIndex={() => {}}
        safeAreaInsets={{top: 0}}
        photos={null}
      />,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it('shows a photo full screen with its credit, and one without a credit bare', () => {
    const setImageIndex = jest.fn();
    render(
      <PlacePhotoCarousel
        imageIndex={0}
        setImageIndex={setImageIndex}
        safeAreaInsets={{top: 44}}
        photos={photos}
      />,
    );
    // The loop lays out a copy of the last photo first.
    fireEvent.press(screen.getAllByLabelText('Photo 1')[0]);
    expect(screen.getByText('Photo by Ana')).toBeTruthy();
    expect(PHOTO_LIGHTBOX_CLOSE_BUTTON).toHaveBeenLastCalledWith({top: 44}, expect.any(Function));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByText(/Photo by/)).toBeNull();

    fireEvent.press(screen.getAllByLabelText('Photo 2')[0]);
    expect(screen.queryByText(/Photo by/)).toBeNull();

    // Offset 0 is the leading copy of the last photo, so the index reported is 2, the last of
    // three, and not 0.
    fireEvent(screen.getByTestId('place-photos'), 'momentumScrollEnd', {
      nativeEvent: {contentOffset: {x: 0, y: 0}},
    });
    expect(setImageIndex).toHaveBeenLastCalledWith(2);
  });
});
