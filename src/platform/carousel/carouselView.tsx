import React, {useEffect, useImperativeHandle, useRef, type Ref} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {ScrollView as GestureScrollView} from 'react-native-gesture-handler';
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

  // The item on show (or on its way), for a scroll view that mounts afresh.
  const onShow = useRef(firstItem);
  const toPage = (page: number, animated: boolean) =>
    scroll.current?.scrollTo({x: page * latest.current.width, y: 0, animated});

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
    const {index, jumpTo} = settle(Math.round(x / w), n, looping);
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
      onScroll={restFrom === 'scrollPause' ? onScroll : undefined}
    >
      {pages.map((item, page) => (
        <View key={page} style={[styles.page, {width}]}>
          {renderItem(data[item], item)}
        </View>
      ))}
    </Scroller>
  );
}

const styles = StyleSheet.create({page: {overflow: 'hidden'}});
