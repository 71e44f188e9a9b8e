// What one query may ask for. The text's length alone does not bound the work: a short query that
// nests lists of lists (plans → who → invites → person → plans …) multiplies the records read at
// every level. Each request is measured before it is validated or run (validation itself is
// costly on such a document), with every fragment expanded where it is spread.
import {
  AGE_PREFERENCE_RANGE,
  DAILY_RECOMMENDATIONS,
  ETHNICITY_KEYS,
  HEIGHT_PREFERENCE_RANGE,
  MAX,
  RELIGION_KEYS,
} from '../store/constants';
import {MAX_PAGE} from './connection';
import {
  getNamedType,
  getNullableType,
  GraphQLError,
  GraphQLList,
  isCompositeType,
  Kind,
  type DocumentNode,
  type FragmentDefinitionNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type SelectionSetNode,
  type ValueNode,
} from 'graphql';

export interface QueryLimits {
  /** Brackets nested in the text ({, ( and [), checked before it is parsed. */
  maxNesting: number;
  /** Tokens the parser reads at most. */
  maxTokens: number;
  /** Fields nested in one another. */
  maxDepth: number;
  /** Fields asked for under another name. */
  maxAliases: number;
  /** Fields asked for, each counted once per record of the lists around it. */
  maxCost: number;
}

export const DEFAULT_QUERY_LIMITS: QueryLimits = {
  maxNesting: 48,
  maxTokens: 20_000,
  maxDepth: 20,
  maxAliases: 30,
  maxCost: 500_000,
};

/**
 * Records a plain list counts for: the most it can hold, where the store bounds it. A plan card's
 * short lists (invites, suggestions and their votes, asks to join) count as 5: at their bounds
 * (50 people, 20 suggestions of each kind) the app's plan lists, three pages of a hundred cards,
 * would pass the limit ten times over.
 */
const LIST_LENGTHS: Record<string, number> = {
  'Plan.mutations': MAX.history,
  'Human.profilePhotos': MAX.photos,
  'Viewer.meetsNewPeople': DAILY_RECOMMENDATIONS,
  'Viewer.agePreferences': AGE_PREFERENCE_RANGE.max - AGE_PREFERENCE_RANGE.min + 1,
  'Viewer.heightPreferences': HEIGHT_PREFERENCE_RANGE.max - HEIGHT_PREFERENCE_RANGE.min + 1,
  'Viewer.ethnicityPreferences': ETHNICITY_KEYS.length,
  'Viewer.religionPreferences': RELIGION_KEYS.length,
  // As the places web service gives them.
  'GooglePlace.photos': 10,
  'Who.invites': 5,
  'What.activitySuggestions': 5,
  'When.timeSuggestions': 5,
  'Where.placeSuggestions': 5,
  'ActivitySuggestion.votes': 5,
  'TimeSuggestion.votes': 5,
  'PlaceSuggestion.votes': 5,
  'Plan.interestNotifications': 5,
};

/** A list the store does not bound (friend requests, shares, …) counts as a full page. */
function listLength(parent: GraphQLCompositeType | null, field: string): number {
  return LIST_LENGTHS[`${parent?.name}.${field}`] ?? MAX_PAGE;
}

export class QueryLimitError extends GraphQLError {
  constructor(message: string) {
    super(message, {extensions: {code: 'QUERY_TOO_COMPLEX'}});
  }
}

/**
 * Refuses text that nests brackets deeper than the parser can follow safely. Strings, block
 * strings and comments are skipped, so braces inside them do not count.
 */
export function checkNesting(text: string, limits: QueryLimits = DEFAULT_QUERY_LIMITS): void {
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text[i];
    if (c === '#') {
      while (i < text.length && text[i] !== '\n' && text[i] !== '\r') {
        i++;
      }
    } else if (c === '"') {
      if (text.startsWith('"""', i)) {
        const end = text.indexOf('"""', i + 3);
        i = end < 0 ? text.length : end + 2;
      } else {
        i++;
        while (i < text.length && text[i] !== '"' && text[i] !== '\n') {
          i += text[i] === '\\' ? 2 : 1;
        }
      }
    } else if (c === '{' || c === '(' || c === '[') {
      depth++;
      if (depth > limits.maxNesting) {
        throw new QueryLimitError(
          `The query nests more than ${limits.maxNesting} levels of brackets.`,
        );
      }
    } else if (c === '}' || c === ')' || c === ']') {
      depth = Math.max(0, depth - 1);
    }
  }
}

export interface QueryMeasure {
  depth: number;
  cost: number;
  aliases: number;
}

