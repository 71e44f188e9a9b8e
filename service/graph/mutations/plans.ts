// Mutations on a plan as a whole: creating, deleting, answering, chatting, rating, matching.
import {randomBytes} from 'crypto';
import {blankPlan} from '../../store/blankPlan';
import {MAX} from '../../store/constants';
import type {LiveStatus, PersonRecord, PlanRecord, Rsvp} from '../../store/types';
import type {GraphContext} from '../context';
import {badInput, forbidden, notFound} from '../errors';
import {isFinished} from '../rules';
import {accessOf} from '../resolvers/types';
import {
  addHistory,
  addMessage,
  checkText,
  excerpt,
  firstNameOf,
  intInRange,
  nameOf,
  notifyPlan,
  notifyViewer,
  personById,
  planById,
  planOfInvitee,
  planOfOwner,
  planTitle,
  viewerOf,
} from './helpers';

/**
 * Creates and deletes plans and handles what people do with them: answering, inviting, chatting,
 * rating and asking to join. Most resolvers get the plan from planOfInvitee or planOfOwner, which
 * take the viewer along; asking to join uses planById and then checks accessOf itself. They change
 * the plan record in place, then add history and notify where the others should hear of it. The
 * owner joins through emptyPlan, and everyone else through addInvite, which serves both direct
 * invitations and accepted requests. The other mutation tables share this resolver type.
 */
export type MutationResolver<I> = (
  input: I,
  viewer: PersonRecord,
  ctx: GraphContext,
) => Record<string, unknown>;

interface PlanInput {
  planId: string;
}

/**
 * Used as history summaries. They hold no name, since the entry is given the person separately.
 * Keying by Rsvp makes the compiler ask for words when an answer is added.
 */
const RSVP_WORDS: Record<Rsvp, string> = {
  NO_ANSWER: 'has not answered yet',
  ACCEPT: 'is going',
  MAYBE: 'might go',
  DECLINED: "can't make it",
};

/**
 * `NO_VALUE` needs no words here: it clears the status and adds no history.
 */
const STATUS_WORDS: Record<LiveStatus, string> = {
  LEAVING_NOW: 'is leaving now',
  ALMOST_THERE: 'is almost there',
  IM_HERE: 'is here',
  RUNNING_LATE: 'is running late',
};

/** Raw ids of new plans cannot be guessed: anyone holding one can read the plan's preview. */
function newPlanId(ctx: GraphContext): string {
  let rawId: string;
  do {
    // Six random bytes make `p` followed by 12 hex digits. The loop draws again while a stored
    // plan already has that id.
    rawId = `p${randomBytes(6).toString('hex')}`;
  } while (ctx.store.plan(rawId));
  return rawId;
}

/**
 * Builds the plan without storing it; the caller must put it in the store, as createPlan does. The
 * owner gets an invite like anyone else, already accepted and seen, and it counts towards
 * MAX.invites.
 */
export function emptyPlan(ctx: GraphContext, ownerId: string): PlanRecord {
  const plan = blankPlan(newPlanId(ctx), ownerId, ctx.now);
  plan.invites.push({
    personId: ownerId,
    rsvp: 'ACCEPT',
    status: null,
    lastSeen: ctx.now,
    rating: null,
    invitedAt: ctx.now,
  });
  return plan;
}

/**
 * Checks only that there is room. Whether the person may come, and whether the plan is already
 * over, is for the caller to settle first.
 */
export function addInvite(ctx: GraphContext, plan: PlanRecord, personId: string): void {
  if (plan.invites.length >= MAX.invites) {
    badInput(`A plan can have at most ${MAX.invites} people on it.`);
  }
  plan.invites.push({
    personId,
    rsvp: 'NO_ANSWER',
    status: null,
    lastSeen: null,
    rating: null,
    invitedAt: ctx.now,
  });
  // Any invitation settles a pending request, even one sent by somebody other than the owner. Once
  // it is INVITED, respondToPlanInterestMutation no longer finds it, so the same person isn't
  // added a second time that way.
  for (const interest of plan.interests) {
    if (interest.personId === personId && interest.state === 'PENDING') {
      interest.state = 'INVITED';
    }
  }
}

/** The push for a newly invited person carries an invitation they are shown. */
function notifyInvited(ctx: GraphContext, plan: PlanRecord, by: string, invited: string): void {
  notifyPlan(ctx, plan, by, personId =>
    personId === invited
      ? {
          title: 'New invitation',
          body: `${nameOf(ctx, by)} invited you to ${plan.activity ?? 'a plan'}.`,
        }
      : null,
  );
}

