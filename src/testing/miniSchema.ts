/*
 * Builds a GraphQL schema and, through `miniData`, a small world of linked plain objects with a
 * `rootValue` that answers its queries and mutations. Resolvers hand out the seed objects
 * themselves, so a change made by `rsvp` or `respondToFriendRequest`, or by a test on the returned
 * objects, shows in later reads. Each `miniData()` call builds a separate world, so tests that
 * need a clean start should call it again.
 */
import {buildSchema} from 'graphql';

// A small slice of the service's schema for tests of the data layer's own machinery.
export const miniSchema = buildSchema(`
  interface Node { id: ID! }
  enum RSVP { NO_ANSWER ACCEPT MAYBE DECLINED }
  enum TimeOfDayEnum { ANY_TIME MORNING AFTERNOON EVENING NIGHT }
  type PageInfo { hasNextPage: Boolean hasPreviousPage: Boolean }
  type Query {
    viewer: Viewer
    node(id: ID!): Node
    plan(id: String!): Plan
    human(id: String!): Human
  }
  type Viewer implements Node {
    id: ID!
    profile: Human
    friends(first: Int): friendsConnection
    agePreferences: [AgePreference]
    searchPlans(
      first: Int
      timeOfDay: TimeOfDayEnum
      timesOfDay: [TimeOfDayEnum]
      filter: PlanFilter
    ): plansConnection
  }
  input PlanFilter { timeOfDay: TimeOfDayEnum }
  type AgePreference { age: Int value: Int }
  type Human implements Node {
    id: ID!
    rawId: String
    name: String
    age: Int
    currentLocation: Location
  }
  type Location { latitude: Float longitude: Float time: String viewerDistance: Float }
  type Plan implements Node {
    id: ID!
    rawId: String
    description: String
    viewerRsvp: RSVP
    who: Who
  }
  type Who { invites: [Invites] matchWithFriends: Boolean }
  type Invites { person: Human rsvp: RSVP }
  type friendsConnection { edges: [friendsEdge] pageInfo: PageInfo }
  type friendsEdge { cursor: String node: Human }
  type plansConnection { edges: [plansEdge] }
  type plansEdge { cursor: String node: Plan }
  input RsvpInput { planId: ID! rsvp: RSVP! clientMutationId: String }
  type RsvpPayload { plan: Plan viewer: Viewer clientMutationId: String }
  input PlanNoopMutationInput { planId: ID! clientMutationId: String }
  type PlanNoopMutationPayload { plan: Plan clientMutationId: String }
  input ViewerNoopMutationInput { clientMutationId: String }
  type ViewerNoopMutationPayload { viewer: Viewer clientMutationId: String }
  input PersonNoopInput { userId: ID! clientMutationId: String }
  type PersonNoopPayload { person: Human clientMutationId: String }
  input RespondToFriendRequestInput { userId: ID! status: String! clientMutationId: String }
  type RespondToFriendRequestPayload {
    friendEdge: friendsEdge
    user: Human
    viewer: Viewer
    clientMutationId: String
  }
  input CreatePlanInput { clientMutationId: String }
  type CreatePlanPayload { planId: String viewer: Viewer clientMutationId: String }
  type Mutation {
    rsvp(input: RsvpInput!): RsvpPayload
    planNoopMutation(input: PlanNoopMutationInput!): PlanNoopMutationPayload
    viewerNoopMutation(input: ViewerNoopMutationInput!): ViewerNoopMutationPayload
    personNoop(input: PersonNoopInput!): PersonNoopPayload
    respondToFriendRequest(input: RespondToFriendRequestInput!): RespondToFriendRequestPayload
    createPlan(input: CreatePlanInput!): CreatePlanPayload
  }
`);

type Obj = Record<string, any>;

