import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** How interested the viewer is in another's plan, 0 to 10; the reply refreshes nothing. */
export class SavePlanInterestMutation extends Mutation<{
  planId: string;
  interestLevel: number;
  /** Not sent: the service knows the viewer. */
  viewerId: string;
}> {
  getMutation() {
    return mutationDocument`mutation SavePlanInterestMutation { savePlanInterestMutation }`;
  }
  getVariables() {
    return {planId: this.props.planId, interestLevel: this.props.interestLevel};
  }
  getFatQuery() {
    return fatQuery`fragment on SavePlanInterestMutationPayload { plan { viewerRating } }`;
  }
  getConfigs() {
    return [];
  }
}
