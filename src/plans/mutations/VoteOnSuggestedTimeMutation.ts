/*
 * Sends a vote on a start time and asks back the plan's `when`; the time's text serves as the
 * suggestion's identity.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The viewer's vote, 0 to 10, on one suggested start time, named by its text as received. */
export class VoteOnSuggestedTimeMutation extends Mutation<{
  planId: string;
  startTime: string;
  vote: number;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation VoteOnSuggestedTimeMutation { voteOnSuggestedTime }`;
  }
  getVariables() {
    const {planId, startTime, vote} = this.props;
    // `startTime` must stay as received: the same instant written another way, such as without its
    // milliseconds, is a different text.
    return {planId, startTime, vote};
  }
  getFatQuery() {
    return fatQuery`fragment on VoteOnSuggestedTimePayload { plan { when } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
