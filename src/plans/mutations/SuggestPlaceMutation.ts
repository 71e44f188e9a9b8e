/*
 * Sends a place id for a plan and asks back the plan's `where`, the part that holds its places, on
 * the record named by `planId`.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Adds a place, by its Google place id, to the plan's suggestions. */
export class SuggestPlaceMutation extends Mutation<{
  planId: string;
  placeId: string;
  plan?: object;
}> {
  getMutation() {
    return mutationDocument`mutation SuggestPlaceMutation { suggestPlaceMutation }`;
  }
  getVariables() {
    return {planId: this.props.planId, placeId: this.props.placeId};
  }
  getFatQuery() {
    return fatQuery`fragment on SuggestPlaceMutationPayload { plan { where } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    // A caller that wants the suggestion shown early must pass `plan` with it already added, as
    // nothing is merged here.
    return this.props.plan ? {plan: this.props.plan} : null;
  }
}
