import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Sends every photo's address in the new order. The store takes the order at once (taken back
 * when the write fails) and then the service's, so that every screen opens the photos as held.
 */
export class ReorderProfilePhotosMutation extends Mutation<{
  orderedRefs: readonly string[];
  viewerId: string;
  profileId: string;
}> {
  getMutation() {
    return mutationDocument`mutation ReorderProfilePhotosMutation { reorderProfilePhotosMutation }`;
  }
  getVariables() {
    return {orderedRefs: [...this.props.orderedRefs]};
  }
  getFatQuery() {
    return fatQuery`fragment on ReorderProfilePhotosMutationPayload { viewer { profile { profilePhotos } } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
  getOptimisticResponse() {
    return {
      viewer: {
        __typename: 'Viewer',
        id: this.props.viewerId,
        profile: {
          __typename: 'Human',
          id: this.props.profileId,
          profilePhotos: this.props.orderedRefs.map(uri => ({__typename: 'Photo', uri})),
        },
      },
    };
  }
}
