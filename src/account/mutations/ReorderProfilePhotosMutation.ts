import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Sends every photo's address in the new order. The grid already shows that order, so the reply
 * refreshes nothing.
 */
export class ReorderProfilePhotosMutation extends Mutation<{orderedRefs: readonly string[]}> {
  getMutation() {
    return mutationDocument`mutation ReorderProfilePhotosMutation { reorderProfilePhotosMutation }`;
  }
  getVariables() {
    return {orderedRefs: [...this.props.orderedRefs]};
  }
  getFatQuery() {
    return fatQuery`fragment on ReorderProfilePhotosMutationPayload { viewer }`;
  }
  getConfigs() {
    return [];
  }
}
