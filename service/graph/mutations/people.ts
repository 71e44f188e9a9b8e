// Mutations between people: friends, matching, follows, blocks, reports and location shares.
import {parsePhoneNumberFromString} from 'libphonenumber-js';
import {MAX_SHARE_MS, SHELLS_PER_INTEREST_STEP} from '../../store/constants';
import {arrowKey, pairKey} from '../../store/Store';
import type {PersonRecord} from '../../store/types';
import {edgeFor} from '../connection';
import type {GraphContext} from '../context';
import {badInput, forbidden, notFound, tooMany} from '../errors';
import {toGlobalId} from '../ids';
import {freeShellsLeft, today, visibleFriendsOf} from '../rules';
import {
  intInRange,
  nameOf,
  notifyViewer,
  notSelf,
  personById,
  personByRawId,
  planOfInvitee,
  rawIdOf,
  viewerOf,
} from './helpers';
import type {MutationResolver} from './plans';

/** `a` made the two friends; `b` is told how. */
function becomeFriends(ctx: GraphContext, a: string, b: string, told: string): void {
  // Clearing the pending requests belongs with adding the friendship; otherwise the two would be
  // friends and still have a request open. The viewer's side gets a refresh without text, while b
  // gets the text unless friend request notices are muted.
  ctx.store.data.friendships.add(pairKey(a, b));
  ctx.store.removeFriendRequests(a, b);
  notifyViewer(ctx, a);
  notifyViewer(ctx, b, {kind: 'friendRequest', body: told});
}

/**
 * A number without a country code is read as a US one, so "(212) 555-0123" is looked up as
 * +12125550123. Text that cannot be parsed is refused, while a well-formed number nobody has gives
 * undefined.
 */
function findByPhone(ctx: GraphContext, text: string): PersonRecord | undefined {
  const parsed = parsePhoneNumberFromString(text.trim(), 'US');
  if (!parsed) {
    badInput('That is not a phone number.');
  }
  return ctx.store.personByPhone(parsed.number);
}

/**
 * Asks the person to be friends; asking back someone who asked first makes the two friends
 * instead. True when they became friends.
 */
function ask(ctx: GraphContext, viewer: PersonRecord, person: PersonRecord, byPhone: boolean) {
  // The opposite request is looked for first. Without this, two people asking each other would
  // leave two open requests instead of a friendship.
  if (ctx.store.friendRequest(person.rawId, viewer.rawId)) {
    becomeFriends(
      ctx,
      viewer.rawId,
      person.rawId,
      `${nameOf(ctx, viewer.rawId)} accepted your friend request.`,
    );
    return true;
  }
  // Asking again adds no second request and sends no second notice. The byPhone mark can only be
  // lifted here: a later request by phone does not put it back on one made by name.
  const sent = ctx.store.friendRequest(viewer.rawId, person.rawId);
  if (sent) {
    if (sent.byPhone && !byPhone) {
      // Named now, the person may be shown as asked.
      sent.byPhone = false;
    }
    return false;
  }
  // The byPhone key is present only on requests made by phone number; for the others it is left
  // out, not set to false.
  ctx.store.data.friendRequests.push({
    from: viewer.rawId,
    to: person.rawId,
    createdAt: ctx.now,
    ...(byPhone ? {byPhone} : {}),
  });
  notifyViewer(ctx, person.rawId, {
    kind: 'friendRequest',
    body: `${nameOf(ctx, viewer.rawId)} sent you a friend request.`,
  });
  return false;
}

/**
 * A request to a phone number answers the same whether or not the number is anyone's (a friend's,
 * a stranger's, a blocked person's or nobody's), so that numbers cannot be tied to people. The
 * person is named only when the request made the two friends, because they had asked first.
 */
function askByPhone(ctx: GraphContext, viewer: PersonRecord, text: string): PersonRecord | null {
  const person = findByPhone(ctx, text);
  // The viewer knows their own number: saying so tells them nothing.
  if (person) {
    notSelf(viewer, person, "You can't send yourself a friend request.");
  }
  // These cases end quietly with null, the same result as a new or repeated request below.
  // Throwing here would tell the caller something about the number.
  if (
    !person ||
    ctx.store.isBlocked(viewer.rawId, person.rawId) ||
    ctx.store.areFriends(viewer.rawId, person.rawId)
  ) {
    return null;
  }
  return ask(ctx, viewer, person, true) ? person : null;
}

