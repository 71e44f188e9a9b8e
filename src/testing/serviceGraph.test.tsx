/*
 * Checks how the app's store behaves over the in-process service: which records it merges, how
 * much a refresh asks for, and how lists whose items have no id survive a new reply. Most tests
 * first load data through the app, then change the service's own store behind the app's back, and
 * finally send a mutation or a second query. Mutations run through a queue, so a test waits for
 * `queue.idle()` before it looks at the cache or the screen. Reads on the service itself bypass
 * the app's link and do not appear in `requests`.
 */
import {gql} from '@apollo/client';
import {useFragment} from '@apollo/client/react';
import {act, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {commitMutation} from '../graph/commitMutation';
import {Mutation} from '../graph/Mutation';
import {fatQuery, mutationDocument} from '../graph/mutationDocuments';
import {PersonLocationNoopMutation} from '../graph/mutations/PersonLocationNoopMutation';
import {ViewerNoopMutation} from '../graph/mutations/ViewerNoopMutation';
import {RootContainer} from '../graph/RootContainer';
import {defineRootQuery} from '../graph/rootQueries';
import {fakePushMessaging} from '../platform/testing';
import {PushNotificationHoc} from '../shell/PushNotificationHoc';
import type {PlanRecord} from '../../service/store/types';
import {createServiceGraph, globalId, renderOverService, SEED_NOW} from './serviceGraph';

/**
 * Selects `who` but no messages; the push test relies on this when it checks what the refetch asks
 * for.
 */
const PlanHeader_plan = gql`
  fragment PlanHeader_plan on Plan {
    id
    description
    viewerRsvp
    who {
      invites {
        rsvp
        person {
          id
          name
        }
      }
    }
  }
`;
/**
 * The query selects the plan's `id` beside the spread because `useFragment` needs it to find the
 * stored record.
 */
const planByRawId = defineRootQuery(
  'ViewerAndPlanByRawId',
  gql`
    query ScreensPlanHeader($id: String!) {
      viewer {
        id
      }
      plan(id: $id) {
        id
        ...PlanHeader_plan
      }
    }
    ${PlanHeader_plan}
  `,
);

function PlanHeader({plan}: {plan: any}) {
  // Reads from the cache and follows it, so a refetch that writes this plan redraws the text
  // without new props from the parent.
  const {data} = useFragment({fragment: PlanHeader_plan, from: plan});
  const record = data as any;
  return (
    <>
      <Text>{record.description}</Text>
      <Text>{`You: ${record.viewerRsvp}`}</Text>
      <Text>{`Invited: ${record.who.invites.map((i: any) => i.person.name).join(', ')}`}</Text>
    </>
  );
}

describe('the store over the stand-in service with its seed world', () => {
  it('shows a plan screen, and a planUpdate push refetches what it shows', async () => {
    const Screen = PushNotificationHoc(() => (
      <RootContainer
        query={planByRawId}
        params={{planId: 'bowling'}}
        fetchPolicy="forcedShowStored"
        render={(data: any) => <PlanHeader plan={data.plan} />}
      />
    ));
    const {graph} = renderOverService(<Screen userId="maya" />);
    expect(await screen.findByText('Loser buys the first round 🎳')).toBeTruthy();
    expect(screen.getByText('You: ACCEPT')).toBeTruthy();
    // The topic is made from the `userId` prop, which shows that the wrapper subscribed for this
    // user.
    expect(fakePushMessaging.topics()).toEqual(['user-maya']);

    // Leo changes the description on his phone; the service tells Maya's app.
    const change = await graph.service.execute({
      query: `mutation Change($input: UpdatePlanDescriptionInput!) {
        updatePlanDescription(input: $input) { plan { id } }
      }`,
      variables: {input: {planId: globalId('Plan', 'bowling'), description: 'Strikes only'}},
      viewerId: 'leo',
    });
    // `execute` reports a failed mutation in `errors`, so this stops the test here rather than at
    // a missing text further down.
    expect(change.errors).toBeUndefined();
    // The push and the refetch it starts both finish inside `act`, so the resulting redraw is
    // flushed before the checks.
    await act(async () => {
      fakePushMessaging.deliverData({type: 'planUpdate', planId: globalId('Plan', 'bowling')});
      await graph.environment.queue.idle();
    });
    expect(await screen.findByText('Strikes only')).toBeTruthy();
    // The refetch asks for the fields this screen has shown: `who` is in the fragment, and
    // messages were not requested by anything here.
    const refresh = graph.requests.find(r => r.operationName === 'PlanNoopMutation');
    expect(refresh?.query).toContain('who');
    expect(refresh?.query).not.toContain('messages');
  });

  // The two queries reach one plan through different root fields and with different ids, global
  // and raw. A single `Plan:` key in the cache shows that both replies landed on the same record.
  it('keeps a plan read by node and by plan as one record', async () => {
    const {environment} = createServiceGraph();
    const {client} = environment;
    await client.query({
      query: gql`
        query ByNode($id: ID!) {
          node(id: $id) {
            id
            ... on Plan {
              description
            }
          }
        }
      `,
      variables: {id: globalId('Plan', 'bowling')},
    });
    await client.query({
      query: gql`
        query ByRawId($id: String!) {
          plan(id: $id) {
            id
            rawId
            viewerRsvp
          }
        }
      `,
      variables: {id: 'bowling'},
    });
    const plans = Object.keys(client.cache.extract() as object).filter(k => k.startsWith('Plan:'));
    expect(plans).toEqual([`Plan:${globalId('Plan', 'bowling')}`]);
  });

  it('refreshes only the position of a person who shares it', async () => {
    const graph = createServiceGraph();
    const {client} = graph.environment;
    const PERSON = gql`
      query Person($id: String!) {
        human(id: $id) {
          id
          name
          currentLocation {
            latitude
            longitude
            time
          }
        }
      }
    `;
    const before = (await client.query({query: PERSON, variables: {id: 'leo'}})).data as any;
    // The seed must give Leo a visible position, or the later comparison would not be about a
    // person who shares it.
    expect(before.human.currentLocation).not.toBeNull();
    const leo = graph.service.store.person('leo');
    if (!leo) {
      throw new Error('the seed has no Leo');
    }
    // Serves as a control: the name changes on the service too, so a refresh that asked for more
    // than the position would bring 'Leonard' into the cache and fail the name check.
    leo.firstName = 'Leonard';
    graph.service.store.data.positions.set('leo', {
      latitude: 45.5,
      longitude: -122.6,
      time: new Date('2026-03-14T16:59:00.000Z'),
    });
    commitMutation(client, new PersonLocationNoopMutation({userId: globalId('Human', 'leo')}));
    await graph.environment.queue.idle();
    // `readQuery` gives null when a selected field is missing, so getting a person back also shows
    // that the record is still complete.
    const after = client.readQuery({query: PERSON, variables: {id: 'leo'}}) as any;
    expect(after.human.name).toBe(before.human.name);
    expect(after.human.currentLocation).toMatchObject({
      latitude: 45.5,
      longitude: -122.6,
      time: '2026-03-14T16:59:00.000Z',
    });
  });

  it('refreshes the preference lists with the viewer once a screen has shown them', async () => {
    const graph = createServiceGraph();
    const {client} = graph.environment;
    const PREFERENCES = gql`
      query Preferences {
        viewer {
          id
          agePreferences {
            age
            value
          }
        }
      }
    `;
    // Finds the entry by age rather than by position, and gives undefined when that age is not in
    // the list.
    const valueAt = (data: any, age: number) =>
      data.viewer.agePreferences.find((p: any) => p.age === age)?.value;
    const before = (await client.query({query: PREFERENCES})).data;
    // Replaces all of Maya's age preferences with the single pair 40 → 3. The query above has to
    // run first, so that the list is among the fields already loaded when the refresh is sent.
    graph.service.store.data.agePreferences.set('maya', new Map([[40, 3]]));
    commitMutation(client, new ViewerNoopMutation({viewerId: globalId('Human', 'maya')}));
    await graph.environment.queue.idle();
    const after = client.readQuery({query: PREFERENCES});
    // Makes sure the seed did not hold 3 already, since the next check would then pass without any
    // refresh.
    expect(valueAt(before, 40)).not.toBe(3);
    expect(valueAt(after, 40)).toBe(3);
  });
});

/**
 * An RSVP in the app's mutation format. The fat query names what an answer can change, with
 * invites given by `rsvp` alone, and the config ties the payload's `plan` to the stored plan with
 * that global id.
 */
class RsvpMutation extends Mutation<{planId: string; rsvp: string}> {
  getMutation() {
    return mutationDocument`mutation RsvpMutation { rsvp }`;
  }
  getVariables() {
    return {planId: this.props.planId, rsvp: this.props.rsvp};
  }
  getFatQuery() {
    return fatQuery`fragment on RsvpPayload { plan { viewerRsvp who { invites { rsvp } } } viewer }`;
  }
  getConfigs() {
    return [{type: 'FIELDS_CHANGE' as const, fieldIDs: {plan: this.props.planId}}];
  }
}

/**
 * An invite selects no id of its own, so the person inside it is the one thing that tells two
 * items apart.
 */
const Answers_plan = gql`
  fragment Answers_plan on Plan {
    id
    who {
      invites {
        rsvp
        person {
          id
          name
        }
      }
    }
  }
`;
const answersQuery = defineRootQuery(
  'ViewerAndPlanByRawId',
  gql`
    query ScreensAnswers($id: String!) {
      viewer {
        id
      }
      plan(id: $id) {
        id
        ...Answers_plan
      }
    }
    ${Answers_plan}
  `,
);

/**
 * Draws the whole list as one string, such as 'Maya Chen: ACCEPT, Leo Alvarez: ACCEPT', so one
 * text match checks both the order and who gave which answer.
 */
function Answers({plan}: {plan: any}) {
  const {data} = useFragment({fragment: Answers_plan, from: plan});
  const invites = (data as any).who.invites as any[];
  return <Text>{invites.map(i => `${i.person.name}: ${i.rsvp}`).join(', ')}</Text>;
}

describe('lists of objects without ids', () => {
  const theo = {
    personId: 'theo',
    rsvp: 'MAYBE' as const,
    status: null,
    lastSeen: null,
    rating: null,
  };
  // Both changes shift positions against the cached list of Maya, Leo, Priya, Sam. The first puts
  // Theo at index 0 and moves the others down by one; the second removes Leo, so Priya moves from
  // index 2 to 1. Merging by index would give people somebody else's answer.
  it.each([
    [
      'a new invitee first',
      (plan: PlanRecord) => plan.invites.unshift({...theo, invitedAt: SEED_NOW}),
    ],
    ['an invitee the viewer no longer sees', (plan: PlanRecord) => plan.invites.splice(1, 1)],
  ])(
    'after an RSVP, with %s on the service, every invitee keeps their own answer',
    async (_, change) => {
      const {graph} = renderOverService(
        <RootContainer
          query={answersQuery}
          params={{planId: 'bowling'}}
          render={(data: any) => <Answers plan={data.plan} />}
        />,
      );
      // Waits until the old list is cached and drawn; changing the service earlier would leave no
      // difference in order to test.
      await screen.findByText(/^Maya.*: ACCEPT, /);
      change(graph.service.store.plan('bowling')!);
      const before = graph.requests.length;
      await act(async () => {
        commitMutation(
          graph.environment.client,
          new RsvpMutation({planId: globalId('Plan', 'bowling'), rsvp: 'MAYBE'}),
        );
        await graph.environment.queue.idle();
      });
      // Asks the service for its own list after the mutation and formats it as `Answers` does, so
      // the expected text follows whichever change ran.
      const truth = await graph.service.execute({
        query: '{ plan(id: "bowling") { who { invites { rsvp person { name } } } } }',
        viewerId: 'maya',
      });
      const expected = (truth.data as any).plan.who.invites
        .map((i: any) => `${i.person.name}: ${i.rsvp}`)
        .join(', ');
      // Shows that the RSVP reached the service, where Maya's answer went from ACCEPT to MAYBE.
      expect(expected).toContain('Maya Chen: MAYBE');
      expect(screen.getByText(expected)).toBeTruthy();
      // The mutation's reply alone must put the list right; a follow-up refetch would show up here
      // as a second name.
      expect(graph.requests.slice(before).map(r => r.operationName)).toEqual(['RsvpMutation']);
    },
  );

  // The second reply carries people's ids in reversed order and no answers, so each `rsvp` read
  // afterwards comes from the first reply. Matching by index would give Sam the ACCEPT stored for
  // Maya instead of his own NO_ANSWER.
  it("keeps each item's own fields when a reply asks fewer of them in another order", async () => {
    const {environment, service} = createServiceGraph();
    const {client} = environment;
    const PEOPLE = gql`
      query People($id: String!) {
        plan(id: $id) {
          id
          who {
            invites {
              person {
                id
              }
            }
          }
        }
      }
    `;
    await client.query({query: answersQuery.document, variables: {id: 'bowling'}});
    service.store.plan('bowling')!.invites.reverse();
    // 'network-only' forces a request; the cache already holds these fields and could otherwise
    // answer with the old order.
    await client.query({query: PEOPLE, variables: {id: 'bowling'}, fetchPolicy: 'network-only'});
    const stored = client.readQuery({query: answersQuery.document, variables: {id: 'bowling'}});
    const invites = (stored as any).plan.who.invites as any[];
    expect(invites.map(i => `${i.person.name}: ${i.rsvp}`)).toEqual([
      'Sam Okafor: NO_ANSWER',
      'Priya Nair: MAYBE',
      'Leo Alvarez: ACCEPT',
      'Maya Chen: ACCEPT',
    ]);
  });
  it("keeps what another screen asked of an item's own objects and lists", async () => {
    const {environment} = createServiceGraph();
    const {client} = environment;
    // The plan list asks each invite's status with its time, and each suggestion's votes; the
    // plan screen asks less of both. Its reply must leave the list whole, or the list refetches.
    const LIST = gql`
      query List($id: String!) {
        plan(id: $id) {
          id
          who {
            invites {
              person {
                id
              }
              status {
                status
                updatedOn
              }
            }
          }
          what {
            activitySuggestions {
              name
              votes {
                value
                person {
                  id
                  name
                }
              }
            }
          }
        }
      }
    `;
    // Leaves out three things that `LIST` asks for: the status's `updatedOn`, the vote's `value`
    // and the voter's `name`.
    const SCREEN = gql`
      query Screen($id: String!) {
        plan(id: $id) {
          id
          who {
            invites {
              person {
                id
              }
              status {
                status
              }
            }
          }
          what {
            activitySuggestions {
              name
              votes {
                person {
                  id
                }
              }
            }
          }
        }
      }
    `;
    await client.query({query: LIST, variables: {id: 'coffee'}});
    await client.query({query: SCREEN, variables: {id: 'coffee'}, fetchPolicy: 'network-only'});
    // `diff` reports the absent fields in `missing` instead of just failing the read, so an
    // undefined `missing` means the cache can still answer `LIST` in full.
    const list = client.cache.diff({
      query: LIST,
      variables: {id: 'coffee'},
      optimistic: false,
      returnPartialData: true,
    });
    expect(list.missing).toBeUndefined();
    const plan = (list.result as any).plan;
    // A null `updatedOn` would also count as present in the diff, so this checks that at least one
    // real time survived.
    expect(plan.who.invites.some((i: any) => i.status?.updatedOn)).toBe(true);
    expect(
      plan.what.activitySuggestions.flatMap((s: any) => s.votes).every((v: any) => v.value != null),
    ).toBe(true);
  });
});
