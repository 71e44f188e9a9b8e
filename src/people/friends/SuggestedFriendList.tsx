/*
 * Offers recommended people, each with a button that sends a friend request and a cross that
 * dismisses the recommendation. Both actions are committed as mutations with the person's `rawId`.
 * The outcome of a request is reported through callbacks handed in by the parent, while a failed
 * dismissal is reported here with a toast. The section disappears when its data is incomplete or
 * no usable recommendation is left.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import type {CommitCallbacks} from '../../graph/commitMutation';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {Card} from '../../kit/Card';
import {Divider} from '../../kit/Divider';
import {TapIcon} from '../../kit/TapIcon';
import {useAppToast} from '../../kit/Toast';
import {WhoRipple} from '../../kit/WhoRipple';
import {CardButton, FriendCardEntry} from './FriendCard';
import {FriendRequestMutation} from '../mutations/FriendRequestMutation';
import {IgnoreFriendRecommendationMutation} from '../mutations/IgnoreFriendRecommendationMutation';
import {personStyles} from '../personStyles';

/**
 * `rawId` is asked for besides `id` because both mutations and the profile link use it; `id`
 * serves as the row key.
 */
export const SuggestedFriendList_viewer = graphql(`
  fragment SuggestedFriendList_viewer on Viewer {
    id
    recommendedFriends {
      id
      rawId
      name
      profilePhoto
    }
  }
`);

/**
 * `requestCallbacks` takes the person's name and returns the callbacks for that one commit. It is
 * optional: without it the request is still sent, but this list reports nothing about it.
 */
export interface SuggestedFriendListProps {
  viewer: FragmentType<typeof SuggestedFriendList_viewer>;
  navigation: {navigate(route: string, params?: object): void};
  /** Tells how a friend request went. */
  requestCallbacks?: (name: string) => CommitCallbacks;
}

/** People the service recommends as friends, each with a request and a dismiss button. */
export function SuggestedFriendList({
  viewer: viewerRef,
  navigation,
  requestCallbacks,
}: SuggestedFriendListProps) {
  const {data: viewer, complete} = useFragment({
    fragment: SuggestedFriendList_viewer,
    fragmentName: 'SuggestedFriendList_viewer',
    from: viewerRef,
  });
  // Called ahead of the early returns, since hooks may not be skipped on some renders. The one
  // commit function serves both the request and the dismissal.
  const commit = useCommitAndWait();
  const toast = useAppToast();
  // Without the complete fragment the viewer's id could be missing, and both mutations need it.
  if (!complete) {
    return null;
  }
  // A person without a `rawId` can be neither asked nor dismissed, so the entry is left out.
  // Writing `rawId` again after the spread narrows its type to a present string, which spares the
  // handlers below a check. Of three people with one lacking the id, two are shown.
  const people = (viewer.recommendedFriends ?? []).flatMap(person =>
    person?.rawId ? [{...person, rawId: person.rawId}] : [],
  );
  // Checked after the filter, so a list made up only of unusable entries hides the caption as
  // well.
  if (people.length === 0) {
    return null;
  }
  // Both press handlers return the promise of the commit, which lets the button see when the
  // action has settled. A missing name is passed as an empty string, for which the callbacks must
  // have a wording of their own.
  return (
    <View>
      <Text style={personStyles.caption}>Recommended Friends</Text>
      <Card>
        {people.map((person, index) => (
          <View key={person.id}>
            {index > 0 ? <Divider /> : null}
            <FriendCardEntry {...person} navigation={navigation}>
              <CardButton
                label="SEND FRIEND REQUEST"
                onPress={() =>
                  commit(
                    new FriendRequestMutation({userId: person.rawId, viewerId: viewer.id}),
                    requestCallbacks?.(person.name ?? ''),
                  )
                }
              />
              <WhoRipple
                role="button"
                accessibilityLabel={`Dismiss ${person.name ?? ''}`}
                style={styles.dismiss}
                onPress={() =>
                  commit(
                    new IgnoreFriendRecommendationMutation({
                      userId: person.rawId,
                      viewer: {id: viewer.id},
                    }),
                    {
                      // Only failure is announced. `||` rather than `??` makes an empty name fall
                      // back to "The recommendation" too.
                      onFailure: () =>
                        toast.callToast(
                          `${
                            person.name || 'The recommendation'
                          } could not be dismissed. Please try again.`,
                          'error',
                        ),
                    },
                  )
                }
              >
                <TapIcon name="cancel" color="#999" />
              </WhoRipple>
            </FriendCardEntry>
          </View>
        ))}
      </Card>
    </View>
  );
}

/**
 * The cross has the same vertical padding as the worded button beside it.
 */
const styles = StyleSheet.create({
  dismiss: {paddingVertical: 12, paddingLeft: 10, borderRadius: 20},
});
