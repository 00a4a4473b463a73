import type { ApolloError } from '@apollo/client';

/** A failed call's alert text: the network one when the request failed below GraphQL (no answer, or an HTTP failure). */
export function sorryText(error: ApolloError, texts: { network: string; other: string }): string {
  return error.networkError ? texts.network : texts.other;
}
