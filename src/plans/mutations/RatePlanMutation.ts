/*
 * Sends a rating for a plan and predicts the same value on the plan's record, while the fat query
 * asks back `viewerRating`, the field that was predicted.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The viewer's stars for a past plan, 1 to 5; the stars show them at once. */
export class RatePlanMutation extends Mutation<{planId: string; rating: number}> {
  getMutation() {
    return mutationDocument`mutation RatePlanMutation { ratePlanMutation }`;
  }
  getVariables() {
    return {planId: this.props.planId, rating: this.props.rating};
  }
  getFatQuery() {
    return fatQuery`fragment on RatePlanMutationPayload { plan { viewerRating } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // The id matches the one in `getConfigs`, so prediction and reply concern one record: a rating
    // of 4 is predicted as `viewerRating` 4.
    return {plan: {__typename: 'Plan', id: this.props.planId, viewerRating: this.props.rating}};
  }
}
