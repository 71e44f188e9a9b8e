import React, {useRef} from 'react';
import {StyleSheet, View, type ViewStyle} from 'react-native';
import {OFFERS_PULL_GRIP} from './pullAssist';

export interface PullGripProps {
  /** The grip is dragged this far down from where it was taken. */
  onPull: (distance: number) => void;
  onRelease: () => void;
}

// Browser-only styles: the grab cursor, and no page scrolling while a finger drags the grip.
const grab = {cursor: 'grab', touchAction: 'none'} as unknown as ViewStyle;

/** The sheet's top edge as a handle, where lists cannot be pulled beyond their top. */
export function PullGrip({onPull, onRelease}: PullGripProps) {
  const startY = useRef(0);
  if (!OFFERS_PULL_GRIP) {
    return null;
  }
  return (
    <View
      testID="pull-grip"
      accessibilityLabel="Pull down to show the map"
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
