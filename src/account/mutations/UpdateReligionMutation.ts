/*
 * Describes the write of the viewer's religion list, with the refresh and the provisional value
 * built by the shared profile fact helpers.
 */
import {Mutation} from '../../graph/Mutation';
import {mutationDocument} from '../../graph/mutationDocuments';
import {profileFactFatQuery, profileFactShown, viewerChanged} from './profileFact';

/** Sets the viewer's religion keys. */
export class UpdateReligionMutation extends Mutation<{viewerId: string; value: readonly string[]}> {
  getMutation() {
    return mutationDocument`mutation UpdateReligionMutation { updateReligionMutation }`;
  }
  getVariables() {
    // Copies the readonly prop into a plain array; the full list is sent, even when empty.
    return {value: [...this.props.value]};
  }
  getFatQuery() {
    return profileFactFatQuery('UpdateReligionMutationPayload', 'religion');
  }
  getConfigs() {
    return viewerChanged(this.props.viewerId);
  }
  getOptimisticResponse() {
    return profileFactShown(this.props.viewerId, 'religion', [...this.props.value]);
  }
}
