/*
 * Turns on notifications for one activity, sending its name and asking back the activity and the
 * viewer's preferences.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import {activityRefresh, type ActivityMutationProps} from './activityMutationConfigs';

/** The viewer is told when a plan with this activity is shared nearby. */
export class SubscribeToActivityMutation extends Mutation<ActivityMutationProps> {
  getMutation() {
    return mutationDocument`mutation SubscribeToActivityMutation { subscribeToActivityMutation }`;
  }
  getVariables() {
    return {activity: this.props.activityName};
  }
  getFatQuery() {
    return fatQuery`fragment on SubscribeToActivityMutationPayload { activity viewer { activityPreferences } }`;
  }
  /**
   * Names the activity record for refresh only if props hold its id; the viewer is named either
   * way.
   */
  getConfigs() {
    return activityRefresh(this.props);
  }
}
