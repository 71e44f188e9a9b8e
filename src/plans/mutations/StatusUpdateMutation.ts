import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import type {StatusValue} from '../PlanEnums';

/**
 * The viewer's live status on a plan ("NO_VALUE" clears it); shown once the reply is in. The reply
 * brings the viewer's own status too, which decides whether the sheet offers to clear it.
 */
export class StatusUpdateMutation extends Mutation<{planId: string; status: StatusValue}> {
  getMutation() {
    return mutationDocument`mutation StatusUpdateMutation { statusUpdateMutation }`;
  }
  getVariables() {
    return {planId: this.props.planId, status: this.props.status};
  }
  getFatQuery() {
    return fatQuery`fragment on StatusUpdateMutationPayload { plan { viewerStatus who { invites { status } } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
}
