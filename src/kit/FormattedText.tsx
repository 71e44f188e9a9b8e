import React from 'react';
import {Text, type TextProps} from 'react-native';
import {useMessageFormatter, type MessageValues} from './MessageFormatProvider';

export interface FormattedTextProps extends TextProps {
  id: string;
  defaultMessage?: string;
  values?: MessageValues;
}

/** A message of the app's catalogue, formatted for the locale, as plain text. */
export function FormattedText({id, defaultMessage, values, ...text}: FormattedTextProps) {
  const formatter = useMessageFormatter();
  return <Text {...text}>{formatter.format(id, defaultMessage, values)}</Text>;
}
