/*
 * Sends a create call with no variables and asks back the new plan's id with the viewer's two plan
 * lists; `viewerId` is not sent, it names the record those lists belong to.
 */
import {Mutation, type MutationConfig} from '../../graph/Mutation';
import {fatQuery, mutationDocument, requiredChildren} from '../../graph/mutationDocuments';

/** Creates an empty plan owned by the viewer; the reply's `planId` is its raw id. */
export class CreatePlanMutation extends Mutation<{viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation CreatePlanMutation { createPlan }`;
  }
  getVariables() {
    return {};
  }
  getFatQuery() {
    return fatQuery`fragment on CreatePlanPayload { planId viewer { draftPlans upcomingPlans } }`;
  }
  getConfigs(): MutationConfig[] {
    // The caller has no id for the new plan beforehand, so `planId` is asked for by name as a
    // required child, beside the refresh of the viewer's record.
    return [
      {type: 'FIELDS_CHANGE', fieldIDs: {viewer: this.props.viewerId}},
      {
        type: 'REQUIRED_CHILDREN',
        children: [requiredChildren`fragment on CreatePlanPayload { planId }`],
      },
    ];
  }
}
