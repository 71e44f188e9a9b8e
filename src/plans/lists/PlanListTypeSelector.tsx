/*
 * Draws a horizontally scrolling strip of tabs, one for each plan list type on offer. The chosen
 * type is held by the parent: pressing a segment only reports its option through
 * onTypeOptionChanged, and the highlight moves once typeOption comes back changed. The selected
 * segment is not pressable, so the current type is not reported again.
 */
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {Colors} from '../../kit/Colors';
import {TYPE_OPTIONS, type TypeOption} from './planSearch';
import {SegmentButton} from './SegmentButton';

export {TYPE_OPTIONS};

export interface PlanListTypeSelectorProps {
  typeOption: TypeOption;
  onTypeOptionChanged: (option: TypeOption) => void;
  showDraft: boolean;
  showInvites: boolean;
}

/** The switch between the plan lists; "Draft" and "Invites" only while they hold plans. */
export function PlanListTypeSelector({
  typeOption,
  onTypeOptionChanged,
  showDraft,
  showInvites,
}: PlanListTypeSelectorProps) {
  // Filtering keeps the order of TYPE_OPTIONS: with showDraft false and showInvites true the strip
  // reads Going, Search, Invites. If typeOption itself is filtered out, no segment is selected.
  const shown = TYPE_OPTIONS.filter(
    option => (option !== 'Draft' || showDraft) && (option !== 'Invites' || showInvites),
  );
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      <View style={styles.strip} role="tablist" testID="plan-list-types">
        {shown.map((option, i) => (
          <SegmentButton
            key={option}
            value={option === typeOption}
            margin={i > 0}
            onPress={() => onTypeOptionChanged(option)}
          >
            {option}
          </SegmentButton>
        ))}
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {height: 30, flexGrow: 0},
  content: {flexGrow: 1, justifyContent: 'center', alignItems: 'center'},
  strip: {
    flexDirection: 'row',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.PRIMARY_DARK,
    borderRadius: 4,
    overflow: 'hidden',
  },
});
