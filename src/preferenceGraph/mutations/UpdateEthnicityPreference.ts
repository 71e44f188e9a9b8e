/*
 * Describes the write of one ethnicity and its value: the props supply the variables to send and
 * the viewer id under which the changed fields are found.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The viewer's liking, 0 to 10, for people of one ethnicity key. */
export class UpdateEthnicityPreference extends Mutation<{
  viewerId: string;
  ethnicity: string;
  value: number;
}> {
  getMutation() {
    return mutationDocument`mutation UpdateEthnicityPreference { updateEthnicityPreference }`;
  }
  /**
   * viewerId is left out of the variables; it serves getConfigs alone.
   */
  getVariables() {
    return {ethnicity: this.props.ethnicity, value: this.props.value};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateEthnicityPreferencePayload { viewer { ethnicityPreferences } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
