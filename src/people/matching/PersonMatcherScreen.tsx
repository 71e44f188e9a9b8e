/*
 * Takes an answer for one person handed in by the caller, using PersonMatcherView in its
 * full-screen form. An answer is sent and the screen popped in the same press, so the reply is
 * handled by callbacks that do not need the screen any more. Unlike PersonMatcher it keeps no
 * queue: after a refusal or a failure the person is not shown again here.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {graphql} from '../../graph/generated';
import type {PersonMatcherScreen_ViewerFragment} from '../../graph/generated/graphql';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import type {SafeAreaInsets} from '../../kit/constants';
import {useAppToast} from '../../kit/Toast';
import {showRefusal} from './matcherAlert';
import {SavePersonInterestMutation} from '../mutations/SavePersonInterestMutation';
import {PersonMatcherView, type PersonMatcherView_person} from './PersonMatcherView';
import {PersonNotFound, type ProfileNavigation} from '../profile/ProfileScreen';

export const PersonMatcherScreen_viewer = graphql(`
  fragment PersonMatcherScreen_viewer on Viewer {
    id
    ...PersonMatcherView_viewer
  }
`);

export const PersonMatcherScreen_person = graphql(`
  fragment PersonMatcherScreen_person on Human {
    id
    ...PersonMatcherView_person
  }
`);

export interface PersonMatcherScreenProps {
  viewer?: FragmentType<typeof PersonMatcherScreen_viewer> | null;
  person?: FragmentType<typeof PersonMatcherScreen_person> | null;
  navigation?: ProfileNavigation | null;
  safeAreaInsets: SafeAreaInsets;
}

/**
 * One given person to answer, full screen. The screen goes as soon as the answer is given; the
 * app-wide toast (or the refusal's alert) tells afterwards how it went.
 */
export function PersonMatcherScreen({
  viewer: viewerRef,
  person: personRef,
  navigation,
  safeAreaInsets,
}: PersonMatcherScreenProps) {
  // Hooks must run on every render, so a missing viewer is read as an empty object here and caught
  // by its missing id below, after the last hook.
  const viewer = useFragment({
    fragment: PersonMatcherScreen_viewer,
    fragmentName: 'PersonMatcherScreen_viewer',
    from: viewerRef ?? {},
  }).data as PersonMatcherScreen_ViewerFragment;
  const commit = useCommitAndWait();
  const toast = useAppToast();
  if (!personRef || !viewer.id) {
    return <PersonNotFound />;
  }
  // The promise holds the answer button while the screen slides away, so it answers once.
  const onRate = (personId: string, level: number) => {
    const sent = commit(
      new SavePersonInterestMutation({personId, interestLevel: level, viewerId: viewer.id}),
      {
        onSuccess: reply => {
          // A refusal arrives as a successful reply with an `errorMessage`, so success alone does
          // not mean the answer counted.
          const refusal = reply.savePersonInterestMutation?.errorMessage;
          if (refusal) {
            showRefusal(refusal);
          } else {
            // Level 0 is a skip: 3 gives "Your like was sent", 0 gives "Skipped".
            toast.callToast(level > 0 ? 'Your like was sent' : 'Skipped');
          }
        },
        onFailure: () =>
          toast.callToast('Your answer could not be sent. Please try again.', 'error'),
      },
    );
    // Does not wait for `sent`; the promise goes back to the answer button, which stays held until
    // it settles.
    navigation?.pop();
    return sent;
  };
  return (
    <PersonMatcherView
      viewer={viewer}
      person={personRef as FragmentType<typeof PersonMatcherView_person>}
      navigation={navigation}
      safeAreaInsets={safeAreaInsets}
      isFullScreen
      onRate={onRate}
    />
  );
}
