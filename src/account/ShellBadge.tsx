/*
 * Draws a pill holding the formatted shell count, positioned absolutely so that it takes no room
 * in the parent's layout. The caller supplies the count and the offset from the top.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Colors} from '../kit/Colors';
import {FormattedText} from '../kit/FormattedText';

/** The shell balance: "1 Shell", "1,000 Shells". */
export const SHELLS_MESSAGE =
  '{shellCount, number} {shellCount, plural, one {Shell} other {Shells}}';

/** The viewer's shell balance at the top right of the own-account tab, over every page. */
export function ShellBadge({credits, top}: {credits: number; top: number}) {
  // Touches pass through to whatever lies beneath, since the pill floats over page content. A top
  // of 20 places it at 22.
  return (
    <View style={[styles.badge, {top: top + 2}]} pointerEvents="none">
      <FormattedText
        id="settings-header-shells"
        defaultMessage={SHELLS_MESSAGE}
        values={{shellCount: credits}}
        style={styles.text}
      />
    </View>
  );
}

/**
 * The radius of 20 is half the height of 40, so both ends are half circles.
 */
const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 8,
    height: 40,
    paddingHorizontal: 12,
    borderRadius: 20,
    justifyContent: 'center',
    backgroundColor: '#ffffffee',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.BORDER_COLOR,
  },
  text: {fontSize: 10, fontWeight: '600', color: Colors.PRIMARY_DARK},
});
