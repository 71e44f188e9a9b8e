import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Removes one of the viewer's photos, named by its address; the profile photo may change too. */
export class RemoveProfilePhotoMutation extends Mutation<{ref: string; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation RemoveProfilePhotoMutation { removeProfilePhotoMutation }`;
  }
  getVariables() {
    return {ref: this.props.ref};
  }
  getFatQuery() {
    return fatQuery`fragment on RemoveProfilePhotoMutationPayload { viewer { profile { profilePhoto profilePhotos } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
