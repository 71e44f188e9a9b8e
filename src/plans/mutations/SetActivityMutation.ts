/*
 * Sends either an activity name or the plan's id alone, and asks back the plan's `what`; a
 * prediction exists when the caller passes `plan`.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Decides the plan's activity; without a name it clears the decided one. */
export class SetActivityMutation extends Mutation<{
  planId: string;
  activityName?: string | null;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation SetActivityMutation { updateActivityMutation }`;
  }
  getVariables() {
    const {planId, activityName} = this.props;
    // Null and undefined both leave the `activity` key out, as in `{planId}`; an empty string is
    // not null and would be sent as it is.
    return activityName == null ? {planId} : {planId, activity: activityName};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateActivityMutationPayload { plan { what } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
