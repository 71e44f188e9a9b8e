// Field resolvers of the object types. Every field checks what the viewer may see: a signed-out
// reader (the plan preview) gets names and photos of people but no other facts, and nobody gets
// a position that was not shared with them.
import {displayName} from '../../store/Store';
import {ETHNICITY_KEYS, RELIGION_KEYS} from '../../store/constants';
import {distanceKm} from '../../store/time';
import type {PersonRecord, PlaceRecord, PlanRecord} from '../../store/types';
import {connection, type ConnectionArgs} from '../connection';
import type {GraphContext} from '../context';
import {toGlobalId} from '../ids';
import {absoluteUri} from '../media';
import {
  activeShare,
  ageOf,
  askedOpenly,
  AGE_KEYS,
  canSeePosition,
  featuredFor,
  freeShellsLeft,
  HEIGHT_KEYS,
  isFinished,
  matchQueue,
  planAccess,
  profileCompletion,
  recommendedFriends,
  respondedToday,
  sortByStart,
  visibleFriendsOf,
  visiblePlansOf,
  type PlanAccess,
} from '../rules';
import {plansOfViewer, searchPlans, type SearchArgs} from './planLists';
import {
  activityParent,
  type ActivityParent,
  type ActivitySuggestionParent,
  type HistoryParent,
  type InterestParent,
  type InviteParent,
  type LocationParent,
  type LocationShareParent,
  type MessageParent,
  type PlaceSuggestionParent,
  type TimeSuggestionParent,
  type ViewerParent,
  type VoteParent,
} from './parents';

/**
 * P is the parent value a type's resolvers receive, A the field's arguments. TypeResolvers uses
 * `any` for A so that fields with different arguments fit in one record.
 */
type Resolver<P, A = Record<string, never>> = (parent: P, args: A, ctx: GraphContext) => unknown;
export type TypeResolvers<P> = Record<string, Resolver<P, any>>;

/**
 * Keyed weakly by the request's context, so the answers can be collected along with it. The inner
 * map goes by the plan object itself, not its rawId.
 */
const accessCache = new WeakMap<GraphContext, Map<PlanRecord, PlanAccess | null>>();

/** The viewer's access to a plan, worked out once per request. */
export function accessOf(ctx: GraphContext, plan: PlanRecord): PlanAccess | null {
  let cache = accessCache.get(ctx);
  if (!cache) {
    cache = new Map();
    accessCache.set(ctx, cache);
  }
  // Tested with `has` because null is a real answer (the plan is hidden) and must be kept too;
  // testing the value would work it out again each time. For the same reason the `!` below only
  // removes undefined from the type: null can still come out.
  if (!cache.has(plan)) {
    cache.set(plan, planAccess(ctx, plan));
  }
  return cache.get(plan)!;
}

/** After a mutation, access is worked out afresh: the mutation may have changed it. */
export function forgetAccess(ctx: GraphContext): void {
  // Drops the answers for every plan at once. Call it after the change and before anything reads
  // accessOf again, or the result is resolved with the old access.
  accessCache.delete(ctx);
}

/**
 * A viewerId that no longer leads to a person counts as signed out, the same test that planAccess
 * and canSeePosition make.
 */
const signedIn = (ctx: GraphContext) => ctx.viewerId !== null && !!ctx.store.person(ctx.viewerId);
const isSelf = (ctx: GraphContext, person: PersonRecord) => ctx.viewerId === person.rawId;

/**
 * Whether the reader gets more of a person than a plan link shows anyone (a name and a photo):
 * not signed out, and not across a block, which a shared plan may still reach over.
 */
function seesProfile(ctx: GraphContext, person: PersonRecord): boolean {
  return signedIn(ctx) && !ctx.store.isBlocked(ctx.viewerId!, person.rawId);
}

/** Facts about a person: for signed-in readers on good terms with them only. */
function fact<T>(read: (person: PersonRecord, ctx: GraphContext) => T): Resolver<PersonRecord> {
  // A refused reader gets null instead of an error, so the rest of the person still resolves.
  return (person, _args, ctx) => (seesProfile(ctx, person) ? read(person, ctx) : null);
}

/** Facts a person keeps to themselves. */
function own<T>(read: (person: PersonRecord, ctx: GraphContext) => T): Resolver<PersonRecord> {
  // Not even friends pass. Signed out, viewerId is null and equals no rawId, so that reader gets
  // null as well.
  return (person, _args, ctx) => (isSelf(ctx, person) ? read(person, ctx) : null);
}

