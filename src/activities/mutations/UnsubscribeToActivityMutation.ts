/*
 * Turns off notifications for one activity, with the same props and refresh rule as the
 * subscribing mutation.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {activityRefresh, type ActivityMutationProps} from './activityMutationConfigs';

/** The viewer is no longer told of plans with this activity. */
export class UnsubscribeToActivityMutation extends Mutation<ActivityMutationProps> {
  getMutation() {
    return mutationDocument`mutation UnsubscribeToActivityMutation { unsubscribeToActivityMutation }`;
  }
  /**
   * The service gets the activity's name; the ids in props serve only to pick the records to
   * refresh.
   */
  getVariables() {
    return {activity: this.props.activityName};
  }
  getFatQuery() {
    return fatQuery`fragment on UnsubscribeToActivityMutationPayload { activity viewer { activityPreferences } }`;
  }
  getConfigs() {
    return activityRefresh(this.props);
  }
}
