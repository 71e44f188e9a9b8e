import React, {createRef} from 'react';
import {ScrollView, Text} from 'react-native';
import {act, render, screen} from '@testing-library/react-native';
import {Carousel} from './carousel';
import type {CarouselHandle} from './carouselTypes';

const PAGES = ['who', 'what', 'when', 'where'];

describe('a carousel that starts waiting for a gesture', () => {
  it.each([
    ['opened on', (_handle: CarouselHandle) => {}],
    ['snapped to', (handle: CarouselHandle) => handle.snapToItem(2)],
  ])('stays on the item it was %s', async (_name, move) => {
    const handle = createRef<CarouselHandle>();
    const ui = (waitFor: ReadonlyArray<React.RefObject<unknown>>) => (
      <Carousel
        ref={handle}
        testID="carousel"
        data={PAGES}
        renderItem={item => <Text>{item}</Text>}
        width={100}
        firstItem={1}
        waitFor={waitFor}
      />
    );
    const view = render(ui([]));
    act(() => move(handle.current!));
    const shownBefore = lastOffset();
    expect(shownBefore).toBeGreaterThan(0);
    (screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock).mockClear();
    // A vote slider appears on a page: its gesture joins the ones the swipe waits for, and the
    // scroll view that mounts in its place must show the same item.
    await act(async () => view.rerender(ui([createRef()])));
    expect(lastOffset()).toBe(shownBefore);
  });
});

function scrollToCalls() {
  return (screen.UNSAFE_getByType(ScrollView).instance.scrollTo as jest.Mock).mock.calls;
}
function lastOffset() {
  const calls = scrollToCalls();
  return calls[calls.length - 1]?.[0]?.x;
}
