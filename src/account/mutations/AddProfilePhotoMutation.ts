import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Adds a photo to the viewer's profile by its web address (the service fetches it), as the
 * profile photo when asked.
 */
export class AddProfilePhotoMutation extends Mutation<{
  ref: string;
  addPhotoForProfile: boolean;
  viewerId: string;
}> {
  getMutation() {
    return mutationDocument`mutation AddProfilePhotoMutation { addProfilePhotoMutation }`;
  }
  getVariables() {
    return {ref: this.props.ref, addPhotoForProfile: this.props.addPhotoForProfile};
  }
  getFatQuery() {
    return fatQuery`fragment on AddProfilePhotoMutationPayload {
      viewer { profile { profilePhotos profilePhoto } }
    }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
  getOptimisticResponse() {
    return {};
  }
}
