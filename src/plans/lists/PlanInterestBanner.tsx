/*
 * Shows a pressable strip with the notification count in a badge and opens the review scene when
 * pressed. Two animated values drive it: one springs the whole strip up from nothing, the other
 * keeps the badge beating. One effect starts both on mount and stops them in its cleanup. The
 * count is drawn as given, even 0, so the caller decides when the banner is mounted.
 */
import React, {useEffect, useRef} from 'react';
import {Animated, StyleSheet, Text, type StyleProp, type ViewStyle} from 'react-native';
import {ENDLESS, NATIVE_DRIVER} from '../../kit/animation';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';
import type {PlanNavigator} from '../planTypes';

export interface PlanInterestBannerProps {
  notificationCount: number;
  navigation: PlanNavigator;
  style?: StyleProp<ViewStyle>;
}

/** Leads to the review of the people who asked to join the viewer's plans. */
export function PlanInterestBanner({
  notificationCount,
  navigation,
  style,
}: PlanInterestBannerProps) {
  const enter = useRef(new Animated.Value(0)).current;
  const pulse = useRef(new Animated.Value(1)).current;

  // The values come from refs and keep their identity, so the effect runs on mount and not on each
  // render, which would restart both animations.
  useEffect(() => {
    const bounce = Animated.spring(enter, {
      toValue: 1,
      friction: 4,
      useNativeDriver: NATIVE_DRIVER,
    });
    // One beat takes a second, 1 to 1.2 and back to 1; ending where it began, it repeats without a
    // jump.
    const beat = Animated.loop(
      Animated.sequence([
        Animated.timing(pulse, {toValue: 1.2, duration: 500, ...ENDLESS}),
        Animated.timing(pulse, {toValue: 1, duration: 500, ...ENDLESS}),
      ]),
    );
    bounce.start();
    beat.start();
    // The loop has no end of its own, so it has to be stopped when the banner goes.
    return () => {
      bounce.stop();
      beat.stop();
    };
  }, [enter, pulse]);

  // The caller's style comes last and wins: a transform in it would replace the entrance scale.
  return (
    <Animated.View style={[styles.frame, {transform: [{scale: enter}]}, style]}>
      <Ripple
        style={styles.strip}
        onPress={() => navigation.navigate('PlanMatcherReviewScene')}
        testID="plan-interest-banner"
      >
        <Animated.View style={[styles.badge, {transform: [{scale: pulse}]}]}>
          <Text style={styles.count}>{notificationCount}</Text>
        </Animated.View>
        <Text style={styles.text}>Review people interested in your plans</Text>
      </Ripple>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: {marginLeft: 8, marginRight: 8, marginBottom: 4},
  strip: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
    borderRadius: 4,
    backgroundColor: 'white',
  },
  badge: {
    minWidth: 20,
    height: 20,
    borderRadius: 10,
    paddingHorizontal: 5,
    backgroundColor: Colors.ORVENLY_RED,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  count: {color: 'white', fontSize: 11, fontWeight: 'bold'},
  text: {fontSize: 14, color: Colors.PRIMARY_DARK},
});
