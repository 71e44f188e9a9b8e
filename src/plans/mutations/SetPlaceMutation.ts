import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Decides the plan's place by its Google place id; without one it clears the decided place. */
export class SetPlaceMutation extends Mutation<{
  planId: string;
  placeId?: string | null;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation SetPlaceMutation { setPlaceMutation }`;
  }
  getVariables() {
    const {planId, placeId} = this.props;
    return placeId == null ? {planId} : {planId, placeId};
  }
  getFatQuery() {
    return fatQuery`fragment on SetPlaceMutationPayload { plan { where } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
