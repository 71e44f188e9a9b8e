/*
 * Lets a plan's owner switch matching on or off for two audiences, and leads to the people who
 * asked to join. The plan's fragment is the one source of state: it sets the switches, the flame's
 * pulse and the count, and no copy is kept locally. A flipped switch sends a mutation, and the
 * dialog changes when the stored plan does.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {Animated, StyleSheet, Switch, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {useCommitMutation} from '../../graph/useCommitMutation';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';
import {alerts, MaterialIcon} from '../../platform';
import {UpdatePlanOpenness} from '../mutations/UpdatePlanOpenness';
import {planMatchingState, useFlamePulse} from '../card/PlanMatchingBanner';
import type {PlanNavigator} from '../planTypes';

export const PlanMatching_plan = graphql(`
  fragment PlanMatching_plan on Plan {
    id
    interestNotifications {
      plan {
        id
      }
      person {
        id
        name
      }
    }
    who {
      matchWithFriends
      matchWithNewPeople
    }
  }
`);

/**
 * These names serve as keys of the flags object and as fields of the mutation's input, so they
 * have to match both.
 */
type Flag = 'matchWithFriends' | 'matchWithNewPeople';

/**
 * The order here is the order on screen. Each label is also the switch's accessibility label, by
 * which the tests find it.
 */
const SWITCHES: ReadonlyArray<{flag: Flag; label: string}> = [
  {flag: 'matchWithFriends', label: 'Show plan to friends'},
  {flag: 'matchWithNewPeople', label: 'Show plan to new people'},
];

export interface PlanMatchingProps {
  plan: FragmentType<typeof PlanMatching_plan>;
  navigation: PlanNavigator;
  /** Closes the sheet that holds the dialog. */
  onClose: () => void;
}

/** The owner's choice of who may be shown the plan, and the way to those who asked to join. */
export function PlanMatching({plan, navigation, onClose}: PlanMatchingProps) {
  const commit = useCommitMutation();
  const {data} = useFragment({
    fragment: PlanMatching_plan,
    fragmentName: 'PlanMatching_plan',
    from: plan,
  });
  // Only an explicit true counts as on, so a missing who or a null flag shows as off and is sent
  // as false.
  const flags = {
    matchWithFriends: data.who?.matchWithFriends === true,
    matchWithNewPeople: data.who?.matchWithNewPeople === true,
  };
  const {pulse} = planMatchingState(flags);
  // A missing list counts as 0, which hides the review row and leaves a small gap in its place.
  const interested = data.interestNotifications?.length ?? 0;

  // The hook runs on every render, whatever the flags are, and its scale drives the flame in the
  // header.
  const scale = useFlamePulse(pulse);

  const change = (flag: Flag, value: boolean) => {
    // Without a plan id there is nothing to address the mutation to, so the change is dropped.
    if (!data.id) {
      return;
    }
    // Both flags go out each time. The computed key comes after the spread so that it wins: with
    // both on, turning friends off sends matchWithFriends false and matchWithNewPeople true.
    commit(new UpdatePlanOpenness({planId: data.id, ...flags, [flag]: value}), {
      onFailure: () =>
        alerts.show('Not saved', 'Who may see the plan could not be saved. Please try again.'),
    });
  };

  const review = () => {
    // The sheet is told to close before navigating, so that it does not stay open over the plan
    // when the review is left.
    onClose();
    navigation.navigate('PlanMatcherReviewScene');
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <Animated.View testID="plan-matching-flame" style={{transform: [{scale}]}}>
          <MaterialIcon name="whatshot" size={18} color="#ff0000" />
        </Animated.View>
        <Text style={[SharedStyles.modalTitle, styles.title]}>Plan Matching</Text>
      </View>
      <Text style={SharedStyles.modalBody}>
        The system can actively show this plan to your friends and new people depending on their
        preferences, availability and location. You will get notified when someone expresses
        interest.
      </Text>
      {SWITCHES.map(({flag, label}) => (
        <View key={flag} style={styles.switchRow}>
          <Text style={styles.label}>{label}</Text>
          <Switch
            accessibilityLabel={label}
            value={flags[flag]}
            onValueChange={value => change(flag, value)}
          />
        </View>
      ))}
      {interested === 0 ? (
        <View style={styles.gap} />
      ) : (
        <Ripple style={styles.review} onPress={review} accessibilityRole="button">
          <View style={styles.pill} testID="interest-count">
            <Text style={styles.count}>{String(interested)}</Text>
          </View>
          <Text style={styles.reviewText}>Review people showing interest</Text>
        </Ripple>
      )}
    </View>
  );
}

/**
 * The review row's margin of -24 and padding of 24 cancel out for its content: the pressable area
 * reaches 24 further on both sides while the text stays in line. The pill is at least 20 wide and
 * grows with longer counts.
 */
const styles = StyleSheet.create({
  box: {paddingTop: 8, ...SharedStyles.sidePadding},
  header: {flexDirection: 'row', alignItems: 'center'},
  title: {marginTop: 0, marginLeft: 8},
  switchRow: {height: 40, flexDirection: 'row', alignItems: 'center'},
  label: {flex: 1, fontSize: 15, color: '#222'},
  gap: {height: 15},
  review: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 20,
    marginHorizontal: -24,
    paddingHorizontal: 24,
  },
  pill: {
    backgroundColor: Colors.ORVENLY_RED,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 6,
    paddingVertical: 2,
    alignItems: 'center',
    marginRight: 10,
  },
  count: {color: 'white', fontWeight: 'bold', fontSize: 10},
  reviewText: {fontSize: 15, color: Colors.PRIMARY_DARK},
});
