import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Whom the service may show the owner's plan to. Both flags always go out (the one switched with
 * its new value, the other as it stands), and both show at once.
 */
export class UpdatePlanOpenness extends Mutation<{
  planId: string;
  matchWithFriends: boolean;
  matchWithNewPeople: boolean;
}> {
  getMutation() {
    return mutationDocument`mutation UpdatePlanOpenness { updatePlanOpenness }`;
  }
  getVariables() {
    return {
      planId: this.props.planId,
      matchWithFriends: this.props.matchWithFriends,
      matchWithNewPeople: this.props.matchWithNewPeople,
    };
  }
  getFatQuery() {
    return fatQuery`fragment on UpdatePlanOpennessPayload {
      plan { who { matchWithFriends matchWithNewPeople } }
    }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return {
      plan: {
        __typename: 'Plan',
        id: this.props.planId,
        who: {
          __typename: 'Who',
          matchWithFriends: this.props.matchWithFriends,
          matchWithNewPeople: this.props.matchWithNewPeople,
        },
      },
    };
  }
}
