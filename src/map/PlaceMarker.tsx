import React, {type Ref} from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {CachedImage, MapMarker, type MapMarkerHandle} from '../platform';
import type {MapPlace} from './multiMapTypes';
import {geoPoint} from './regions';

export interface PlaceMarkerProps<P extends MapPlace> {
  place: P;
  /** 0 to 10; the icon grows with it. None counts as 0. */
  voteValue?: number | null;
  selected?: boolean;
  onPress?: (place: P) => void;
  /** Receives the marker, so that its owner can show and hide the callout. */
  innerRef?: Ref<MapMarkerHandle>;
}

/** A place on the map: its map icon in a round frame, sized by how much it is liked. */
export function PlaceMarker<P extends MapPlace>({
  place,
  voteValue,
  selected = false,
  onPress,
  innerRef,
}: PlaceMarkerProps<P>) {
  const coordinate = geoPoint(place.geo);
  if (!coordinate) {
    return null;
  }
  const side = 10 + (voteValue ?? 0);
  return (
    <MapMarker
      ref={innerRef}
      coordinate={coordinate}
      title={place.name ?? undefined}
      onPress={onPress ? () => onPress(place) : undefined}
    >
      <View style={[styles.frame, selected ? styles.selected : styles.plain]}>
        <CachedImage
          testID="place-marker-icon"
          source={{uri: place.mapIconUrl}}
          style={{width: side, height: side}}
        />
      </View>
    </MapMarker>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderRadius: 20,
    padding: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
  selected: {backgroundColor: '#ff8888'},
  plain: {backgroundColor: '#ffffffc0'},
});
