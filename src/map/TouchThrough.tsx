import React from 'react';
import {View, type ViewProps} from 'react-native';

/**
 * A see-through area of an overlay: it draws nothing and takes no touches, so they reach the map
 * behind. Its ancestors up to the map must let touches through where they draw nothing
 * (pointerEvents "box-none"), as the overlays' containers do.
 */
export function TouchThroughView(props: Omit<ViewProps, 'pointerEvents'>) {
  return <View {...props} pointerEvents="none" />;
}
