import { getAzureServiceByGraphQLAPIName, type GraphQLAPIName } from '@/api/names';
import type { OperationContext } from '@/api/types';

type Tags = {
  /** Screen tag of the error telemetry (`SCREENS_USING_GRAPHQL`). */
  screen: string;
  /** Action tag of the error telemetry. */
  action: string;
};

/**
 * The context of a GraphQL operation: its API, with the gateway service derived from it so no
 * hook types the pair by hand, and the telemetry tags.
 */
export function graphQLOperationContext(
  graphQLAPIName: GraphQLAPIName,
  { screen, action }: Tags,
  extra: Pick<OperationContext, 'accessToken' | 'storesOrSends'> = {},
): OperationContext {
  return {
    graphQLAPIName,
    azureServiceName: getAzureServiceByGraphQLAPIName(graphQLAPIName),
    screen,
    action,
    ...extra,
  };
}

/** The context of a REST operation: no API, so neither gateway key nor bearer token goes with it. */
export function restOperationContext({ screen, action }: Tags): OperationContext {
  return { screen, action };
}
