import { getAzureServiceByGraphQLAPIName, type GraphQLAPIName } from '@/api/names';
import type { OperationContext, TimeBound } from '@/api/types';

type Tags = {
  /** Screen tag of the error telemetry (`SCREENS_USING_GRAPHQL`). */
  screen: string;
  /** Action tag of the error telemetry. */
  action: string;
  /** The operation's kind of time bound. */
  timeBound: TimeBound;
};

/**
 * The context of a GraphQL operation: its API, with the gateway service derived from it so no
 * hook types the pair by hand, the telemetry tags and the kind of time bound.
 */
export function graphQLOperationContext(
  graphQLAPIName: GraphQLAPIName,
  tags: Tags,
  extra: Pick<OperationContext, 'accessToken' | 'storesOrSends'> = {},
): OperationContext {
  return {
    graphQLAPIName,
    azureServiceName: getAzureServiceByGraphQLAPIName(graphQLAPIName),
    ...tagsOf(tags),
    ...extra,
  };
}

/** The context of a REST operation: no API, so neither gateway key nor bearer token goes with it. */
export function restOperationContext(tags: Tags): OperationContext {
  return tagsOf(tags);
}

function tagsOf({ screen, action, timeBound }: Tags): OperationContext {
  return { screen, action, timeBound };
}
