import {Mutation} from '../../graph/Mutation';
import {fatQuery, mutationDocument} from '../../graph/mutationDocuments';
import type {RsvpValue} from '../PlanEnums';

/** The viewer's answer to a plan; the button shows it at once. */
export class RsvpMutation extends Mutation<{planId: string; rsvp: RsvpValue}> {
  getMutation() {
    return mutationDocument`mutation RsvpMutation { rsvp }`;
  }
  getVariables() {
    return {planId: this.props.planId, rsvp: this.props.rsvp};
  }
  getFatQuery() {
    return fatQuery`fragment on RsvpPayload {
      plan { viewerRsvp who { invites { rsvp } } }
      viewer { profile { plans } upcomingPlans }
    }`;
  }
  getConfigs() {
    // The viewer is not named: its part of the fat query is not asked back.
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
  getOptimisticResponse() {
    return {plan: {__typename: 'Plan', id: this.props.planId, viewerRsvp: this.props.rsvp}};
  }
}
