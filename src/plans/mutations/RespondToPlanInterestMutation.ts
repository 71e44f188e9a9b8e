import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The owner's answer to a person who asked to join a plan: invite them, or ignore the ask. */
export class RespondToPlanInterestMutation extends Mutation<{
  /** The plan's global id. */
  planId: string;
  /** The interested person's raw id. */
  personId: string;
  sendInvite: boolean;
  /** Not sent: names the record whose list of interests is asked back. */
  viewerId: string;
}> {
  getMutation() {
    return mutationDocument`mutation RespondToPlanInterestMutation { respondToPlanInterestMutation }`;
  }
  getVariables() {
    return {
      planId: this.props.planId,
      personId: this.props.personId,
      sendInvite: this.props.sendInvite,
    };
  }
  getFatQuery() {
    return fatQuery`fragment on RespondToPlanInterestMutationPayload {
      clientMutationId
      viewer { planInterestNotifications }
    }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
