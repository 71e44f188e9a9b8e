import React, {useEffect, useImperativeHandle, useRef, useState, type Ref} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ScrollView as GestureScrollView} from 'react-native-gesture-handler';
import {useMouseDragPaging} from '../pointer/mouseDragPaging';
import {carouselPages, pageOfItem, settle} from './carouselPages';
import type {CarouselHandle, CarouselProps} from './carouselTypes';

interface CarouselViewProps<T> extends CarouselProps<T> {
  ref?: Ref<CarouselHandle>;
  /**
   * How a swipe's rest is seen: phones report the end of the momentum; a browser only scrolls,
   * so a pause in scrolling counts as rest.
   */
  restFrom: 'momentum' | 'scrollPause';
}

const SCROLL_PAUSE_MS = 120;

/** A horizontal pager, one item per page, optionally looping. */
export function CarouselView<T>({
  data,
  renderItem,
  width,
  loop = false,
  firstItem = 0,
  drawnAround,
  onSnapToItem,
  style,
  testID,
  ref,
  restFrom,
  waitFor,
}: CarouselViewProps<T>) {
  const scroll = useRef<ScrollView>(null);
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const count = data.length;
  const pages = carouselPages(count, loop);
  const latest = useRef({count, loop, width, onSnapToItem});
  latest.current = {count, loop, width, onSnapToItem};
  useMouseDragPaging(scroll, width);

  // The page on show (or nearest while a swipe moves), around which pages draw their item.
  const [near, setNear] = useState(() => pageOfItem(firstItem, count, loop));
  // The item on show (or on its way), for a scroll view that mounts afresh.
  const onShow = useRef(firstItem);

  const toPage = (page: number, animated: boolean) => {
    setNear(page);
    scroll.current?.scrollTo({x: page * latest.current.width, y: 0, animated});
  };

  useImperativeHandle(ref, () => ({
    snapToItem(index, animated = true) {
      onShow.current = index;
      toPage(pageOfItem(index, latest.current.count, latest.current.loop), animated);
    },
  }));

  // Start on the first item; again whenever the width or the items change.
  useEffect(() => {
    onShow.current = firstItem;
    toPage(pageOfItem(firstItem, count, loop), false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width, count, loop]);

  // The first gesture to wait for (or the last one gone) swaps the scroll view for another, which
  // starts at its left end: put it back on the item on show.
  const waits = !!waitFor?.length;
  const mountedWaiting = useRef(waits);
  useEffect(() => {
    if (mountedWaiting.current !== waits) {
      mountedWaiting.current = waits;
      toPage(pageOfItem(onShow.current, count, loop), false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [waits]);

  useEffect(
    () => () => {
      if (pause.current) {
        clearTimeout(pause.current);
      }
    },
    [],
  );

  const rest = (x: number) => {
    const {count: n, loop: looping, width: w} = latest.current;
    if (n === 0 || w <= 0) {
      return;
    }
    const page = Math.round(x / w);
    setNear(page);
    const {index, jumpTo} = settle(page, n, looping);
    onShow.current = index;
    if (jumpTo !== undefined) {
      toPage(jumpTo, false);
    }
    latest.current.onSnapToItem?.(index);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    rest(event.nativeEvent.contentOffset.x);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    if (drawnAround !== undefined && latest.current.width > 0) {
      setNear(Math.round(x / latest.current.width));
    }
    if (restFrom !== 'scrollPause') {
      return;
    }
    if (pause.current) {
      clearTimeout(pause.current);
    }
    pause.current = setTimeout(() => {
      pause.current = null;
      rest(x);
    }, SCROLL_PAUSE_MS);
  };

  // The gesture handler's scroll view can wait for other gestures; the plain one is enough otherwise.
  const Scroller = (waits ? GestureScrollView : ScrollView) as typeof ScrollView;
  const waiting = waits ? ({waitFor: [...(waitFor ?? [])]} as object) : null;
  return (
    <Scroller
      ref={scroll}
      {...waiting}
      testID={testID}
      style={style}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onMomentumScrollEnd={restFrom === 'momentum' ? onMomentumScrollEnd : undefined}
      onScroll={restFrom === 'scrollPause' || drawnAround !== undefined ? onScroll : undefined}
    >
      {pages.map((item, page) => (
        <View key={page} style={[styles.page, {width}]}>
          {drawnAround === undefined || Math.abs(page - near) <= drawnAround
            ? renderItem(data[item], item)
            : null}
        </View>
      ))}
    </Scroller>
  );
}

const styles = StyleSheet.create({page: {overflow: 'hidden'}});
