import {Mutation} from '../Mutation';
import {fatQuery, mutationDocument} from '../mutationDocuments';

/** Changes nothing: asks back where a person who shares their location now is. */
export class PersonLocationNoopMutation extends Mutation<{userId: string}> {
  getMutation() {
    return mutationDocument`mutation PersonLocationNoopMutation { personNoop }`;
  }
  getVariables() {
    return {userId: this.props.userId};
  }
  getFatQuery() {
    return fatQuery`
      fragment on PersonNoopPayload {
        person {
          currentLocation {
            latitude
            longitude
            time
          }
        }
      }
    `;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {person: this.props.userId}}];
  }
  getOptimisticResponse() {
    return {person: {id: this.props.userId}};
  }
  isRefresh() {
    return true;
  }
}
