/*
 * Describes the write of the viewer's height, with the refresh and the provisional value built by
 * the shared profile fact helpers.
 */
import {Mutation} from '../../graph/Mutation';
import {mutationDocument} from '../../graph/mutationDocuments';
import {profileFactFatQuery, profileFactShown, viewerChanged} from './profileFact';

/** Sets the viewer's height in whole inches. */
export class UpdateHeightMutation extends Mutation<{viewerId: string; heightInInches: number}> {
  getMutation() {
    return mutationDocument`mutation UpdateHeightMutation { updateHeightMutation }`;
  }
  getVariables() {
    // The number goes out unchanged: a height of 5'5" has to arrive here as 65.
    return {heightInInches: this.props.heightInInches};
  }
  getFatQuery() {
    return profileFactFatQuery('UpdateHeightMutationPayload', 'heightInInches');
  }
  getConfigs() {
    return viewerChanged(this.props.viewerId);
  }
  getOptimisticResponse() {
    return profileFactShown(this.props.viewerId, 'heightInInches', this.props.heightInInches);
  }
}
