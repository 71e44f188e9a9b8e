/*
 * Sends a vote on a place, identified by place id within the plan, and asks back the plan's
 * `where`.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The viewer's vote, 0 to 10, on one suggested place. */
export class VoteOnSuggestedPlaceMutation extends Mutation<{
  planId: string;
  placeId: string;
  vote: number;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation VoteOnSuggestedPlaceMutation { voteOnSuggestedPlace }`;
  }
  getVariables() {
    const {planId, placeId, vote} = this.props;
    return {planId, placeId, vote};
  }
  getFatQuery() {
    return fatQuery`fragment on VoteOnSuggestedPlacePayload { plan { where } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // The vote itself is not worked into `plan` here: the caller must pass a record that already
    // shows it, or get no prediction.
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
