/*
 * Renders the sign-in form and the page shown when sign-in cannot go on, both as complete HTML
 * strings in the shared page frame. Values from outside are escaped here, where they enter the
 * markup.
 */
import { escapeHtml } from '../http/escape-html';
import { htmlPage } from '../http/html-page';

const style = `
  button { margin-top: 1.5rem; }
`;

const page = (title: string, body: string) => htmlPage(title, body, { style });

export interface SignInForm {
  readonly action: string;
  readonly email?: string;
  readonly error?: string;
}

/**
 * Passing the e-mail back after a failed attempt keeps it in the field and moves the focus to the
 * password; with no e-mail, or an empty one, the focus starts on the e-mail. An empty error shows
 * no message.
 */
export function renderSignInPage({ action, email = '', error }: SignInForm): string {
  const message = error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : '';
  const focus = email ? 'password' : 'email';
  return page(
    'Sign in',
    `<h1>Sign in</h1>
${message}<form method="post" action="${escapeHtml(action)}">
<label for="email">E-mail</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}"${focus === 'email' ? ' autofocus' : ''}>
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required${focus === 'password' ? ' autofocus' : ''}>
<button type="submit">Sign in</button>
</form>`,
  );
}

/**
 * Has no form, so the user cannot retry from this page.
 */
export function renderSignInProblemPage(message: string): string {
  return page(
    'Sign in',
    `<h1>Sign in</h1>\n<p class="error" role="alert">${escapeHtml(message)}</p>`,
  );
}