function intValue(
  node: ValueNode | undefined,
  variables: Record<string, unknown> | null | undefined,
): number | null {
  if (!node) {
    return null;
  }
  if (node.kind === Kind.INT) {
    return Number(node.value);
  }
  if (node.kind === Kind.VARIABLE) {
    const value = variables?.[node.name.value];
    return typeof value === 'number' && Number.isFinite(value) ? value : null;
  }
  return null;
}

/**
 * Measures the operation that would run (every operation when none is named). Stops as soon as
 * a limit is passed, so measuring costs at most about as much as the limits allow.
 */
export function measureQuery(
  schema: GraphQLSchema,
  document: DocumentNode,
  operationName: string | null | undefined,
  variables: Record<string, unknown> | null | undefined,
  limits: QueryLimits = DEFAULT_QUERY_LIMITS,
): QueryMeasure {
  const fragments = new Map<string, FragmentDefinitionNode>();
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) {
      fragments.set(definition.name.value, definition);
    }
  }
  const measure: QueryMeasure = {depth: 0, cost: 0, aliases: 0};
  // Work done, in selections visited: bounds fragments that spread one another without fields.
  let steps = 0;
  const maxSteps = limits.maxCost * 4;

  const visit = (
    selectionSet: SelectionSetNode,
    parent: GraphQLCompositeType | null,
    depth: number,
    factor: number,
    spreading: Set<string>,
  ): void => {
    for (const selection of selectionSet.selections) {
      steps += 1;
      if (steps > maxSteps) {
        throw new QueryLimitError('The query asks for too much at once.');
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const fragment = fragments.get(name);
        if (!fragment || spreading.has(name)) {
          // Validation names the unknown fragment or the cycle.
          continue;
        }
        const type = schema.getType(fragment.typeCondition.name.value);
        spreading.add(name);
        visit(fragment.selectionSet, isCompositeType(type) ? type : null, depth, factor, spreading);
        spreading.delete(name);
        continue;
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        const type = selection.typeCondition
          ? schema.getType(selection.typeCondition.name.value)
          : parent;
        visit(
          selection.selectionSet,
          isCompositeType(type) ? type : null,
          depth,
          factor,
          spreading,
        );
        continue;
      }
      const fieldDepth = depth + 1;
      if (fieldDepth > limits.maxDepth) {
        throw new QueryLimitError(
          `The query nests fields more than ${limits.maxDepth} levels deep.`,
        );
      }
      measure.depth = Math.max(measure.depth, fieldDepth);
      if (selection.alias && selection.alias.value !== selection.name.value) {
        measure.aliases += 1;
        if (measure.aliases > limits.maxAliases) {
          throw new QueryLimitError(`The query uses more than ${limits.maxAliases} aliases.`);
        }
      }
      measure.cost += factor;
      if (measure.cost > limits.maxCost) {
        throw new QueryLimitError(
          'The query asks for too many records at once; ask for fewer fields or smaller pages.',
        );
      }
      if (!selection.selectionSet) {
        continue;
      }
      const field =
        parent && 'getFields' in parent ? parent.getFields()[selection.name.value] : undefined;
      let childFactor = factor;
      const first = selection.arguments?.find(a => ['first', 'last'].includes(a.name.value));
      const pageSize = intValue(first?.value, variables);
      if (first) {
        // The service never pages more than MAX_PAGE, and answers a full page without `first`.
        childFactor *= Math.min(Math.max(pageSize ?? MAX_PAGE, 1), MAX_PAGE);
      } else if (
        field &&
        getNullableType(field.type) instanceof GraphQLList &&
        // A connection's edges were counted by the connection's page size.
        !parent?.name.endsWith('Connection')
      ) {
        childFactor *= listLength(parent, selection.name.value);
      } else if (field && field.args.some(arg => arg.name === 'first')) {
        childFactor *= MAX_PAGE;
      }
      const type = field ? getNamedType(field.type) : null;
      visit(
        selection.selectionSet,
        isCompositeType(type) ? type : null,
        fieldDepth,
        childFactor,
        spreading,
      );
    }
  };

  for (const definition of document.definitions) {
    if (definition.kind !== Kind.OPERATION_DEFINITION) {
      continue;
    }
    if (operationName && definition.name?.value !== operationName) {
      continue;
    }
    const root =
      definition.operation === 'query'
        ? schema.getQueryType()
        : definition.operation === 'mutation'
        ? schema.getMutationType()
        : schema.getSubscriptionType();
    visit(definition.selectionSet, root ?? null, 0, 1, new Set());
  }
  return measure;
}
