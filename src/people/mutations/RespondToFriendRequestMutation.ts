import {graphql} from '../../graph/generated';
import type {RespondToFriendRequestMutation_ViewerFragment} from '../../graph/generated/graphql';
import {Mutation, type MutationConfig} from '../../graph/Mutation';
import {fatQuery, mutationDocument, requiredChildren} from '../../graph/mutationDocuments';

/** What the caller hands over of the viewer: the requests, to show the answered one gone. */
export const RespondToFriendRequestMutation_viewer = graphql(`
  fragment RespondToFriendRequestMutation_viewer on Viewer {
    id
    pendingFriendRequests {
      from {
        id
        name
        profilePhoto
      }
    }
  }
`);

export type FriendRequestAnswer = 'ACCEPT' | 'DECLINE';

/** The name a new friend shows until the reply, when the request did not say. */
export const PLACEHOLDER_FRIEND_NAME = 'NAME';

/** Accepts or declines a friend request; an accepted requester joins the friends list. */
export class RespondToFriendRequestMutation extends Mutation<{
  /** The requester's global id. */
  userId: string;
  status: FriendRequestAnswer;
  viewer: RespondToFriendRequestMutation_ViewerFragment;
}> {
  getMutation() {
    return mutationDocument`mutation RespondToFriendRequestMutation { respondToFriendRequest }`;
  }
  getVariables() {
    return {userId: this.props.userId, status: this.props.status};
  }
  getFatQuery() {
    return fatQuery`fragment on RespondToFriendRequestPayload {
      user { viewerActions { acceptFriendRequest } }
      friendEdge { node { name } }
      viewer { friends }
    }`;
  }
  getConfigs(): MutationConfig[] {
    const viewerId = this.props.viewer.id;
    return [
      {type: 'FIELDS_CHANGE', fieldIDs: {viewer: viewerId, user: this.props.userId}},
      {
        type: 'RANGE_ADD',
        parentName: 'viewer',
        parentID: viewerId,
        connectionName: 'friends',
        edgeName: 'friendEdge',
        rangeBehaviors: 'append',
      },
      {
        type: 'REQUIRED_CHILDREN',
        children: [
          requiredChildren`fragment on RespondToFriendRequestPayload {
            viewer { id pendingFriendRequests { from { id name profilePhoto } } }
            friendEdge { cursor node { id name } }
          }`,
        ],
      },
    ];
  }
  getOptimisticResponse() {
    // A decline shows nothing until the service has answered.
    if (this.props.status !== 'ACCEPT') {
      return null;
    }
    const {userId, viewer} = this.props;
    const requests = viewer.pendingFriendRequests ?? [];
    const answered = requests.find(request => request?.from?.id === userId)?.from;
    return {
      friendEdge: {
        __typename: 'friendsEdge',
        cursor: `optimistic:${userId}`,
        node: {
          __typename: 'Human',
          id: userId,
          // The requester as the request showed them, rather than a stand-in name.
          name: answered?.name ?? PLACEHOLDER_FRIEND_NAME,
          profilePhoto: answered?.profilePhoto ?? null,
        },
      },
      viewer: {
        id: viewer.id,
        pendingFriendRequests: requests
          .filter(request => request?.from?.id !== userId)
          .map(request => ({
            __typename: 'FriendRequest',
            from: request?.from ?? null,
          })),
      },
    };
  }
}
