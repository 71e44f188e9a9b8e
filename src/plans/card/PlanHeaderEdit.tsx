/*
 * Draws the head of a plan's detail card from one fragment read out of the Apollo cache. That read
 * leads to one of three results: nothing while fields are missing, a short blue box when no place
 * is decided, or the place's photos with the title laid over their bottom edge. The same `data`
 * goes on to `PlanTitle`, which reads its own fragment from it.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import type {SafeAreaInsets} from '../../kit/constants';
import {Ripple} from '../../kit/Ripple';
import {PlacePhotoCarousel} from '../../places/PlacePhotoCarousel';
import {PlanTitle} from './PlanTitle';
import type {PlanNavigator} from '../planTypes';

export const PlanHeaderEdit_plan = graphql(`
  fragment PlanHeaderEdit_plan on Plan {
    id
    ...PlanTitle_plan
    where {
      googlePlace {
        id
        name
        photos {
          ...PlacePhotoCarousel_photos @unmask
        }
      }
    }
  }
`);

export interface PlanHeaderEditProps {
  plan: FragmentType<typeof PlanHeaderEdit_plan>;
  safeAreaInsets: Pick<SafeAreaInsets, 'top'>;
  navigation: PlanNavigator;
}

/** The detail card's head: the decided place's photos under the title, or a blue title box. */
export function PlanHeaderEdit({plan, safeAreaInsets, navigation}: PlanHeaderEditProps) {
  const [imageIndex, setImageIndex] = useState(0);
  const {data, complete} = useFragment({
    fragment: PlanHeaderEdit_plan,
    fragmentName: 'PlanHeaderEdit_plan',
    from: plan,
  });
  // This return stands after both hooks, so that every render calls the same hooks in the same
  // order.
  if (!complete) {
    return null;
  }
  const place = data.where?.googlePlace;
  if (!place) {
    return (
      <View style={styles.blueBox}>
        <PlanTitle plan={data} />
      </View>
    );
  }
  // Pressing the title bar opens the place by its id; without an id the `&&` stops before
  // `navigate`.
  return (
    <View style={styles.photoBox}>
      <PlacePhotoCarousel
        imageIndex={imageIndex}
        setImageIndex={setImageIndex}
        safeAreaInsets={safeAreaInsets}
        photos={place.photos}
      />
      <Ripple
        style={styles.bar}
        onPress={() => place.id && navigation.navigate('PlaceScene', {placeId: place.id})}
      >
        <PlanTitle plan={data} />
      </Ripple>
    </View>
  );
}

const styles = StyleSheet.create({
  photoBox: {height: 300, overflow: 'hidden', backgroundColor: Colors.PRIMARY_LIGHT},
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000080',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  blueBox: {
    height: 80,
    justifyContent: 'center',
    paddingHorizontal: 12,
    backgroundColor: Colors.ORVENLY_BLUE,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
  },
});
