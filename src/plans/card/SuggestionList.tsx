import React from 'react';
import {StyleSheet, Text, View, type TextStyle} from 'react-native';
import * as featureFlags from '../../config/featureFlags';
import {Percent} from '../../kit/Percent';
import {MaterialIcon} from '../../platform';

export interface SuggestionListRow {
  key: string;
  label: string;
  /** Light grey text after the label. */
  extra?: string;
  mean: number;
  count: number;
  decided: boolean;
  /** Struck through: a day that has passed. */
  struck?: boolean;
}

export interface SuggestionListProps {
  rows: readonly SuggestionListRow[];
  /** The plan part's colour, for the vote bars. */
  color: string;
}

const STAR = 20;

/**
 * The rows shared by the three suggestion lists: each on its mean-vote bar, with a star on the
 * decided one (the others keep its space), and the vote counts when the flag asks for them.
 */
export function SuggestionList({rows, color}: SuggestionListProps) {
  const showCounts = featureFlags.SHOW_VOTE_COUNTS_ON_PLAN_LIST_SCREEN;
  return (
    <View>
      {rows.map(row => {
        const strike: TextStyle | null = row.struck ? styles.struck : null;
        return (
          <View key={row.key} style={styles.row} testID={`suggestion-${row.key}`}>
            <Percent percentage={row.mean} color={color} />
            {row.decided ? (
              <MaterialIcon name="star" size={STAR} color="#333" style={styles.star} />
            ) : (
              <View style={styles.star} />
            )}
            <Text
              numberOfLines={1}
              style={[styles.label, row.decided ? styles.decided : styles.light, strike]}
            >
              {row.label}
            </Text>
            {row.extra ? (
              <Text numberOfLines={1} style={[styles.extra, strike]}>
                {row.extra}
              </Text>
            ) : null}
            {showCounts ? (
              <Text testID="vote-count" style={styles.count}>
                {String(row.count)}
              </Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 32,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  star: {width: STAR, marginRight: 8},
  label: {fontSize: 15, color: '#222', flexShrink: 1},
  decided: {fontWeight: '500'},
  light: {fontWeight: '300'},
  extra: {fontSize: 13, fontWeight: '300', color: '#888', marginLeft: 8, flexShrink: 1},
  count: {fontSize: 13, fontWeight: '300', color: '#aaa', marginLeft: 'auto', paddingLeft: 8},
  struck: {textDecorationLine: 'line-through'},
});
