/*
 * Sends a description and predicts the same text on the plan's record, so the sent and the
 * predicted value come from one prop and cannot differ.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** A plan's description; every screen shows the new text at once. */
export class UpdatePlanDescription extends Mutation<{planId: string; description: string}> {
  getMutation() {
    return mutationDocument`mutation UpdatePlanDescription { updatePlanDescription }`;
  }
  getVariables() {
    return {planId: this.props.planId, description: this.props.description};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdatePlanDescriptionPayload { plan { description } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // An empty text is predicted as an empty text, not as null, just as `getVariables` sends it.
    return {
      plan: {__typename: 'Plan', id: this.props.planId, description: this.props.description},
    };
  }
}