/**
 * Does not look at blocks: a blocked person on a shared plan is still returned, and the `fact`
 * fields of Human then hold back all but the basics.
 */
function personPlaceholder(ctx: GraphContext, rawId: string): PersonRecord | null {
  return ctx.store.person(rawId) ?? null;
}

const Viewer: TypeResolvers<ViewerParent> = {
  id: v => toGlobalId('Human', v.rawId),
  profile: (v, _a, ctx) => ctx.store.person(v.rawId),
  account: (v, _a, ctx) => ({credits: ctx.store.person(v.rawId)?.credits ?? 0}),
  settings: (v, _a, ctx) => ctx.store.person(v.rawId)?.settings,
  friends: (v, args: ConnectionArgs, ctx) =>
    connection(
      visibleFriendsOf(ctx, v.rawId).map(id => ctx.store.person(id)),
      args,
    ),
  // filter makes a new array, so the sort, newest first, leaves the store's own order alone.
  pendingFriendRequests: (v, _a, ctx) =>
    ctx.store.data.friendRequests
      .filter(r => r.to === v.rawId && !ctx.store.isBlocked(r.from, r.to))
      .sort((a, b) => b.createdAt.getTime() - a.createdAt.getTime())
      .map(r => ({from: ctx.store.person(r.from)})),
  recommendedFriends: (v, _a, ctx) => recommendedFriends(ctx, v.rawId),
  // Gets shorter with each answer the viewer gives and is empty once the day's number is used up.
  meetsNewPeople: (v, _a, ctx) => matchQueue(ctx, v.rawId),
  featuredMatches: (v, _a, ctx) => featuredFor(ctx, v.rawId),
  featuredMatchesShells: (v, _a, ctx) => freeShellsLeft(ctx, v.rawId),
  respondedRecommendationsForToday: (v, _a, ctx) => respondedToday(ctx, v.rawId),
  upcomingPlans: (v, args: ConnectionArgs, ctx) =>
    connection(plansOfViewer(ctx, v.rawId, 'upcoming'), args),
  draftPlans: (v, args: ConnectionArgs, ctx) =>
    connection(plansOfViewer(ctx, v.rawId, 'draft'), args),
  invitedPlans: (v, args: ConnectionArgs, ctx) =>
    connection(plansOfViewer(ctx, v.rawId, 'invited'), args),
  previousPlans: (v, args: ConnectionArgs, ctx) =>
    connection(plansOfViewer(ctx, v.rawId, 'previous'), args),
  // Ten results unless the client asks for another number; null counts as not asking.
  searchPlans: (v, args: SearchArgs & ConnectionArgs, ctx) =>
    connection(searchPlans(ctx, v.rawId, args), {first: args.first ?? 10, after: args.after}),
  // Gathers the open requests to join from all plans the viewer owns, the longest waiting first.
  // Requests across a block are left out.
  planInterestNotifications: (v, _a, ctx) => {
    const result: InterestParent[] = [];
    for (const plan of ctx.store.data.plans.values()) {
      if (plan.ownerId !== v.rawId) {
        continue;
      }
      for (const interest of plan.interests) {
        if (interest.state === 'PENDING' && !ctx.store.isBlocked(v.rawId, interest.personId)) {
          result.push({plan, interest});
        }
      }
    }
    return result.sort((a, b) => a.interest.time.getTime() - b.interest.time.getTime());
  },
  // activeShare returns the first share of the pair that has not expired. Comparing with `=== s`
  // drops the expired ones and also a second live share to the same person, so a person is listed
  // once.
  locationShares: (v, _a, ctx) =>
    ctx.store.data.locationShares
      .filter(s => s.from === v.rawId && activeShare(ctx, s.from, s.to) === s)
      .map(s => ({person: ctx.store.person(s.to), expiresOn: s.expiresOn})),
  // One row for each activity in the store, rated or not; a null value means the viewer has not
  // rated it. Keys have the form `viewerId>activity name`.
  activityPreferences: (v, _a, ctx) =>
    ctx.store.data.activities.map(name => ({
      activityName: name,
      value: ctx.store.data.activityPreferences.get(`${v.rawId}>${name}`) ?? null,
      isSubscribed: ctx.store.data.activitySubscriptions.has(`${v.rawId}>${name}`),
    })),
  // The `>` in the prefix ends the id, so viewer "p1" does not pick up the keys of "p12". What
  // follows it is the place id, and entries whose place the store cannot find are dropped before
  // paging.
  placePreferences: (v, args: ConnectionArgs, ctx) => {
    const prefix = `${v.rawId}>`;
    const preferences = [...ctx.store.data.placePreferences.entries()]
      .filter(([key]) => key.startsWith(prefix))
      .map(([key, value]) => ({place: ctx.store.place(key.slice(prefix.length)), value}))
      .filter(p => p.place);
    return connection(preferences, args);
  },
  // One row for each age in AGE_KEYS. `??` keeps a stored 0, which preferenceScore takes as ruling
  // a person out, apart from null, which means no preference was set. The height, ethnicity and
  // religion lists below work the same way.
  agePreferences: (v, _a, ctx) => {
    const prefs = ctx.store.data.agePreferences.get(v.rawId);
    return AGE_KEYS.map(age => ({age, value: prefs?.get(age) ?? null}));
  },
  heightPreferences: (v, _a, ctx) => {
    const prefs = ctx.store.data.heightPreferences.get(v.rawId);
    return HEIGHT_KEYS.map(heightInInches => ({
      heightInInches,
      value: prefs?.get(heightInInches) ?? null,
    }));
  },
  ethnicityPreferences: (v, _a, ctx) => {
    const prefs = ctx.store.data.ethnicityPreferences.get(v.rawId);
    return ETHNICITY_KEYS.map(ethnicity => ({ethnicity, value: prefs?.get(ethnicity) ?? null}));
  },
  religionPreferences: (v, _a, ctx) => {
    const prefs = ctx.store.data.religionPreferences.get(v.rawId);
    return RELIGION_KEYS.map(religion => ({religion, value: prefs?.get(religion) ?? null}));
  },
  // A place leaves this list as soon as the viewer has any preference stored for it. Best rating
  // first, with an unrated place counted as 0 and ties settled by name.
  recommendedPlaces: (v, args: ConnectionArgs, ctx) => {
    const prefix = `${v.rawId}>`;
    const places = [...ctx.store.data.places.values()]
      .filter(p => !p.permanentlyClosed && !ctx.store.data.placePreferences.has(prefix + p.id))
      .sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || a.name.localeCompare(b.name));
    return connection(places, args);
  },
};

