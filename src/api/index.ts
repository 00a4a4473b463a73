export { createGraphQLClient } from '@/api/client';
export {
  links,
  HeadersLink,
  ErrorLink,
  RestLinks,
  HTTPLink,
  toQueryString,
  registerAccessTokenRenewal,
  SessionEndedError,
  type AccessTokenRenewal,
} from '@/api/links';
export {
  AZURE_SERVICES_NAMES,
  GRAPHQL_APIS_NAMES,
  REST_API_NAMES,
  SCREENS_USING_GRAPHQL,
  getAzureServiceByGraphQLAPIName,
  getOcpApimSubscriptionKey,
  type AzureServiceName,
  type GraphQLAPIName,
} from '@/api/names';
export type { OperationContext, TimeBound } from '@/api/types';
export { graphQLOperationContext, restOperationContext } from '@/api/operationContext';
export { failureText, type FailureTexts } from '@/api/operations/failureText';
export {
  useLazyOperation,
  useMutationOperation,
  useOperationRequest,
  useWatchedOperation,
  type OperationFailure,
  type OperationHandlers,
} from '@/api/operations';
