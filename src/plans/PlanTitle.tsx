import {gql} from '@apollo/client';
import React from 'react';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {title, type TitledPlan} from './PlanEnums';
import type {Maybe} from './planTypes';

export const PlanTitle_plan = gql`
  fragment PlanTitle_plan on Plan {
    when {
      startTime
    }
    what {
      activity {
        id
        name
      }
    }
    where {
      googlePlace {
        id
        name
      }
    }
  }
`;

export interface PlanTitleProps {
  plan: Maybe<TitledPlan>;
  /** Overrides the white title (the full-map bar draws it in black). */
  style?: StyleProp<TextStyle>;
}

/** The plan's one-line title, large and white. */
export function PlanTitle({plan, style}: PlanTitleProps) {
  return (
    <Text numberOfLines={1} style={[styles.title, style]}>
      {title(plan)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {color: 'white', fontSize: 20, fontWeight: '500', flexShrink: 1},
});
