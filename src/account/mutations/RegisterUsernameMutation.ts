import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Registers the viewer's username. The reply refreshes the stored username (the share link shows
 * only a registered one), the profile's completion and the shell balance.
 */
export class RegisterUsernameMutation extends Mutation<{username: string; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation RegisterUsernameMutation { registerUsernameMutation }`;
  }
  getVariables() {
    return {username: this.props.username};
  }
  getFatQuery() {
    return fatQuery`fragment on RegisterUsernameMutationPayload {
      viewer {
        profile { username phoneNumber profileWasCompleted profileCompletedPercentage profileNextStep }
        account { credits }
      }
    }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
