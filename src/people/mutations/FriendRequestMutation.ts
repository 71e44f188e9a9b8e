import {Mutation, type FieldsChangeConfig} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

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
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs}];
  }
}
