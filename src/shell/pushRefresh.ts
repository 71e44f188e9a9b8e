/*
 * Maps the type of a push payload to a mutation for the plan, viewer or person it concerns and
 * commits it on the given client. The caller gets nothing back.
 */
import type {ApolloClient} from '@apollo/client';
import {commitMutation} from '../graph/commitMutation';
import {PersonLocationNoopMutation} from '../graph/mutations/PersonLocationNoopMutation';
import {PlanNoopMutation} from '../graph/mutations/PlanNoopMutation';
import {ViewerNoopMutation} from '../graph/mutations/ViewerNoopMutation';
import type {PushData} from '../platform';

/** Refetches what a data message or notification says has changed. */
export function refreshFor(client: ApolloClient, data: PushData): void {
  // There is no default branch, so a type outside these three is ignored.
  switch (data.type) {
    case 'planUpdate':
      // A payload without its id, or with an empty one, sends nothing, since the mutation could
      // not say which plan to refresh. The other two cases follow the same rule.
      if (data.planId) {
        commitMutation(client, new PlanNoopMutation({planId: data.planId}));
      }
      break;
    case 'viewerUpdate':
      if (data.viewerId) {
        commitMutation(client, new ViewerNoopMutation({viewerId: data.viewerId}));
      }
      break;
    case 'personLocationUpdate':
      if (data.userId) {
        commitMutation(client, new PersonLocationNoopMutation({userId: data.userId}));
      }
      break;
  }
}