/**
 * The fields not wrapped in `fact` or `own` are either shown to anyone who reaches the person
 * (ids, name, profile photo) or make their own check. A new field that tells more needs one of the
 * two wrappers.
 */
const Human: TypeResolvers<PersonRecord> = {
  id: p => toGlobalId('Human', p.rawId),
  rawId: p => p.rawId,
  name: p => displayName(p),
  profilePhoto: (p, _a, ctx) => absoluteUri(ctx.baseUrl, p.profilePhoto),
  username: fact(p => p.username),
  occupation: fact(p => p.occupation),
  phoneNumber: own(p => p.phoneNumber),
  age: fact((p, ctx) => ageOf(ctx, p)),
  gender: fact(p => p.gender),
  heightInInches: fact(p => p.heightInInches),
  ethnicity: fact(p => p.ethnicity),
  religion: fact(p => p.religion),
  coverPhoto: fact((p, ctx) => absoluteUri(ctx.baseUrl, p.coverPhoto)),
  profilePhotos: fact((p, ctx) => p.photos.map(ref => ({uri: absoluteUri(ctx.baseUrl, ref)}))),
  facebookProfileUri: fact(p => p.facebookProfileUri),
  facebookFriendCount: fact(p => p.facebookFriendCount),
  himHer: fact(p => (p.gender === 'MALE' ? 'him' : p.gender === 'FEMALE' ? 'her' : 'them')),
  isSelf: fact((p, ctx) => isSelf(ctx, p)),
  currentLocation: (p, _a, ctx) => {
    const position = ctx.store.data.positions.get(p.rawId);
    // No stored position and one that is not shared both give null, so the reader cannot tell
    // which it is.
    return position && canSeePosition(ctx, p.rawId) ? {personId: p.rawId, position} : null;
  },
  locationShare: (p, _a, ctx) => {
    if (!ctx.viewerId || isSelf(ctx, p)) {
      return null;
    }
    // From the viewer to this person: what the viewer gives away. canSeePosition asks about the
    // opposite direction.
    const share = activeShare(ctx, ctx.viewerId, p.rawId);
    return share ? {person: p, expiresOn: share.expiresOn} : null;
  },
  viewerActions: (p, _a, ctx) => {
    const viewerId = ctx.viewerId;
    if (!viewerId || !signedIn(ctx) || isSelf(ctx, p)) {
      // All false rather than null, so clients always read the same shape.
      return {
        sendFriendRequest: false,
        acceptFriendRequest: false,
        blockPerson: false,
        followPerson: false,
      };
    }
    const {store} = ctx;
    const blocked = store.isBlocked(viewerId, p.rawId);
    // A request waiting from the other person turns sendFriendRequest off and acceptFriendRequest
    // on. One the viewer sent to a phone number leaves sendFriendRequest on, since turning it off
    // would reveal whose number it is. blockPerson looks only at the viewer's own `viewer>person`
    // entry, so someone blocked by the other person can still block them in return.
    return {
      sendFriendRequest:
        !blocked &&
        !store.areFriends(viewerId, p.rawId) &&
        !askedOpenly(store, viewerId, p.rawId) &&
        !store.friendRequest(p.rawId, viewerId),
      acceptFriendRequest: !blocked && !!store.friendRequest(p.rawId, viewerId),
      blockPerson: !store.data.blocks.has(`${viewerId}>${p.rawId}`),
      followPerson: !blocked && !store.data.follows.has(`${viewerId}>${p.rawId}`),
    };
  },
  // A reader who may not see the profile gets an empty connection, not null, the same as for
  // someone without friends.
  friends: (p, args: ConnectionArgs, ctx) =>
    seesProfile(ctx, p)
      ? connection(
          visibleFriendsOf(ctx, p.rawId).map(id => ctx.store.person(id)),
          args,
        )
      : connection([], args),
  plans: (p, args: ConnectionArgs, ctx) =>
    connection(seesProfile(ctx, p) ? visiblePlansOf(ctx, p.rawId) : [], args),
  profileCompletedPercentage: own(p => profileCompletion(p).percentage),
  profileNextStep: own(p => profileCompletion(p).nextStep),
  profileWasCompleted: own(p => p.profileWasCompleted),
};

