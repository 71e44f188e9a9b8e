// The plan screen as its route draws it, over the stand-in service's seed world.
import React from 'react';
import {RootContainer} from '../graph/RootContainer';
import {PlanSceneByGlobalIdQuery, PlanSceneByRawIdQuery} from '../shell/routeQueries';
import type {GraphServiceOptions} from '../../service/graph/createGraphService';
import {renderOverService} from './serviceGraph';
import {PlanScreen} from '../plans/screen/PlanScreen';

export const INSETS = {top: 20, left: 0, bottom: 34, right: 0};

export function fakeNavigation() {
  return {navigate: jest.fn(), pop: jest.fn()};
}

/** The plan route for a raw id (or, given `byGlobalId`, a global id), signed in as `viewer`. */
export function renderPlanScreen(
  id: string,
  options: {viewer?: string; byGlobalId?: boolean; seed?: GraphServiceOptions['seed']} = {},
) {
  const {viewer = 'maya', byGlobalId = false, seed} = options;
  const navigation = fakeNavigation();
  const query = byGlobalId ? PlanSceneByGlobalIdQuery : PlanSceneByRawIdQuery;
  const view = renderOverService(
    <RootContainer
      query={query as any}
      params={byGlobalId ? {planId64: id} : {planId: id}}
      fetchPolicy="forcedShowStored"
      render={(data: any) => (
        <PlanScreen
          viewer={data.viewer}
          plan={data.plan}
          safeAreaInsets={INSETS}
          navigation={navigation as any}
        />
      )}
    />,
    {viewer, seed},
  );
  // The one request the route sends for everything the screen shows.
  const routeQuery = (query.document.definitions[0] as {name?: {value: string}}).name?.value;
  return {...view, navigation, routeQuery};
}

/** The names of the operations sent so far. */
export const sent = (requests: Array<{operationName?: string}>) =>
  requests.map(r => r.operationName);
