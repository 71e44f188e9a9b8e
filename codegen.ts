import type {CodegenConfig} from '@graphql-codegen/cli';

// Typed documents for every query and fragment the app writes with `graphql(...)` from
// src/graph/generated. Run `npm run codegen` after changing a document or the schema, and commit
// the result: CI fails when generating would change it.
// The check in scripts/test-all.sh generates elsewhere and compares. The app loads none of the
// typed documents: scripts/generateDocumentTexts.ts then writes the `graphql` that builds each
// document from its own text and a table of every fragment's text (src/graph/documentOf.ts).
const OUT = process.env.ORVENLY_CODEGEN_OUT ?? 'src/graph/generated/';

const config: CodegenConfig = {
  schema: 'src/graph/schema.graphql',
  documents: [
    'src/**/*.{ts,tsx}',
    '!src/**/*.test.{ts,tsx}',
    '!src/testing/**',
    '!src/graph/generated/**',
  ],
  ignoreNoDocuments: true,
  generates: {
    [OUT]: {
      preset: 'client',
      presetConfig: {
        // Apollo's own data masking does this at run time; the types follow it.
        fragmentMasking: false,
      },
      config: {
        customDirectives: {apolloUnmask: true},
        inlineFragmentTypes: 'mask',
        scalars: {DateTime: 'string', BigDecimal: 'number'},
        enumsAsTypes: true,
        useTypeImports: true,
        nonOptionalTypename: true,
        skipTypeNameForRoot: true,
        defaultScalarType: 'unknown',
      },
    },
  },
};

export default config;
