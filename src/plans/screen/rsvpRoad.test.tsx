// One request's whole road: the RSVP sheet, the optimistic answer, the network layer with the
// sign-in token, the tracked part of the fat query, and the reply merged into the store.
import {ApolloLink} from '@apollo/client';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {print, parse, Kind, type DocumentNode} from 'graphql';
import React from 'react';
import {StyleSheet} from 'react-native';
import {Observable} from 'rxjs';
import {createGraphService} from '../../../service/graph/createGraphService';
import {createGraphEnvironment} from '../../graph/environment';
import {schemaShape} from '../../graph/generated/schemaShape';
import {createNetworkLayer} from '../../graph/networkLayer';
import {RootContainer} from '../../graph/RootContainer';
import {Colors} from '../../kit/Colors';
import {fakeActionSheet, fakeAuthentication} from '../../platform/testing';
import {PlanSceneByGlobalIdQuery, PlanSceneByRawIdQuery} from '../../shell/routeQueries';
import {renderWithGraph} from '../../testing/graphHarness';
import {INSETS, fakeNavigation} from '../../testing/renderPlanScreen';
import {globalId, SEED_NOW} from '../../testing/serviceGraph';
import {PlanCard_plan} from '../card/PlanCard';
import {PlanScreen, PlanScreen_viewer} from './PlanScreen';

// The clock moves only where a test moves it, inside act: a clock that followed the wall's would
// fire the list's batched row updates by themselves, outside act, whenever the machine is slow.
beforeEach(() => jest.useFakeTimers({now: SEED_NOW}));
afterEach(() => jest.useRealTimers());

const TOKENS: Record<string, string> = {'token-maya': 'maya'};

interface Sent {
  operationName: string;
  query: string;
  headers: Record<string, string>;
  release(): void;
}

/** The service behind the app's own network layer; mutations wait until the test lets them go. */
function serviceOverNetworkLayer(options: {holdQueries?: boolean} = {}) {
  const service = createGraphService({now: SEED_NOW, log: () => {}});
  const sent: Sent[] = [];
  const transport = new ApolloLink(
    operation =>
      new Observable<ApolloLink.Result>(observer => {
        const headers = {...(operation.getContext().headers ?? {})};
        const query = print(operation.query);
        const run = () =>
          service
            .execute({
              query,
              variables: operation.variables,
              operationName: operation.operationName,
              viewerId: TOKENS[headers.accessToken] ?? null,
            })
            .then(result => {
              observer.next(JSON.parse(JSON.stringify(result)));
              observer.complete();
            });
        const request = {
          operationName: operation.operationName ?? '',
          query,
          headers,
          release: run,
        };
        sent.push(request);
        const isMutation = /^\s*mutation/.test(query);
        if (!isMutation && !options.holdQueries) {
          run();
        }
      }),
  );
  const environment = createGraphEnvironment({
    link: createNetworkLayer({
      domain: 'http://service.test',
      authentication: fakeAuthentication.layer,
      log: () => {},
      transport,
    }),
    shape: schemaShape,
  });
  return {service, sent, environment};
}

function renderRoute(
  environment: ReturnType<typeof serviceOverNetworkLayer>['environment'],
  params: Record<string, unknown>,
  byGlobalId = false,
) {
  return renderWithGraph(
    <RootContainer
      query={(byGlobalId ? PlanSceneByGlobalIdQuery : PlanSceneByRawIdQuery) as any}
      params={params}
      fetchPolicy="forcedShowStored"
      render={(data: any) => (
        <PlanScreen
          viewer={data.viewer}
          plan={data.plan}
          safeAreaInsets={INSETS}
          navigation={fakeNavigation() as any}
        />
      )}
    />,
    environment,
  );
}

const settle = () =>
  act(async () => {
    jest.advanceTimersByTime(100);
  });

describe('a user changes an RSVP', () => {
  it('shows "Going" at once, sends the tracked fields with the token, and merges the reply', async () => {
    fakeAuthentication.signIn('maya-uid', 'token-maya');
    const {sent, environment} = serviceOverNetworkLayer();
    renderRoute(environment, {planId: 'museum'});
    await screen.findByText('Who');
    await settle();
    // Maya's own row among the invitees.
    expect(screen.getAllByText('No answer')).toHaveLength(1);

    fireEvent.press(screen.getByLabelText('RSVP'));
    expect(fakeActionSheet.open()?.title).toBe('Change your RSVP');
    await act(async () => fakeActionSheet.answer(1));
    await settle();

    const rsvp = sent.find(r => r.operationName === 'RsvpMutation');
    expect(rsvp).toBeDefined();
    // The optimistic answer, before the reply.
    const button = screen.getByLabelText('Going');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(Colors.MATERIAL_GREEN_500);
    expect(screen.getAllByText('No answer')).toHaveLength(1);

    expect(rsvp!.headers.accessToken).toBe('token-maya');
    expect(rsvp!.query).toMatch(/rsvp\(input: \$input\)/);
    expect(rsvp!.query).toMatch(/viewerRsvp/);
    const invites = rsvp!.query.slice(rsvp!.query.indexOf('invites {'));
    expect(invites).toMatch(/^invites {[\s\S]*\brsvp\b/);
    // The viewer is not named by the configuration: none of its fields is asked back.
    expect(rsvp!.query).not.toMatch(/upcomingPlans|viewer\s*{/);

    await act(async () => rsvp!.release());
    await settle();
    expect(screen.queryByText('No answer')).toBeNull();
    expect(screen.getByLabelText('Going')).toBeOnTheScreen();
  });
});

/** A plans list as the lists ask it: the cards, which compose the plan screen's needs. */
function plansListQuery(): DocumentNode {
  const fragments = (document: DocumentNode) =>
    document.definitions.filter(d => d.kind === Kind.FRAGMENT_DEFINITION);
  const operation = parse(`query PlansList {
    viewer { id ...PlanScreen_viewer upcomingPlans(first: 5) { edges { node { id ...PlanCard_plan } } } }
  }`);
  const byName = new Map(
    [...fragments(PlanCard_plan), ...fragments(PlanScreen_viewer)].map(d => [
      (d as {name: {value: string}}).name.value,
      d,
    ]),
  );
  return {kind: Kind.DOCUMENT, definitions: [...operation.definitions, ...byName.values()]};
}

it('a plan opened from a plans list shows at once from the store, before any reply', async () => {
  fakeAuthentication.signIn('maya-uid', 'token-maya');
  const {sent, environment} = serviceOverNetworkLayer({holdQueries: true});
  const list = environment.client.query({query: plansListQuery()});
  await waitFor(() => expect(sent).toHaveLength(1));
  await act(async () => {
    sent[0].release();
    await list;
  });

  renderRoute(environment, {plan: {id: globalId('Plan', 'bowling')}}, true);
  expect(await screen.findByText('Who')).toBeOnTheScreen();
  expect(screen.getByText('Loser buys the first round 🎳')).toBeOnTheScreen();
  // The route's forced fetch is out, unanswered.
  expect(sent.map(r => r.operationName)).toContain('ScreensPlanSceneByGlobalId');
});
