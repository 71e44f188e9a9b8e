import {Mutation, type FieldsChangeConfig} from '../../graph/Mutation';
import type {MutationReply} from '../../graph/commitMutation';
import {fatQuery, mutationDocument, requiredChildren} from '../../graph/mutationDocuments';

/** The person asked, named by exactly one of these. */
export type FriendRequestTarget =
  | {userId: string; username?: never; phoneNumber?: never}
  | {username: string; userId?: never; phoneNumber?: never}
  | {phoneNumber: string; userId?: never; username?: never};

export type FriendRequestProps = FriendRequestTarget & {
  /** The viewer's global id. */
  viewerId: string;
  /** The person's record, when the caller shows their action flags (the profile). */
  user?: {id: string} | null;
};

/** Asks a person, named by raw id, username or phone number as typed, to be friends. */
export class FriendRequestMutation extends Mutation<FriendRequestProps> {
  getMutation() {
    return mutationDocument`mutation FriendRequestMutation { friendRequestMutation }`;
  }
  getVariables() {
    // The service refuses an input naming the person twice: send only the one given.
    const {userId, username, phoneNumber} = this.props;
    if (userId != null) {
      return {userId};
    }
    if (username != null) {
      return {username};
    }
    return {phoneNumber};
  }
  getFatQuery() {
    return fatQuery`fragment on FriendRequestMutationPayload {
      user { viewerActions { acceptFriendRequest sendFriendRequest } }
      viewer { recommendedFriends }
    }`;
  }
  getConfigs() {
    const fieldIDs: FieldsChangeConfig['fieldIDs'] = {viewer: this.props.viewerId};
    if (this.props.user?.id) {
      fieldIDs.user = this.props.user.id;
    }
    return [
      {type: 'FIELDS_CHANGE' as const, fieldIDs},
      // Whether the request made the two friends (the person had asked the viewer): see
      // `becameFriends`. The friends are asked as the friends list asks them.
      {
        type: 'REQUIRED_CHILDREN' as const,
        children: [
          requiredChildren`fragment on FriendRequestMutationPayload {
            user { id }
            viewer { friends(first: 100) { edges { node { id } } } }
          }`,
        ],
      },
    ];
  }
}

/** Whether a request's reply shows the person among the viewer's friends at once. */
export function becameFriends(reply: MutationReply): boolean {
  const payload = reply.friendRequestMutation;
  const personId = payload?.user?.id;
  const edges: Array<{node?: {id?: string} | null} | null> = payload?.viewer?.friends?.edges ?? [];
  return !!personId && edges.some(edge => edge?.node?.id === personId);
}