const Location: TypeResolvers<LocationParent> = {
  latitude: l => l.position.latitude,
  longitude: l => l.position.longitude,
  time: l => l.position.time,
  // In kilometres to one decimal: 3.4567 becomes 34.567, rounds to 35 and gives 3.5. The viewer's
  // own position is 0 without any calculation; null means the viewer has no stored position to
  // measure from.
  viewerDistance: (l, _a, ctx) => {
    if (l.personId === ctx.viewerId) {
      return 0;
    }
    const mine = ctx.viewerId ? ctx.store.data.positions.get(ctx.viewerId) : undefined;
    return mine ? Math.round(distanceKm(mine, l.position) * 10) / 10 : null;
  },
};

/**
 * Empty because the parent's properties, person and expiresOn, are read by GraphQL's default
 * resolver under the same names.
 */
const LocationShare: TypeResolvers<LocationShareParent> = {};

// Plans

const full = (ctx: GraphContext, plan: PlanRecord) => accessOf(ctx, plan) === 'FULL';

/**
 * Each vote carries the plan along, as Vote.person checks access with it.
 */
function votesOf(plan: PlanRecord, votes: Map<string, number>): VoteParent[] {
  return [...votes.entries()].map(([personId, value]) => ({plan, personId, value}));
}

const Plan: TypeResolvers<PlanRecord> = {
  id: p => toGlobalId('Plan', p.rawId),
  rawId: p => p.rawId,
  // what, when, where and who only group fields in the schema. Each passes the whole plan on, so
  // their resolvers work on the same record and the accessOf cache still matches it.
  what: p => p,
  when: p => p,
  where: p => p,
  who: p => p,
  viewerIsOwner: (p, _a, ctx) => ctx.viewerId === p.ownerId,
  viewerRsvp: (p, _a, ctx) => ctx.store.invite(p, ctx.viewerId)?.rsvp ?? null,
  viewerStatus: (p, _a, ctx) => ctx.store.invite(p, ctx.viewerId)?.status ?? null,
  // The rating on the invite wins, even when it is null. Without an invite, the level the viewer
  // gave when asking to join is used instead.
  viewerRating: (p, _a, ctx) => {
    const invite = ctx.store.invite(p, ctx.viewerId);
    if (invite) {
      return invite.rating;
    }
    // An interest already marked INVITED is passed over, so its level does not stand in when there
    // is no invite.
    const interest = p.interests.find(i => i.personId === ctx.viewerId && i.state !== 'INVITED');
    return interest?.level ?? null;
  },
  viewerLastSeen: (p, _a, ctx) => ctx.store.invite(p, ctx.viewerId)?.lastSeen ?? null,
  // FULL is on the plan already, and PREVIEW may not ask to join, which leaves OPEN.
  viewerActions: (p, _a, ctx) => ({showInterest: accessOf(ctx, p) === 'OPEN'}),
  interestNotifications: (p, _a, ctx) =>
    ctx.viewerId === p.ownerId
      ? p.interests
          .filter(i => i.state === 'PENDING' && !ctx.store.isBlocked(p.ownerId, i.personId))
          .map(interest => ({plan: p, interest}))
      : [],
  // Copied before reversing, because reverse works in place and would turn the stored chat around
  // on every read. The last stored message comes first; a reader who is not on the plan gets an
  // empty connection.
  messages: (p, args: ConnectionArgs, ctx) =>
    connection(
      full(ctx, p) ? [...p.messages].reverse().map(message => ({plan: p, message})) : [],
      args,
    ),
  mutations: (p, _a, ctx) =>
    full(ctx, p) ? [...p.history].reverse().map(entry => ({plan: p, entry})) : [],
};

