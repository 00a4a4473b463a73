import { exceptionRecords, openHome, signIn, tokenRequests } from './appHelpers';
import { expect, test, type SandboxClient } from './fixtures';
import { followRequests } from './requestHelpers';

/** What a start and a sign-in ask the sandbox: each of these is sent once. */
async function requestCounts(sandbox: SandboxClient) {
  const { requests } = await sandbox.log();
  return {
    discovery: requests.filter((entry) => entry.path.endsWith('/.well-known/openid-configuration')).length,
    versionQuery: requests.filter((entry) => entry.operationName === 'mobile').length,
    token: (await tokenRequests(sandbox)).length,
    profileQuery: requests.filter((entry) => entry.operationName === 'GetUserProfileInformationQuery').length,
  };
}

test('a cold start asks once for the discovery document and the minimum versions; the sign-in window returning starts nothing else', async ({
  page,
  sandbox,
  context,
}) => {
  const requests = followRequests(context);
  await page.clock.install();
  await openHome(page);
  await expect.poll(() => requestCounts(sandbox)).toEqual({ discovery: 1, versionQuery: 1, token: 0, profileQuery: 0 });

  await signIn(page);
  await expect.poll(() => requestCounts(sandbox)).toEqual({ discovery: 1, versionQuery: 1, token: 1, profileQuery: 1 });

  // Telemetry goes out in batches within a second or so: the app's timers run past that, and
  // every request sent by then, a false report too, is answered.
  await page.clock.runFor(2_500);
  await requests.answered();
  expect(await requestCounts(sandbox)).toEqual({ discovery: 1, versionQuery: 1, token: 1, profileQuery: 1 });
  expect(await exceptionRecords(sandbox)).toEqual([]);
});
