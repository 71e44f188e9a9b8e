import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';

/**
 * Shares the viewer's live location with a person until `expiresAt` (ISO-8601 UTC text), for good
 * (null) or revokes it (now). Made from a plan, it names the plan, whose invitees' shares redraw.
 */
export class ShareLocation extends Mutation<{
  /** The person's global id. */
  userId: string;
  expiresAt: string | null;
  /** Not sent: names the viewer, whose shares are asked back. */
  viewerId: string;
  /** The plan's global id, only for a share made from a plan. */
  planId?: string;
}> {
  getMutation() {
    return mutationDocument`mutation ShareLocation { shareLocation }`;
  }
  getVariables() {
    const {userId, expiresAt, planId} = this.props;
    // Null is sent as such: it means a share that never expires.
    return planId ? {planId, userId, expiresAt} : {userId, expiresAt};
  }
  getFatQuery() {
    return fatQuery`fragment on ShareLocationPayload {
      viewer { locationShares }
      plan { who { invites { person { locationShare { expiresOn } } } } }
    }`;
  }
  getConfigs() {
    const {viewerId, planId} = this.props;
    return [
      {
        type: 'FIELDS_CHANGE' as const,
        fieldIDs: planId ? {viewer: viewerId, plan: planId} : {viewer: viewerId},
      },
    ];
  }
  getOptimisticResponse() {
    return {};
  }
}
