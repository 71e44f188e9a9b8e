import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Decides the plan's start time; without one it clears it. The viewer's draft and upcoming lists
 * are asked back too, as the plan may move between them.
 */
export class UpdateStartTimeMutation extends Mutation<{
  planId: string;
  viewerId: string;
  startTime?: string | null;
}> {
  getMutation() {
    return mutationDocument`mutation UpdateStartTimeMutation { updateStartTime }`;
  }
  getVariables() {
    const {planId, startTime} = this.props;
    return startTime == null ? {planId} : {planId, startTime};
  }
  getFatQuery() {
    return fatQuery`fragment on UpdateStartTimePayload {
      plan { when }
      viewer { draftPlans upcomingPlans }
    }`;
  }
  getConfigs() {
    return [
      {
        type: 'FIELDS_CHANGE' as const,
        fieldIDs: {plan: this.props.planId, viewer: this.props.viewerId},
      },
    ];
  }
}
