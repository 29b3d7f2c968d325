// A stand-in identity provider for tenants with single sign-on: a sign-in page under /api/saml
// that, like the platform's, leaves the session's token pair (or an error) in cookies and then
// sends the browser to the tenant's callback page, where the app reads them.
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError, badRequest, forbidden } from './errors';
import { readBody } from './http';
import { verifyPassword } from './passwords';
import type { RestDeps } from './rest';
import { TENANT_ID } from './seed';
import type { TenantRecord } from './store';

type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  params: string[],
  deps: RestDeps,
) => Promise<void> | void;

export const SAML_LOGIN_PATH = '/api/saml/login';
export const SAML_CALLBACK_PATH = '/api/saml/callback';

export const JWT_COOKIE = 'Jwt-Token';
export const REFRESH_COOKIE = 'Refresh-Token';
export const ERROR_COOKIE = 'Error';

// The app reads the cookies from script, so they cannot be HttpOnly; they are kept to the app's
// own site and expire soon, since the app clears them as soon as it has read them.
const COOKIE_ATTRIBUTES = 'Path=/; Secure; SameSite=Strict';
const COOKIE_SECONDS = 300;

const FORM_LIMIT = 16 * 1024;

const escapeHtml = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] as string,
  );

// Token values are base64url text and the error value a plain code: they go in as they stand,
// and the app reads them as they stand.
const setCookie = (name: string, value: string) =>
  `${name}=${value}; ${COOKIE_ATTRIBUTES}; Max-Age=${COOKIE_SECONDS}`;
const dropCookie = (name: string) => `${name}=; ${COOKIE_ATTRIBUTES}; Max-Age=0`;

function sendPage(res: ServerResponse, status: number, title: string, body: string): void {
  if (res.headersSent) return;
  const html = `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; padding: 32px 24px; color: #171d2a; background: #fff; }
  h1 { font-size: 22px; margin: 0 0 8px; }
  p { color: #6f798f; margin: 0 0 24px; }
  label { display: block; font-size: 14px; margin-bottom: 16px; }
  input { display: block; box-sizing: border-box; width: 100%; margin-top: 6px; padding: 10px; font-size: 16px;
          border: 1px solid #c5cad6; border-radius: 6px; }
  button { width: 100%; height: 48px; border: 0; border-radius: 24px; background: #009fdb; color: #fff; font-size: 16px; }
</style>
</head>
<body>
${body}
</body>
</html>`;
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Content-Length': Buffer.byteLength(html),
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    // The app shows the page in a frame of its own origin; nothing else may frame it, and the
    // form may post only back here.
    'Content-Security-Policy':
      "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
  });
  res.end(html);
}

function samlTenant(
  deps: RestDeps,
  id: string | null,
): TenantRecord & { saml: NonNullable<TenantRecord['saml']> } {
  const tenant = deps.store.tenants.get(id || TENANT_ID);
  if (!tenant?.saml) throw new ApiError(404, 'Single sign-on is not set up for this tenant');
  return tenant as TenantRecord & { saml: NonNullable<TenantRecord['saml']> };
}

/** The tenant's callback page, which must be an https address: it is where tokens are handed over. */
function callbackOf(tenant: TenantRecord & { saml: NonNullable<TenantRecord['saml']> }): string {
  let url: URL;
  try {
    url = new URL(tenant.saml.callbackUrl);
  } catch {
    throw new ApiError(500, 'The tenant’s single-sign-on callback is not an address');
  }
  if (url.protocol !== 'https:') throw new ApiError(500, 'The tenant’s single-sign-on callback is not https');
  return url.href;
}

/** A form posted from another site could sign the browser into an account it did not choose. */
function checkSameOrigin(req: IncomingMessage): void {
  const origin = req.headers.origin;
  if (origin === undefined) return;
  let host: string | undefined;
  try {
    host = new URL(origin).host;
  } catch {
    host = undefined;
  }
  if (!host || host !== req.headers.host) throw forbidden('The form was posted from another site');
}

async function readForm(req: IncomingMessage): Promise<URLSearchParams> {
  const type = String(req.headers['content-type'] ?? '');
  if (!/^application\/x-www-form-urlencoded\b/i.test(type)) {
    throw new ApiError(415, 'The form must be sent as application/x-www-form-urlencoded');
  }
  return new URLSearchParams((await readBody(req, FORM_LIMIT)).toString('utf8'));
}

function redirect(res: ServerResponse, location: string, cookies: string[]): void {
  res.writeHead(303, { Location: location, 'Set-Cookie': cookies, 'Cache-Control': 'no-store' });
  res.end();
}

const loginPage = (tenant: TenantRecord) => `
<h1>${escapeHtml(tenant.name)}</h1>
<p>Sign in with your company account.</p>
<form method="post" action="${SAML_LOGIN_PATH}">
  <input type="hidden" name="tenantId" value="${escapeHtml(tenant.id)}">
  <label>E-mail<input name="email" type="email" autocomplete="username" required></label>
  <label>Password<input name="password" type="password" autocomplete="current-password" required></label>
  <button type="submit">Sign in</button>
</form>`;

export const samlRoutes: [method: string, pattern: RegExp, handler: Handler][] = [
  [
    'GET',
    /^\/api\/saml\/login$/,
    (req, res, _params, deps) => {
      const query = new URL(req.url ?? '/', 'https://localhost').searchParams;
      sendPage(res, 200, 'Sign in', loginPage(samlTenant(deps, query.get('tenantId'))));
    },
  ],

  [
    'POST',
    /^\/api\/saml\/login$/,
    async (req, res, _params, deps) => {
      checkSameOrigin(req);
      const form = await readForm(req);
      const tenant = samlTenant(deps, form.get('tenantId'));
      const callback = callbackOf(tenant);
      const email = (form.get('email') ?? '').trim().toLowerCase();
      const password = form.get('password') ?? '';
      if (email === '' || password === '') throw badRequest('Send email and password');
      const user = deps.store.userByEmail(email);
      if (!(await verifyPassword(password, user?.passwordHash)) || !user) {
        redirect(res, callback, [
          setCookie(ERROR_COOKIE, 'invalid_credentials'),
          dropCookie(JWT_COOKIE),
          dropCookie(REFRESH_COOKIE),
        ]);
        return;
      }
      const pair = await deps.tokens.issue(user.id);
      redirect(res, callback, [
        setCookie(JWT_COOKIE, pair.accessToken),
        setCookie(REFRESH_COOKIE, pair.refreshToken),
        dropCookie(ERROR_COOKIE),
      ]);
    },
  ],

  [
    'GET',
    /^\/api\/saml\/callback$/,
    (_req, res) =>
      sendPage(res, 200, 'Signing in', '<h1>Signing you in…</h1><p>You can return to the app.</p>'),
  ],
];
