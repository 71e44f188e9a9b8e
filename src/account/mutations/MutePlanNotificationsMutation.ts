/*
 * Describes the write of the mutePlanNotifications setting, with the shared switch helpers
 * supplying the refresh and the provisional value.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {optimisticSetting, viewerFieldsChange, type SwitchViewer} from './settingsSwitch';

/** Mutes or unmutes the viewer's plan update notifications. */
export class MutePlanNotificationsMutation extends Mutation<{
  viewer: SwitchViewer;
  mutePlanNotifications: boolean;
}> {
  getMutation() {
    return mutationDocument`mutation MutePlanNotificationsMutation { mutePlanNotificationsMutation }`;
  }
  getVariables() {
    // The input key here is the setting's own name, whereas the friend request switch sends its
    // boolean as value; the two shapes can't be swapped.
    return {mutePlanNotifications: this.props.mutePlanNotifications};
  }
  getFatQuery() {
    return fatQuery`fragment on MutePlanNotificationsMutationPayload { viewer { settings { mutePlanNotifications } } }`;
  }
  getConfigs() {
    return viewerFieldsChange(this.props.viewer);
  }
  getOptimisticResponse() {
    return optimisticSetting(
      this.props.viewer,
      'mutePlanNotifications',
      this.props.mutePlanNotifications,
    );
  }
}
