/*
 * Describes the write of the muteFriendRequestNotifications setting, leaving the refresh and the
 * provisional value to the helpers that the settings switches share.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {optimisticSetting, viewerFieldsChange, type SwitchViewer} from './settingsSwitch';

/** Mutes or unmutes the viewer's friend request notifications. */
export class MuteFriendRequestNotificationsMutation extends Mutation<{
  /**
   * Its id goes into both the refresh config and the optimistic record, so both have to point at
   * the same stored viewer.
   */
  viewer: SwitchViewer;
  value: boolean;
}> {
  getMutation() {
    return mutationDocument`mutation MuteFriendRequestNotificationsMutation { muteFriendRequestNotificationsMutation }`;
  }
  getVariables() {
    return {value: this.props.value};
  }
  getFatQuery() {
    return fatQuery`fragment on MuteFriendRequestNotificationsMutationPayload { viewer { settings { muteFriendRequestNotifications } } }`;
  }
  getConfigs() {
    return viewerFieldsChange(this.props.viewer);
  }
  getOptimisticResponse() {
    return optimisticSetting(this.props.viewer, 'muteFriendRequestNotifications', this.props.value);
  }
}