/** Seed records for the slice: a viewer, two people and one plan. */
export function miniData() {
  // Alice has no `currentLocation` key, which GraphQL answers with null; Bob is the one person
  // here with a position.
  const alice: Obj = {__typename: 'Human', id: 'H1', rawId: 'h1', name: 'Alice', age: 30};
  const bob: Obj = {
    __typename: 'Human',
    id: 'H2',
    rawId: 'h2',
    name: 'Bob',
    age: 31,
    currentLocation: {latitude: 1, longitude: 2, time: 't0', viewerDistance: 3},
  };
  // Carol can be looked up by id but is in neither the friends nor the invites, so a test can add
  // her as somebody new.
  const carol: Obj = {__typename: 'Human', id: 'H3', rawId: 'h3', name: 'Carol', age: 29};
  // Alice's invite must stay first and agree with `viewerRsvp`: `rsvp` writes the viewer's answer
  // to `invites[0]`.
  const plan: Obj = {
    __typename: 'Plan',
    id: 'P1',
    rawId: 'p1',
    description: 'Dinner',
    viewerRsvp: 'NO_ANSWER',
    who: {
      matchWithFriends: true,
      invites: [
        {person: alice, rsvp: 'NO_ANSWER'},
        {person: bob, rsvp: 'ACCEPT'},
      ],
    },
  };
  // `profile` is the same object as the plan's first invitee. `searchPlans` is a plain value, so
  // its arguments have no effect and any filter gives the one plan.
  const viewer: Obj = {
    __typename: 'Viewer',
    id: 'V1',
    profile: alice,
    friends: {edges: [{cursor: 'c1', node: bob}], pageInfo: {hasNextPage: false}},
    agePreferences: [{age: 30, value: 10}],
    searchPlans: {edges: [{cursor: 'p', node: plan}]},
  };
  // Both maps point at the same objects, so a change reached through 'P1' is also seen through
  // 'p1'. The viewer has no raw id and is found by 'V1' alone.
  const byId: Record<string, Obj> = {V1: viewer, H1: alice, H2: bob, H3: carol, P1: plan};
  const byRawId: Record<string, Obj> = {h1: alice, h2: bob, h3: carol, p1: plan};
  // graphql-js calls a function found on the root value with the field's arguments first, which is
  // why these take the arguments and no parent object.
  const rootValue = {
    viewer: () => viewer,
    // `Node` is an interface, so graphql-js picks the concrete type from the object's
    // `__typename`; a record added to `byId` needs one.
    node: ({id}: {id: string}) => byId[id] ?? null,
    // Takes raw ids and checks the type: 'p1' finds the plan, while 'h1' (a person) and 'P1' (a
    // global id) both give null.
    plan: ({id}: {id: string}) => (byRawId[id]?.__typename === 'Plan' ? byRawId[id] : null),
    human: ({id}: {id: string}) => (byRawId[id]?.__typename === 'Human' ? byRawId[id] : null),
    // Updates the answer in both places it is kept. After ACCEPT, `viewerRsvp` and Alice's invite
    // both change from NO_ANSWER to ACCEPT, and Bob's invite is untouched. `planId` must be the
    // plan's global id, since an unknown one throws on the first assignment.
    rsvp: ({input}: {input: Obj}) => {
      const target = byId[input.planId];
      target.viewerRsvp = input.rsvp;
      target.who.invites[0].rsvp = input.rsvp;
      return {plan: target, viewer, clientMutationId: input.clientMutationId};
    },
    // Changes nothing and returns the plan as it stands, so a test can edit the plan object first
    // and use this to fetch the edit.
    planNoopMutation: ({input}: {input: Obj}) => ({
      plan: byId[input.planId] ?? null,
      clientMutationId: input.clientMutationId,
    }),
    viewerNoopMutation: ({input}: {input: Obj}) => ({
      viewer,
      clientMutationId: input.clientMutationId,
    }),
    personNoop: ({input}: {input: Obj}) => ({
      person: byId[input.userId] ?? null,
      clientMutationId: input.clientMutationId,
    }),
    // The new edge goes into the viewer's list and into the payload as one object, so both
    // selections agree. With 'H3', the friends go from Bob alone to Bob and Carol.
    respondToFriendRequest: ({input}: {input: Obj}) => {
      const edge = {cursor: 'c2', node: byId[input.userId]};
      viewer.friends.edges.push(edge);
      return {friendEdge: edge, user: edge.node, viewer, clientMutationId: input.clientMutationId};
    },
    // No plan is stored: 'p-new' is in neither map, so looking it up afterwards gives null.
    createPlan: ({input}: {input: Obj}) => ({
      planId: 'p-new',
      viewer,
      clientMutationId: input.clientMutationId,
    }),
  };
  return {viewer, plan, alice, bob, carol, rootValue};
}