/**
 * The ids these mutations take differ. Sharing a location, saving interest, answering a request,
 * blocking and personNoop expect global ids, which are decoded and checked for type. Ignoring a
 * recommendation, sending a friend request, following, unfollowing and reporting look the given
 * userId up as a raw id.
 */
export const peopleMutations: Record<string, MutationResolver<any>> = {
  shareLocation: (
    {planId, userId, expiresAt}: {planId?: string | null; userId: string; expiresAt?: Date | null},
    viewer,
    ctx,
  ) => {
    const person = personById(ctx, userId, viewer);
    notSelf(viewer, person, 'You always see your own location.');
    const {data} = ctx.store;
    // There is at most one share per direction, found by sender and receiver. It is looked up
    // before the permission checks because having one affects them.
    const existing = data.locationShares.find(
      s => s.from === viewer.rawId && s.to === person.rawId,
    );
    // Both people must be on a named plan: planOfInvitee checks the viewer, and the next test
    // checks the other person.
    const plan = planId ? planOfInvitee(ctx, planId, viewer) : null;
    if (plan && !ctx.store.invite(plan, person.rawId)) {
      forbidden(`${nameOf(ctx, person.rawId)} is not on this plan.`);
    }
    // Without a plan, a new share needs friendship. A share already on record can still be changed
    // or ended after the friendship is gone.
    if (!plan && !existing && !ctx.store.areFriends(viewer.rawId, person.rawId)) {
      forbidden('You can share your location with friends and with people on a plan with you.');
    }
    const until = expiresAt ?? null;
    // An end exactly MAX_SHARE_MS from now is still accepted. A missing end skips this check and
    // means the share has no end.
    if (until && until.getTime() > ctx.now.getTime() + MAX_SHARE_MS) {
      badInput(
        'A share can end at most a year from now; to share until you stop, give no expiresAt.',
      );
    }
    // An end that is now or in the past is how a share is stopped. If there was none, existing is
    // undefined and the filter removes nothing, so stopping twice is harmless.
    if (until && until.getTime() <= ctx.now.getTime()) {
      data.locationShares = data.locationShares.filter(s => s !== existing);
    } else if (existing) {
      // Only the end changes; createdAt keeps the time the share began.
      existing.expiresOn = until;
    } else {
      data.locationShares.push({
        from: viewer.rawId,
        to: person.rawId,
        expiresOn: until,
        createdAt: ctx.now,
      });
    }
    // Carries data and no notification, so the other person's app learns of the change without
    // showing a text. It is sent when a share is stopped as well.
    ctx.push({
      topic: `user-${person.rawId}`,
      data: {type: 'personLocationUpdate', userId: toGlobalId('Human', viewer.rawId)},
    });
    return {plan, viewer: viewerOf(viewer)};
  },

  savePersonInterestMutation: (
    {personId, interestLevel}: {personId: string; interestLevel: number},
    viewer,
    ctx,
  ) => {
    intInRange(interestLevel, 0, 10, 'interestLevel');
    const person = personById(ctx, personId, viewer);
    notSelf(viewer, person, 'You cannot match with yourself.');
    // The cost grows in a straight line with the level: level 3 costs three steps and level 0
    // costs nothing, so 0 can be saved with no credits at all.
    const cost = interestLevel * SHELLS_PER_INTEREST_STEP;
    if (cost > viewer.credits) {
      // A refusal the person can act on travels as a message, not as a failure.
      return {
        errorMessage:
          `Not enough shells. Liking ${nameOf(ctx, person.rawId)} at ${interestLevel} costs ` +
          `${cost} shells and you have ${viewer.credits}; claim free shells on the featured page.`,
        viewer: viewerOf(viewer),
      };
    }
    const {data} = ctx.store;
    // Dropping the earlier entry keeps one level per direction. The charge below is for the full
    // new level, so going from 4 to 6 costs six steps, not two.
    data.personInterests = data.personInterests.filter(
      i => !(i.from === viewer.rawId && i.to === person.rawId),
    );
    data.personInterests.push({
      from: viewer.rawId,
      to: person.rawId,
      level: interestLevel,
      time: ctx.now,
    });
    viewer.credits -= cost;
    // A match needs both levels above 0. Saving 0 makes no friends, and neither does liking
    // someone whose own entry stands at 0.
    const theirs = data.personInterests.find(i => i.from === person.rawId && i.to === viewer.rawId);
    if (interestLevel > 0 && theirs && theirs.level > 0) {
      becomeFriends(
        ctx,
        viewer.rawId,
        person.rawId,
        `${nameOf(ctx, viewer.rawId)} likes you too: you are friends now.`,
      );
    }
    return {errorMessage: null, viewer: viewerOf(viewer)};
  },

  redeemFreeShells: ({amount}: {amount: number}, viewer, ctx) => {
    const left = freeShellsLeft(ctx, viewer.rawId);
    // Tested before the range check, which would otherwise answer with an impossible range from 1
    // to 0.
    if (left === 0) {
      badInput('There are no free shells left to claim today. Come back tomorrow.');
    }
    intInRange(amount, 1, left, 'amount');
    viewer.credits += amount;
    // The claim is stored with its day and amount next to the credit change; both must happen
    // together for the daily record to match what was paid out.
    ctx.store.data.shellClaims.push({personId: viewer.rawId, day: today(ctx), amount});
    return {viewer: viewerOf(viewer)};
  },

  respondToFriendRequest: (
    {userId, status}: {userId: string; status: 'ACCEPT' | 'DECLINE'},
    viewer,
    ctx,
  ) => {
    const person = personById(ctx, userId, viewer);
    // The direction matters: only a request from the other person to the viewer can be answered,
    // not one the viewer sent.
    if (!ctx.store.friendRequest(person.rawId, viewer.rawId)) {
      notFound(`${nameOf(ctx, person.rawId)} has not sent you a friend request.`);
    }
    // Declining removes the request and sends the other person nothing.
    if (status === 'DECLINE') {
      ctx.store.removeFriendRequests(person.rawId, viewer.rawId);
      return {friendEdge: null, user: person, viewer: viewerOf(viewer)};
    }
    becomeFriends(
      ctx,
      viewer.rawId,
      person.rawId,
      `${nameOf(ctx, viewer.rawId)} accepted your friend request.`,
    );
    // Read after becomeFriends, because the position has to come from the friend list that
    // includes the new friend.
    const index = visibleFriendsOf(ctx, viewer.rawId).indexOf(person.rawId);
    return {friendEdge: edgeFor(person, index), user: person, viewer: viewerOf(viewer)};
  },

  ignoreFriendRecommendation: ({userId}: {userId: string}, viewer, ctx) => {
    const person = personByRawId(ctx, userId, viewer);
    notSelf(viewer, person, 'You are not among your own recommendations.');
    // The key has a direction, so this hides the person from the viewer and not the viewer from
    // the person.
    ctx.store.data.ignoredRecommendations.add(arrowKey(viewer.rawId, person.rawId));
    return {viewer: viewerOf(viewer)};
  },

  friendRequestMutation: (
    {
      userId,
      username,
      phoneNumber,
    }: {userId?: string | null; username?: string | null; phoneNumber?: string | null},
    viewer,
    ctx,
  ) => {
    // Null and missing both count as not given, but an empty string counts as given and is refused
    // further down. A call naming two ways at once is refused before the hourly limit is touched,
    // so it uses up no attempt.
    const given = [userId, username, phoneNumber].filter(v => v != null);
    if (given.length !== 1) {
      badInput('Name the person by exactly one of userId, username or phoneNumber.');
    }
    // Every attempt counts, found or not: trying numbers or names one by one is what it stops.
    if (!ctx.friendRequests.take(viewer.rawId, ctx.now)) {
      tooMany(
        `You can send at most ${ctx.friendRequests.max} friend requests an hour; try again later.`,
      );
    }
    if (phoneNumber != null) {
      return {user: askByPhone(ctx, viewer, phoneNumber), viewer: viewerOf(viewer)};
    }
    if (username != null && username.trim() === '') {
      badInput('Enter a username.');
    }
    // The assertion on username holds because exactly one of the three was given and the phone
    // case has already returned.
    const person =
      userId != null ? ctx.store.person(userId) : ctx.store.personByUsername(username!.trim());
    // A blocked person is answered just like one who does not exist, so the block does not show.
    if (!person || ctx.store.isBlocked(viewer.rawId, person.rawId)) {
      notFound(
        username != null
          ? `No one has the username ${JSON.stringify(username.trim().slice(0, 40))}.`
          : 'There is no such person.',
      );
    }
    notSelf(viewer, person, "You can't send yourself a friend request.");
    if (ctx.store.areFriends(viewer.rawId, person.rawId)) {
      badInput(`You are already friends with ${nameOf(ctx, person.rawId)}.`);
    }
    // The result is not needed: the person was named by the viewer, so they are returned whether
    // this sent a request or made a friendship.
    ask(ctx, viewer, person, false);
    return {user: person, viewer: viewerOf(viewer)};
  },

  blockPersonMutation: ({userId}: {userId: string}, viewer, ctx) => {
    // Looked up without the block check in personById, which would answer "no such person" once a
    // block exists. This way a block can be repeated, or made by someone already blocked.
    const person = ctx.store.person(rawIdOf(userId, 'Human', 'a person'));
    if (!person) {
      notFound('There is no such person.');
    }
    notSelf(viewer, person, "You can't block yourself.");
    const {data} = ctx.store;
    const a = viewer.rawId;
    const b = person.rawId;
    // The block itself points one way, from viewer to person, but the ties it cuts go both ways:
    // friendship, requests, follows and location shares. Lifting a tie in one direction only would
    // leave the other still active.
    data.blocks.add(arrowKey(a, b));
    data.friendships.delete(pairKey(a, b));
    ctx.store.removeFriendRequests(a, b);
    data.follows.delete(arrowKey(a, b));
    data.follows.delete(arrowKey(b, a));
    data.locationShares = data.locationShares.filter(
      s => !((s.from === a && s.to === b) || (s.from === b && s.to === a)),
    );
    return {viewer: viewerOf(viewer)};
  },

  followUserMutation: ({userId}: {userId: string}, viewer, ctx) => {
    const person = personByRawId(ctx, userId, viewer);
    notSelf(viewer, person, "You can't follow yourself.");
    // Following needs no friendship. Following twice leaves one entry, and the person is not
    // notified.
    ctx.store.data.follows.add(arrowKey(viewer.rawId, person.rawId));
    return {user: person};
  },

  unfollowUserMutation: ({userId}: {userId: string}, viewer, ctx) => {
    const person = personByRawId(ctx, userId, viewer);
    notSelf(viewer, person, "You can't follow yourself.");
    // Unfollowing someone who was not followed changes nothing and still succeeds.
    ctx.store.data.follows.delete(arrowKey(viewer.rawId, person.rawId));
    return {user: person};
  },

  reportUserMutation: (
    {userId, reason}: {userId: string; reason: 'PHOTOS' | 'SPAM' | 'OTHER'},
    viewer,
    ctx,
  ) => {
    // Like blocking, this skips the block check, so a person can be reported after a block. Each
    // call adds an entry, repeats included.
    const person = ctx.store.person(userId);
    if (!person) {
      notFound('There is no such person.');
    }
    notSelf(viewer, person, "You can't report yourself.");
    ctx.store.data.reports.push({from: viewer.rawId, about: person.rawId, reason, time: ctx.now});
    return {};
  },

  // Changes nothing; it gives the person back after the same id and block checks as the other
  // mutations that use personById.
  personNoop: ({userId}: {userId: string}, viewer, ctx) => ({
    person: personById(ctx, userId, viewer),
  }),
};
