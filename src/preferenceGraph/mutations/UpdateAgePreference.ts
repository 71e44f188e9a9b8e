import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The whole chosen age range, one entry per year; years outside it lose their value. */
export class UpdateAgePreference extends Mutation<{
  viewerId: string;
  /** The screen that sends: its later list replaces an earlier one not yet sent. */
  screenKey?: string;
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
  getReplaceKey() {
    return this.props.screenKey ? `UpdateAgePreference:${this.props.screenKey}` : null;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
