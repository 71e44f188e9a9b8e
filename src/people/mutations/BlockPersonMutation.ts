import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Blocks a person: they leave the viewer's friends and recommendations. */
export class BlockPersonMutation extends Mutation<{
  /** The person's global id. */
  userId: string;
  viewer: {id: string};
}> {
  getMutation() {
    return mutationDocument`mutation BlockPersonMutation { blockPersonMutation }`;
  }
  getVariables() {
    return {userId: this.props.userId};
  }
  getFatQuery() {
    return fatQuery`fragment on BlockPersonMutationPayload { viewer { recommendedFriends friends } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewer.id}}];
  }
}
