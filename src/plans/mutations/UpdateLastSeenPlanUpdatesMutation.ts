/*
 * Sends the plan's id alone and predicts the time of viewing from a local clock, until the reply
 * brings `viewerLastSeen`.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Marks the plan's changes as seen by the viewer, now. */
export class UpdateLastSeenPlanUpdatesMutation extends Mutation<{planId: string; now?: Date}> {
  getMutation() {
    return mutationDocument`mutation UpdateLastSeenPlanUpdatesMutation {
      updateLastSeenPlanUpdatesMutation
    }`;
  }
  getVariables() {
    // `now` is left out on purpose of the variables: it feeds the prediction and nothing else.
    return {planId: this.props.planId};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateLastSeenPlanUpdatesMutationPayload { plan { viewerLastSeen } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // Passing `now` fixes the predicted instant; otherwise it is read when this method runs.
    const now = this.props.now ?? new Date();
    return {plan: {__typename: 'Plan', id: this.props.planId, viewerLastSeen: now.toISOString()}};
  }
}
