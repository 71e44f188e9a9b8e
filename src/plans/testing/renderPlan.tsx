// Renders plan views over the stand-in service's seed world, as a route's root container would.
import {
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import React, {type ReactElement} from 'react';
import {RootContainer} from '../../graph/RootContainer';
import {defineRootQuery} from '../../graph/rootQueries';
import {renderOverService} from '../../testing/serviceGraph';

const fragmentsOf = (documents: DocumentNode[]) => {
  const byName = new Map<string, DefinitionNode>();
  for (const document of documents) {
    for (const definition of document.definitions) {
      if (definition.kind === Kind.FRAGMENT_DEFINITION) {
        byName.set(definition.name.value, definition);
      }
    }
  }
  return byName;
};

/** A plan route's root query (by raw id) that spreads the given fragments on `Plan`. */
export function planQuery(...fragments: DocumentNode[]) {
  const spreads = fragments
    .map(document => (document.definitions[0] as FragmentDefinitionNode).name.value)
    .map(name => `...${name}`)
    .join(' ');
  const operation = parse(
    `query ScreensPlanTest($id: String!) { viewer { id } plan(id: $id) { id ${spreads} } }`,
  );
  return defineRootQuery('ViewerAndPlanByRawId', {
    kind: Kind.DOCUMENT,
    definitions: [...operation.definitions, ...fragmentsOf(fragments).values()],
  });
}

/** Renders `render(plan)` for the seed plan `rawId`, signed in as `viewer` (Maya by default). */
export function renderPlan(
  rawId: string,
  fragments: DocumentNode[],
  render: (plan: any) => ReactElement,
  options: {viewer?: string | null} = {},
) {
  const query = planQuery(...fragments);
  return renderOverService(
    <RootContainer
      query={query}
      params={{planId: rawId}}
      render={(data: any) => render(data.plan)}
    />,
    options,
  );
}
