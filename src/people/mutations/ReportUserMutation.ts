import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

export type ReportReason = 'PHOTOS' | 'SPAM' | 'OTHER';

/** Reports a person to the service's safety team; nothing in the store changes. */
export class ReportUserMutation extends Mutation<{
  /** The person's raw id. */
  userId: string;
  reason: ReportReason;
}> {
  getMutation() {
    return mutationDocument`mutation ReportUserMutation { reportUserMutation }`;
  }
  getVariables() {
    return {userId: this.props.userId, reason: this.props.reason};
  }
  getFatQuery() {
    return fatQuery`fragment on ReportUserMutationPayload { clientMutationId }`;
  }
  getConfigs() {
    return [];
  }
}
