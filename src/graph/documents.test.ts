// Every document the app can send is checked against the schema: the generated typed documents,
// and for each mutation class its input, its fat query and its refresh configurations.
import {readdirSync, readFileSync, statSync} from 'fs';
import path from 'path';
import {
  buildSchema,
  getNamedType,
  isCompositeType,
  isInputObjectType,
  isObjectType,
  Kind,
  NoUnusedFragmentsRule,
  parse,
  specifiedRules,
  validate,
  visit,
  type DocumentNode,
  type GraphQLCompositeType,
  type GraphQLSchema,
  type SelectionSetNode,
} from 'graphql';
import * as generated from './generated/graphql';
import {Mutation, PAYLOAD_RECORD_TYPES} from './Mutation';
import {describeMutation} from './mutationDocuments';

const schema: GraphQLSchema = buildSchema(
  readFileSync(path.join(__dirname, 'schema.graphql'), 'utf8'),
);
/**
 * This test sits in src/graph, so one level up is src, and the search for mutation classes covers
 * the whole source tree.
 */
const SRC = path.resolve(__dirname, '..');

/**
 * Walks the tree depth first. A directory named generated or testing is skipped with all it holds,
 * at whatever depth it is found.
 */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap(name => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) {
      return ['generated', 'testing'].includes(name) ? [] : sourceFiles(file);
    }
    // Keeps .ts and .tsx files but drops tests and declarations: Mutation.ts stays,
    // documents.test.ts and dataMasking.d.ts go. Dropping tests also keeps this file from loading
    // itself, since its own text contains the pattern that mutationClasses looks for.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$|\.d\.ts$/.test(name) ? [file] : [];
  });
}

type MutationClass = new (props: unknown) => Mutation<unknown>;

/**
 * Finds the classes by reading the source tree, so a new mutation is checked below without being
 * registered here. A class must be exported to be found.
 */
function mutationClasses(): Array<[string, MutationClass]> {
  const found: Array<[string, MutationClass]> = [];
  for (const file of sourceFiles(SRC)) {
    // The text is tested before the module is loaded, so that only files with a literal `extends
    // Mutation` are required and the top-level code of the others isn't run on their account.
    if (!/extends Mutation\b/.test(readFileSync(file, 'utf8'))) {
      continue;
    }
    const exports = require(file) as Record<string, unknown>;
    for (const [name, value] of Object.entries(exports)) {
      // The prototype test passes subclasses only: Mutation.prototype is not an instance of
      // Mutation, so the base class is left out, and so are plain functions that a module exports
      // beside its classes.
      if (typeof value === 'function' && value.prototype instanceof Mutation) {
        found.push([name, value as MutationClass]);
      }
    }
  }
  return found;
}

// Props that answer every name, so that the operations can run without a caller.
const anyProps = new Proxy({}, {get: (_, key) => (key === 'then' ? undefined : 'x')});

/** A fat query made sendable: a record named without sub-fields asks only its __typename. */
function sendable(set: SelectionSetNode, type: GraphQLCompositeType): SelectionSetNode {
  // Only an object type gives a field map here. Under an interface or union the direct fields go
  // through unchanged, while those inside an inline fragment on an object type are still
  // completed.
  const fields = isObjectType(type) ? type.getFields() : {};
  return {
    ...set,
    selections: set.selections.map(selection => {
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        // An inline fragment without a type condition applies to the type around it, so its fields
        // are looked up there.
        const inner = selection.typeCondition
          ? (schema.getType(selection.typeCondition.name.value) as GraphQLCompositeType)
          : type;
        return {...selection, selectionSet: sendable(selection.selectionSet, inner)};
      }
      if (selection.kind !== Kind.FIELD) {
        return selection;
      }
      const field = fields[selection.name.value];
      const named = field && getNamedType(field.type);
      // Scalars and enums need no sub-fields. A field the schema doesn't know is also left as it
      // is, so that validation reports it by name instead of this function failing on it.
      if (!named || !isCompositeType(named)) {
        return selection;
      }
      // A record field with sub-fields is completed at every level below; a bare one gets the
      // smallest legal selection, so `plan` becomes `plan { __typename }`. GraphQL rejects a
      // composite field that selects nothing.
      return {
        ...selection,
        selectionSet: selection.selectionSet
          ? sendable(selection.selectionSet, named)
          : {kind: Kind.SELECTION_SET, selections: [parseField('__typename')]},
      };
    }),
  };
}

/**
 * The parser takes whole documents, so the field is wrapped in braces as a shorthand query and
 * taken out again as a node. Only the first field of the text is returned. The kind check also
 * narrows the type, so that selectionSet can be read.
 */
function parseField(text: string) {
  const document = parse(`{ ${text} }`);
  const operation = document.definitions[0];
  if (operation.kind !== Kind.OPERATION_DEFINITION) {
    throw new Error('not an operation');
  }
  return operation.selectionSet.selections[0];
}

// A fragment's own document holds only fragments, which no operation of it uses.
const rules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
// The client's own directives never reach the service: Apollo strips them before sending.
const CLIENT_DIRECTIVES = new Set(['unmask', 'nonreactive', 'connection']);
const asSent = (document: DocumentNode): DocumentNode =>
  visit(document, {
    Directive: node => (CLIENT_DIRECTIVES.has(node.name.value) ? null : undefined),
  });
/**
 * Reduced to messages so that a test comparing with an empty list prints the reasons for a
 * failure.
 */
const printedErrors = (document: DocumentNode) =>
  validate(schema, asSent(document), rules).map(error => error.message);

