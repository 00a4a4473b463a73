import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Provider } from 'oidc-provider';

import { readBody } from '@sandbox/http/body';
import { sendHtml } from '@sandbox/http/respond';

import { grantAllScopes } from './grants';
import { identityErrorPage, loginPage } from './pages';
import type { IdentityAccounts } from './provider';

type Details = Awaited<ReturnType<Provider['interactionDetails']>>;

/** Consent of the app's own client goes with the sign-in: a first-party app asks none. */
async function consentFor(provider: Provider, details: Details, accountId: string) {
  const grant = await grantAllScopes(provider, {
    accountId,
    clientId: String(details.params.client_id),
    grantId: details.grantId,
  });
  return { grantId: grant.jti };
}

/**
 * The provider's interaction steps: the sign-in form and its answer. A consent step alone
 * (a driver still signed in to the provider) is finished without a page.
 */
export async function handleInteraction(
  provider: Provider,
  accounts: IdentityAccounts,
  req: IncomingMessage,
  res: ServerResponse,
) {
  try {
    const details = await provider.interactionDetails(req, res);
    const pathname = new URL(req.url ?? '/', 'http://sandbox').pathname;
    const action = `${pathname.replace(/\/login$/, '')}/login`;

    if (details.prompt.name === 'consent' && details.session?.accountId) {
      const consent = await consentFor(provider, details, details.session.accountId);
      await provider.interactionFinished(req, res, { consent }, { mergeWithLastSubmission: true });
      return;
    }
    if (req.method === 'GET') {
      sendHtml(res, 200, loginPage(action));
      return;
    }
    if (req.method !== 'POST') {
      sendHtml(res, 405, identityErrorPage('Method not allowed'));
      return;
    }
    const form = new URLSearchParams(await readBody(req));
    const accountId = accounts.authenticate(form.get('username') ?? '', form.get('password') ?? '');
    if (!accountId) {
      sendHtml(res, 200, loginPage(action, 'Wrong username or password.'));
      return;
    }
    const consent = await consentFor(provider, details, accountId);
    await provider.interactionFinished(req, res, { login: { accountId }, consent }, { mergeWithLastSubmission: false });
  } catch (error) {
    // Most often an interaction whose cookie has expired or was never set.
    const description = error instanceof Error ? error.message : String(error);
    if (!res.headersSent) sendHtml(res, 400, identityErrorPage('This sign-in has expired', description));
  }
}
