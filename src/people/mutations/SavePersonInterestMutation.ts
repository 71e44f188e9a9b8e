import {Mutation, type MutationConfig} from '../../graph/Mutation';
import {fatQuery, mutationDocument, requiredChildren} from '../../graph/mutationDocuments';

/** The viewer's answer to a recommended person: a like level, 0 to skip. */
export class SavePersonInterestMutation extends Mutation<{
  /** The person's global id. */
  personId: string;
  interestLevel: number;
  /** The viewer's global id. */
  viewerId: string;
}> {
  getMutation() {
    return mutationDocument`mutation SavePersonInterestMutation { savePersonInterestMutation }`;
  }
  getVariables() {
    return {personId: this.props.personId, interestLevel: this.props.interestLevel};
  }
  getFatQuery() {
    // Today's count too: the empty queue words itself by whether anyone was answered today.
    return fatQuery`fragment on SavePersonInterestMutationPayload {
      viewer { meetsNewPeople respondedRecommendationsForToday }
      errorMessage
    }`;
  }
  getConfigs(): MutationConfig[] {
    return [
      {type: 'FIELDS_CHANGE', fieldIDs: {viewer: this.props.viewerId}},
      {
        type: 'REQUIRED_CHILDREN',
        // A refusal comes back as this message in a reply that otherwise succeeded.
        children: [
          requiredChildren`fragment on SavePersonInterestMutationPayload { errorMessage }`,
        ],
      },
    ];
  }
}
