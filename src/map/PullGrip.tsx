import React, {useRef} from 'react';
import {StyleSheet, View, type ViewProps, type ViewStyle} from 'react-native';
import {LIST_PULL_THRESHOLD, SCROLL_PULL_THRESHOLD} from './overlayGeometry';
import {OFFERS_PULL_GRIP} from './pullAssist';

export interface PullGripProps {
  /** The grip is dragged this far down from where it was taken. */
  onPull: (distance: number) => void;
  onRelease: () => void;
}

// Browser-only styles: the grab cursor, and no page scrolling while a finger drags the grip.
const grab = {cursor: 'grab', touchAction: 'none'} as unknown as ViewStyle;

// A press of Enter or Space pulls as far as the longest pull that shows the map.
const KEY_PULL = 1 - Math.min(LIST_PULL_THRESHOLD, SCROLL_PULL_THRESHOLD);
const PRESS_KEYS = new Set(['Enter', ' ']);

/** The sheet's top edge as a handle, where lists cannot be pulled beyond their top. */
export function PullGrip({onPull, onRelease}: PullGripProps) {
  const startY = useRef(0);
  if (!OFFERS_PULL_GRIP) {
    return null;
  }
  return (
    <View
      testID="pull-grip"
      accessible
      role="button"
      accessibilityLabel="Pull down to show the map"
      // The browser's keyboard: the grip is a button that shows the map.
      {...({
        focusable: true,
        onKeyDown: (event: {key?: string; preventDefault?: () => void}) => {
          if (event.key && PRESS_KEYS.has(event.key)) {
            event.preventDefault?.();
            onPull(KEY_PULL);
            onRelease();
          }
        },
      } as ViewProps)}
      style={[styles.grip, grab]}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={event => {
        startY.current = event.nativeEvent.pageY;
      }}
      onResponderMove={event => onPull(event.nativeEvent.pageY - startY.current)}
      onResponderRelease={onRelease}
      onResponderTerminate={onRelease}
    >
      <View style={styles.handle} />
    </View>
  );
}

const styles = StyleSheet.create({
  grip: {height: 22, alignItems: 'center', justifyContent: 'center'},
  handle: {width: 36, height: 4, borderRadius: 2, backgroundColor: '#00000030'},
});
