import type { IncomingMessage, ServerResponse } from 'node:http';

import { hashPassword, isStrongPassword, verifyPassword } from './passwords';
import type { Store } from './store';
import { hold, type SignInThrottle } from './throttle';
import type { TokenService } from './tokens';

// The web page on which a signed-in user changes their password, opened by the app in its
// in-app browser with the access token, the tenant and the user in the address. The token is
// checked on every request, and neither page nor answer is kept by the browser.

export const CHANGE_PASSWORD_PAGE = '/auth/';
export const CHANGE_PASSWORD_ACTION = '/auth/change-password';
const FORM_LIMIT = 16 * 1024;

export interface ChangePasswordDeps {
  store: Store;
  tokens: TokenService;
  /** The sign-in's: the current password is guessed here as well as there. */
  throttle: SignInThrottle;
}

const escape = (text: string) =>
  text.replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!,
  );

const HEADERS = {
  'Content-Type': 'text/html; charset=utf-8',
  'Cache-Control': 'no-store',
  'Referrer-Policy': 'no-referrer',
  'X-Content-Type-Options': 'nosniff',
  'Content-Security-Policy':
    "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'; base-uri 'none'",
};

const STYLE =
  'body{font-family:sans-serif;margin:0;padding:24px;color:#202124;background:#fff}' +
  'h1{font-size:22px;margin:0 0 16px}label{display:block;font-size:14px;margin:14px 0 4px;color:#5f6368}' +
  'input[type=password]{width:100%;box-sizing:border-box;font-size:16px;padding:10px;border:1px solid #dadce0;border-radius:6px}' +
  'button{margin-top:22px;width:100%;font-size:16px;padding:12px;border:0;border-radius:6px;background:#1a73e8;color:#fff}' +
  '.error{color:#c5221f;font-size:14px;margin-top:12px}.done{font-size:16px}';

function page(res: ServerResponse, status: number, body: string) {
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Change password</title><style>${STYLE}</style></head><body>${body}</body></html>`;
  res.writeHead(status, { ...HEADERS, 'Content-Length': Buffer.byteLength(html) });
  res.end(html);
}

interface Credentials {
  jwt: string;
  tenantId: string;
  userId: string;
}

function form(res: ServerResponse, status: number, credentials: Credentials, error?: string) {
  const hidden = (Object.keys(credentials) as (keyof Credentials)[])
    .map((name) => `<input type="hidden" name="${name}" value="${escape(credentials[name])}">`)
    .join('');
  page(
    res,
    status,
    `<h1>Change password</h1><form method="post" action="${CHANGE_PASSWORD_ACTION}" autocomplete="off">${hidden}` +
      '<label for="current">Current password</label><input id="current" name="currentPassword" type="password" autocomplete="current-password">' +
      '<label for="new">New password</label><input id="new" name="newPassword" type="password" autocomplete="new-password">' +
      '<label for="repeat">Repeat the new password</label><input id="repeat" name="repeatPassword" type="password" autocomplete="new-password">' +
      (error ? `<p class="error" id="error">${escape(error)}</p>` : '') +
      '<button type="submit" id="submit">Change password</button></form>',
  );
}

/** The signed-in user the credentials name, and the session, when the token is valid and is theirs. */
async function signedInOf(deps: ChangePasswordDeps, credentials: Credentials) {
  const claims = credentials.jwt ? await deps.tokens.verifyAccess(credentials.jwt) : null;
  if (!claims || claims.userId !== credentials.userId || !deps.store.tenants.has(credentials.tenantId))
    return undefined;
  const user = deps.store.users.get(claims.userId);
  return user ? { user, sessionId: claims.sessionId } : undefined;
}

const credentialsOf = (values: URLSearchParams): Credentials => ({
  jwt: values.get('jwt') ?? '',
  tenantId: values.get('tenantId') ?? '',
  userId: values.get('userId') ?? '',
});

const NOT_SIGNED_IN =
  '<h1>Change password</h1><p class="error">This page has expired. Close it and open it again from the app.</p>';

/** True when the request is for the page or its form; the caller serves everything else. */
export function isChangePasswordRequest(pathname: string, search: URLSearchParams): boolean {
  return pathname === CHANGE_PASSWORD_ACTION || (pathname === CHANGE_PASSWORD_PAGE && search.has('jwt'));
}

function readForm(req: IncomingMessage): Promise<URLSearchParams | null> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > FORM_LIMIT) {
        resolve(null);
        req.destroy();
      } else chunks.push(chunk);
    });
    req.on('end', () => resolve(new URLSearchParams(Buffer.concat(chunks).toString('utf8'))));
    req.on('error', () => resolve(null));
  });
}

export async function handleChangePassword(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  search: URLSearchParams,
  deps: ChangePasswordDeps,
): Promise<void> {
  try {
    if (pathname === CHANGE_PASSWORD_PAGE) {
      if (req.method !== 'GET' && req.method !== 'HEAD') return page(res, 405, NOT_SIGNED_IN);
      const credentials = credentialsOf(search);
      if (!(await signedInOf(deps, credentials))) return page(res, 401, NOT_SIGNED_IN);
      return form(res, 200, credentials);
    }
    if (req.method !== 'POST') return page(res, 405, NOT_SIGNED_IN);
    const values = await readForm(req);
    if (!values) return page(res, 413, NOT_SIGNED_IN);
    const credentials = credentialsOf(values);
    const signedIn = await signedInOf(deps, credentials);
    if (!signedIn) return page(res, 401, NOT_SIGNED_IN);
    const { user } = signedIn;
    const current = values.get('currentPassword') ?? '';
    const next = values.get('newPassword') ?? '';
    // Whoever holds the page's token may guess the current password here: the same throttle as
    // the sign-in's counts the guesses, for the same account and address.
    const admission = deps.throttle.admit(user.email.toLowerCase(), req.socket.remoteAddress ?? '');
    if (!admission.admitted) {
      const seconds = Math.max(Math.ceil(admission.waitMs / 1000), 1);
      res.setHeader('Retry-After', String(seconds));
      return form(
        res,
        429,
        credentials,
        `Too many wrong passwords. Try again in ${seconds} second${seconds === 1 ? '' : 's'}.`,
      );
    }
    const { attempt } = admission;
    try {
      await hold(admission.holdMs);
      if (!(await verifyPassword(current, user.passwordHash))) {
        attempt.failed();
        return form(res, 400, credentials, 'The current password is not right.');
      }
      attempt.succeeded();
    } finally {
      attempt.release();
    }
    if (!isStrongPassword(next))
      return form(
        res,
        400,
        credentials,
        'The new password needs 8 characters with a lower-case and an upper-case letter, a digit and a special character.',
      );
    if (next !== (values.get('repeatPassword') ?? ''))
      return form(res, 400, credentials, 'The two new passwords differ.');
    user.passwordHash = await hashPassword(next);
    // As after a reset, every other session of the user ends, with its sockets: the one that
    // opened this page goes on.
    deps.tokens.revokeUser(user.id, signedIn.sessionId);
    page(res, 200, '<h1>Change password</h1><p class="done" id="done">Your password has been changed.</p>');
  } catch {
    if (!res.headersSent)
      page(res, 500, '<h1>Change password</h1><p class="error">Something went wrong.</p>');
  }
}
