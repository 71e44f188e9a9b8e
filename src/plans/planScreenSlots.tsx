import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SharedStyles} from '../kit/SharedStyles';
import type {PlanNavigator} from './planTypes';

// The plan screen's dialogs, mounted where the screen wants them. Their own components take
// these places when they are built (and add their fragments to the plan screen's).

export interface PlanMatchingProps {
  planId: string;
  navigation: PlanNavigator;
  onClose: () => void;
}

/** The plan-matching dialog's content. */
export function PlanMatching(_props: PlanMatchingProps) {
  return (
    <View style={styles.box}>
      <Text style={SharedStyles.modalTitle}>Find people for this plan</Text>
      <Text style={SharedStyles.modalBody}>Plan matching is not available yet.</Text>
    </View>
  );
}

const styles = StyleSheet.create({box: {padding: 20}});
