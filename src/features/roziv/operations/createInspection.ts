/*
 * Sends the finished inspection through the app's shared mutation hook and hands the outcome to
 * the caller's two handlers, while the returned state lets the screen follow progress.
 */
import {
  GRAPHQL_APIS_NAMES,
  SCREENS_USING_GRAPHQL,
  graphQLOperationContext,
  useMutationOperation,
  type OperationFailure,
} from '@/api';
import {
  CreateInspectionMutationDocument,
  type CreateInspectionMutation,
  type CreateInspectionMutationVariables,
} from '@/api/generated/roziv';

export type { CreateInspectionMutation, CreateInspectionMutationVariables };

export const CREATE_INSPECTION_MUTATION = CreateInspectionMutationDocument;

/**
 * The pressTime path points at inspection.date inside the mutation's variables, so it must follow
 * any renaming there.
 */
const context = graphQLOperationContext(
  GRAPHQL_APIS_NAMES.ROZIV,
  { screen: SCREENS_USING_GRAPHQL.ROZIV_AGREEMENT, action: 'handleAgreeButtonClick', timeBound: 'submission' },
  { storesOrSends: { pressTime: [['inspection', 'date']] } },
);

type Handlers = {
  /**
   * The data may be undefined even on completion, so a handler has to check before reading the new
   * id.
   */
  handleOnComplete: (data: CreateInspectionMutation | undefined) => void;
  handleOnError: (error: OperationFailure) => void;
};

/** Files the inspection report. A GraphQL error in the answer fails it, like any mutation. */
export function useCreateInspection(handlers: Handlers) {
  const { start, data, loading, error, called, reset } = useMutationOperation(CREATE_INSPECTION_MUTATION, {
    context,
    ...handlers,
  });
  // A null createInspection and a missing answer both come out as undefined, leaving callers one
  // empty case.
  return {
    createInspectionData: data?.createInspection ?? undefined,
    loading,
    error,
    called,
    reset,
    createInspectionExecute: start,
  };
}
