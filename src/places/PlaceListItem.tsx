/*
 * Draws one place as a pressable row and states, as a GraphQL fragment, which fields the row
 * needs. A parent query includes the fragment and passes the place on as a reference; the row
 * reads the fields from Apollo's cache and draws again when they change there. A press goes either
 * to the parent's callback or to the place's screen.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {StyleSheet, Text, View, type StyleProp, type ViewStyle} from 'react-native';
import {graphql} from '../graph/generated';
import type {PlaceListItem_PlaceFragment} from '../graph/generated/graphql';
import {Colors} from '../kit/Colors';
import {Percent} from '../kit/Percent';
import {Ripple} from '../kit/Ripple';
import {FadeInImage} from './FadeInImage';
import {PlaceStars} from './PlaceStars';
import {priceSigns, typeText} from './placeText';
import type {PlanNavigator} from '../navigation/planNavigator';

/**
 * A field used in the row has to be listed here, or the fragment's data will not contain it.
 */
export const PlaceListItem_place = graphql(`
  fragment PlaceListItem_place on GooglePlace {
    id
    name
    rating
    priceLevel
    vicinity
    photos {
      uri
    }
    types
    permanentlyClosed
  }
`);

export type PlaceListItemPlace = PlaceListItem_PlaceFragment;

export interface PlaceListItemProps {
  /**
   * A reference to the place, not its readable fields: these come from useFragment below.
   */
  place: FragmentType<typeof PlaceListItem_place>;
  /** The viewer's liking, 0 to 10, drawn as a bar behind the row; none: no bar. */
  value?: number | null;
  style?: StyleProp<ViewStyle>;
  navigation?: PlanNavigator;
  /** Called with the place on a press instead of opening its screen. */
  openPlace?: (place: PlaceListItemPlace) => void;
}

/** One place: photo, name, price, stars, vicinity and kind, over the viewer's liking. */
export function PlaceListItem({place, value, style, navigation, openPlace}: PlaceListItemProps) {
  // The cache may hold only part of the fragment, so data can lack fields; that is why the reads
  // below allow for missing values.
  const {data} = useFragment({
    fragment: PlaceListItem_place,
    fragmentName: 'PlaceListItem_place',
    from: place,
  });
  // Takes the first photo that has a uri: [null, {uri: 'a'}] gives 'a'. With no list, an empty one
  // or no usable uri, the grey box is drawn instead.
  const photo = data.photos?.find(p => p?.uri)?.uri;
  const price = priceSigns(data.priceLevel);
  const kind = typeText(data.types);
  const press = () => {
    // The callback wins over navigation, so a parent that passes both gets no screen change from
    // here. With neither, a press does nothing.
    if (openPlace) {
      // The cast treats possibly partial data as complete, so a callback should not count on
      // fields beyond what it checks.
      openPlace(data as PlaceListItemPlace);
    } else if (data.id) {
      navigation?.navigate('PlaceScene', {placeId: data.id});
    }
  };
  return (
    <Ripple
      color={Colors.WHERE_50}
      onPress={press}
      accessibilityRole="button"
      style={[styles.row, style]}
    >
      <Percent percentage={value} color={Colors.WHERE} />
      {photo ? (
        <FadeInImage uri={photo} style={styles.photo} resizeMode="cover" />
      ) : (
        <View testID="place-no-photo" style={styles.noPhoto} />
      )}
      <View style={styles.text}>
        <View style={styles.firstLine}>
          <Text testID="place-name" style={styles.name} numberOfLines={2}>
            {data.name ?? ''}
            {data.permanentlyClosed ? (
              <Text style={styles.closed}>{' PERMANENTLY CLOSED'}</Text>
            ) : null}
          </Text>
          {price ? <Text style={styles.small}>{price}</Text> : null}
        </View>
        <PlaceStars rating={data.rating} />
        {data.vicinity ? (
          <Text style={styles.vicinity} numberOfLines={1}>
            {data.vicinity}
          </Text>
        ) : null}
        {kind ? <Text style={styles.kind}>{kind}</Text> : null}
      </View>
    </Ripple>
  );
}

/**
 * The minimum height of 80 is the photo's 60 plus the padding of 10 above and below, so a row with
 * little text is as high as its photo needs.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', padding: 10, minHeight: 80},
  photo: {width: 80, height: 60, borderRadius: 2},
  // As large as a photo, so rows with and without one line up.
  noPhoto: {width: 80, height: 60, borderRadius: 2, backgroundColor: '#00000008'},
  text: {flex: 1, marginLeft: 10},
  firstLine: {flexDirection: 'row', alignItems: 'flex-start'},
  name: {flex: 1, fontWeight: '500', fontSize: 15, color: '#222'},
  closed: {color: Colors.ORVENLY_RED, fontSize: 12},
  small: {fontSize: 12, color: '#444', marginLeft: 6},
  vicinity: {fontSize: 13, color: '#444'},
  kind: {fontSize: 11, color: '#aaa', marginTop: 2},
});
