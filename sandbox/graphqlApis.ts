import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  execute,
  getOperationAST,
  GraphQLError,
  parse,
  validate,
  type DocumentNode,
  type GraphQLSchema,
} from 'graphql';

import { RESOLVERS } from './resolvers';
import type { ApiContext, ApiName, ResolverMap } from './resolvers/types';

export type { ApiContext, ApiName } from './resolvers/types';

export type GraphQLApi = { name: ApiName; schema: GraphQLSchema; rootValue: ResolverMap };

export type GraphQLRequestBody = { query?: unknown; operationName?: unknown; variables?: unknown };

export type GraphQLAnswer = { status: number; body: { data?: unknown; errors?: unknown[] } };

function loadApi(name: ApiName): GraphQLApi {
  const sdl = readFileSync(join(__dirname, 'schema', `${name}.graphql`), 'utf8');
  return { name, schema: buildSchema(sdl), rootValue: RESOLVERS[name] };
}

export function loadGraphQLApis(): Record<ApiName, GraphQLApi> {
  return { customer: loadApi('customer'), roziv: loadApi('roziv'), accesscontrol: loadApi('accesscontrol') };
}

function refused(message: string, code: string): GraphQLAnswer {
  return { status: 400, body: { errors: [{ message, extensions: { code } }] } };
}

/** The operation's name as the request gives it, or as its document declares it. */
export function operationNameOf(body: GraphQLRequestBody): string | undefined {
  if (typeof body.operationName === 'string' && body.operationName) return body.operationName;
  if (typeof body.query !== 'string') return undefined;
  try {
    return getOperationAST(parse(body.query))?.name?.value;
  } catch {
    return undefined;
  }
}

/**
 * Runs one request like a GraphQL server: a missing or unparsable document, a document the
 * schema refuses, or an operation name the document lacks is a 400 with errors; anything the
 * resolvers throw comes back as errors beside the data.
 */
export async function runGraphQL(
  api: GraphQLApi,
  body: GraphQLRequestBody,
  context: ApiContext,
): Promise<GraphQLAnswer> {
  if (typeof body.query !== 'string' || !body.query.trim()) {
    return refused('The request has no GraphQL document in "query".', 'BAD_REQUEST');
  }
  if (body.variables !== undefined && body.variables !== null && typeof body.variables !== 'object') {
    return refused('"variables" must be an object.', 'BAD_REQUEST');
  }
  let document: DocumentNode;
  try {
    document = parse(body.query);
  } catch (error) {
    return refused((error as GraphQLError).message, 'GRAPHQL_PARSE_FAILED');
  }
  const invalid = validate(api.schema, document);
  if (invalid.length) {
    return {
      status: 400,
      body: {
        errors: invalid.map((error) => ({ ...error.toJSON(), extensions: { code: 'GRAPHQL_VALIDATION_FAILED' } })),
      },
    };
  }
  const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
  const operation = getOperationAST(document, operationName);
  if (!operation) {
    return refused(
      operationName ? `Unknown operation named "${operationName}".` : 'Name the operation to run.',
      'OPERATION_RESOLUTION_FAILURE',
    );
  }
  if (!api.schema.getRootType(operation.operation)) {
    return refused(`The ${api.name} API takes no ${operation.operation} operations.`, 'GRAPHQL_VALIDATION_FAILED');
  }
  const result = await execute({
    schema: api.schema,
    document,
    rootValue: api.rootValue,
    contextValue: context,
    variableValues: (body.variables as Record<string, unknown> | null | undefined) ?? undefined,
    operationName,
  });
  // A resolver that refuses the request itself (a malformed argument it parses) names the
  // HTTP status in its error, as a server framework answering before any data would.
  const refusal = result.errors?.find((error) => typeof error.extensions.http === 'object');
  if (refusal) {
    const { http, ...extensions } = refusal.extensions as { http: { status: number } };
    return { status: http.status, body: { errors: [{ message: refusal.message, extensions }] } };
  }
  return { status: 200, body: JSON.parse(JSON.stringify(result)) };
}
