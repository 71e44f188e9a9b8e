import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Deletes the viewer's own plan; the viewer's plan lists are asked back. */
export class DeletePlanMutation extends Mutation<{planId: string; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation DeletePlanMutation { deletePlan }`;
  }
  getVariables() {
    return {planId: this.props.planId};
  }
  getFatQuery() {
    return fatQuery`fragment on DeletePlanPayload { viewer { draftPlans upcomingPlans } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
  getOptimisticResponse() {
    // Names the viewer only: nothing changes before the reply.
    return {viewer: {__typename: 'Viewer', id: this.props.viewerId}};
  }
}
