/*
 * Lets an access token expire while a fuel receipt is being filled in, then submits the receipt.
 * The app has to refresh the token before it sends the mutation, so that one refresh and one
 * submission are enough. The test learns of the expiry by asking the gateway itself with the
 * stored token.
 */
import sandboxDefaults from '@/config/sandboxDefaults.json';
import { TEST_IDS } from '@/common/base/testIds';

import { openHome, signIn, storedRecord, tokenRequests } from './appHelpers';
import { expect, test, type SandboxClient } from './fixtures';
import { fillReceipt, openFuelReceipts, shown, startReceipt } from './fuelReceiptsHelpers';

/** Long enough to sign in and reach the form; the test then waits it out. */
const TOKEN_LIFETIME_SECONDS = 8;

/** What the gateway answers a request of the test's own that carries this bearer. */
async function gatewayStatusWith(sandbox: SandboxClient, token: string) {
  // Sent by the test and not by the page, so asking with an expired token does not make the app
  // refresh it.
  const answer = await sandbox.request.post(`${sandbox.url}/customer/graphql`, {
    headers: {
      Version: sandboxDefaults.API_VERSION,
      [sandboxDefaults.OCP_APIM_SUBSCRIPTION_KEY_NAME]: sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
      Authorization: `Bearer ${token}`,
    },
    data: { operationName: 'mobile', query: 'query mobile { mobileVersion { forceUpdate } }' },
  });
  return answer.status();
}

test('a token that ran out while the receipt was filled in is refreshed first: one refresh, one receipt, the confirmation', async ({
  page,
  sandbox,
}) => {
  // The wait for the expiry comes on top of the usual minute: 60,000 + 8 * 1000 = 68,000 ms.
  test.setTimeout(60_000 + TOKEN_LIFETIME_SECONDS * 1000);
  // Set before the sign-in, so that the token issued there already has the short lifetime.
  await sandbox.scenario({ accessTokenTtlSeconds: TOKEN_LIFETIME_SECONDS });
  await openHome(page);
  await signIn(page);
  await openFuelReceipts(page);
  await startReceipt(page);
  await fillReceipt(page, sandbox);

  const expired = String((await storedRecord(page))?.authAccessToken);
  // Polls until the gateway refuses the token, for at most (8 + 5) * 1000 = 13,000 ms.
  await expect
    .poll(() => gatewayStatusWith(sandbox, expired), { timeout: (TOKEN_LIFETIME_SECONDS + 5) * 1000 })
    .toBe(401);
  const tokenRequestsBefore = (await tokenRequests(sandbox)).length;

  await shown(page, TEST_IDS.logFuelReceipt.submitButton).click();
  await expect(shown(page, TEST_IDS.logFuelReceiptConfirmation.finishButton)).toBeVisible();

  expect(await tokenRequests(sandbox)).toHaveLength(tokenRequestsBefore + 1);
  const submissions = await sandbox.operations('SubmitFuelReceiptMutation');
  expect(submissions).toHaveLength(1);
  const renewed = String((await storedRecord(page))?.authAccessToken);
  expect(renewed).not.toBe(expired);
  // The only submission carries the new token, so the refresh came before it and not after a
  // refusal.
  expect(submissions[0].headers.authorization).toBe(`Bearer ${renewed}`);
  const { fuelReceipts } = await sandbox.records();
  expect(
    fuelReceipts.filter((receipt) => receipt.ownerId === 'tp-0001-jordan-rivera' && receipt.total === 50),
  ).toHaveLength(1);
});
