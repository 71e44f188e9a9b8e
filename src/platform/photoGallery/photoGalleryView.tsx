/*
 * Lays photos out as a horizontal row of pages and turns scroll events into busy, idle and
 * page-selected reports. Nothing is drawn until layout gives a width, which then converts scroll
 * offsets to page indexes. Dragging marks the gallery busy; the end of momentum or a pause in
 * scrolling, as `restFrom` says, leads to `rest`, which reports idle first and a changed page
 * second. The page, the busy flag and the newest callbacks live in refs, so a delayed timer reads
 * current values and paging causes no render here.
 */
import React, {useEffect, useRef, useState} from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {useMouseDragPaging} from '../pointer/mouseDragPaging';
import type {PhotoGalleryProps} from './photoGalleryTypes';

interface PhotoGalleryViewProps extends PhotoGalleryProps {
  /** Phones report the end of a swipe's momentum; a browser only scrolls, so a pause counts. */
  restFrom: 'momentum' | 'scrollPause';
}

const SCROLL_PAUSE_MS = 120;

/**
 * Full-screen photos, one per page, fitted to the screen on black; a swipe pages, a pinch
 * zooms where the phone's scroll view does (iOS).
 */
export function PhotoGalleryView({
  images,
  initialPage = 0,
  onSingleTapConfirmed,
  onGalleryStateChanged,
  onPageSelected,
  style,
  restFrom,
}: PhotoGalleryViewProps) {
  const scroll = useRef<ScrollView>(null);
  const [size, setSize] = useState({width: 0, height: 0});
  const pause = useRef<ReturnType<typeof setTimeout> | null>(null);
  const busy = useRef(false);
  const page = useRef(initialPage);
  const latest = useRef({onGalleryStateChanged, onPageSelected, width: size.width});
  // Refreshed on every render: a pause timer started by an earlier render still holds that
  // render's `rest`, which through this ref finds the newest callbacks and width.
  latest.current = {onGalleryStateChanged, onPageSelected, width: size.width};
  useMouseDragPaging(scroll, size.width);

  // Runs once the first layout gives a width, to show the initial page, and again when the width
  // changes. Page 2 sits at 800 when pages are 400 wide but at 1600 when they are 800 wide, so the
  // old offset would show another photo.
  useEffect(() => {
    if (size.width > 0) {
      scroll.current?.scrollTo({x: page.current * size.width, y: 0, animated: false});
    }
  }, [size.width]);

  // A timer left running would call the callbacks after the gallery is gone.
  useEffect(
    () => () => {
      if (pause.current) {
        clearTimeout(pause.current);
      }
    },
    [],
  );

  // Reports changes only, so a stream of scroll events gives one call. The callback takes idle,
  // the opposite of busy, hence the negation.
  const setBusy = (next: boolean) => {
    if (busy.current !== next) {
      busy.current = next;
      latest.current.onGalleryStateChanged?.(!next);
    }
  };

  const rest = (x: number) => {
    const {width} = latest.current;
    if (width <= 0) {
      return;
    }
    // With three photos 400 wide, an offset of 790 gives 1.975 and so page 2; an overscroll to
    // 1300 rounds to 3 and is held at 2.
    const index = Math.min(Math.max(0, Math.round(x / width)), images.length - 1);
    setBusy(false);
    if (index !== page.current) {
      page.current = index;
      latest.current.onPageSelected?.(index);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (restFrom !== 'scrollPause') {
      return;
    }
    const x = event.nativeEvent.contentOffset.x;
    // The scroll made by the width effect lands on the current page's own offset, and this
    // tolerance of one keeps it from counting as a swipe.
    if (Math.abs(x - page.current * latest.current.width) > 1) {
      setBusy(true);
    }
    if (pause.current) {
      clearTimeout(pause.current);
    }
    // Each scroll event restarts the wait, so only the last offset of a swipe reaches `rest`.
    pause.current = setTimeout(() => {
      pause.current = null;
      rest(x);
    }, SCROLL_PAUSE_MS);
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const {width, height} = event.nativeEvent.layout;
    if (width !== size.width || height !== size.height) {
      setSize({width, height});
    }
  };

  return (
    <View style={[styles.fill, style]} onLayout={onLayout}>
      {size.width > 0 ? (
        <ScrollView
          ref={scroll}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScrollBeginDrag={() => setBusy(true)}
          onMomentumScrollEnd={
            restFrom === 'momentum' ? event => rest(event.nativeEvent.contentOffset.x) : undefined
          }
          onScroll={onScroll}
        >
          {images.map((uri, index) => (
            <ScrollView
              key={`${index}:${uri}`}
              style={{width: size.width, height: size.height}}
              contentContainerStyle={styles.fill}
              maximumZoomScale={3}
              minimumZoomScale={1}
              centerContent
              showsHorizontalScrollIndicator={false}
              showsVerticalScrollIndicator={false}
              onScrollBeginDrag={() => setBusy(true)}
              onScrollEndDrag={() => setBusy(false)}
            >
              <Pressable
                style={styles.fill}
                role="img"
                accessibilityLabel={`Photo ${index + 1} of ${images.length}`}
                onPress={() => onSingleTapConfirmed?.()}
              >
                <Image
                  source={{uri}}
                  resizeMode="contain"
                  style={{width: size.width, height: size.height}}
                />
              </Pressable>
            </ScrollView>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({fill: {flex: 1}});
