import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * The TypeScript types of every GraphQL operation, one file per API, from the API's schema in
 * sandbox/schema and the documents in the operation modules (`operations/*.ts`). The hooks, the
 * screens and the sandbox's resolvers all use these. REST operations (`operations/rest/`) are
 * typed by hand: their shapes are the outside services', not ours.
 * `npm run codegen` writes them; `npm test` checks they are up to date.
 */
const shared = {
  plugins: ['typescript', 'typescript-operations'],
  config: {
    onlyOperationTypes: true,
    enumsAsTypes: true,
    skipTypename: true,
    dedupeOperationSuffix: true,
    defaultScalarType: 'unknown',
    useTypeImports: true,
  },
};

const config: CodegenConfig = {
  overwrite: true,
  ignoreNoDocuments: true,
  generates: {
    'src/api/generated/customer.ts': {
      schema: 'sandbox/schema/customer.graphql',
      documents: ['src/**/operations/*.ts', '!src/features/roziv/**', '!src/**/*.test.ts'],
      ...shared,
    },
    'src/api/generated/roziv.ts': {
      schema: 'sandbox/schema/roziv.graphql',
      documents: ['src/features/roziv/operations/*.ts', '!src/**/*.test.ts'],
      ...shared,
    },
  },
};

export default config;
