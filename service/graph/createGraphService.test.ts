// The in-process GraphQL core that the app's tests run a client over.
import {buildSeed} from '../seed';
import {createGraphService, type GraphService} from './createGraphService';
import {toGlobalId} from './ids';

/**
 * Runs queries and mutations straight against createGraphService, with no HTTP server between, and
 * checks the returned results and the pushes a listener receives. This fixed instant goes into
 * each service, because the seed is built from it and expected values such as an age would
 * otherwise drift. Each test builds its own service, so changes to one store do not carry over.
 * Tests that look at pushes register the listener before they act and collect the messages in an
 * array.
 */
const NOW = new Date('2025-06-04T18:00:00.000Z');

/**
 * Asks for nested lists and suggested people as well as the profile, so comparing two answers
 * covers a good part of the seed.
 */
const VIEWER = `{ viewer { id profile { name age } upcomingPlans(first: 100) { edges { node { id rawId
  when { startTime } who { invites { person { name } rsvp } } } } }
  meetsNewPeople { rawId } featuredMatches { rawId } } }`;

/**
 * Returns the whole result, errors included, so the same helper serves accepted and refused
 * messages.
 */
function chat(service: GraphService, viewerId: string, rawId: string, text: string) {
  return service.execute({
    viewerId,
    query: `mutation Send($input: SendChatMessageMutationInput!) {
      sendChatMessageMutation(input: $input) { clientMutationId plan { id } } }`,
    variables: {input: {planId: toGlobalId('Plan', rawId), text, clientMutationId: 'c1'}},
  });
}

