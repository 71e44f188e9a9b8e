/*
 * Turns what the user does in the plan editor's four pages into analytics events and mutations. It
 * reads the plan and viewer fragments, hands the same data on to the page components, and gives
 * each page callbacks from one memoised set of handlers. A handler logs first and then commits,
 * and returns a promise that settles with the replies; failures surface as alerts, or in the time
 * page itself when it asks for that. The frame that shows the pages also receives the sliders'
 * gesture references, and the parent opens and closes it through a ref handle.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React, {createRef, useCallback, useImperativeHandle, useMemo, useRef, type Ref} from 'react';
import {graphql} from '../../graph/generated';
import {firstErrorMessage} from '../../graph/commitMutation';
import type {Mutation} from '../../graph/Mutation';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {logCustom} from '../../kit/analytics';
import type {SafeAreaInsets} from '../../kit/constants';
import type {GestureRef} from '../../kit/LikeSlider';
import {alerts} from '../../platform';
import {
  ActivitySuggestionsEdit,
  ActivitySuggestionsEdit_plan,
  ActivitySuggestionsEdit_viewer,
} from './ActivitySuggestionsEdit';
import {FriendPicker, FriendPicker_plan, FriendPicker_viewer, type Friend} from './FriendPicker';
import {InviteMutation} from '../mutations/InviteMutation';
import {SetActivityMutation} from '../mutations/SetActivityMutation';
import {SuggestActivityMutation} from '../mutations/SuggestActivityMutation';
import {SuggestTimeMutation} from '../mutations/SuggestTimeMutation';
import {UpdateStartTimeMutation} from '../mutations/UpdateStartTimeMutation';
import {VoteOnSuggestedActivityMutation} from '../mutations/VoteOnSuggestedActivityMutation';
import {VoteOnSuggestedTimeMutation} from '../mutations/VoteOnSuggestedTimeMutation';
import {SetPlaceMutation} from '../mutations/SetPlaceMutation';
import {SuggestPlaceMutation} from '../mutations/SuggestPlaceMutation';
import {VoteOnSuggestedPlaceMutation} from '../mutations/VoteOnSuggestedPlaceMutation';
import {
  PlaceSuggestionsEdit,
  PlaceSuggestionsEdit_plan,
  PlaceSuggestionsEdit_viewer,
} from './PlaceSuggestionsEdit';
import {SuggestionsModal, type SuggestionsModalHandle} from './SuggestionsModal';
import {
  TIME_NOT_SUGGESTED,
  TimeSuggestionsEdit,
  TimeSuggestionsEdit_plan,
  TimeSuggestionsEdit_viewer,
} from './TimeSuggestionsEdit';

/**
 * The three suggestion lists are read here for their lengths, which size the gesture references.
 * What the pages display comes from their own fragments, spread below, so a field a page needs
 * belongs in that page's fragment.
 */
export const PlanPagingModal_plan = graphql(`
  fragment PlanPagingModal_plan on Plan {
    id
    rawId
    what {
      activitySuggestions {
        name
      }
    }
    when {
      timeSuggestions {
        startTime
      }
    }
    where {
      placeSuggestions {
        place {
          id
        }
      }
    }
    ...FriendPicker_plan
    ...ActivitySuggestionsEdit_plan
    ...TimeSuggestionsEdit_plan
    ...PlaceSuggestionsEdit_plan
  }
`);

/**
 * The viewer's id goes into the start time mutation. The spreads carry what each page reads about
 * the viewer.
 */
export const PlanPagingModal_viewer = graphql(`
  fragment PlanPagingModal_viewer on Viewer {
    id
    ...FriendPicker_viewer
    ...ActivitySuggestionsEdit_viewer
    ...TimeSuggestionsEdit_viewer
    ...PlaceSuggestionsEdit_viewer
  }
`);

/** Opens the paging editor of the plan's parts at a page: 0 who, 1 what, 2 when, 3 where. */
export interface PlanPagingHandle {
  showPage(page: number): void;
  hide(): void;
}

export interface PlanPagingModalProps {
  plan: FragmentType<typeof PlanPagingModal_plan>;
  viewer: FragmentType<typeof PlanPagingModal_viewer>;
  safeAreaInsets: SafeAreaInsets;
  /** Called when the editor has closed. */
  closeModal?: () => void;
  ref?: Ref<PlanPagingHandle>;
}

