/*
 * Sends the finished inspection with Apollo's own useMutation and reports the outcome through the
 * caller's handlers and the returned state.
 */
import { gql, useMutation, type ApolloError } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { CreateInspectionMutation, CreateInspectionMutationVariables } from '@/api/generated/roziv';

export type { CreateInspectionMutation, CreateInspectionMutationVariables };

/**
 * The document is written by hand while its types are generated, and the compiler does not compare
 * the two: a field added or removed here needs the same change in the types.
 */
export const CREATE_INSPECTION_MUTATION = gql`
  mutation CreateInspectionMutation($customer: DriverInput!, $inspection: InspectionInput!) {
    createInspection(customer: $customer, inspection: $inspection) {
      id
      hasAccessToVehicle
    }
  }
`;

const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.ROZIV,
  {
    screen: SCREENS_USING_GRAPHQL.ROZIV_AGREEMENT,
    action: 'handleAgreeButtonClick',
  },
  { storesOrSends: { pressTime: [['inspection', 'date']] } },
);

type Handlers = {
  handleOnComplete: (data: CreateInspectionMutation) => void;
  /**
   * The error is Apollo's own type here, covering both network failures and GraphQL errors.
   */
  handleOnError: (error: ApolloError) => void;
};

/** Files the inspection report. A GraphQL error in the answer fails it, like any mutation. */
export function useCreateInspection({ handleOnComplete, handleOnError }: Handlers) {
  // Because onError is given, Apollo resolves the execute call's promise on failure instead of
  // rejecting it. Awaiting the call therefore does not prove success; the handlers do.
  const [createInspectionExecute, { data, loading, error, called, reset }] = useMutation<
    CreateInspectionMutation,
    CreateInspectionMutationVariables
  >(CREATE_INSPECTION_MUTATION, { context, onCompleted: handleOnComplete, onError: handleOnError });
  return {
    createInspectionData: data?.createInspection ?? undefined,
    loading,
    error,
    called,
    reset,
    createInspectionExecute,
  };
}
