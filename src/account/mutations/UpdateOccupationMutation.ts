/*
 * Describes the write of the viewer's occupation and the profile and account fields to refresh
 * after it.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Saves the occupation; completing the profile this way may change its completion and the balance. */
export class UpdateOccupationMutation extends Mutation<{value: string; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation UpdateOccupationMutation { updateOccupationMutation }`;
  }
  getVariables() {
    return {value: this.props.value};
  }
  getFatQuery() {
    // Covers the completion fields and credits besides the occupation; anything left out here
    // would not be named as changed by this write.
    return fatQuery`fragment on UpdateOccupationMutationPayload {
      viewer {
        profile { occupation profileWasCompleted profileCompletedPercentage profileNextStep }
        account { credits }
      }
    }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
