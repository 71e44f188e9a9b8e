import {Mutation} from '../Mutation';
import {fatQuery, mutationDocument} from '../mutationDocuments';

/** Changes nothing: asks back every viewer field any screen has shown (after a photo upload too). */
export class ViewerNoopMutation extends Mutation<{viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation ViewerNoopMutation { viewerNoopMutation }`;
  }
  getVariables() {
    return {};
  }
  getFatQuery() {
    return fatQuery`fragment on ViewerNoopMutationPayload { viewer }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
  getOptimisticResponse() {
    return {viewer: {id: this.props.viewerId}};
  }
  isRefresh() {
    return true;
  }
}
