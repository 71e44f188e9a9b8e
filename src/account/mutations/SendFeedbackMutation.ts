import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Sends a free text to the service's support; it changes nothing the app shows. */
export class SendFeedbackMutation extends Mutation<{text: string; canTextMsgUser: boolean}> {
  getMutation() {
    return mutationDocument`mutation SendFeedbackMutation { sendFeedbackMutation }`;
  }
  getVariables() {
    return {text: this.props.text, canTextMsgUser: this.props.canTextMsgUser};
  }
  getFatQuery() {
    return fatQuery`fragment on SendFeedbackMutationPayload { clientMutationId }`;
  }
  getConfigs() {
    return [];
  }
}
