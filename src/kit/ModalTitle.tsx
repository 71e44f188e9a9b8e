/*
 * Renders a dialog heading cut to one line, either alone or in a centred row between two copies of
 * an icon.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {MaterialIcon, type MaterialIconName} from '../platform';
import {SharedStyles} from './SharedStyles';

export interface ModalTitleProps {
  title: string;
  /** Drawn grey before the title, and white after it so that the title stays centred. */
  icon?: MaterialIconName | null;
}

/** The one-line title of a dialog. */
export function ModalTitle({title, icon}: ModalTitleProps) {
  // Null and undefined both take this path, where the text itself carries the side margins that
  // the row has otherwise.
  if (!icon) {
    return (
      <Text role="heading" numberOfLines={1} style={[SharedStyles.modalTitle, styles.sides]}>
        {title}
      </Text>
    );
  }
  return (
    <View style={[styles.sides, styles.row]}>
      <MaterialIcon name={icon} size={20} color="#888" />
      <Text role="heading" numberOfLines={1} style={[SharedStyles.modalTitle, styles.withIcon]}>
        {title}
      </Text>
      <MaterialIcon
        name={icon}
        size={20}
        color="white"
        aria-hidden
        testID={`icon-${icon}-balance`}
      />
    </View>
  );
}

/**
 * `flexShrink` lets a long title give way and be truncated instead of pushing the icons out of the
 * row. Each side of the text takes 28 (icon 20, margin 8), which keeps it centred.
 */
const styles = StyleSheet.create({
  sides: {marginLeft: 24, marginRight: 24},
  row: {flexDirection: 'row', alignItems: 'center', justifyContent: 'center'},
  withIcon: {marginLeft: 8, marginRight: 8, flexShrink: 1},
});
