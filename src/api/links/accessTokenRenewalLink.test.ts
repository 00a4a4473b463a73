/*
 * Runs operations through the renewal link and a fake server that notes which token was stored
 * when each one reached it. The tests change the stored record while a renewal is in progress,
 * then look at the noted tokens to see whether an operation was held back, sent or failed. The
 * link keeps its registered renewal at module level, so each test's registration is taken back
 * afterwards.
 */
import { ApolloLink, execute, gql, Observable, type FetchResult } from '@apollo/client';

import {
  AccessTokenRenewalLink,
  registerAccessTokenRenewal,
  SessionEndedError,
  type AccessTokenRenewal,
} from '@/api/links/accessTokenRenewalLink';
import type { OperationContext } from '@/api/types';
import { getAuthStorage } from '@/session/storage';
import type { AuthInfo } from '@/session/storage/authInfo';
import { deferred } from '@test/fakes/deferred';

jest.mock('@/session/storage', () => ({ getAuthStorage: jest.fn() }));

const SUBMIT = gql`
  mutation SubmitFuelReceiptMutation {
    submitFuelReceipt {
      receiptID
    }
  }
`;
const CUSTOMER: OperationContext = { graphQLAPIName: 'customer' };

/**
 * Stands for the session's storage; undefined means nobody is signed in.
 */
let record: AuthInfo | undefined;
/** The token stored when each operation that got through was sent, in order. */
let sent: string[];
const server = new ApolloLink(
  (operation) =>
    new Observable<FetchResult>((observer) => {
      // Runs on subscription, that is, when the link forwards, so it sees the token after any
      // renewal.
      sent.push(record?.authAccessToken ?? '(none)');
      observer.next({ data: { name: operation.operationName } });
      observer.complete();
    }),
);
const chain = ApolloLink.from([AccessTokenRenewalLink, server]);

function run(context: OperationContext = CUSTOMER) {
  return new Promise<FetchResult>((resolve, reject) => {
    execute(chain, { query: SUBMIT, context }).subscribe({ next: resolve, error: reject });
  });
}

function fakeRenewal(expired: boolean, renew: () => Promise<void>) {
  return { hasExpired: jest.fn(async () => expired), renew: jest.fn(renew) } satisfies AccessTokenRenewal;
}

/**
 * Does nothing at first, so the cleanup also works when no test has called `register`.
 */
let unregister: () => void = () => undefined;
const register = (renewal: AccessTokenRenewal) => {
  unregister = registerAccessTokenRenewal(renewal);
  return renewal;
};

beforeEach(() => {
  record = { authAccessToken: 'old-token', tovrikPiloId: 'TP-1' };
  sent = [];
  // Reads `record` anew on each call, so the link's second look at storage sees a change made
  // during the renewal.
  jest.mocked(getAuthStorage).mockImplementation(async () => record);
});

afterEach(() => unregister());

it('sends an operation whose token has not expired as it is, without a check', async () => {
  const renewal = register(fakeRenewal(false, async () => undefined));
  await run();
  expect(renewal.renew).not.toHaveBeenCalled();
  expect(sent).toEqual(['old-token']);
});

it('runs one check for operations that find the token expired at the same moment, then sends each with the new one', async () => {
  const check = deferred<void>();
  const renewal = register(fakeRenewal(true, () => check.promise));
  const both = Promise.all([run(), run()]);
  // Lets the waiting promise callbacks run, so both operations are now held by the unfinished
  // renewal.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(sent).toEqual([]);
  record = { ...record, authAccessToken: 'new-token' };
  check.resolve();
  await both;
  // Both find the token expired, but the second joins the renewal the first one started.
  expect(renewal.renew).toHaveBeenCalledTimes(1);
  expect(sent).toEqual(['new-token', 'new-token']);
});

it('fails the operation unsent when the check ended the session', async () => {
  register(
    fakeRenewal(true, async () => {
      // The renewal itself succeeds; it is the missing token on the second read that makes the
      // link fail the operation.
      record = undefined;
    }),
  );
  await expect(run()).rejects.toBeInstanceOf(SessionEndedError);
  expect(sent).toEqual([]);
});

it('sends the token as it is when the check could not renew it (no network)', async () => {
  // Renewal resolves with the record untouched, so the second read still finds a token and the
  // operation goes.
  register(fakeRenewal(true, async () => undefined));
  await run();
  expect(sent).toEqual(['old-token']);
});

// The two cases leave the link at different points: the first has no GraphQL API name and is
// forwarded at once, the second stops when no stored token is found.
it.each<[string, OperationContext, AuthInfo | undefined]>([
  ['a REST operation, which sends no token', {}, { authAccessToken: 'old-token' }],
  ['an operation of a guest', CUSTOMER, undefined],
])('checks nothing for %s', async (_case, context, stored) => {
  record = stored;
  const renewal = register(fakeRenewal(true, async () => undefined));
  await run(context);
  expect(renewal.hasExpired).not.toHaveBeenCalled();
  expect(renewal.renew).not.toHaveBeenCalled();
  expect(sent).toHaveLength(1);
});

it('sends every operation as it is once the session took its check back', async () => {
  const renewal = fakeRenewal(true, async () => undefined);
  // Registers and takes back in one step, leaving the link nothing to call.
  registerAccessTokenRenewal(renewal)();
  await run();
  expect(renewal.hasExpired).not.toHaveBeenCalled();
  expect(sent).toEqual(['old-token']);
});
