/*
 * Shows a set of pages as cards in a carousel that slides up over a dimming backdrop, with a row
 * of buttons to jump between them. Opening and closing go through the ref handle, while taps
 * outside a card and the hardware back key also close it. Visibility is state, but the animations
 * run on their own values, and a phase ref decides whether the end of a slide may still unmount
 * the pages. The highlighted button follows both swipes and presses through the active slide.
 */
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';
import {GestureHandlerRootView} from 'react-native-gesture-handler';
import {NATIVE_DRIVER} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {dialogProps} from '../../kit/dialogProps';
import type {GestureRef} from '../../kit/LikeSlider';
import {NavBarButton} from '../../kit/NavBarButton';
import {backButton, Carousel, type CarouselHandle, type MaterialIconName} from '../../platform';

export interface SuggestionsModalHandle {
  showPage(page: number): void;
  hide(): void;
}

export interface SuggestionsModalProps {
  /** One render function per page, drawn only while the editor is open. */
  pages: ReadonlyArray<() => ReactNode>;
  /** The vote sliders' gestures: a drag on one of them never turns the page. */
  refs: readonly GestureRef[];
  safeAreaInsets: SafeAreaInsets;
  /** Called when the closing slide has ended and the pages are gone. */
  closeModal?: () => void;
  ref?: Ref<SuggestionsModalHandle>;
}

/** The pager's buttons, one per plan part, lit in the part's colour on its page. */
const PAGER: ReadonlyArray<{icon: MaterialIconName; color: string; label: string}> = [
  {icon: 'person', color: Colors.WHO_DARK, label: 'Who page'},
  {icon: 'free-breakfast', color: Colors.WHAT_DARK, label: 'What page'},
  {icon: 'access-time', color: Colors.WHEN_DARK, label: 'When page'},
  {icon: 'place', color: Colors.WHERE_DARK, label: 'Where page'},
];

/** The carousel holds no more items than this. */
const MAX_PAGES = 11;
/**
 * Leaves 8 below the pager on a screen without a bottom inset, and otherwise uses the inset
 * itself: 0 gives 8, 34 gives 34.
 */
const pagerMargin = (bottom: number) => ({marginBottom: bottom === 0 ? 8 : bottom});
const FADE_MS = 200;
/**
 * An empty handler is enough: having one lets the card claim a press that would otherwise reach
 * the closing Pressable around it.
 */
const ignorePress = () => undefined;

