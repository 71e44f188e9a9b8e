import React, {useMemo, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import {Percent} from '../../kit/Percent';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';

export const ActivityPicker_activityPreferences = graphql(`
  fragment ActivityPicker_activityPreferences on ActivityPreference {
    activityName
    value
  }
`);

export interface ActivityPreferenceValue {
  activityName?: string | null;
  value?: number | null;
}

export interface ActivityPickerProps {
  activityPreferences: ReadonlyArray<ActivityPreferenceValue | null> | null | undefined;
  /** Gives the write's promise, which holds the rows until the reply. */
  onSelection(activityName: string): unknown;
}

const byCode = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The activities the viewer may suggest: every preference but those valued 0, the best liked
 * first, equal values by name in character order, those without a value last.
 */
export function pickableActivities(
  preferences: ReadonlyArray<ActivityPreferenceValue | null> | null | undefined,
): Array<{activityName: string; value: number | null}> {
  return (preferences ?? [])
    .flatMap(p =>
      p?.activityName && p.value !== 0
        ? [{activityName: p.activityName, value: p.value ?? null}]
        : [],
    )
    .sort((a, b) => {
      if (a.value !== b.value) {
        if (a.value == null) {
          return 1;
        }
        if (b.value == null) {
          return -1;
        }
        return b.value - a.value;
      }
      return byCode(a.activityName, b.activityName);
    });
}

const sameList = (
  a: ReadonlyArray<ActivityPreferenceValue | null> | null | undefined,
  b: ReadonlyArray<ActivityPreferenceValue | null> | null | undefined,
) =>
  (a?.length ?? 0) === (b?.length ?? 0) &&
  (a ?? []).every((p, i) => p?.activityName === b?.[i]?.activityName && p?.value === b?.[i]?.value);

/** The viewer's own activities to pick one from, each over the bar of how much the viewer likes it. */
export function ActivityPicker({activityPreferences, onSelection}: ActivityPickerProps) {
  // The order is kept until a different list arrives, not merely a new copy of the same one.
  const kept = useRef(activityPreferences);
  if (!sameList(kept.current, activityPreferences)) {
    kept.current = activityPreferences;
  }
  const source = kept.current;
  const rows = useMemo(() => pickableActivities(source), [source]);
  return (
    <View>
      <Text role="heading" style={[SharedStyles.modalTitle, SharedStyles.sidePadding]}>
        Suggest an Activity
      </Text>
      <ScrollView style={SharedStyles.modalScroll}>
        {rows.map(row => (
          <Ripple key={row.activityName} onPress={() => onSelection(row.activityName)}>
            <View style={styles.row}>
              <Percent percentage={row.value ?? 0} color={Colors.WHAT_LIGHT} />
              <Text style={styles.name}>{row.activityName}</Text>
            </View>
          </Ripple>
        ))}
      </ScrollView>
      <View style={styles.end} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {paddingHorizontal: 24},
  name: {marginTop: 10, marginBottom: 10, fontSize: 16},
  end: {height: 20},
});
