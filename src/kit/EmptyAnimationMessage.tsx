import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import type {LottieAnimation} from '../platform';
import emptyState from './animations/emptyState.json';
import {RepeatingAnimation} from './RepeatingAnimation';

export interface EmptyAnimationMessageProps {
  title: string;
  body?: string;
}

/** An empty state: the app's animation, replayed every few seconds, over a title and a line. */
export function EmptyAnimationMessage({title, body}: EmptyAnimationMessageProps) {
  return (
    <View style={styles.fill}>
      <RepeatingAnimation
        source={emptyState as LottieAnimation}
        width={200}
        height={200}
        intervalDelay={4000}
        style={styles.animation}
      />
      <Text style={styles.title}>{title}</Text>
      {body ? <Text>{body}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  // In the flow, with the title overlapping its lower edge.
  animation: {position: 'relative', marginBottom: -40},
  title: {margin: 40, textAlign: 'center', fontSize: 20, fontWeight: '300'},
});
