/*
 * Shows a plan's start and end as one or two rows, each an icon beside a sentence. The component
 * takes the `when` object as a prop and does not read the cache itself.
 */
import {graphql} from '../../graph/generated';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {TapIcon} from '../../kit/TapIcon';
import {dayjs, START_FORMAT} from '../planTime';
import type {Maybe} from '../planTypes';

export const When_when = graphql(`
  fragment When_when on When {
    startTime
    endTime
  }
`);

export interface WhenWhen {
  startTime?: Maybe<string>;
  endTime?: Maybe<string>;
}

function Line({text}: {text: string}) {
  return (
    <View style={styles.line}>
      <TapIcon name="access-time" color="#555" />
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

/** The start line, and the end line when there is an end. */
export function When({when}: {when: Maybe<WhenWhen>}) {
  // Both values are tested before they are formatted, because `dayjs(undefined)` means the current
  // time and would print a made-up start. A start of '2026-05-08T19:30:00' reads 'Starts Friday at
  // 7:30 pm'.
  const start = when?.startTime;
  const end = when?.endTime;
  return (
    <View>
      <Line text={start ? `Starts ${dayjs(start).format(START_FORMAT)}` : 'No start time'} />
      {end ? <Line text={`Ends ${dayjs(end).format(START_FORMAT)}`} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  line: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, paddingVertical: 8},
  text: {fontSize: 14, color: '#333'},
});
