import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Provider } from 'oidc-provider';

import { readBody } from '@sandbox/http/body';
import { sendHtml } from '@sandbox/http/respond';

import { grantAllScopes } from './grants';
import { identityErrorPage, loginPage } from './pages';
import type { IdentityAccounts } from './provider';

/**
 * The provider's interaction steps: the sign-in form and its answer. Consent is never asked of
 * the app's own client (its grant is given at once), so a consent step, should one come, is
 * finished without a page.
 */
export async function handleInteraction(
  provider: Provider,
  accounts: IdentityAccounts,
  req: IncomingMessage,
  res: ServerResponse,
) {
  try {
    const details = await provider.interactionDetails(req, res);
    const action = `${new URL(req.url ?? '/', 'http://sandbox').pathname.replace(/\/login$/, '')}/login`;

    if (details.prompt.name === 'consent') {
      const grant = await grantAllScopes(provider, {
        accountId: details.session?.accountId ?? '',
        clientId: String(details.params.client_id),
        grantId: details.grantId,
      });
      await provider.interactionFinished(
        req,
        res,
        { consent: { grantId: grant.jti } },
        { mergeWithLastSubmission: true },
      );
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
    await provider.interactionFinished(
      req,
      res,
      { login: { accountId } },
      { mergeWithLastSubmission: false },
    );
  } catch (error) {
    // Most often an interaction whose cookie has expired or was never set.
    const description = error instanceof Error ? error.message : String(error);
    if (!res.headersSent) sendHtml(res, 400, identityErrorPage('This sign-in has expired', description));
  }
}
