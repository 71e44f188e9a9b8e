/*
 * Lays a row over the top of the plan list, with the add button at its left end and the overflow
 * menu at its right. The component keeps no state: creating a plan is left to the caller's
 * function, while the menu entries navigate directly. The caller can also fade the whole row
 * through its style.
 */
import React from 'react';
import {Animated, StyleSheet, View, type StyleProp, type ViewStyle} from 'react-native';
import {Colors} from '../../kit/Colors';
import {PLANS, type SafeAreaInsets} from '../../kit/constants';
import {NavBarButton} from '../../kit/NavBarButton';
import {MaterialIcon, PopupMenu} from '../../platform';
import type {PlanNavigator} from '../planTypes';

export interface PlanListControlsProps {
  safeAreaInsets: SafeAreaInsets;
  navigation: PlanNavigator;
  /** Its promise holds the button until the draft exists. */
  createPlan: () => Promise<unknown>;
  /** Its fade with the inner tab position. */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
}

/** The floating add button and the overflow menu over the plan list. */
export function PlanListControls({
  safeAreaInsets,
  navigation,
  createPlan,
  style,
}: PlanListControlsProps) {
  // The first label is built from the shared word in PLANS; the screen's test expects it to read
  // "See Previous Dates".
  const menu = [
    {text: `See Previous ${PLANS}`, onSelect: () => navigation.navigate('PreviousPlanListScene')},
    {text: 'Send Feedback', onSelect: () => navigation.navigate('SendFeedbackScene')},
  ];
  // With "box-none" the row itself takes no touches, so those between the two buttons reach what
  // lies beneath, while the buttons still work. The row sits 2 below the safe area: an inset of 20
  // gives a top of 22.
  return (
    <Animated.View
      pointerEvents="box-none"
      testID="plan-list-controls"
      style={[styles.row, {top: 2 + safeAreaInsets.top}, style]}
    >
      <NavBarButton
        name="add"
        circle
        left
        color="white"
        style={styles.add}
        accessibilityLabel="New plan"
        testID="create-plan-button"
        onPress={createPlan}
      />
      <PopupMenu
        accessibilityLabel="More"
        trigger={
          <View style={styles.more}>
            <MaterialIcon name="more-vert" size={20} color={Colors.PRIMARY_DARK} />
          </View>
        }
        options={menu}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    left: 8,
    right: 8,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  // The circle's own margin would add to the row's.
  add: {backgroundColor: Colors.ORVENLY_RED, marginLeft: 0},
  more: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#ffffffee',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
});