describe('documents the app sends', () => {
  const documents = Object.entries(generated).filter(
    ([, value]) => (value as {kind?: string})?.kind === 'Document',
  ) as Array<[string, DocumentNode]>;

  // Jest refuses an empty table in it.each, so with no generated documents a single null row takes
  // its place, and the check in the body passes over it.
  it.each(documents.length ? documents : [['(none yet)', null]])(
    'the generated document %s is valid',
    (_, document) => {
      if (document) {
        expect(printedErrors(document as DocumentNode)).toEqual([]);
      }
    },
  );

  // Collected while the describe body runs, because it.each needs its rows before any test starts.
  // A mutation module that throws on loading therefore fails the whole file, not a single test.
  const classes = mutationClasses();

  it('finds the mutation classes', () => {
    // These names are a sample, and further classes may be present. They catch a search that finds
    // nothing or only part of the tree, which would otherwise leave classes unchecked below.
    expect(classes.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'PlanNoopMutation',
        'ViewerNoopMutation',
        'PersonLocationNoopMutation',
      ]),
    );
  });

  it.each(classes)('%s sends a valid document and input', (_, Class) => {
    const mutation = new Class(anyProps);
    const shape = describeMutation(mutation.getMutation());
    const field = schema.getMutationType()?.getFields()[shape.field];
    // The mutation's first argument must be the non-null form of the input type its class
    // describes: an inputType of `NoopInput` needs an argument printed as `NoopInput!`. If the
    // schema has no such mutation field, the left side is undefined and the comparison fails.
    expect(field && String(field.args[0]?.type)).toBe(`${shape.inputType}!`);

    const input = schema.getType(shape.inputType);
    const inputFields = isInputObjectType(input) ? Object.keys(input.getFields()) : [];
    // Only the names of the variables are compared, so the made-up 'x' props do no harm. Each
    // variable must be a field of the input type, while input fields the mutation doesn't set are
    // not reported. If the type isn't an input object the list is empty, and any variable at all
    // fails.
    expect(inputFields).toEqual(expect.arrayContaining(Object.keys(mutation.getVariables())));

    const payloadType = schema.getType(shape.payloadType) as GraphQLCompositeType;
    const fat = mutation.getFatQuery().definitions[0];
    if (fat.kind !== Kind.FRAGMENT_DEFINITION) {
      throw new Error('a fat query is a fragment');
    }
    // Checked here because only the selections inside this fragment are copied into the document
    // below. Its type condition is lost in the copy, so validation alone would not notice a
    // fragment written on another type.
    expect(fat.typeCondition.name.value).toBe(shape.payloadType);
    // Turns the refresh configurations into selection text for the payload. A FIELDS_CHANGE with
    // the key `plan` adds `plan { id }`, which is valid only if the payload has that field and its
    // type has an id.
    const configParts = mutation.getConfigs().flatMap(config => {
      if (config.type === 'FIELDS_CHANGE') {
        return Object.keys(config.fieldIDs).map(key => {
          // The key must also have an entry in PAYLOAD_RECORD_TYPES: when an optimistic response
          // is written, commitMutation passes over keys that the table doesn't hold.
          expect(Object.keys(PAYLOAD_RECORD_TYPES)).toContain(key);
          return `${key} { id }`;
        });
      }
      if (config.type === 'RANGE_ADD') {
        // Asks for both ends of the range: the parent with its connection, and the new edge with
        // its node. These are the names commitMutation uses to find the connection and append the
        // edge, so a misspelt one shows up here as an unknown field.
        return [
          `${config.parentName} { id ${config.connectionName} { edges { cursor } } }`,
          `${config.edgeName} { cursor node { id } }`,
        ];
      }
      // Other kinds add no text. REQUIRED_CHILDREN is handled separately below, since it brings
      // parsed nodes rather than names.
      return [];
    });
    const requiredChildren = mutation.getConfigs().flatMap(config =>
      config.type === 'REQUIRED_CHILDREN'
        ? config.children.map(child => {
            const fragment = child.definitions[0];
            if (fragment.kind !== Kind.FRAGMENT_DEFINITION) {
              throw new Error('required children are a fragment');
            }
            // Made an inline fragment so that it keeps its type condition without needing a
            // fragment definition in the document. Validation can then tell whether that type may
            // occur in the payload.
            return {
              kind: Kind.INLINE_FRAGMENT,
              typeCondition: fragment.typeCondition,
              selectionSet: sendable(fragment.selectionSet, payloadType),
            } as const;
          })
        : [],
    );
    // The document starts as text, with the simple parts in place. clientMutationId is asked in
    // every case, so the payload selection is never empty, even for a mutation without
    // configurations.
    const document = parse(`
      mutation Check($input: ${shape.inputType}!) {
        ${shape.field}(input: $input) { clientMutationId ${configParts.join(' ')} }
      }
    `);
    const operation = document.definitions[0];
    if (operation.kind !== Kind.OPERATION_DEFINITION) {
      throw new Error('not an operation');
    }
    const payloadField = operation.selectionSet.selections[0];
    if (payloadField.kind !== Kind.FIELD || !payloadField.selectionSet) {
      throw new Error('no payload');
    }
    // Copies each level from the document down to the payload field, because the fat query and the
    // required children exist only as nodes and have to be added beside the parsed selections. The
    // parsed document itself isn't changed.
    const withFat: DocumentNode = {
      ...document,
      definitions: [
        {
          ...operation,
          selectionSet: {
            ...operation.selectionSet,
            selections: [
              {
                ...payloadField,
                selectionSet: {
                  ...payloadField.selectionSet,
                  selections: [
                    ...payloadField.selectionSet.selections,
                    ...sendable(fat.selectionSet, payloadType).selections,
                    ...requiredChildren,
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    // One validation covers the input type, the configuration fields, the fat query and the
    // required children together, so it also catches selections that are valid alone but conflict
    // when merged into one payload.
    expect(printedErrors(withFat)).toEqual([]);
  });
});
