// The hosted pages: plain HTML forms, no script except on the return page. Every value that came
// from a request is escaped before it is written into a page.

const ESCAPES: Record<string, string> = {'&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;'}
export const escapeHtml = (text: string) => text.replace(/[&<>"']/g, char => ESCAPES[char])

const LANGUAGE_TAG = /^[A-Za-z]{2,3}(-[A-Za-z0-9]{2,8})*$/

export function page(title: string, locale: string, body: string): string {
  const lang = LANGUAGE_TAG.test(locale) ? locale : 'en'
  return `<!doctype html>
<html lang="${escapeHtml(lang)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<link rel="icon" href="data:,">
<title>${escapeHtml(title)}</title>
<style>
body{font-family:system-ui,sans-serif;margin:0;padding:24px;background:#f4f5f7;color:#1d2230}
main{max-width:360px;margin:0 auto;background:#fff;padding:24px;border-radius:8px}
label{display:block;margin:16px 0 4px}
input{width:100%;box-sizing:border-box;padding:10px;font-size:16px}
button{margin-top:20px;width:100%;padding:12px;font-size:16px}
.secondary{background:none;border:1px solid #99a}
.error{color:#b00020}
</style>
</head>
<body><main>${body}</main></body>
</html>`
}

type FormPage = {tx: string; locale: string; email?: string; error?: string}

function credentialsForm(action: string, submit: string, {tx, email = '', error}: FormPage): string {
  return `${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="${action}">
<input type="hidden" name="tx" value="${escapeHtml(tx)}">
<label for="email">Email address</label>
<input id="email" name="email" type="email" autocomplete="username" required value="${escapeHtml(email)}">
<label for="password">Password</label>
<input id="password" name="password" type="password" autocomplete="current-password" required>
<button type="submit" name="action" value="submit">${escapeHtml(submit)}</button>
<button type="submit" name="action" value="cancel" class="secondary" formnovalidate>Cancel</button>
</form>`
}

export function signInPage(form: FormPage): string {
  return page(
    'Sign in',
    form.locale,
    `<h1>Sign in</h1>
${credentialsForm('/u/login', 'Continue', form)}
<p>No account yet? <a href="/u/signup?tx=${encodeURIComponent(form.tx)}">Sign up</a></p>`,
  )
}

export function signUpPage(form: FormPage): string {
  return page(
    'Sign up',
    form.locale,
    `<h1>Create your account</h1>
${credentialsForm('/u/signup', 'Sign up', form)}
<p>Already have an account? <a href="/u/login?tx=${encodeURIComponent(form.tx)}">Sign in</a></p>`,
  )
}

/** The page a password-reset mail links to: a new password, twice. */
export function resetPasswordPage({ticket, error}: {ticket: string; error?: string}): string {
  return page(
    'Change your password',
    'en',
    `<h1>Change your password</h1>
${error ? `<p class="error" role="alert">${escapeHtml(error)}</p>` : ''}
<form method="post" action="/u/reset-password">
<input type="hidden" name="ticket" value="${escapeHtml(ticket)}">
<label for="password">New password</label>
<input id="password" name="password" type="password" autocomplete="new-password" minlength="8" required>
<label for="again">New password again</label>
<input id="again" name="again" type="password" autocomplete="new-password" minlength="8" required>
<button type="submit">Change password</button>
</form>`,
  )
}

export function passwordChangedPage(): string {
  return page(
    'Password changed',
    'en',
    '<h1>Password changed</h1><p>Your password is changed. Go back to the app and sign in with your new password.</p>',
  )
}

export function errorPage(message: string, heading = 'Something went wrong'): string {
  return page(
    'Sign-in error',
    'en',
    `<h1>${escapeHtml(heading)}</h1><p class="error">${escapeHtml(message)}</p>`,
  )
}

export function formTooLargePage(): string {
  return errorPage(
    'What was sent is more than this page accepts, so nothing was done with it. Go back to the app and start again; an email address and a password are all it needs.',
    'That form was too large',
  )
}

/**
 * Where the provider's answer lands. Opened as a pop-up by the app, it hands its own address to
 * the window that opened it, and only when that window is the app's own origin; the app checks
 * the state and the address itself. The code is of no use without the verifier the app holds.
 */
export function callbackPage(appOrigin: string): string {
  const target = JSON.stringify(appOrigin).replace(/</g, '\\u003c')
  return page(
    'Signing in',
    'en',
    `<p id="note">You can close this window and return to the app.</p>
<script>
(function () {
  if (!window.opener) return
  window.opener.postMessage({type: 'identity.callback', url: window.location.href}, ${target})
  document.getElementById('note').textContent = 'Signing you in…'
})()
</script>`,
  )
}
