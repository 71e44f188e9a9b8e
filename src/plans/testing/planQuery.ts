// Root queries of one plan spreading plan views' fragments, for the tests and the web gallery.
import {
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
} from 'graphql';
import {defineRootQuery} from '../../graph/rootQueries';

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

/**
 * A plan's root query by raw id that spreads the given fragments on `Plan`: with the viewer, or
 * signed out (the plan alone, as a plan link shows it).
 */
export function planQuery(
  kind: 'ViewerAndPlanByRawId' | 'PlanByRawIdSignedOut',
  ...fragments: DocumentNode[]
) {
  const spreads = fragments
    .map(document => `...${(document.definitions[0] as FragmentDefinitionNode).name.value}`)
    .join(' ');
  const viewer = kind === 'ViewerAndPlanByRawId' ? 'viewer { id }' : '';
  const operation = parse(
    `query ScreensPlanViews($id: String!) { ${viewer} plan(id: $id) { id ${spreads} } }`,
  );
  return defineRootQuery(kind, {
    kind: Kind.DOCUMENT,
    definitions: [...operation.definitions, ...fragmentsOf(fragments).values()],
  });
}
