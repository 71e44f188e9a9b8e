import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {activityRefresh, type ActivityMutationProps} from './activityMutationConfigs';

/** How much the viewer likes an activity, 0 to 10. */
export class UpdateActivityPreference extends Mutation<ActivityMutationProps & {value: number}> {
  getMutation() {
    return mutationDocument`mutation UpdateActivityPreference { updateActivityPreference }`;
  }
  getVariables() {
    return {activity: this.props.activityName, value: this.props.value};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateActivityPreferencePayload { activity viewer { activityPreferences } }`;
  }
  getConfigs() {
    return activityRefresh(this.props);
  }
  getOptimisticResponse() {
    // Nothing changes before the reply: the slider keeps its own position meanwhile.
    return {};
  }
}