const What: TypeResolvers<PlanRecord> = {
  activity: p => (p.activity ? activityParent(p.activity) : null),
  activitySuggestions: p => p.activitySuggestions.map(suggestion => ({plan: p, suggestion})),
  activityUpdatedOn: p => p.activityUpdatedOn,
  // The chosen activity wins. Until there is one, suggestions "Bowling" and "Cinema" read "Bowling
  // or Cinema", and with no suggestions the summary is null.
  summary: p =>
    p.activity ??
    (p.activitySuggestions.length > 0 ? p.activitySuggestions.map(s => s.name).join(' or ') : null),
};

const When: TypeResolvers<PlanRecord> = {
  startTime: p => p.startTime,
  endTime: p => p.endTime,
  startTimeUpdatedOn: p => p.startTimeUpdatedOn,
  timeSuggestions: p => p.timeSuggestions.map(suggestion => ({plan: p, suggestion})),
};

const Where: TypeResolvers<PlanRecord> = {
  googlePlace: (p, _a, ctx) => ctx.store.place(p.placeId) ?? null,
  // Suggestions whose place the store cannot find are left out, so PlaceSuggestion.place has
  // something to return.
  placeSuggestions: (p, _a, ctx) =>
    p.placeSuggestions
      .filter(s => ctx.store.place(s.placeId))
      .map(suggestion => ({plan: p, suggestion})),
  placeUpdatedOn: p => p.placeUpdatedOn,
};

const Who: TypeResolvers<PlanRecord> = {
  // A signed-in viewer does not see invited people across a block. Signed out there is nobody to
  // compare with, so the list is complete.
  invites: (p, _a, ctx) =>
    p.invites
      .filter(invite => !ctx.viewerId || !ctx.store.isBlocked(ctx.viewerId, invite.personId))
      .map(invite => ({plan: p, invite})),
  matchWithFriends: p => p.matchWithFriends,
  matchWithNewPeople: p => p.matchWithNewPeople,
};

// Who answered what, and who is on their way, is for the people on the plan: anyone else gets
// null for both (the schema lets them be null) rather than a made-up answer.
const Invites: TypeResolvers<InviteParent> = {
  person: (i, _a, ctx) => personPlaceholder(ctx, i.invite.personId),
  rsvp: (i, _a, ctx) => (full(ctx, i.plan) ? i.invite.rsvp : null),
  status: (i, _a, ctx) => (full(ctx, i.plan) ? i.invite.status : null),
  lastSeen: (i, _a, ctx) => (full(ctx, i.plan) ? i.invite.lastSeen : null),
};

const ActivitySuggestion: TypeResolvers<ActivitySuggestionParent> = {
  name: s => s.suggestion.name,
  votes: s => votesOf(s.plan, s.suggestion.votes),
};

const TimeSuggestion: TypeResolvers<TimeSuggestionParent> = {
  startTime: s => s.suggestion.startTime,
  votes: s => votesOf(s.plan, s.suggestion.votes),
};

const PlaceSuggestion: TypeResolvers<PlaceSuggestionParent> = {
  place: (s, _a, ctx) => ctx.store.place(s.suggestion.placeId),
  votes: s => votesOf(s.plan, s.suggestion.votes),
};

