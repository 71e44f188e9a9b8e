/*
 * Checks that documentOf rebuilds, from bare text, the same documents codegen wrote out in full.
 * Each typed document is cut down to its first definition, printed, rebuilt and compared
 * definition by definition with the typed one. The remaining cases fix the rules that comparison
 * can't show: one document object per text, one copy of a fragment however often it is spread, and
 * an error that names an unknown fragment.
 */
import {Kind, print, type DocumentNode} from 'graphql';
import {documentOf} from './documentOf';
import {graphql} from './generated';
import * as generated from './generated/graphql';

// The documents the app builds from their texts and the fragment table are those codegen types.

const typedDocuments = Object.entries(generated).filter(
  ([, value]) => (value as DocumentNode)?.kind === Kind.DOCUMENT,
) as Array<[string, DocumentNode]>;

/**
 * Sorted because documentOf joins fragments in the order its work list pops them, which need not
 * be codegen's order. Duplicates survive the sort, so a fragment joined twice still fails the
 * comparison.
 */
const printedDefinitions = (document: DocumentNode) =>
  document.definitions.map(definition => print(definition)).sort();

describe('documents built from their texts', () => {
  it('finds the typed documents to compare', () => {
    // A floor on the count, so that a filter that matches too little fails here instead of quietly
    // shrinking the comparison below.
    expect(typedDocuments.length).toBeGreaterThan(100);
  });

  it.each(typedDocuments)('%s has the definitions codegen gave it', (_name, typed) => {
    // The first definition is the document's own; the rest are the fragments it spreads.
    const built = documentOf(print(typed.definitions[0]));
    expect(printedDefinitions(built)).toEqual(printedDefinitions(typed));
  });

  it('gives one document per text, so the store knows it again', () => {
    const text = 'query Again { viewer { id ...PlanScreen_viewer } }';
    // toBe asks for the same object, not an equal one: the second call must come from documentOf's
    // map of texts, as a fresh parse would give a different object.
    expect(documentOf(text)).toBe(documentOf(text));
    expect(graphql(text as never)).toBe(documentOf(text));
  });

  it('joins a fragment once however many spread it, and keeps one defined in the text', () => {
    const built = documentOf(`
      query Twice { viewer { id ...PlanScreen_viewer ...Mine } }
      fragment Mine on Viewer { id ...PlanScreen_viewer }
      fragment PlanScreen_viewer on Viewer { id }
    `);
    const names = built.definitions.map(d => ('name' in d ? d.name?.value : undefined));
    // The three names are the text's own definitions in their written order. All three spreads
    // name fragments that the text defines itself, so nothing is joined from the table and the
    // local PlanScreen_viewer is the one kept.
    expect(names).toEqual(['Twice', 'Mine', 'PlanScreen_viewer']);
  });

  it('names a fragment no generated table holds', () => {
    // The error is thrown before the document is stored, so a failed text is not remembered and
    // fails again on the next call.
    expect(() => documentOf('query Lost { viewer { ...Nowhere_viewer } }')).toThrow(
      /No fragment Nowhere_viewer: run `npm run codegen`/,
    );
  });
});
