import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The whole chosen age range, one entry per year; years outside it lose their value. */
export class UpdateAgePreference extends Mutation<{
  viewerId: string;
  preferences: ReadonlyArray<{age: number; value: number}>;
}> {
  getMutation() {
    return mutationDocument`mutation UpdateAgePreference { updateAgePreference }`;
  }
  getVariables() {
    return {preferences: this.props.preferences};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateAgePreferencePayload { viewer { agePreferences } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
