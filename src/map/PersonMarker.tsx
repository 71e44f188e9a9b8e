/*
 * Turns a person record into a map marker, or into nothing when there is no usable position. The
 * same currentLocation supplies both the coordinate and the time in the callout.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {CachedImage, MapMarker} from '../platform';
import type {MapPerson} from './multiMapTypes';
import {locationPoint} from './regions';
import {fromNow} from './relativeTime';

export interface PersonMarkerProps {
  person: MapPerson | null | undefined;
}

/** A person on the map at their last known position: a round photo; the callout says when. */
export function PersonMarker({person}: PersonMarkerProps) {
  const coordinate = locationPoint(person?.currentLocation);
  // A missing person already gives a null coordinate; testing it here as well narrows the type for
  // the lines below.
  if (!person || !coordinate) {
    return null;
  }
  return (
    <MapMarker
      coordinate={coordinate}
      title={person.name ?? undefined}
      description={fromNow(person.currentLocation?.time)}
    >
      <View style={styles.frame}>
        <CachedImage
          testID="person-marker-photo"
          source={{uri: person.profilePhoto}}
          style={styles.photo}
        />
      </View>
    </MapMarker>
  );
}

const PHOTO = 20;

/**
 * The frame is just over 24 wide: the photo's 20, padding of 2 on each side and the hairlines. A
 * radius of 20 is more than half of that, so it is round.
 */
const styles = StyleSheet.create({
  frame: {
    padding: 2,
    borderRadius: PHOTO,
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: '#888',
  },
  photo: {width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2},
});
