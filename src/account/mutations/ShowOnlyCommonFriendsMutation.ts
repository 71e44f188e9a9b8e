/*
 * Describes the write of the showOnlyCommonFriends setting, using the shared switch helpers for
 * the refresh and the provisional value.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {optimisticSetting, viewerFieldsChange, type SwitchViewer} from './settingsSwitch';

/** Whether others see only the friends they have in common with the viewer. */
export class ShowOnlyCommonFriendsMutation extends Mutation<{
  viewer: SwitchViewer;
  showOnlyCommonFriends: boolean;
}> {
  getMutation() {
    return mutationDocument`mutation ShowOnlyCommonFriendsMutation { showOnlyCommonFriendsMutation }`;
  }
  getVariables() {
    // The input calls the boolean value, although the prop and the stored field are both
    // showOnlyCommonFriends; renaming the key would change what is sent.
    return {value: this.props.showOnlyCommonFriends};
  }
  getFatQuery() {
    return fatQuery`fragment on ShowOnlyCommonFriendsMutationPayload { viewer { settings { showOnlyCommonFriends } } }`;
  }
  getConfigs() {
    return viewerFieldsChange(this.props.viewer);
  }
  getOptimisticResponse() {
    return optimisticSetting(
      this.props.viewer,
      'showOnlyCommonFriends',
      this.props.showOnlyCommonFriends,
    );
  }
}
