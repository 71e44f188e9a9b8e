import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

/** What a plan link that names no plan shows. */
export function PlanNotFound() {
  return (
    <View style={styles.box}>
      <Text style={styles.text}>Plan not found</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, alignItems: 'center', paddingTop: 200},
  text: {fontSize: 18, color: '#666', textAlign: 'center'},
});
