/*
 * Draws the head of a plan card in one of two layouts, chosen by whether the decided place has a
 * usable first photo. Both layouts show the same title and chevron and call `openPlan` when
 * pressed. The fragment selects the photos and includes the title's own fragment, so one plan
 * object feeds both.
 */
import {gql} from '@apollo/client';
import React from 'react';
import {Image, Pressable, StyleSheet, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {Ripple} from '../kit/Ripple';
import {MaterialIcon} from '../platform';
import type {TitledPlan} from './PlanEnums';
import {PlanTitle, PlanTitle_plan} from './PlanTitle';
import type {List, Maybe} from './planTypes';

export const PlanHeader_plan = gql`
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
  ${PlanTitle_plan}
`;

/**
 * Redeclares `where` with the photos added; it must stay compatible with the inherited shape,
 * because the same plan goes on to `PlanTitle`.
 */
export interface PlanHeaderPlan extends TitledPlan {
  id?: Maybe<string>;
  where?: Maybe<{
    googlePlace?: Maybe<{
      id?: Maybe<string>;
      name?: Maybe<string>;
      photos?: List<{uri?: Maybe<string>}>;
    }>;
  }>;
}

export interface PlanHeaderProps {
  plan: PlanHeaderPlan;
  openPlan: () => void;
}

/** The summary card's head: the decided place's photo under the title, or a blue title bar. */
export function PlanHeader({plan, openPlan}: PlanHeaderProps) {
  // Only the first photo counts. A missing place, an empty list or a first entry without a uri all
  // lead to the blue bar.
  const photo = plan.where?.googlePlace?.photos?.[0]?.uri;
  const chevron = <MaterialIcon name="chevron-right" size={24} color="white" />;
  if (!photo) {
    // No place decided, or a place without photos.
    return (
      <Ripple style={[styles.bar, styles.blueBar]} onPress={openPlan}>
        <PlanTitle plan={plan} />
        {chevron}
      </Ripple>
    );
  }
  // Photo and bar are siblings with their own press handlers; the bar comes second so that it is
  // drawn over the photo.
  return (
    <View style={styles.photoBox}>
      <Pressable accessibilityRole="imagebutton" style={styles.fill} onPress={openPlan}>
        <Image
          testID="plan-header-photo"
          source={{uri: photo}}
          style={styles.fill}
          resizeMode="cover"
        />
      </Pressable>
      <Ripple style={[styles.bar, styles.shadeBar]} onPress={openPlan}>
        <PlanTitle plan={plan} />
        {chevron}
      </Ripple>
    </View>
  );
}

/**
 * The photo box needs its fixed height: its children are absolutely positioned and would otherwise
 * leave it collapsed.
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
