/*
 * Shows a catalogue message through FormattedText in the shared modal title style.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import {FormattedText} from './FormattedText';
import type {MessageValues} from './MessageFormatProvider';
import {SharedStyles} from './SharedStyles';

export interface FormattedTitleProps {
  id: string;
  defaultMessage?: string;
  values?: MessageValues;
}

/** A catalogue message as a dialog title. */
export function FormattedTitle(props: FormattedTitleProps) {
  // Later styles win, so the top margin is 16 whatever modalTitle sets for it.
  return <FormattedText {...props} style={[SharedStyles.modalTitle, styles.space]} />;
}

const styles = StyleSheet.create({space: {marginTop: 16}});
