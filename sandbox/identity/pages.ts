import { escapeHtml, htmlPage } from '@sandbox/http/respond';

/** The identity provider's sign-in form: the only interaction it asks of a driver. */
export function loginPage(action: string, error?: string): string {
  const message = error ? `<p class="error" id="login-error" role="alert">${escapeHtml(error)}</p>` : '';
  return htmlPage(
    'Tovrik sign-in',
    `<h1>Sign in</h1>
${message}
<form method="post" action="${escapeHtml(action)}" id="login-form">
<label for="username">Username</label>
<input id="username" name="username" autocomplete="username" autocapitalize="none" required>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" id="sign-in">Sign in</button>
</form>`,
  );
}

/**
 * The end-session step: the library gives a confirmation form; it is sent at once with the
 * "sign out" answer, so the browser goes straight on to the app's post-logout address. The
 * button remains for a browser without scripts.
 */
export function logoutPage(form: string): string {
  return htmlPage(
    'Signing out',
    `<h1>Signing out</h1>
${form}
<button type="submit" form="op.logoutForm" name="logout" value="yes" id="sign-out">Sign out</button>
<script>
var form = document.getElementById('op.logoutForm');
var answer = document.createElement('input');
answer.type = 'hidden'; answer.name = 'logout'; answer.value = 'yes';
form.appendChild(answer);
form.submit();
</script>`,
  );
}

export function signedOutPage(): string {
  return htmlPage('Signed out', '<h1>You are signed out</h1>');
}

export function identityErrorPage(title: string, description?: string): string {
  return htmlPage(
    'Sign-in error',
    `<h1>${escapeHtml(title)}</h1>${description ? `<p>${escapeHtml(description)}</p>` : ''}`,
  );
}
