/*
 * Sends a name to add to a plan and asks back the plan's `what`, tied to the plan's record by the
 * `planId` that is also sent.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Adds an activity to the plan's suggestions. */
export class SuggestActivityMutation extends Mutation<{
  planId: string;
  activityName: string;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation SuggestActivityMutation { suggestActivityMutation }`;
  }
  getVariables() {
    // The `activityName` prop goes out as `activity`.
    return {planId: this.props.planId, activity: this.props.activityName};
  }
  getFatQuery() {
    return fatQuery`fragment on SuggestActivityMutationPayload { plan { what } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // The prediction is the caller's own record, or null when none is given.
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
