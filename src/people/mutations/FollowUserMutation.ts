import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The person whose plans the viewer follows or stops following. */
export interface FollowProps {
  user: {id: string; rawId?: string | null};
}

/** Notifies the viewer whenever the person shares a plan. */
export class FollowUserMutation extends Mutation<FollowProps> {
  getMutation() {
    return mutationDocument`mutation FollowUserMutation { followUserMutation }`;
  }
  getVariables() {
    return {userId: this.props.user.rawId};
  }
  getFatQuery() {
    return fatQuery`fragment on FollowUserMutationPayload { user { viewerActions { followPerson } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {user: this.props.user.id}}];
  }
}

/** Stops the notices of the person's new plans. */
export class UnfollowUserMutation extends Mutation<FollowProps> {
  getMutation() {
    return mutationDocument`mutation UnfollowUserMutation { unfollowUserMutation }`;
  }
  getVariables() {
    return {userId: this.props.user.rawId};
  }
  getFatQuery() {
    return fatQuery`fragment on UnfollowUserMutationPayload { user { viewerActions { followPerson } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {user: this.props.user.id}}];
  }
}
