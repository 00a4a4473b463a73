import { useCallback } from 'react';

import { GRAPHQL_APIS_NAMES, graphQLOperationContext, useLazyOperation, type OperationFailure } from '@/api';
import { GetUserProfileInformationQueryDocument, type GetUserProfileInformationQuery } from '@/api/generated/customer';

/** The driver's profile as the customer API's introspection gives it. */
export type UserProfileIntrospection = NonNullable<GetUserProfileInformationQuery['introspect']>;

export type GetUserProfileInformationQueryResult = GetUserProfileInformationQuery;

export const USER_PROFILE_INFORMATION_QUERY = GetUserProfileInformationQueryDocument;

/** Which execution an answer belongs to: the token it was asked with. */
export type ProfileRequest = { token: string };

type Handlers = {
  handleOnComplete: (data: GetUserProfileInformationQueryResult | undefined, request: ProfileRequest) => void;
  handleOnError: (error: OperationFailure, request: ProfileRequest) => void;
};

const context = graphQLOperationContext(GRAPHQL_APIS_NAMES.CUSTOMER, {
  screen: 'AUTH_CONTEXT',
  action: 'get_user_profile_information',
  timeBound: 'query',
});

/** The profile query, run after each sign-in with the token of that sign-in. */
export function useGetUserProfileInformation({ handleOnComplete, handleOnError }: Handlers) {
  const { execute, data, loading, error, called } = useLazyOperation(USER_PROFILE_INFORMATION_QUERY, { context });

  const getUserProfileInformationExecute = useCallback(
    async ({ token }: { token: string }) => {
      let answer: GetUserProfileInformationQueryResult | undefined;
      try {
        answer = await execute({ variables: {}, context: { accessToken: token } });
      } catch (failure) {
        handleOnError(failure as OperationFailure, { token });
        return;
      }
      handleOnComplete(answer, { token });
    },
    [execute, handleOnComplete, handleOnError],
  );

  return {
    getUserProfileInformationExecute,
    getUserProfileInformationData: data?.introspect ?? undefined,
    loading,
    error,
    called,
  };
}