export const planMutations: Record<string, MutationResolver<any>> = {
  createPlan: (_input: unknown, viewer, ctx) => {
    const plan = emptyPlan(ctx, viewer.rawId);
    ctx.store.data.plans.set(plan.rawId, plan);
    return {planId: plan.rawId, viewer: viewerOf(viewer)};
  },

  deletePlan: ({planId}: PlanInput, viewer, ctx) => {
    const plan = planOfOwner(ctx, planId, viewer);
    // Sent while the plan is still in the store, since the next line removes it.
    notifyPlan(ctx, plan, viewer.rawId);
    ctx.store.data.plans.delete(plan.rawId);
    return {viewer: viewerOf(viewer)};
  },

  updateLastSeenPlanUpdatesMutation: ({planId}: PlanInput, viewer, ctx) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    // The `!` relies on planOfInvitee having refused a viewer who has no invite.
    ctx.store.invite(plan, viewer.rawId)!.lastSeen = ctx.now;
    return {plan};
  },

  rsvp: ({planId, rsvp}: PlanInput & {rsvp: Rsvp}, viewer, ctx) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    if (rsvp === 'NO_ANSWER') {
      badInput('Answer ACCEPT, MAYBE or DECLINED.');
    }
    // The owner may still move between ACCEPT and MAYBE.
    if (plan.ownerId === viewer.rawId && rsvp === 'DECLINED') {
      badInput("You made this plan, so you can't decline it; delete it instead.");
    }
    const invite = ctx.store.invite(plan, viewer.rawId)!;
    // Sending the same answer again adds no history and notifies nobody.
    if (invite.rsvp !== rsvp) {
      invite.rsvp = rsvp;
      addHistory(ctx, plan, viewer.rawId, 'rsvp', RSVP_WORDS[rsvp]);
      notifyPlan(ctx, plan, viewer.rawId);
    }
    return {plan, viewer: viewerOf(viewer)};
  },

  statusUpdateMutation: (
    {planId, status}: PlanInput & {status: LiveStatus | 'NO_VALUE'},
    viewer,
    ctx,
  ) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    const invite = ctx.store.invite(plan, viewer.rawId)!;
    if (status === 'NO_VALUE') {
      invite.status = null;
    } else {
      // Unlike an answer, a repeated status is not skipped: its time moves to now, and history and
      // notification follow again.
      invite.status = {status, updatedOn: ctx.now};
      addHistory(ctx, plan, viewer.rawId, 'statusUpdate', STATUS_WORDS[status]);
    }
    notifyPlan(ctx, plan, viewer.rawId);
    return {plan};
  },

  savePlanInterestMutation: (
    {planId, interestLevel}: PlanInput & {interestLevel: number},
    viewer,
    ctx,
  ) => {
    intInRange(interestLevel, 0, 10, 'interestLevel');
    const plan = planById(ctx, planId);
    if (accessOf(ctx, plan) !== 'OPEN') {
      forbidden('This plan is not open for you to join.');
    }
    const existing = plan.interests.find(i => i.personId === viewer.rawId);
    if (interestLevel === 0) {
      // Level 0 withdraws the request, except one already INVITED, which stays. If the viewer has
      // none, `existing` is undefined, every entry passes the first test and the list keeps its
      // contents.
      plan.interests = plan.interests.filter(i => i !== existing || i.state === 'INVITED');
    } else if (existing) {
      // An owner's "ignore" stands; the level is still kept for the slider.
      existing.level = interestLevel;
      existing.time = ctx.now;
    } else {
      plan.interests.push({
        personId: viewer.rawId,
        level: interestLevel,
        time: ctx.now,
        state: 'PENDING',
      });
      // Only a new entry tells the owner; a changed level takes the branch above and sends
      // nothing.
      notifyViewer(ctx, plan.ownerId, {
        kind: 'plan',
        body: `${firstNameOf(ctx, viewer.rawId)} would like to join your plan${
          plan.activity ? ` for ${plan.activity}` : ''
        }.`,
      });
    }
    return {plan};
  },

  ratePlanMutation: ({planId, rating}: PlanInput & {rating: number}, viewer, ctx) => {
    intInRange(rating, 1, 5, 'rating');
    const plan = planOfInvitee(ctx, planId, viewer);
    // Rating opens at the start, not the end: for a plan starting at 18:00, 17:59 is refused and
    // 18:00 accepted. A plan without a decided start can't be rated.
    if (!plan.startTime || plan.startTime.getTime() > ctx.now.getTime()) {
      badInput('A plan can be rated once it has taken place.');
    }
    ctx.store.invite(plan, viewer.rawId)!.rating = rating;
    return {plan};
  },

  sendChatMessageMutation: ({planId, text}: PlanInput & {text: string}, viewer, ctx) => {
    const message = checkText(text, {
      name: 'A message',
      max: MAX.chatMessage,
      required: true,
      multiline: true,
    })!;
    const plan = planOfInvitee(ctx, planId, viewer);
    addMessage(plan, {
      id: ctx.store.nextId('m'),
      personId: viewer.rawId,
      text: message,
      createdOn: ctx.now,
    });
    notifyPlan(ctx, plan, viewer.rawId, () => ({
      title: planTitle(plan),
      body: `${firstNameOf(ctx, viewer.rawId)}: ${excerpt(message)}`,
    }));
    return {plan};
  },

  updatePlanOpenness: (
    {
      planId,
      matchWithFriends,
      matchWithNewPeople,
    }: PlanInput & {matchWithFriends: boolean; matchWithNewPeople: boolean},
    viewer,
    ctx,
  ) => {
    const plan = planOfOwner(ctx, planId, viewer);
    // Openness changes without a history entry or a notification.
    plan.matchWithFriends = matchWithFriends;
    plan.matchWithNewPeople = matchWithNewPeople;
    return {plan};
  },

  inviteMutation: ({planId, userId}: PlanInput & {userId: string}, viewer, ctx) => {
    const plan = planOfInvitee(ctx, planId, viewer);
    const person = personById(ctx, userId, viewer);
    if (ctx.store.invite(plan, person.rawId)) {
      badInput(`${nameOf(ctx, person.rawId)} is already on this plan.`);
    }
    // The owner would no longer see them, nor they the plan; the reason stays unsaid.
    if (ctx.store.isBlocked(plan.ownerId, person.rawId)) {
      forbidden(`${nameOf(ctx, person.rawId)} can't be invited to this plan.`);
    }
    // The friendship that counts is with the viewer, who need not be the owner; the block check
    // above looks at the owner instead.
    if (!ctx.store.areFriends(viewer.rawId, person.rawId)) {
      forbidden('You can only invite your friends.');
    }
    if (isFinished(plan, ctx.now)) {
      badInput('This plan is over.');
    }
    // Can still refuse when the plan is full, so it runs before the history entry and the push.
    addInvite(ctx, plan, person.rawId);
    addHistory(ctx, plan, viewer.rawId, 'invite', `invited ${nameOf(ctx, person.rawId)}`);
    notifyInvited(ctx, plan, viewer.rawId, person.rawId);
    return {plan};
  },

  updatePlanDescription: (
    {planId, description}: PlanInput & {description?: string | null},
    viewer,
    ctx,
  ) => {
    const text = checkText(description, {
      name: 'A description',
      max: MAX.description,
      multiline: true,
    });
    const plan = planOfInvitee(ctx, planId, viewer);
    // Compares the checked text and not the raw input, so saving without a real change adds no
    // history and notifies nobody.
    if (text !== plan.description) {
      plan.description = text;
      addHistory(
        ctx,
        plan,
        viewer.rawId,
        'updatePlanDescription',
        text ? 'changed the description' : 'removed the description',
      );
      notifyPlan(ctx, plan, viewer.rawId);
    }
    return {plan};
  },

  respondToPlanInterestMutation: (
    {planId, personId, sendInvite}: PlanInput & {personId: string; sendInvite: boolean},
    viewer,
    ctx,
  ) => {
    const plan = planOfOwner(ctx, planId, viewer);
    // Only a pending request can be answered, so answering the same one twice ends in not found.
    const interest = plan.interests.find(i => i.personId === personId && i.state === 'PENDING');
    // A request from a blocked person gets the same reply as one that doesn't exist.
    if (!interest || ctx.store.isBlocked(viewer.rawId, personId)) {
      notFound('That person has not asked to join this plan.');
    }
    if (sendInvite) {
      // Only inviting needs a plan that isn't over; a request can be ignored at any time.
      if (isFinished(plan, ctx.now)) {
        badInput('This plan is over.');
      }
      addInvite(ctx, plan, personId);
      addHistory(ctx, plan, viewer.rawId, 'invite', `invited ${nameOf(ctx, personId)}`);
      notifyInvited(ctx, plan, viewer.rawId, personId);
    } else {
      // The entry stays on the plan, so when the person moves their level later,
      // savePlanInterestMutation finds it and does not add a new PENDING one or notify the owner
      // again.
      interest.state = 'IGNORED';
    }
    return {viewer: viewerOf(viewer)};
  },

  planNoopMutation: ({planId}: PlanInput, _viewer, ctx) => ({plan: planById(ctx, planId)}),
};
