/*
 * Draws the head of a plan's summary card in one of two forms, chosen by whether the decided place
 * has a photo. With one, the title lies on a shaded strip over the picture; without one, it sits
 * in a plain blue bar. Both forms read the same cached fragment, hand it on to `PlanTitle`, and
 * open the plan when pressed.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {graphql} from '../../graph/generated';
import {Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {pressGroup} from '../../kit/pressGroup';
import {Ripple} from '../../kit/Ripple';
import {CachedImage, MaterialIcon} from '../../platform';
import {PlanTitle} from './PlanTitle';

export const PlanHeader_plan = graphql(`
  fragment PlanHeader_plan on Plan {
    id
    ...PlanTitle_plan
    where {
      googlePlace {
        id
        name
        photos {
          uri
        }
      }
    }
  }
`);

export interface PlanHeaderProps {
  plan: FragmentType<typeof PlanHeader_plan>;
  /**
   * Called without arguments from the photo and from the bar; the caller binds the plan.
   */
  openPlan: () => void;
}

/** The summary card's head: the decided place's photo under the title, or a blue title bar. */
export function PlanHeader({plan, openPlan}: PlanHeaderProps) {
  const {data, complete} = useFragment({
    fragment: PlanHeader_plan,
    fragmentName: 'PlanHeader_plan',
    from: plan,
  });
  if (!complete) {
    return null;
  }
  // Just the first photo is used. A missing place, a missing or empty photo list and an empty
  // address all end in the blue bar.
  const photo = data.where?.googlePlace?.photos?.[0]?.uri;
  const chevron = <MaterialIcon name="chevron-right" size={24} color="white" />;
  if (!photo) {
    // No place decided, or a place without photos.
    return (
      <Ripple style={[styles.bar, styles.blueBar]} onPress={openPlan}>
        <PlanTitle plan={data} />
        {chevron}
      </Ripple>
    );
  }
  // The order of the children matters: the strip comes after the photo and is therefore painted
  // over it and receives the presses there. The two are siblings, so one press does not fire both
  // handlers.
  return (
    <View style={styles.photoBox}>
      <Pressable
        accessibilityRole="imagebutton"
        {...pressGroup()}
        style={styles.fill}
        onPress={openPlan}
      >
        <CachedImage
          testID="plan-header-photo"
          source={{uri: photo}}
          style={styles.fill}
          resizeMode="cover"
        />
      </Pressable>
      <Ripple style={[styles.bar, styles.shadeBar]} onPress={openPlan}>
        <PlanTitle plan={data} />
        {chevron}
      </Ripple>
    </View>
  );
}

/**
 * `photoBox` needs its fixed height because both of its children are positioned absolutely and add
 * none. The strip's `#00000080` is black at about half opacity (0x80 of 0xff), which keeps the
 * white chevron readable on bright photos.
 */
const styles = StyleSheet.create({
  photoBox: {height: 200, backgroundColor: Colors.PRIMARY_LIGHT},
  fill: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0},
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  shadeBar: {position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: '#00000080'},
  blueBar: {backgroundColor: Colors.ORVENLY_BLUE, borderTopLeftRadius: 2, borderTopRightRadius: 2},
});