describe('createGraphService', () => {
  it('answers the same seed world for the same now', async () => {
    // Two separate services, so equal answers come from building the world twice, not from reading
    // one world twice.
    const a = await createGraphService({now: NOW}).execute({viewerId: 'maya', query: VIEWER});
    const b = await createGraphService({now: NOW}).execute({viewerId: 'maya', query: VIEWER});
    expect(a.errors).toBeUndefined();
    expect(a).toEqual(b);
    const viewer = (a.data as any).viewer;
    expect(viewer.profile).toEqual({name: 'Maya Chen', age: 29});
    // Order counts here: coffee comes before bowling.
    expect(viewer.upcomingPlans.edges.map((e: any) => e.node.rawId)).toEqual(['coffee', 'bowling']);
  });

  it('resolves plans by global id through node, as the same record as plan(id)', async () => {
    const service = createGraphService({now: NOW});
    // One request makes three lookups. The alias nothing asks for an id that cannot be resolved
    // and is expected to give null while the other two still answer.
    const result = await service.execute({
      viewerId: 'leo',
      query: `query Both($id: ID!) {
        node(id: $id) { __typename id ... on Plan { rawId } }
        plan(id: "bowling") { id }
        nothing: node(id: "not-an-id") { id } }`,
      variables: {id: toGlobalId('Plan', 'bowling')},
    });
    expect(result.data).toEqual({
      node: {__typename: 'Plan', id: toGlobalId('Plan', 'bowling'), rawId: 'bowling'},
      plan: {id: toGlobalId('Plan', 'bowling')},
      nothing: null,
    });
  });

  it('gives the viewer the id of its own person, which node resolves to that person', async () => {
    const service = createGraphService({now: NOW});
    // The viewer and their person share one global id, made with the type name Human, so node
    // answers with a Human for an id read from viewer.
    const maya = toGlobalId('Human', 'maya');
    const result = await service.execute({
      viewerId: 'maya',
      query: `query Me($id: ID!) {
        viewer { id profile { id } }
        node(id: $id) { __typename id ... on Human { rawId } } }`,
      variables: {id: maya},
    });
    expect(result.data).toEqual({
      viewer: {id: maya, profile: {id: maya}},
      node: {__typename: 'Human', id: maya, rawId: 'maya'},
    });
    const pushed: unknown[] = [];
    service.onPush(message => pushed.push(message));
    // The input names Hana by raw id, while the push expected below carries her global id.
    await service.execute({
      viewerId: 'theo',
      query: `mutation { friendRequestMutation(input: {userId: "hana"}) { clientMutationId } }`,
    });
    // Looks for one matching push and allows others beside it.
    expect(pushed).toContainEqual(
      expect.objectContaining({
        topic: 'user-hana',
        data: {type: 'viewerUpdate', viewerId: toGlobalId('Human', 'hana')},
      }),
    );
  });

  it('tells everyone else on a plan about a change, and nobody about a refused one', async () => {
    const service = createGraphService({now: NOW});
    const pushed: unknown[] = [];
    service.onPush(message => pushed.push(message));
    // Muting takes away the text only. Sam still gets the data, which is what makes the app
    // refresh.
    service.store.person('sam')!.settings.mutePlanNotifications = true;
    const sent = await chat(service, 'maya', 'bowling', 'See you there');
    expect(sent.data).toEqual({
      sendChatMessageMutation: {clientMutationId: 'c1', plan: {id: toGlobalId('Plan', 'bowling')}},
    });
    const data = {type: 'planUpdate', planId: toGlobalId('Plan', 'bowling')};
    const shown = {title: 'Bowling', body: 'Maya: See you there'};
    // A chat message is shown, except to those who muted plan notices.
    expect(pushed).toEqual([
      {topic: 'user-leo', notification: shown, data},
      {topic: 'user-priya', notification: shown, data},
      {topic: 'user-sam', data},
    ]);
    // Emptied in place because the listener keeps pushing into this same array.
    pushed.length = 0;
    // Theo is not on the plan, so the message is refused and no push may follow.
    const refused = await chat(service, 'theo', 'bowling', 'Can I come?');
    expect(refused.errors?.[0].message).toBe('Only the people invited to this plan can do that.');
    expect(pushed).toEqual([]);
  });

  it('shows an invitation to the invited person only, and a friend request unless muted', async () => {
    const service = createGraphService({now: NOW});
    const pushed: any[] = [];
    service.onPush(message => pushed.push(message));
    await service.execute({
      viewerId: 'maya',
      query: `mutation { inviteMutation(input: {planId: "${toGlobalId('Plan', 'bowling')}",
        userId: "${toGlobalId('Human', 'hana')}"}) { clientMutationId } }`,
    });
    // Reduced to topic and text, with null for a push that carries data alone. Those already on
    // the plan get no text, Hana does, and Maya, who acted, is absent.
    expect(pushed.map(m => [m.topic, m.notification ?? null])).toEqual([
      ['user-leo', null],
      ['user-priya', null],
      ['user-sam', null],
      ['user-hana', {title: 'New invitation', body: 'Maya Chen invited you to Bowling.'}],
    ]);

    pushed.length = 0;
    await service.execute({
      viewerId: 'theo',
      query: 'mutation { friendRequestMutation(input: {username: "zoek"}) { clientMutationId } }',
    });
    // Set after the request to Zoe and before the one to Hana, so the two pushes show the same
    // mutation with and without the mute.
    service.store.person('hana')!.settings.muteFriendRequestNotifications = true;
    await service.execute({
      viewerId: 'theo',
      query:
        'mutation { friendRequestMutation(input: {username: "hanasato"}) { clientMutationId } }',
    });
    // The whole list is compared: one push per request, to the person asked, and none to Theo.
    expect(pushed).toEqual([
      {
        topic: 'user-zoe',
        notification: {body: 'Theo Martin sent you a friend request.'},
        data: {type: 'viewerUpdate', viewerId: toGlobalId('Human', 'zoe')},
      },
      {topic: 'user-hana', data: {type: 'viewerUpdate', viewerId: toGlobalId('Human', 'hana')}},
    ]);
  });

  it('reports an unexpected failure and answers a general message', async () => {
    const lines: string[] = [];
    const service = createGraphService({
      now: NOW,
      log: line => lines.push(line),
      seed: now => {
        const data = buildSeed(now);
        // The cast lets the seed hold a value its type forbids. The resolver for mapIconUrl then
        // fails, while name, which does not depend on types, still resolves.
        (data.places.get('ChIJpdx-lucky-lanes') as any).types = undefined;
        return data;
      },
    });
    const result = await service.execute({
      viewerId: 'maya',
      query: '{ place(id: "ChIJpdx-lucky-lanes") { name mapIconUrl } }',
    });
    // The caller gets a general message and null for that one field. The log line is where the
    // failing path, place.mapIconUrl, is expected.
    expect(result.errors?.map(e => e.message)).toEqual(['Something went wrong on the server.']);
    expect((result.data as any).place).toEqual({name: 'Lucky Lanes Bowl', mapIconUrl: null});
    expect(lines).toEqual([expect.stringContaining('GraphQL resolver failed at place.mapIconUrl')]);
  });

  it('answers syntax and validation errors without running anything', async () => {
    const service = createGraphService({now: NOW});
    // The braces are left open, so this query fails while it is parsed.
    expect(
      (await service.execute({viewerId: 'maya', query: '{ viewer {'})).errors?.[0].message,
    ).toMatch(/Syntax Error/);
    // This one parses but asks for a field the schema does not have, so validation stops it.
    expect(
      (await service.execute({viewerId: 'maya', query: '{ viewer { shoeSize } }'})).errors?.[0]
        .message,
    ).toBe('Cannot query field "shoeSize" on type "Viewer".');
  });
});
