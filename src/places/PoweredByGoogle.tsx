/*
 * Renders the attribution line as nested texts, one colored piece per letter.
 */
import React from 'react';
import {StyleSheet, Text} from 'react-native';

/**
 * The order spells the word, and "o" occurs twice, so the index serves as the key.
 */
const LETTERS: ReadonlyArray<[string, string]> = [
  ['G', '#4285F4'],
  ['o', '#EA4335'],
  ['o', '#FBBC05'],
  ['g', '#4285F4'],
  ['l', '#34A853'],
  ['e', '#EA4335'],
];

/** The places service's attribution, drawn for a white ground. */
export function PoweredByGoogle() {
  // The outer Text makes the pieces flow as one line, and its label gives screen readers the whole
  // phrase.
  return (
    <Text accessibilityLabel="powered by Google" style={styles.line}>
      <Text style={styles.by}>powered by </Text>
      {LETTERS.map(([letter, color], i) => (
        <Text key={i} style={[styles.letter, {color}]}>
          {letter}
        </Text>
      ))}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: {alignSelf: 'flex-end', margin: 10},
  by: {fontSize: 12, color: '#757575'},
  letter: {fontSize: 14, fontWeight: '500'},
});
