import type { OperationFailure } from '@/api/operations/types';

/** A section's two failure texts of one operation: `<operation>NetworkError` and `<operation>Error`. */
export type FailureTexts<Operation extends string> = Record<`${Operation}NetworkError` | `${Operation}Error`, string>;

/**
 * A failed call's alert text: the operation's network text when the request failed below
 * GraphQL (no answer, or an HTTP failure), its error text otherwise.
 */
export function failureText<Operation extends string>(
  error: OperationFailure,
  texts: FailureTexts<Operation>,
  operation: Operation,
): string {
  return error.networkError ? texts[`${operation}NetworkError`] : texts[`${operation}Error`];
}
