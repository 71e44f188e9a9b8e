/*
 * Reads the fields a plan's title needs from the Apollo cache and draws the text that `title`
 * makes of them. A parent spreads `PlanTitle_plan` in its own fragment and passes that object down
 * as `plan`.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {graphql} from '../../graph/generated';
import {StyleSheet, Text, type StyleProp, type TextStyle} from 'react-native';
import {title} from '../PlanEnums';

export const PlanTitle_plan = graphql(`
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
`);

export interface PlanTitleProps {
  plan: FragmentType<typeof PlanTitle_plan>;
  /** Overrides the white title (the full-map bar draws it in black). */
  style?: StyleProp<TextStyle>;
}

/** The plan's one-line title, large and white. */
export function PlanTitle({plan, style}: PlanTitleProps) {
  const {data, complete} = useFragment({
    fragment: PlanTitle_plan,
    fragmentName: 'PlanTitle_plan',
    from: plan,
  });
  // Nothing is drawn until the cache holds the whole fragment, so `title` is not called with
  // partial data.
  if (!complete) {
    return null;
  }
  // `style` comes last in the array, so a caller's colour wins over the white.
  return (
    <Text numberOfLines={1} style={[styles.title, style]}>
      {title(data)}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: {color: 'white', fontSize: 20, fontWeight: '500', flexShrink: 1},
});
