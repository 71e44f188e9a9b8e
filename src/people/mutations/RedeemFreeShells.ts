/*
 * Sends the amount to redeem and has the viewer's credits and featured match shells refreshed from
 * the reply.
 */
import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/** Credits the viewer with free shells of the day. */
export class RedeemFreeShells extends Mutation<{amount: number; viewerId: string}> {
  getMutation() {
    return mutationDocument`mutation RedeemFreeShells { redeemFreeShells }`;
  }
  /**
   * The viewer's id stays out of the input; it serves only to find the record to refresh.
   */
  getVariables() {
    return {amount: this.props.amount};
  }
  getFatQuery() {
    return fatQuery`fragment on RedeemFreeShellsPayload { viewer { account { credits } featuredMatchesShells } }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {viewer: this.props.viewerId}}];
  }
}
