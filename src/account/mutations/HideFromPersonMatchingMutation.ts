/*
 * Describes the write of the hideFromPersonMatching setting: its input, the field to refresh and
 * the value to show before the reply.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {optimisticSetting, viewerFieldsChange, type SwitchViewer} from './settingsSwitch';

/** Hides the viewer from, or shows them again in, other people's person matching. */
export class HideFromPersonMatchingMutation extends Mutation<{
  viewer: SwitchViewer;
  value: boolean;
}> {
  getMutation() {
    return mutationDocument`mutation HideFromPersonMatchingMutation { hideFromPersonMatchingMutation }`;
  }
  getVariables() {
    return {value: this.props.value};
  }
  /**
   * Names the same settings field that the optimistic response fills, so the service's answer
   * covers the value that was shown provisionally.
   */
  getFatQuery() {
    return fatQuery`fragment on HideFromPersonMatchingMutationPayload { viewer { settings { hideFromPersonMatching } } }`;
  }
  getConfigs() {
    return viewerFieldsChange(this.props.viewer);
  }
  getOptimisticResponse() {
    return optimisticSetting(this.props.viewer, 'hideFromPersonMatching', this.props.value);
  }
}
