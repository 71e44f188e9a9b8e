/*
 * Sends the plan's and the person's ids, then ties the reply's `who` to the plan's record through
 * the same `planId`.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Invites one person to a plan; the reply brings the plan's invitees. */
export class InviteMutation extends Mutation<{planId: string; personId: string; plan?: object}> {
  getMutation() {
    return mutationDocument`mutation InviteMutation { inviteMutation }`;
  }
  getVariables() {
    // The `personId` prop goes out under the name `userId`.
    return {planId: this.props.planId, userId: this.props.personId};
  }
  getFatQuery() {
    return fatQuery`fragment on InviteMutationPayload { plan { who } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // The caller supplies the predicted plan record; without one there is no prediction.
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
