import {
  Kind,
  parse,
  type DefinitionNode,
  type DocumentNode,
  type FragmentDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import {FRAGMENT_TEXTS} from './generated/fragmentTexts';

// What `graphql(...)` of src/graph/generated returns: the document of its text, with the
// fragments it spreads (however deep) joined from the one table that holds each fragment's text
// once. A document is built when the module that writes it loads, so the documents come with the
// screens that use them and nothing holds a parsed copy of every fragment in each document.

const fragments = new Map<string, FragmentDefinitionNode>();
// One entry per text the code writes: the code's own documents, a fixed number.
const documents = new Map<string, DocumentNode>();

function fragmentNamed(name: string): FragmentDefinitionNode {
  let fragment = fragments.get(name);
  if (!fragment) {
    const text = FRAGMENT_TEXTS[name];
    if (text === undefined) {
      throw new Error(`No fragment ${name}: run \`npm run codegen\``);
    }
    fragment = parse(text, {noLocation: true}).definitions[0] as FragmentDefinitionNode;
    fragments.set(name, fragment);
  }
  return fragment;
}

function spreadsIn(set: SelectionSetNode | undefined, into: string[]): string[] {
  for (const selection of set?.selections ?? []) {
    if (selection.kind === Kind.FRAGMENT_SPREAD) {
      into.push(selection.name.value);
    } else {
      spreadsIn(selection.selectionSet, into);
    }
  }
  return into;
}

const spreadsOf = (definition: DefinitionNode): string[] =>
  'selectionSet' in definition ? spreadsIn(definition.selectionSet, []) : [];

export function documentOf(text: string): DocumentNode {
  const known = documents.get(text);
  if (known) {
    return known;
  }
  const own = parse(text, {noLocation: true}).definitions;
  const defined = new Set(
    own.flatMap(d => (d.kind === Kind.FRAGMENT_DEFINITION ? [d.name.value] : [])),
  );
  const joined: FragmentDefinitionNode[] = [];
  const waiting = own.flatMap(spreadsOf);
  for (let name = waiting.pop(); name !== undefined; name = waiting.pop()) {
    if (!defined.has(name)) {
      defined.add(name);
      const fragment = fragmentNamed(name);
      joined.push(fragment);
      waiting.push(...spreadsOf(fragment));
    }
  }
  const document: DocumentNode = {kind: Kind.DOCUMENT, definitions: [...own, ...joined]};
  documents.set(text, document);
  return document;
}
