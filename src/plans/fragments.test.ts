// Every fragment the plan views export must be valid against the schema the service runs, with
// the fragments it spreads, and be named after its component and property.
import {readFileSync} from 'fs';
import path from 'path';
import {
  buildSchema,
  Kind,
  NoUnusedFragmentsRule,
  specifiedRules,
  validate,
  type DocumentNode,
} from 'graphql';
import * as ActivitySuggestions from './ActivitySuggestions';
import * as PlaceSuggestions from './PlaceSuggestions';
import * as PlanCard from './PlanCard';
import * as PlanFeedRows from './PlanFeedRows';
import * as PlanHeader from './PlanHeader';
import * as PlanTitle from './PlanTitle';
import * as Rsvp from './Rsvp';
import * as TimeSuggestions from './TimeSuggestions';
import * as When from './When';
import * as Who from './Who';

/**
 * Read from the SDL file at load time, so a change to the schema is checked against the fragments
 * without a build step between.
 */
const schema = buildSchema(readFileSync(path.join(__dirname, '../graph/schema.graphql'), 'utf8'));

/**
 * The keys become the file names in the test titles. A module has to be listed here for its
 * fragments to be checked.
 */
const modules = {
  ActivitySuggestions,
  PlaceSuggestions,
  PlanCard,
  PlanFeedRows,
  PlanHeader,
  PlanTitle,
  Rsvp,
  TimeSuggestions,
  When,
  Who,
};

/**
 * Tells fragment documents from the components, helpers and other values that the same modules
 * export.
 */
const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

/**
 * Flattens the modules into one [file, name, document] row per fragment, which `it.each` spreads
 * into the title and arguments. `planFragment` is left out by name.
 */
const fragments = Object.entries(modules).flatMap(([file, exports]) =>
  Object.entries(exports)
    .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
    .filter(([name]) => name !== 'planFragment')
    .map(([name, document]) => [file, name, document] as const),
);

describe('plan fragments', () => {
  it('are found', () => {
    // Guards the filters above: if they stopped recognising documents, few or no cases would
    // remain to fail.
    expect(fragments.length).toBeGreaterThan(10);
  });

  it.each(fragments)('%s: %s is valid against the schema', (_file, name, document) => {
    // These documents hold fragments and no operation, so this rule would report each fragment as
    // unused.
    const rules = specifiedRules.filter(rule => rule !== NoUnusedFragmentsRule);
    expect(validate(schema, document, rules).map(e => e.message)).toEqual([]);
    // The exported fragment has to come first in its document; any it spreads follow.
    // `PlanCard_plan` fits the pattern below, `planCard_Plan` does not.
    const first = document.definitions[0];
    expect(first.kind === Kind.FRAGMENT_DEFINITION && first.name.value).toBe(name);
    expect(name).toMatch(/^[A-Z]\w*_[a-z]\w*$/);
  });
});