const Vote: TypeResolvers<VoteParent> = {
  // Who voted how is for the people on the plan.
  person: (v, _a, ctx) => (full(ctx, v.plan) ? personPlaceholder(ctx, v.personId) : null),
  // Open to anyone who reaches the plan: votes can be added up without learning who cast them.
  value: v => v.value,
};

/**
 * Makes no check of its own. Viewer.planInterestNotifications and Plan.interestNotifications hand
 * these out to the plan's owner only.
 */
const PlanInterestNotification: TypeResolvers<InterestParent> = {
  plan: n => n.plan,
  person: (n, _a, ctx) => personPlaceholder(ctx, n.interest.personId),
};

/**
 * An entry of the plan's history, not a GraphQL mutation. Plan.mutations has already checked for
 * FULL access before an entry gets here.
 */
const PlanMutation: TypeResolvers<HistoryParent> = {
  time: h => h.entry.time,
  person: (h, _a, ctx) => personPlaceholder(ctx, h.entry.personId),
  mutation: h => h.entry.mutation,
  summary: h => h.entry.summary,
};

const ChatMessage: TypeResolvers<MessageParent> = {
  id: m => m.message.id,
  message: m => m.message.text,
  // toISOString gives the time in UTC, whatever the viewer's time zone.
  createdOn: m => m.message.createdOn.toISOString(),
  person: (m, _a, ctx) => personPlaceholder(ctx, m.message.personId),
};

// Places and activities

const GooglePlace: TypeResolvers<PlaceRecord> = {
  address: p => p.address,
  geo: p => p.geo,
  photos: (p, _a, ctx) =>
    p.photos.map(photo => ({
      uri: absoluteUri(ctx.baseUrl, photo.ref),
      htmlAttributions: photo.htmlAttributions,
    })),
  openingHours: p => (p.weekdayText ? {weekdayText: p.weekdayText} : null),
  // The first type in the list picks the icon; a place with no types gets the one named 'place'.
  mapIconUrl: (p, _a, ctx) => `${ctx.baseUrl}/media/icons/${p.types[0] ?? 'place'}.png`,
  // `%2C` is the encoded comma between the coordinates: 40.5 and -73.9 give `query=40.5%2C-73.9`.
  // The place id is encoded too, so that no character in it can break the query string.
  mapUrl: p =>
    `https://www.google.com/maps/search/?api=1&query=${p.geo.lat}%2C${
      p.geo.lng
    }&query_place_id=${encodeURIComponent(p.id)}`,
  viewerPreference: (p, _a, ctx) =>
    ctx.viewerId ? ctx.store.data.placePreferences.get(`${ctx.viewerId}>${p.id}`) ?? null : null,
};

const Activity: TypeResolvers<ActivityParent> = {
  // Activities have no separate id. The name serves as one, and Query.node looks it up again with
  // activityName.
  id: a => toGlobalId('Activity', a.name),
  viewerPreference: (a, _x, ctx) =>
    ctx.store.data.activityPreferences.get(`${ctx.viewerId}>${a.name}`) ?? null,
  viewerIsSubscribed: (a, _x, ctx) =>
    ctx.store.data.activitySubscriptions.has(`${ctx.viewerId}>${a.name}`),
  plans: (a, args: ConnectionArgs, ctx) => {
    // Plans the reader could only preview are left out. The isFinished test matters for FULL
    // access, which lasts after a plan is over; OPEN already excludes finished plans.
    const plans = [...ctx.store.data.plans.values()].filter(plan => {
      const access = accessOf(ctx, plan);
      return (
        plan.activity === a.name &&
        !isFinished(plan, ctx.now) &&
        (access === 'FULL' || access === 'OPEN')
      );
    });
    return connection(sortByStart(plans), {first: args.first ?? 10, after: args.after});
  },
};

/**
 * The keys must match the type names in the schema. The parents differ from type to type, hence
 * `any`.
 */
export const typeResolvers: Record<string, TypeResolvers<any>> = {
  Viewer,
  Human,
  Location,
  LocationShare,
  Plan,
  What,
  When,
  Where,
  Who,
  Invites,
  ActivitySuggestion,
  TimeSuggestion,
  PlaceSuggestion,
  Vote,
  PlanInterestNotification,
  PlanMutation,
  ChatMessage,
  GooglePlace,
  Activity,
};
