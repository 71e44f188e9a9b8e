import {Mutation} from '../Mutation';
import {fatQuery, mutationDocument} from '../mutationDocuments';

/** Changes nothing: asks back the current state of a plan, as far as any screen has shown it. */
export class PlanNoopMutation extends Mutation<{planId: string}> {
  getMutation() {
    return mutationDocument`mutation PlanNoopMutation { planNoopMutation }`;
  }
  getVariables() {
    return {planId: this.props.planId};
  }
  getFatQuery() {
    return fatQuery`fragment on PlanNoopMutationPayload { plan }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return {plan: {id: this.props.planId}};
  }
  isRefresh() {
    return true;
  }
}
