/*
 * Lists the people who have asked the viewer to be friends and sends the viewer's answer. The
 * requests come from the viewer fragment, and each answer hands the mutation the current list
 * along with the viewer's id. If the commit fails, a toast names the person and the answer that
 * did not go through. Nothing is drawn while the data is incomplete or when nobody is waiting, so
 * the caption does not stand alone.
 */
import type {FragmentType} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import React from 'react';
import {Text, View} from 'react-native';
import {graphql} from '../../graph/generated';
import {useCommitAndWait} from '../../graph/useCommitAndWait';
import {Card} from '../../kit/Card';
import {Divider} from '../../kit/Divider';
import {useAppToast} from '../../kit/Toast';
import {CardButton, FriendCardEntry} from './FriendCard';
import {
  RespondToFriendRequestMutation,
  type FriendRequestAnswer,
} from '../mutations/RespondToFriendRequestMutation';
import {personStyles} from '../personStyles';

export const PendingFriendList_viewer = graphql(`
  fragment PendingFriendList_viewer on Viewer {
    id
    pendingFriendRequests {
      from {
        id
        rawId
        name
        profilePhoto
      }
    }
    ...RespondToFriendRequestMutation_viewer @unmask
  }
`);

export interface PendingFriendListProps {
  viewer: FragmentType<typeof PendingFriendList_viewer>;
  navigation: {navigate(route: string, params?: object): void};
}

/** The friend requests waiting for the viewer's answer. */
export function PendingFriendList({viewer: viewerRef, navigation}: PendingFriendListProps) {
  const {data: viewer, complete} = useFragment({
    fragment: PendingFriendList_viewer,
    fragmentName: 'PendingFriendList_viewer',
    from: viewerRef,
  });
  // Both hooks run before the early returns below, because React needs the same hooks in the same
  // order on each render.
  const commit = useCommitAndWait();
  const toast = useAppToast();
  // Incomplete data may lack the viewer's id or the requests, both of which an answer needs, so
  // the section waits until the cache holds the whole fragment.
  if (!complete) {
    return null;
  }
  // Null requests and requests without a sender are skipped, as there would be nobody to show or
  // answer. A null list becomes an empty one.
  const requests = (viewer.pendingFriendRequests ?? []).flatMap(request =>
    request?.from ? [request.from] : [],
  );
  if (requests.length === 0) {
    return null;
  }
  // The request leaves the list at once and comes back if the answer fails.
  const answer = (userId: string, name: string | null | undefined, status: FriendRequestAnswer) =>
    commit(
      new RespondToFriendRequestMutation({
        userId,
        status,
        viewer: {
          __typename: 'Viewer',
          id: viewer.id,
          pendingFriendRequests: viewer.pendingFriendRequests,
        },
      }),
      {
        // The wording follows the button label, not the status: 'DECLINE' reads as "Ignoring". A
        // sender without a name gives "Accepting the request failed. Please try again."
        onFailure: () =>
          toast.callToast(
            `${status === 'ACCEPT' ? 'Accepting' : 'Ignoring'} ${
              name || 'the request'
            } failed. Please try again.`,
            'error',
          ),
      },
    );
  // The divider comes before each entry but the first, so three requests get two lines and none at
  // the card's edges.
  return (
    <View>
      <Text style={personStyles.caption}>Pending Requests</Text>
      <Card>
        {requests.map((from, index) => (
          <View key={from.id}>
            {index > 0 ? <Divider /> : null}
            <FriendCardEntry {...from} navigation={navigation}>
              <CardButton label="ACCEPT" onPress={() => answer(from.id, from.name, 'ACCEPT')} />
              <CardButton label="IGNORE" onPress={() => answer(from.id, from.name, 'DECLINE')} />
            </FriendCardEntry>
          </View>
        ))}
      </Card>
    </View>
  );
}
