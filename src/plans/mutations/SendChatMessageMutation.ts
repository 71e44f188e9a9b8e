import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** A chat message on a plan; it shows in the timeline once the plan is fetched again. */
export class SendChatMessageMutation extends Mutation<{
  planId: string;
  text: string;
  /** The plan record the message belongs to; not sent. */
  plan?: unknown;
}> {
  getMutation() {
    return mutationDocument`mutation SendChatMessageMutation { sendChatMessageMutation }`;
  }
  getVariables() {
    return {planId: this.props.planId, text: this.props.text};
  }
  getFatQuery() {
    return fatQuery`fragment on SendChatMessageMutationPayload { plan { id } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
}
