import { gql, useLazyQuery, type ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { GRAPHQL_APIS_NAMES, graphQLOperationContext } from '@/api';
import type { GetUserProfileInformationQuery } from '@/api/generated/customer';

/** The driver's profile as the customer API's introspection gives it. */
export type UserProfileIntrospection = NonNullable<GetUserProfileInformationQuery['introspect']>;

export type GetUserProfileInformationQueryResult = GetUserProfileInformationQuery;

export const USER_PROFILE_INFORMATION_QUERY = gql`
  query GetUserProfileInformationQuery {
    introspect {
      tovrikPiloId
      userName
      firstName
      lastName
      email
      phone
      roles
      accounts
      isEnrolled
      isActive
      registrationTimestamp
      businessNameByUser
      businessZip
    }
  }
`;

/** Which execution an answer belongs to: the token it was asked with. */
export type ProfileRequest = { token: string };

type Handlers = {
  handleOnComplete: (data: GetUserProfileInformationQueryResult | undefined, request: ProfileRequest) => void;
  handleOnError: (error: ApolloError, request: ProfileRequest) => void;
};

/** The profile query, run after each sign-in with the token of that sign-in. */
export function useGetUserProfileInformation({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { data, loading, error, called }] =
    useLazyQuery<GetUserProfileInformationQueryResult>(USER_PROFILE_INFORMATION_QUERY);

  const getUserProfileInformationExecute = useCallback(
    async ({ token }: { token: string }) => {
      const context = graphQLOperationContext(
        GRAPHQL_APIS_NAMES.CUSTOMER,
        { screen: 'AUTH_CONTEXT', action: 'get_user_profile_information' },
        { accessToken: token },
      );
      const result = await execute({ context });
      if (result.error) handleOnError(result.error, { token });
      else handleOnComplete(result.data, { token });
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
