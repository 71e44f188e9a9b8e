import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * The viewer's liking, 0 to 10, of a place named by its Google place id (which is also the
 * place record's key). 0 on a recommended place dismisses it.
 */
export class UpdatePlacePreferenceMutation extends Mutation<{
  viewerId: string;
  placeId: string;
  value: number;
}> {
  getMutation() {
    return mutationDocument`mutation UpdatePlacePreferenceMutation { updatePlacePreferenceMutation }`;
  }
  getVariables() {
    return {placeId: this.props.placeId, value: this.props.value};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdatePlacePreferenceMutationPayload {
      viewer { recommendedPlaces placePreferences }
      place { viewerPreference }
    }`;
  }
  getConfigs() {
    return [
      {
        type: 'FIELDS_CHANGE' as const,
        fieldIDs: {viewer: this.props.viewerId, place: this.props.placeId},
      },
    ];
  }
}
