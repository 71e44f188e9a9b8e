import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Makes one of the viewer's photos, named by its address, the profile photo. */
export class SetProfilePhotoMutation extends Mutation<{ref: string; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation SetProfilePhotoMutation { setProfilePhotoMutation }`;
  }
  getVariables() {
    return {ref: this.props.ref};
  }
  getFatQuery() {
    return fatQuery`fragment on SetProfilePhotoMutationPayload { viewer { profile { profilePhoto } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
