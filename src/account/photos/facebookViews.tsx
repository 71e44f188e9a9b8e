/*
 * Shows two stateless messages that share one style sheet: a grey line centred in the space it is
 * given, and a load failure with a retry button below it. Text and retry action come from the
 * caller, so the caller decides when either view appears and what a press does.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {Ripple} from '../../kit/Ripple';

/** A line of text in the middle of the screen. */
export function CentredText({children}: {children: string}) {
  return (
    <View style={styles.centre}>
      <Text style={styles.text}>{children}</Text>
    </View>
  );
}

/** Says that something did not load, with a button to ask again. */
export function NotLoaded({message, onRetry}: {message: string; onRetry: () => void}) {
  return (
    <View style={styles.notLoaded}>
      <Text style={styles.text}>{message}</Text>
      <Ripple role="button" style={styles.retry} onPress={onRetry}>
        <Text style={styles.retryText}>TRY AGAIN</Text>
      </Ripple>
    </View>
  );
}

/**
 * `centre` takes the free space with `flex: 1`; `notLoaded` uses `flexGrow: 1`, which also fills
 * spare room but keeps the content's own height as its starting size.
 */
const styles = StyleSheet.create({
  centre: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  notLoaded: {alignItems: 'center', justifyContent: 'center', padding: 24, flexGrow: 1},
  text: {fontSize: 16, color: '#555', textAlign: 'center'},
  retry: {marginTop: 12, paddingHorizontal: 20, paddingVertical: 10, borderRadius: 4},
  retryText: {fontSize: 15, fontWeight: '600', color: Colors.ORVENLY_BLUE},
});
