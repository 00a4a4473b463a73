import { gql, useMutation, type ApolloError } from '@apollo/client';

import { GRAPHQL_APIS_NAMES, SCREENS_USING_GRAPHQL, graphQLOperationContext } from '@/api';
import type { DeferDefectsMutation, DeferDefectsMutationVariables } from '@/api/generated/roziv';
import { INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY } from '@/features/roziv/operations/initVehicleCheckPriorDefects';

export type { DeferDefectsMutation, DeferDefectsMutationVariables };

export const SAVE_DEFER_MUTATION = gql`
  mutation DeferDefectsMutation($defectsToUpdate: UpdateDefectInput!, $updatedBy: String!, $updatedOn: String!) {
    updateDefects(defects: $defectsToUpdate, updatedBy: $updatedBy, updatedOn: $updatedOn) {
      defectId
      status
    }
  }
`;

const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.ROZIV,
  {
    screen: SCREENS_USING_GRAPHQL.ROZIV_VEHICLE_INSPECTION,
    action: 'onReasonSelected',
  },
  { storesOrSends: { pressTime: [['updatedOn']] } },
);

type Handlers = {
  handleOnComplete: (data: DeferDefectsMutation) => void;
  handleOnError: (error: ApolloError) => void;
};

/**
 * Defers prior defects. A successful answer has the watched prior-defects list fetched again,
 * without holding the answer back for it; a failure fetches nothing.
 */
export function useDeferDefect({ handleOnComplete, handleOnError }: Handlers) {
  const [execute, { loading }] = useMutation<DeferDefectsMutation, DeferDefectsMutationVariables>(SAVE_DEFER_MUTATION, {
    context,
    refetchQueries: [INIT_VEHICLE_INSPECTION_ONLY_DEFECTS_QUERY],
    onCompleted: handleOnComplete,
    onError: handleOnError,
  });
  return { deferDefectExecute: execute, deferLoading: loading };
}
