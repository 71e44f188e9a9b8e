/*
 * Checks the page arithmetic behind a looping carousel, then the Carousel and Lightbox components
 * as a person would use them. A loop of several items carries a copy of the last item in front and
 * of the first behind, so a swipe past either end rests on a copy and is mapped back to the real
 * item.
 */
import React from 'react';
import {Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {Lightbox} from '../lightbox/lightbox';
import {Carousel} from './carousel';
import {carouselPages, pageOfItem, settle} from './carouselPages';

describe('carousel pages', () => {
  it.each([
    [3, true, [2, 0, 1, 2, 0]],
    [3, false, [0, 1, 2]],
    [1, true, [0]],
    [0, true, []],
  ])('%p items, loop %p: pages %j', (count, loop, pages) => {
    // Three looping items give five pages; a single item gets no copies, having nothing to loop
    // to.
    expect(carouselPages(count, loop)).toEqual(pages);
  });

  it.each([
    [0, 3, true, {index: 2, jumpTo: 3}],
    [4, 3, true, {index: 0, jumpTo: 1}],
    [2, 3, true, {index: 1}],
    [9, 3, false, {index: 2}],
  ])('rest on page %p of %p (loop %p): %j', (page, count, loop, expected) => {
    // Page 0 of the loop is the copy of item 2, whose real page is 3, hence the jump. Without a
    // loop, page 9 is clamped to the last item.
    expect(settle(page, count, loop)).toEqual(expected);
  });

  it('finds the page of an item', () => {
    // Item 7 of 3 is clamped to item 2, which sits on page 3 because of the leading copy.
    expect([pageOfItem(0, 3, true), pageOfItem(2, 3, false), pageOfItem(7, 3, true)]).toEqual([
      1, 2, 3,
    ]);
  });
});

describe('Carousel', () => {
  it('reports the item on show when a swipe rests, also past the ends of a loop', () => {
    const onSnapToItem = jest.fn();
    render(
      <Carousel
        testID="carousel"
        data={['a', 'b', 'c']}
        renderItem={item => <Text>{item}</Text>}
        width={100}
        loop
        onSnapToItem={onSnapToItem}
      />,
    );
    // Pages are 100 wide, so the offset divided by 100 is the page the swipe rests on.
    const rest = (x: number) =>
      fireEvent(screen.getByTestId('carousel'), 'momentumScrollEnd', {
        nativeEvent: {contentOffset: {x, y: 0}},
      });
    // Page 2 is item 1, page 0 the copy of item 2, and page 4 the copy of item 0.
    rest(200);
    rest(0);
    rest(400);
    expect(onSnapToItem.mock.calls).toEqual([[1], [2], [0]]);
  });
});

describe('Lightbox', () => {
  it('opens the content full screen and closes from its header', () => {
    const onClose = jest.fn();
    render(
      <Lightbox
        accessibilityLabel="photo"
        renderContent={() => <Text>big</Text>}
        renderHeader={close => (
          <Text accessibilityRole="button" onPress={close}>
            Close
          </Text>
        )}
        onClose={onClose}
      >
        <Text>small</Text>
      </Lightbox>,
    );
    // The full-screen content is not rendered at all until the small one is pressed.
    expect(screen.queryByText('big')).toBeNull();
    fireEvent.press(screen.getByLabelText('photo'));
    expect(screen.getByText('big')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Close'}));
    expect(screen.queryByText('big')).toBeNull();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