/** Keeps one gesture reference per item, the same ones while the count stays. */
function useGestureRefs(count: number): GestureRef[] {
  // The array lives in a ref, so a render with the same count returns the identical array and the
  // memo built on it holds.
  const held = useRef<GestureRef[]>([]);
  if (held.current.length !== count) {
    // References go by position, not by item. Going from 2 to 3 keeps the first two and creates
    // one, and going from 3 to 2 drops the last. A change of count also yields a new array, which
    // tells the memo below to rebuild.
    held.current = Array.from(
      {length: count},
      (_, i) => held.current[i] ?? (createRef() as GestureRef),
    );
  }
  return held.current;
}

/**
 * Where the people on a plan change its who, what, when and where. The pages only report what the
 * user did; this turns each report into an analytics event and the writes.
 */
export function PlanPagingModal({
  plan,
  viewer,
  safeAreaInsets,
  closeModal,
  ref,
}: PlanPagingModalProps) {
  // A fragment read from the cache can be partial, which is why every field below is read with
  // optional chaining and a fallback.
  const {data} = useFragment({
    fragment: PlanPagingModal_plan,
    fragmentName: 'PlanPagingModal_plan',
    from: plan,
  });
  const {data: viewerData} = useFragment({
    fragment: PlanPagingModal_viewer,
    fragmentName: 'PlanPagingModal_viewer',
    from: viewer,
  });
  const commit = useCommitAndWait();
  const modal = useRef<SuggestionsModalHandle>(null);
  const planId = data.id ?? '';
  const viewerId = viewerData.id ?? '';

  const activityRefs = useGestureRefs(data.what?.activitySuggestions?.length ?? 0);
  const timeRefs = useGestureRefs(data.when?.timeSuggestions?.length ?? 0);
  const placeRefs = useGestureRefs(data.where?.placeSuggestions?.length ?? 0);
  // One flat list for the carousel, which has to wait for every slider whichever page it is on.
  // Memoised, so the carousel gets the same array until one of the counts changes.
  const refs = useMemo(
    () => [...activityRefs, ...timeRefs, ...placeRefs],
    [activityRefs, timeRefs, placeRefs],
  );

  // Does nothing while the frame is not mounted. Its identity is stable, so neither the handle nor
  // the handlers are rebuilt because of it.
  const hide = useCallback(() => modal.current?.hide(), []);
  useImperativeHandle(
    ref,
    () => ({showPage: (page: number) => modal.current?.showPage(page), hide}),
    [hide],
  );

  // The handlers keep their identity until the commit function, the plan or the viewer changes, so
  // an ordinary render hands the pages the same callbacks.
  const handlers = useMemo(() => {
    // Each write says so when it fails; its optimistic change, if any, has gone by then. The
    // promise holds the button that started it until the reply.
    const write = (mutation: Mutation<unknown>, what: string) =>
      commit(mutation, {
        onFailure: () => alerts.show('Not saved', `${what} could not be saved. Please try again.`),
      });
    // "Suggest, then set": the set goes out after the suggestion, in commit order.
    const suggestThenSet = (
      suggestion: Mutation<unknown>,
      decision: Mutation<unknown> | null,
      what: string,
    ) => Promise.all([write(suggestion, what), decision ? write(decision, what) : true]);
    return {
      // Closes the editor before anything is sent, so a failure has to be told in an alert. Each
      // friend gets a separate mutation and a separate failure message: with three selected and
      // one refused, the other two invitations stand.
      onFriendsAdded(selected: Friend[]) {
        hide();
        logCustom('invite_friend', {'Plan ID': planId, Count: selected.length});
        return Promise.all(
          selected.map(friend =>
            commit(new InviteMutation({planId, personId: friend.id}), {
              onFailure: () =>
                alerts.show(
                  'Not invited',
                  `${friend.name || 'Your friend'} could not be invited. Please try again.`,
                ),
            }),
          ),
        );
      },
      // alsoDecide adds a second mutation that sets the same activity. Both are committed in one
      // go, without waiting for the first reply, and the returned promise covers both. Without it,
      // a plain true takes the second place.
      suggestActivity(activityName: string, alsoDecide: boolean) {
        logCustom('suggest_activity', {'Activity Name': activityName});
        return suggestThenSet(
          new SuggestActivityMutation({planId, activityName}),
          alsoDecide ? new SetActivityMutation({planId, activityName}) : null,
          'The activity',
        );
      },
      voteOnSuggestedActivity(activityName: string, value: number) {
        logCustom('vote_on_activity', {'Activity Name': activityName, Value: value});
        return write(
          new VoteOnSuggestedActivityMutation({planId, activityName, vote: value}),
          'Your vote',
        );
      },
      // Null clears the decided activity, and a name decides it. Both go through the same
      // mutation.
      updateActivity(activityName: string | null) {
        // A cleared activity is logged without a name.
        logCustom('activity_change', activityName == null ? {} : {'Activity Name': activityName});
        return write(new SetActivityMutation({planId, activityName}), 'The activity');
      },
      // Written out instead of using suggestThenSet because only the suggestion's failure can go
      // to the page. A failure to set the start time still raises the usual alert.
      suggestTime(startTime: string, alsoDecide: boolean, onRefused?: (reason: string) => void) {
        logCustom('suggest_time');
        // A refusal the page can say in place goes to it; the page stays open.
        return Promise.all([
          commit(new SuggestTimeMutation({planId, startTime}), {
            // The page receives the first error message of the reply, or the general text when
            // there is none. A caller that passes no onRefused gets an alert instead.
            onFailure: transaction =>
              onRefused
                ? onRefused(firstErrorMessage(transaction) ?? TIME_NOT_SUGGESTED)
                : alerts.show('Not saved', 'The time could not be saved. Please try again.'),
          }),
          alsoDecide
            ? write(new UpdateStartTimeMutation({planId, startTime, viewerId}), 'The time')
            : true,
        ]);
      },
      voteOnSuggestedTime(startTime: string, value: number) {
        logCustom('vote_on_time', {Value: value});
        return write(
          new VoteOnSuggestedTimeMutation({planId, startTime, vote: value}),
          'Your vote',
        );
      },
      // Takes the start time as the string it was received as, or null to clear it. The event has
      // no parameters in either case.
      onStartDateChange(startTime: string | null) {
        logCustom('start_date_change');
        return write(new UpdateStartTimeMutation({planId, startTime, viewerId}), 'The time');
      },
      // Follows the same path as an activity: suggest, and with alsoDecide set the same place
      // right after.
      suggestPlace(placeId: string, alsoDecide: boolean) {
        logCustom('suggest_place');
        return suggestThenSet(
          new SuggestPlaceMutation({planId, placeId}),
          alsoDecide ? new SetPlaceMutation({planId, placeId}) : null,
          'The place',
        );
      },
      voteOnSuggestedPlace(placeId: string, value: number) {
        logCustom('vote_on_place', {Value: value});
        return write(new VoteOnSuggestedPlaceMutation({planId, placeId, vote: value}), 'Your vote');
      },
      // A null place clears the decision and is logged without a Place ID.
      updatePlace(placeId: string | null) {
        logCustom('place_change', placeId == null ? {} : {'Place ID': placeId});
        return write(new SetPlaceMutation({planId, placeId}), 'The place');
      },
    };
  }, [commit, hide, planId, viewerId]);

  // The order is a contract: showPage's numbers and the frame's pager buttons both go by this
  // index. They are render functions, so the frame decides when a page is drawn.
  const pages = [
    () => (
      <FriendPicker
        plan={data as FragmentType<typeof FriendPicker_plan>}
        viewer={viewerData as FragmentType<typeof FriendPicker_viewer>}
        onFriendsAdded={handlers.onFriendsAdded}
      />
    ),
    () => (
      <ActivitySuggestionsEdit
        plan={data as FragmentType<typeof ActivitySuggestionsEdit_plan>}
        viewer={viewerData as FragmentType<typeof ActivitySuggestionsEdit_viewer>}
        onRateActivity={handlers.voteOnSuggestedActivity}
        suggestActivity={handlers.suggestActivity}
        onSelection={handlers.updateActivity}
        activitySuggestionsRefs={activityRefs}
      />
    ),
    () => (
      <TimeSuggestionsEdit
        plan={data as FragmentType<typeof TimeSuggestionsEdit_plan>}
        viewer={viewerData as FragmentType<typeof TimeSuggestionsEdit_viewer>}
        onRateTime={handlers.voteOnSuggestedTime}
        suggestTime={handlers.suggestTime}
        onSelection={handlers.onStartDateChange}
        timeSuggestionsRefs={timeRefs}
      />
    ),
    () => (
      <PlaceSuggestionsEdit
        plan={data as FragmentType<typeof PlaceSuggestionsEdit_plan>}
        viewer={viewerData as FragmentType<typeof PlaceSuggestionsEdit_viewer>}
        onRatePlace={handlers.voteOnSuggestedPlace}
        suggestPlace={handlers.suggestPlace}
        onSelection={handlers.updatePlace}
        placeSuggestionsRefs={placeRefs}
      />
    ),
  ];

  return (
    <SuggestionsModal
      ref={modal}
      pages={pages}
      refs={refs}
      safeAreaInsets={safeAreaInsets}
      closeModal={closeModal}
    />
  );
}
