/*
 * Turns a plan's matching switches into a word and a pulse flag, and draws the row that shows
 * them. The banner does not work these out itself: both values reach it as props. It hands `pulse`
 * to `useFlamePulse`, whose animated value scales the icon.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, View} from 'react-native';
import {ENDLESS} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import {WhoRipple} from '../../kit/WhoRipple';
import {MaterialIcon} from '../../platform';
import type {Maybe} from '../planTypes';

/** Who can find the plan, in the banner's words, and whether its flame keeps pulsing. */
export function planMatchingState(
  who: Maybe<{matchWithFriends?: Maybe<boolean>; matchWithNewPeople?: Maybe<boolean>}>,
): {visibility: string; pulse: boolean} {
  // Comparing with `true` makes null, undefined and a missing `who` count as off, so unknown data
  // reads 'Private' and does not ask for an endless pulse.
  const friends = who?.matchWithFriends === true;
  const newPeople = who?.matchWithNewPeople === true;
  // The case with both switches on has to come first, or the next check would catch it and answer
  // 'Only Friends'.
  if (friends && newPeople) {
    return {visibility: 'Public', pulse: true};
  }
  if (friends) {
    return {visibility: 'Only Friends', pulse: true};
  }
  if (newPeople) {
    return {visibility: 'New People', pulse: true};
  }
  return {visibility: 'Private', pulse: false};
}

/**
 * The flame's scale: it pulses once, or without end while the plan is open to others (`forever`),
 * starting again whenever that changes.
 */
export function useFlamePulse(forever: boolean) {
  // The ref keeps the first value for the component's whole life, so the running animation and the
  // drawn icon share one object across renders.
  const scale = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    // One pass grows the flame to 1.25 in 500 ms and shrinks it back to 1 in another 500 ms. With
    // 1 iteration that is a single one-second pulse; -1 tells `loop` to repeat without end.
    const animation = Animated.loop(
      Animated.sequence([
        Animated.timing(scale, {toValue: 1.25, duration: 500, ...ENDLESS}),
        Animated.timing(scale, {toValue: 1, duration: 500, ...ENDLESS}),
      ]),
      {iterations: forever ? -1 : 1},
    );
    animation.start();
    // Runs on unmount and before the effect starts again, so an endless loop never outlives its
    // banner or its `forever` value.
    return () => animation.stop();
  }, [scale, forever]);
  return scale;
}

export interface PlanMatchingBannerProps {
  pulse: boolean;
  visibility: string;
  /**
   * Zero leaves the red pill out; any other number is drawn in it.
   */
  pendingCount: number;
  onPress: () => void;
}

/** The owner's way into plan matching: who may find the plan, and how many asked to join. */
export function PlanMatchingBanner({
  pulse,
  visibility,
  pendingCount,
  onPress,
}: PlanMatchingBannerProps) {
  const scale = useFlamePulse(pulse);

  return (
    <WhoRipple style={styles.row} onPress={onPress}>
      <Animated.View style={{transform: [{scale}]}}>
        <MaterialIcon name="whatshot" size={20} color={Colors.ORVENLY_RED} />
      </Animated.View>
      <Text style={styles.title}>Plan Matching</Text>
      {pendingCount !== 0 ? (
        <View style={styles.pill}>
          <Text style={styles.count}>{String(pendingCount)}</Text>
        </View>
      ) : null}
      <Text style={styles.visibility}>{visibility}</Text>
    </WhoRipple>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8},
  title: {fontSize: 15, color: '#222', marginLeft: 10},
  pill: {
    backgroundColor: Colors.ORVENLY_RED,
    borderRadius: 10,
    minWidth: 20,
    paddingHorizontal: 6,
    marginLeft: 8,
    alignItems: 'center',
  },
  count: {color: 'white', fontSize: 12, fontWeight: '500'},
  visibility: {marginLeft: 'auto', fontSize: 13, fontWeight: '300', color: '#888'},
});
