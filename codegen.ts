import type { CodegenConfig } from '@graphql-codegen/cli';

/**
 * The typed documents of every GraphQL operation, from the API's schema in sandbox/schema and
 * the documents beside the operation modules (`operations/*.graphql`): each document constant
 * carries its result and variable types into the operation hook, and the types serve the
 * screens and the sandbox's resolvers too. One file per area that imports them, so that a
 * feature's documents load with that feature. REST operations (`operations/rest/`) are typed
 * by hand: their shapes are the outside services', not ours.
 * `npm run codegen` writes them; `npm test` checks they are up to date.
 */
const shared = {
  plugins: ['typescript', 'typescript-operations', 'typed-document-node'],
  config: {
    onlyOperationTypes: true,
    enumsAsTypes: true,
    skipTypename: true,
    dedupeOperationSuffix: true,
    defaultScalarType: 'unknown',
    useTypeImports: true,
  },
};

const output = (schema: 'customer' | 'roziv', documents: string[]) => ({
  schema: `sandbox/schema/${schema}.graphql`,
  documents,
  ...shared,
});

const config: CodegenConfig = {
  overwrite: true,
  generates: {
    'src/api/generated/customer.ts': output('customer', [
      'src/session/operations/*.graphql',
      'src/screens/**/operations/*.graphql',
    ]),
    'src/api/generated/fuelReceipts.ts': output('customer', ['src/features/fuel-receipts/operations/*.graphql']),
    'src/api/generated/locations.ts': output('customer', ['src/features/locations/operations/*.graphql']),
    'src/api/generated/roziv.ts': output('roziv', ['src/features/roziv/operations/*.graphql']),
  },
};

export default config;
