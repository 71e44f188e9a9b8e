/*
 * Shows the activities suggested for a plan, lets the viewer rate and star them, and opens a
 * picker to add another. Plan and viewer come in as fragment references and are read through
 * useFragment, so cache changes redraw the rows. The component writes nothing itself: votes, stars
 * and new suggestions go out through the callback props. The number of suggestions last drawn is
 * kept in a ref, because it settles whether a newly picked activity also becomes the decided one.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {useEffect, useRef} from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {Colors} from '../../kit/Colors';
import type {GestureRef} from '../../kit/LikeSlider';
import {ModalTitle} from '../../kit/ModalTitle';
import {Ripple} from '../../kit/Ripple';
import {SharedStyles} from '../../kit/SharedStyles';
import {SlideUpModal, type SlideUpModalHandle} from '../../kit/SlideUpModal';
import {SuggestionRow, type SuggestionRowProps} from '../../kit/SuggestionRow';
import {ActivityPicker} from './ActivityPicker';

export const ActivitySuggestionsEdit_plan = graphql(`
  fragment ActivitySuggestionsEdit_plan on Plan {
    id
    what {
      activity {
        id
        name
      }
      activitySuggestions {
        name
        votes {
          person {
            id
            name
          }
          value
        }
      }
    }
  }
`);

/**
 * The picker's fragment is unmasked here, so its fields arrive as plain data and the list can be
 * handed to ActivityPicker without another useFragment.
 */
export const ActivitySuggestionsEdit_viewer = graphql(`
  fragment ActivitySuggestionsEdit_viewer on Viewer {
    id
    profile {
      id
    }
    activityPreferences {
      activityName
      ...ActivityPicker_activityPreferences @unmask
    }
  }
`);

export interface ActivitySuggestionsEditProps {
  plan: FragmentType<typeof ActivitySuggestionsEdit_plan>;
  viewer: FragmentType<typeof ActivitySuggestionsEdit_viewer>;
  /**
   * Takes the name first, while SuggestionRow's onRate gives the value first; the row's handler
   * below swaps them.
   */
  onRateActivity(activityName: string, value: number): void;
  /** These two give the write's promise, which holds the button until the reply. */
  suggestActivity(activityName: string, alsoDecide: boolean): unknown;
  /**
   * A name stars that activity; null takes the star away.
   */
  onSelection(activityName: string | null): unknown;
  /**
   * Matched to the rows by index, after suggestions without a name are dropped.
   */
  activitySuggestionsRefs: readonly GestureRef[];
}

/** The line that tells what to do next, by what the plan has so far. */
export function activityGuidance(names: readonly string[], decided: string | null | undefined) {
  // The decided activity matters only when there is exactly one suggestion. For example,
  // ['Bowling'] with nothing decided gives "Star Bowling if you decided…", while ['Bowling',
  // 'Tennis'] gives the voting line whether or not one is starred.
  if (names.length === 0) {
    return 'Not sure what to do? Add multiple activities to the plan. Attendees can drag the slider to vote.';
  }
  if (names.length === 1) {
    // The text names the decided activity, not names[0], since the two values come from separate
    // fields of the plan.
    return decided
      ? `Add another activity to suggest an alternative to ${decided}.`
      : `Star ${names[0]} if you decided, or add another activity to suggest an alternative.`;
  }
  return 'Vote on activities by sliding the slider. Star an activity once you decide.';
}

/** Page 1 of the paging editor: the suggested activities with everyone's votes. */
export function ActivitySuggestionsEdit({
  plan,
  viewer,
  onRateActivity,
  suggestActivity,
  onSelection,
  activitySuggestionsRefs,
}: ActivitySuggestionsEditProps) {
  const {data: planData} = useFragment({
    fragment: ActivitySuggestionsEdit_plan,
    fragmentName: 'ActivitySuggestionsEdit_plan',
    from: plan,
  });
  const {data: viewerData} = useFragment({
    fragment: ActivitySuggestionsEdit_viewer,
    fragmentName: 'ActivitySuggestionsEdit_viewer',
    from: viewer,
  });
  const picker = useRef<SlideUpModalHandle>(null);
  const list = useRef<ScrollView>(null);

  // The name is the row's key, its data and what the callbacks receive, so entries without one are
  // left out. A plan with no suggestions yet gives an empty list.
  const suggestions = (planData.what?.activitySuggestions ?? []).filter(s => s?.name != null);
  const decided = planData.what?.activity?.name;
  // Written on each render and read when an activity is picked, so the handler sees the count of
  // the latest render, not the one it was created in.
  const shown = useRef(0);
  shown.current = suggestions.length;

  // Runs once after mounting, to hint that the list can be scrolled.
  useEffect(() => list.current?.flashScrollIndicators(), []);

  return (
    <>
      <ModalTitle title="Activity Suggestions" />
      <Text style={[SharedStyles.modalBody, SharedStyles.sidePadding]}>
        {activityGuidance(
          suggestions.map(s => s?.name ?? ''),
          decided,
        )}
      </Text>
      <ScrollView ref={list} style={styles.list} bounces={false}>
        {suggestions.map((s, i) => {
          const name = s?.name ?? '';
          return (
            <React.Fragment key={name}>
              <SuggestionRow
                s={(s ?? {}) as SuggestionRowProps<string>['s']}
                data={name}
                name={name}
                userId={viewerData.profile?.id}
                panHandlerRef={activitySuggestionsRefs[i]}
                chosenOne={decided != null && decided === name}
                color={Colors.WHAT_LIGHT}
                onRate={(value: number, activityName: string) =>
                  onRateActivity(activityName, value)
                }
                onStar={(activityName: string) => onSelection(activityName)}
                onNoStar={() => onSelection(null)}
              >
                {name}
              </SuggestionRow>
              <View style={styles.gap} />
            </React.Fragment>
          );
        })}
      </ScrollView>
      <Ripple color={Colors.WHAT_50} onPress={() => picker.current?.show()}>
        <Text style={SharedStyles.modalActionText}>{'Add Activity'.toUpperCase()}</Text>
      </Ripple>
      <SlideUpModal ref={picker} label="Suggest an Activity">
        <ActivityPicker
          activityPreferences={viewerData.activityPreferences}
          onSelection={activityName => {
            // The picker closes without waiting for the write.
            picker.current?.hide();
            // With no suggestions drawn the flag is true and the pick is decided as well; with one
            // or more it is only suggested. The result is returned so that the picker's row gets
            // the promise.
            return suggestActivity(activityName, shown.current === 0);
          }}
        />
      </SlideUpModal>
    </>
  );
}

const styles = StyleSheet.create({
  list: {maxHeight: 300},
  gap: {height: 20},
});
