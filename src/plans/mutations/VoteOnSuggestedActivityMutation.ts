/*
 * Sends a vote on an activity, which is identified by its name within the plan, and asks back the
 * plan's whole `what` rather than the one vote.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The viewer's vote, 0 to 10, on one suggested activity. */
export class VoteOnSuggestedActivityMutation extends Mutation<{
  planId: string;
  activityName: string;
  vote: number;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation VoteOnSuggestedActivityMutation { voteOnSuggestedActivity }`;
  }
  getVariables() {
    const {planId, activityName, vote} = this.props;
    // The name goes out as `activity`; a vote of 0 is sent like another number, as in `{planId,
    // activity: 'Bowling', vote: 0}`.
    return {planId, activity: activityName, vote};
  }
  getFatQuery() {
    return fatQuery`fragment on VoteOnSuggestedActivityPayload { plan { what } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
