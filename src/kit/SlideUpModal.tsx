import React, {
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Animated,
  Dimensions,
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {OS} from '../platform';
import {GestureRoot, PanArea, type PanEnd, type PanMove} from './panArea';
import {dialogProps} from './dialogProps';
import {SheetClosingContext} from './usePendingPress';

/** How the owner of a dialog opens and closes it. */
export interface SlideUpModalHandle {
  setModalVisible(visible: boolean): void;
  show(): void;
  hide(): void;
}

export interface SlideUpModalProps {
  children?: ReactNode;
  /** Applied to the card after its own style. */
  style?: StyleProp<ViewStyle>;
  /** A tap on the backdrop closes the dialog; a missing or null value counts as true. */
  closeOnTouch?: boolean | null;
  /** Called when the closing slide has finished. */
  closeModal?: () => void;
  /** The dialog's name, which a screen reader says as it opens. */
  label?: string;
  ref?: Ref<SlideUpModalHandle>;
}

/** A drag of the top strip at least this far down closes the dialog. */
export const CLOSE_DISTANCE = 200;

// The height the card slides over, read once.
let windowHeight: number | undefined;
function slideHeight(): number {
  windowHeight ??= Dimensions.get('window').height;
  return windowHeight;
}

/** The card that every sheet-like dialog opens in: it slides up over a dimmed backdrop. */
export function SlideUpModal({
  children,
  style,
  closeOnTouch,
  closeModal,
  label,
  ref,
}: SlideUpModalProps) {
  const height = slideHeight();
  const window = useWindowDimensions();
  const [visible, setVisible] = useState(false);
  const backdrop = useRef(new Animated.Value(0)).current;
  const offset = useRef(new Animated.Value(height)).current;
  const onClosed = useRef(closeModal);
  onClosed.current = closeModal;

  // 'closing' from a close until its slide ends; a reopen meanwhile cancels the close.
  const phase = useRef<'open' | 'closing' | 'closed'>('closed');
  const isClosing = useCallback(() => phase.current !== 'open', []);

  const open = useCallback(() => {
    phase.current = 'open';
    setVisible(true);
    Animated.timing(backdrop, {toValue: 1, duration: 200, useNativeDriver: false}).start();
    Animated.spring(offset, {toValue: 0, useNativeDriver: false}).start();
  }, [backdrop, offset]);

  const close = useCallback(() => {
    phase.current = 'closing';
    // Hiding the platform modal stops the slide early; it still counts as the end of the close.
    Animated.spring(offset, {toValue: height, useNativeDriver: false}).start(() => {
      if (phase.current === 'closing') {
        phase.current = 'closed';
        onClosed.current?.();
      }
    });
    Animated.timing(backdrop, {toValue: 0, duration: 200, useNativeDriver: false}).start(() => {
      if (phase.current !== 'open') {
        setVisible(false);
      }
    });
  }, [backdrop, offset, height]);

  useImperativeHandle(
    ref,
    () => ({
      setModalVisible: (show: boolean) => (show ? open() : close()),
      show: open,
      hide: close,
    }),
    [open, close],
  );

  const drag = useMemo(
    () => ({
      onUpdate: (e: PanMove) => {
        offset.setValue(e.translationY);
        Animated.timing(backdrop, {
          toValue: 1 - e.translationY / height,
          duration: 10,
          useNativeDriver: false,
        }).start();
      },
      onEnd: (e: PanEnd) => (e.translationY < CLOSE_DISTANCE ? open() : close()),
    }),
    [backdrop, offset, height, open, close],
  );

  const card = (
    <Animated.View
      testID="slide-up-modal-card"
      style={[
        styles.card,
        {
          width: Math.min(400, window.width - 4),
          maxHeight: window.height - 100,
          transform: [{translateY: offset}],
        },
        style,
      ]}
    >
      <PanArea testID="slide-up-modal-drag" {...drag}>
        <View testID="slide-up-modal-handle" style={styles.handle}>
          <View style={styles.grip} />
        </View>
      </PanArea>
      <SheetClosingContext.Provider value={isClosing}>{children}</SheetClosingContext.Provider>
    </Animated.View>
  );

  return (
    <Modal
      testID="slide-up-modal"
      {...dialogProps(label)}
      transparent
      animationType="none"
      visible={visible}
      statusBarTranslucent
      onRequestClose={close}
    >
      <StatusBar hidden animated={false} />
      <GestureRoot style={styles.fill}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={OS === 'ios' ? 'padding' : undefined}
          enabled={OS === 'ios'}
        >
          <View style={styles.backdrop}>
            <Animated.View
              pointerEvents="none"
              style={[
                styles.dim,
                {opacity: backdrop.interpolate({inputRange: [0, 1], outputRange: [0, 0.6]})},
              ]}
            />
            <Pressable
              testID="slide-up-modal-backdrop"
              role="button"
              aria-label="Close the dialog"
              disabled={!(closeOnTouch ?? true)}
              style={StyleSheet.absoluteFill}
              onPress={closeOnTouch ?? true ? close : undefined}
            />
            {card}
          </View>
        </KeyboardAvoidingView>
      </GestureRoot>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
  backdrop: {flex: 1, padding: 10, alignItems: 'center', justifyContent: 'center'},
  dim: {...StyleSheet.absoluteFill, backgroundColor: 'black'},
  card: {backgroundColor: 'white', borderRadius: 2, overflow: 'hidden'},
  // The strip above the content that drags the card; drags in the content do not.
  handle: {height: 20, alignItems: 'center', justifyContent: 'center'},
  grip: {width: 36, height: 4, borderRadius: 2, backgroundColor: '#ddd'},
});
