import React, {useState, type ReactNode} from 'react';
import {Modal, Pressable, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {pressUnlessDragged} from '../pointer/pressGuard';
import {IMAGE_BUTTON} from '../os/roles';

export interface LightboxProps {
  /** Shown in place; a tap opens the full-screen view. None: the button lies over what is under it. */
  children?: ReactNode;
  /** The full-screen view; the children again when not given. */
  renderContent?: () => ReactNode;
  /** Drawn over the full-screen view, given the callback that closes it. */
  renderHeader?: (close: () => void) => ReactNode;
  onOpen?: () => void;
  onClose?: () => void;
  /** Behind the full-screen view; black when not given. */
  backgroundColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * Shows its content in place and, when tapped, full screen until closed (the header's button or
 * the back key). There is no swipe to dismiss, and the status bar stays as it is.
 */
export function Lightbox({
  children,
  renderContent,
  renderHeader,
  onOpen,
  onClose,
  backgroundColor = 'black',
  style,
  testID,
  accessibilityLabel,
}: LightboxProps) {
  const [open, setOpen] = useState(false);
  const show = () => {
    setOpen(true);
    onOpen?.();
  };
  const close = () => {
    setOpen(false);
    onClose?.();
  };
  return (
    <>
      <Pressable
        testID={testID}
        accessibilityRole={IMAGE_BUTTON}
        accessibilityLabel={accessibilityLabel}
        style={style}
        onPress={pressUnlessDragged(show)}
      >
        {children}
      </Pressable>
      <Modal
        aria-label={accessibilityLabel}
        visible={open}
        animationType="fade"
        onRequestClose={close}
        supportedOrientations={['portrait', 'landscape']}
      >
        <View style={[styles.full, {backgroundColor}]}>
          {renderContent ? renderContent() : children}
          {renderHeader ? renderHeader(close) : null}
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({full: {flex: 1}});
