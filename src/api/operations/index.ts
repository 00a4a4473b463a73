export type { OperationFailure, OperationHandlers } from '@/api/operations/types';
export { useLazyOperation } from '@/api/operations/useLazyOperation';
export { useMutationOperation } from '@/api/operations/useMutationOperation';
export { useOperationRequest } from '@/api/operations/useOperationRequest';
export { useWatchedOperation } from '@/api/operations/useWatchedOperation';
