import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** The whole chosen height range, one entry per inch; inches outside it lose their value. */
export class UpdateHeightPreference extends Mutation<{
  viewerId: string;
  /** The screen that sends: its later list replaces an earlier one not yet sent. */
  screenKey?: string;
  preferences: ReadonlyArray<{heightInInches: number; value: number}>;
}> {
  getMutation() {
    return mutationDocument`mutation UpdateHeightPreference { updateHeightPreference }`;
  }
  getVariables() {
    return {preferences: this.props.preferences};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateHeightPreferencePayload { viewer { heightPreferences } }`;
  }
  getReplaceKey() {
    return this.props.screenKey ? `UpdateHeightPreference:${this.props.screenKey}` : null;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
