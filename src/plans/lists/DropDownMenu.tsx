/*
 * Draws a popover in a modal and lets its owner open and close it through a ref handle. `show`
 * stores a position, corrects it once the anchor has been measured and fades the backdrop and the
 * box in. `hide` tells the owner, fades the backdrop out and then removes the modal. One state
 * value holds both whether the menu is open and where it stands.
 */
import React, {
  useCallback,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
import {
  Animated,
  Easing,
  Modal,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {dialogProps} from '../../kit/dialogProps';

export interface DropDownMenuHandle {
  /** Opens the menu with its top at `topOffset` in the window, with or without the pointer. */
  show(topOffset?: number, triangle?: boolean): void;
  hide(): void;
}

export interface DropDownMenuProps {
  /**
   * Called as closing starts, not when the fade has ended.
   */
  onClose?: () => void;
  /** What the top offset is measured from; the window's top when not given. */
  anchor?: RefObject<View | null>;
  /**
   * Applied last to the box, so it can override the width and the maximum height.
   */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  /** The popover's name, which a screen reader says as it opens. */
  label?: string;
  ref?: Ref<DropDownMenuHandle>;
}

/**
 * The pointer's width. It is drawn with the borders of a view of no size, white below and
 * transparent at the sides, and is half as high as it is wide: 10.
 */
const TRIANGLE = 20;

/** A white popover of rows over a dimmed backdrop; a tap outside or back closes it. */
export function DropDownMenu({onClose, anchor, style, children, label, ref}: DropDownMenuProps) {
  const window = useWindowDimensions();
  // Null means closed, and then nothing is rendered.
  const [open, setOpen] = useState<{top: number; triangle: boolean} | null>(null);
  const backdrop = useRef(new Animated.Value(0)).current;
  const content = useRef(new Animated.Value(0)).current;
  // Holds the newest callback, so `hide` and the handle keep their identity even when the owner
  // passes a new function on each render.
  const closed = useRef(onClose);
  closed.current = onClose;

  const show = useCallback(
    (topOffset = 0, triangle = true) => {
      // Opens at the bare offset first, since measuring answers later. With the anchor at y = 200
      // and an offset of 30, the top then moves from 30 to 230. A menu that has closed meanwhile
      // stays closed, because the updater leaves null as it is.
      setOpen({top: topOffset, triangle});
      // Below wherever the anchor is now (a row scrolled sideways moves it).
      anchor?.current?.measureInWindow?.((_x, y) =>
        setOpen(shown => shown && {...shown, top: (y || 0) + topOffset}),
      );
      // Both start again from zero, otherwise a second opening would appear without a fade.
      backdrop.setValue(0);
      content.setValue(0);
      Animated.timing(backdrop, {toValue: 1, duration: 100, useNativeDriver: false}).start();
      Animated.timing(content, {
        toValue: 1,
        duration: 200,
        easing: Easing.in(Easing.ease),
        useNativeDriver: false,
      }).start();
    },
    [anchor, backdrop, content],
  );

  const hide = useCallback(() => {
    closed.current?.();
    // The modal stays mounted for the 100 ms of the fade; clearing the state at once would cut it
    // off.
    Animated.timing(backdrop, {toValue: 0, duration: 100, useNativeDriver: false}).start(() =>
      setOpen(null),
    );
  }, [backdrop]);

  useImperativeHandle(ref, () => ({show, hide}), [show, hide]);

  // Must stay below the hooks, which React needs to run in the same order on open and closed
  // renders.
  if (!open) {
    return null;
  }
  // At most 300, with at least 10 left at each side: a window 310 wide gives a box of 290.
  const width = Math.min(300, window.width - 20);
  // With the pointer, a top of 100 puts the box at 138 and the pointer's tip at 128.
  const boxTop = open.triangle ? open.top + 38 : open.top;
  // The backdrop's colour is animated, which the native driver does not support; hence
  // `useNativeDriver: false` above.
  const tint = backdrop.interpolate({
    inputRange: [0, 1],
    outputRange: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.2)'],
  });
  // The backdrop comes before the frame, so the box lies over it and takes its own taps.
  // `box-none` lets a tap on the frame itself fall through to the backdrop. `onRequestClose`
  // handles Android's back button.
  return (
    <Modal {...dialogProps(label)} transparent visible onRequestClose={hide} animationType="none">
      <Animated.View style={[StyleSheet.absoluteFill, {backgroundColor: tint}]}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={hide}
          role="button"
          accessibilityLabel="Close menu"
          testID="drop-down-backdrop"
        />
        <Animated.View
          style={[styles.frame, {top: boxTop, left: (window.width - width) / 2, opacity: content}]}
          pointerEvents="box-none"
        >
          {open.triangle ? (
            <View style={[styles.triangle, {left: width / 2 - TRIANGLE / 2}]} />
          ) : null}
          <View role="menu" style={[styles.box, {width, maxHeight: window.height - 100}, style]}>
            {children}
          </View>
        </Animated.View>
      </Animated.View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: {position: 'absolute'},
  box: {backgroundColor: 'white', borderRadius: 2, overflow: 'hidden'},
  triangle: {
    position: 'absolute',
    top: -TRIANGLE / 2,
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE / 2,
    borderRightWidth: TRIANGLE / 2,
    borderBottomWidth: TRIANGLE / 2,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'white',
  },
});
