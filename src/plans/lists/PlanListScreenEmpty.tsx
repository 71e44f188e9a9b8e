import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SharedStyles} from '../../kit/SharedStyles';

/** What a plan list shows when it holds no plans. */
export function PlanListScreenEmpty() {
  return (
    <View style={styles.empty}>
      <Text style={SharedStyles.niceMessage}>No match found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: {minHeight: 300, alignItems: 'center', justifyContent: 'center'},
});
