/*
 * Checks the start from the server's side, by comparing the sandbox's request log with what the
 * app, or a bare request, should have sent. The log starts empty because the `sandbox` fixture
 * resets it before each test.
 */
import { TEST_IDS } from '@/common/base/testIds';
import sandboxDefaults from '@/config/sandboxDefaults.json';

import { expect, SANDBOX_URL, test } from './fixtures';

test('the app starts on the first-launch terms after asking the customer API for the minimum versions', async ({
  page,
  sandbox,
}) => {
  await page.goto('/');
  await expect(page.getByTestId(TEST_IDS.termsConditionsFirstLaunch.agreeButton)).toBeVisible();

  // Polled, since the terms screen may appear before the request is logged.
  await expect.poll(async () => (await sandbox.operations('mobile')).length).toBe(1);
  const [mobile] = await sandbox.operations('mobile');
  expect(mobile).toMatchObject({
    method: 'POST',
    path: '/customer/graphql',
    status: 200,
    headers: {
      version: sandboxDefaults.API_VERSION,
      'ocp-apim-subscription-key': sandboxDefaults.OCP_APIM_SUBSCRIPTION_GQL_CUSTOMER_KEY,
      'tp-app-version': `${sandboxDefaults.GRAPHQL_ID_HEADER_PREFIX}${sandboxDefaults.APP_VERSION}`,
    },
  });
  // `toMatchObject` ignores extra headers, so the absence of a token, with nobody signed in, needs
  // a check of its own.
  expect(mobile.headers.authorization).toBeUndefined();
});

test('the sandbox refuses a request without the subscription key, and logs it', async ({ request, sandbox }) => {
  // This request does not go through the browser and its host mapping, so `reach` swaps in the
  // address of this worker's sandbox.
  const response = await request.post(sandbox.reach(`${SANDBOX_URL}/customer/graphql`), {
    headers: { Version: '1' },
    data: { operationName: 'mobile', query: 'query mobile { mobileVersion { forceUpdate } }' },
  });
  expect(response.status()).toBe(401);
  expect(await response.json()).toEqual({
    statusCode: 401,
    message: expect.stringContaining('Access denied due to missing subscription key.'),
  });

  // The gateway refuses before it reads the body, so the log knows the path, not the operation.
  const { requests } = await sandbox.log();
  expect(requests).toContainEqual(expect.objectContaining({ path: '/customer/graphql', status: 401 }));
});
