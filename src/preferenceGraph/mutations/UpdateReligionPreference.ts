/*
 * Describes the write of one religion and its value: the props supply the variables to send and
 * the viewer id under which the changed fields are found.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The viewer's liking, 0 to 10, for people of one religion key. */
export class UpdateReligionPreference extends Mutation<{
  viewerId: string;
  religion: string;
  value: number;
}> {
  getMutation() {
    return mutationDocument`mutation UpdateReligionPreference { updateReligionPreference }`;
  }
  /**
   * viewerId is left out of the variables; it serves getConfigs alone.
   */
  getVariables() {
    return {religion: this.props.religion, value: this.props.value};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateReligionPreferencePayload { viewer { religionPreferences } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
