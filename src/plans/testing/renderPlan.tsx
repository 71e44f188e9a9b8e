// Renders plan views over the stand-in service's seed world, as a route's root container would.
import type {DocumentNode} from 'graphql';
import React, {type ReactElement} from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {renderOverService} from '../../testing/serviceGraph';
import {planQuery} from './planQuery';

/** Renders `render(plan)` for the seed plan `rawId`, signed in as `viewer` (Maya by default). */
export function renderPlan(
  rawId: string,
  fragments: DocumentNode[],
  render: (plan: any) => ReactElement,
  options: {viewer?: string | null} = {},
) {
  const query = planQuery('ViewerAndPlanByRawId', ...fragments);
  return renderOverService(
    <RootContainer
      query={query}
      params={{planId: rawId}}
      render={(data: any) => render(data.plan)}
    />,
    options,
  );
}
