/*
 * Sends one person's raw id and then has `recommendedFriends` refreshed on the viewer's record.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Drops a person from the viewer's recommended friends. */
export class IgnoreFriendRecommendationMutation extends Mutation<{
  /** The person's raw id. */
  userId: string;
  viewer: {id: string};
}> {
  getMutation() {
    return mutationDocument`mutation IgnoreFriendRecommendationMutation { ignoreFriendRecommendation }`;
  }
  getVariables() {
    return {userId: this.props.userId};
  }
  getFatQuery() {
    return fatQuery`fragment on IgnoreFriendRecommendationPayload { viewer { recommendedFriends } }`;
  }
  /**
   * The input names the person, but the record refreshed is the viewer's, under the payload field
   * the fat query asks for.
   */
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewer.id}}];
  }
}