/** The editor's frame: the pages side by side in a carousel over a dimmed backdrop, a pager below. */
export function SuggestionsModal({
  pages,
  refs,
  safeAreaInsets,
  closeModal,
  ref,
}: SuggestionsModalProps) {
  const window = useWindowDimensions();
  // Stays true during the closing slide, because the pages have to remain mounted while they move
  // out.
  const [modalVisible, setModalVisible] = useState(false);
  // Lights the pager button. It changes with every swipe, press and opening.
  const [activeSlide, setActiveSlide] = useState(0);
  // Kept apart from the active slide: it says where the carousel starts when it mounts, and a
  // swipe must not alter that.
  const [firstItem, setFirstItem] = useState(0);
  const backdrop = useRef(new Animated.Value(0)).current;
  // Starts one window height down, so the first opening slides in from below the screen.
  const offset = useRef(new Animated.Value(Dimensions.get('window').height)).current;
  const carousel = useRef<CarouselHandle>(null);
  // Mirrors the state on every render. The back key listener stays subscribed across renders and
  // would otherwise keep seeing the value from when it was created.
  const visible = useRef(false);
  visible.current = modalVisible;
  // Holds the latest callback, so hide can call it without listing it as a dependency and keeps
  // its identity when the parent passes a new function.
  const onClosed = useRef(closeModal);
  onClosed.current = closeModal;
  // A reopening during the closing slide keeps the pages.
  const phase = useRef<'open' | 'closing' | 'closed'>('closed');

  const showPage = useCallback(
    (page: number) => {
      // Set before the spring starts below. That spring stops a closing slide still running, whose
      // end callback then fires and must find the phase no longer 'closing'.
      phase.current = 'open';
      setActiveSlide(page);
      setFirstItem(page);
      setModalVisible(true);
      // Moves a carousel that is already mounted, without animation. On a first opening there is
      // none yet, and firstItem places it instead.
      carousel.current?.snapToItem(page, false);
      Animated.timing(backdrop, {
        toValue: 1,
        duration: FADE_MS,
        useNativeDriver: NATIVE_DRIVER,
      }).start();
      Animated.spring(offset, {toValue: 0, useNativeDriver: NATIVE_DRIVER}).start();
    },
    [backdrop, offset],
  );

  const hide = useCallback(() => {
    phase.current = 'closing';
    Animated.timing(backdrop, {
      toValue: 0,
      duration: FADE_MS,
      useNativeDriver: NATIVE_DRIVER,
    }).start();
    Animated.spring(offset, {
      toValue: Dimensions.get('window').height,
      useNativeDriver: NATIVE_DRIVER,
    }).start(() => {
      // The callback also runs when the slide is interrupted, so the phase decides, not the
      // animation's end. Moving to 'closed' first means that calling hide twice still reports the
      // closing once.
      if (phase.current === 'closing') {
        phase.current = 'closed';
        setModalVisible(false);
        onClosed.current?.();
      }
    });
  }, [backdrop, offset]);

  useImperativeHandle(ref, () => ({showPage, hide}), [showPage, hide]);

  // The hardware back key closes an open editor at once, without the slide.
  useEffect(
    () =>
      backButton.onPress(() => {
        // Returning false passes the key on, so a closed editor doesn't block the screen's own
        // back handling.
        if (!visible.current) {
          return false;
        }
        // Comes before setValue, which stops a running slide and so triggers its end callback. The
        // two values then go back to their hidden positions, ready for the next opening to animate
        // from.
        phase.current = 'closed';
        backdrop.setValue(0);
        offset.setValue(Dimensions.get('window').height);
        setModalVisible(false);
        return true;
      }),
    [backdrop, offset],
  );

  const shown = pages.slice(0, MAX_PAGES);
  // Leaves 20 on each side of a narrow window and stops at 400: a window 360 wide gives a card of
  // 320, one 800 wide gives 400.
  const cardWidth = Math.min(400, window.width - 40);
  // With a window 800 high and insets of 44 and 34, a card may grow to 622. Anything beyond is
  // clipped by the card's style, so a long page has to scroll inside it.
  const cardMaxHeight = window.height - 100 - safeAreaInsets.top - safeAreaInsets.bottom;

  const renderItem = (render: () => ReactNode, index: number) => (
    <Pressable
      testID={`paging-item-${index}`}
      style={styles.item}
      onPress={hide}
      accessible={false}
    >
      {/* The card takes its own presses (a browser's clicks too), so none reaches the backdrop. */}
      <Pressable
        testID={`paging-card-${index}`}
        accessible={false}
        style={[styles.card, {width: cardWidth, maxHeight: cardMaxHeight}]}
        onPress={ignorePress}
      >
        {render()}
      </Pressable>
    </Pressable>
  );

  return (
    <Modal
      testID="paging-modal"
      {...dialogProps('Plan editor')}
      transparent
      animationType="none"
      visible={modalVisible}
      statusBarTranslucent
      onRequestClose={() => setModalVisible(false)}
    >
      {modalVisible ? <StatusBar hidden animated={false} /> : null}
      <GestureHandlerRootView style={styles.fill}>
        <Animated.View pointerEvents="none" style={[styles.backdrop, {opacity: backdrop}]} />
        <Animated.View
          style={[
            styles.fill,
            {paddingBottom: safeAreaInsets.bottom, transform: [{translateY: offset}]},
          ]}
        >
          {/* The carousel is as high as its tallest card and centred; a tap above or below closes. */}
          <Pressable style={styles.room} onPress={hide} accessible={false}>
            {modalVisible ? (
              <Carousel
                ref={carousel}
                testID="paging-carousel"
                data={shown}
                renderItem={renderItem}
                width={window.width}
                firstItem={firstItem}
                onSnapToItem={setActiveSlide}
                waitFor={refs}
                style={styles.carousel}
              />
            ) : null}
          </Pressable>
          <View style={[styles.pager, pagerMargin(safeAreaInsets.bottom)]}>
            {PAGER.map(({icon, color, label}, page) => (
              <NavBarButton
                key={icon}
                circle
                name={icon}
                accessibilityLabel={label}
                testID={`pager-${page}`}
                color={page === activeSlide ? color : Colors.PRIMARY_DARK}
                onPress={() => {
                  // Lights the button at once instead of waiting for the carousel to arrive and
                  // report the new page.
                  setActiveSlide(page);
                  carousel.current?.snapToItem(page);
                }}
              />
            ))}
          </View>
        </Animated.View>
      </GestureHandlerRootView>
    </Modal>
  );
}

/**
 * The carousel must not grow, or it would fill the room around it and leave nothing above or below
 * the cards to centre in or to tap.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.6)'},
  room: {flex: 1, justifyContent: 'center'},
  carousel: {flexGrow: 0},
  item: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  card: {backgroundColor: 'white', borderRadius: 2, paddingTop: 20, overflow: 'hidden'},
  pager: {flexDirection: 'row', justifyContent: 'center'},
});
