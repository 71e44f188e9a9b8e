/*
 * Describes the write of the viewer's ethnicity list, with the refresh and the provisional value
 * built by the shared profile fact helpers.
 */
import {Mutation} from '../../graph/Mutation';
import {mutationDocument} from '../../graph/mutationDocuments';
import {profileFactFatQuery, profileFactShown, viewerChanged} from './profileFact';

/** Sets the viewer's ethnicity keys. */
export class UpdateEthnicityMutation extends Mutation<{
  viewerId: string;
  value: readonly string[];
}> {
  getMutation() {
    return mutationDocument`mutation UpdateEthnicityMutation { updateEthnicityMutation }`;
  }
  getVariables() {
    // Sends the whole list, not a difference, so an empty array stands for no choice at all.
    return {value: [...this.props.value]};
  }
  getFatQuery() {
    return profileFactFatQuery('UpdateEthnicityMutationPayload', 'ethnicity');
  }
  getConfigs() {
    return viewerChanged(this.props.viewerId);
  }
  getOptimisticResponse() {
    return profileFactShown(this.props.viewerId, 'ethnicity', [...this.props.value]);
  }
}
