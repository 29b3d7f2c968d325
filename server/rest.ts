/*
 * Answers the REST part of the API: status, tenants, sign-in and sessions, e-mailed links, and
 * files. A table pairs a method and a path pattern with a handler, and handleRest runs the first
 * entry that fits, passing the pattern's groups and the shared dependencies. Handlers refuse by
 * throwing an ApiError, which travels through handleRest to its caller. Both routes that mail a
 * link go through mailLink, which applies the mail limit before it looks for an account.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { ApiError, badRequest, notFound, unauthorized } from './errors';
import { FEATURES, featureFiles, isFileInUse, serveFeatureFile, type EventFiles } from './features';
import { emailField, readJson, sendJson, textField, type JsonObject } from './http';
import type { Outbox } from './mail';
import { hashPassword, isStrongPassword, verifyPassword } from './passwords';
import { samlRoutes } from './saml';
import type { Store, TenantRecord, UserRecord } from './store';
import { hold, type MailLimit, type SignInThrottle } from './throttle';
import { tokenOf, type LinkPurpose, type TokenService } from './tokens';
import { handleUpload, serveUpload } from './upload';

export interface RestDeps {
  store: Store;
  tokens: TokenService;
  outbox: Outbox;
  throttle: SignInThrottle;
  mailLimit: MailLimit;
  files: EventFiles;
  uploadDir: string;
  version: string;
  /**
   * Takes the request, so the address used in e-mailed links and upload replies may differ from
   * one request to the next.
   */
  origin(req: IncomingMessage): string;
}

// The features' files, made at the first request for one.
let madeFiles: ReturnType<typeof featureFiles> | undefined;
/**
 * Kept at module level, so every server in the process shares one set; it depends on FEATURES
 * alone.
 */
const files = () => (madeFiles ??= featureFiles(FEATURES));

/**
 * The params are the groups captured by the route's pattern, passed on exactly as matched. A
 * handler that needs them percent-decoded has to do it itself.
 */
type Handler = (
  req: IncomingMessage,
  res: ServerResponse,
  params: string[],
  deps: RestDeps,
) => Promise<void> | void;

/**
 * Several handlers call this for the check alone and drop the result: an unknown tenant ends the
 * request with 404 before any further work.
 */
function tenantOf(store: Store, body: JsonObject): TenantRecord {
  const tenant = store.tenants.get(textField(body, 'tenantId'));
  if (!tenant) throw notFound('Tenant not found');
  return tenant;
}

/**
 * A missing token, a token that fails verification and a token whose user has left the store all
 * end in the same 401.
 */
async function signedInUser(req: IncomingMessage, deps: RestDeps) {
  const token = tokenOf(req.headers.authorization);
  const claims = token ? await deps.tokens.verifyAccess(token) : null;
  const user = claims ? deps.store.users.get(claims.userId) : undefined;
  if (!claims || !user) throw unauthorized();
  return { claims, user };
}

/**
 * The e-mailed link in the form the app resolves: under "/auth/" of the host the app talks
 * to, with the one-time token, the tenant and, for a reset, the forgotPassword flag.
 */
function sendLink(
  req: IncomingMessage,
  deps: RestDeps,
  user: UserRecord,
  tenant: TenantRecord,
  purpose: LinkPurpose,
) {
  const token = deps.tokens.issueLinkToken(user.id, purpose);
  // With token abc and tenant t1, a reset gives
  // "/auth/?verifyToken=abc&tenantId=t1&forgotPassword=true"; an activation ends after the tenant.
  const query = `verifyToken=${token}&tenantId=${tenant.id}${purpose === 'reset' ? '&forgotPassword=true' : ''}`;
  const link = `${deps.origin(req)}/auth/?${query}`;
  const reset = purpose === 'reset';
  deps.outbox.send({
    to: user.email,
    subject: reset ? `Reset your ${tenant.name} password` : `Activate your ${tenant.name} account`,
    text: [
      `Hello ${user.firstName},`,
      '',
      reset
        ? 'Open this link on your phone to choose a new password:'
        : 'Open this link on your phone to set your password:',
      link,
      '',
      'The link can be used once and expires in 15 minutes.',
    ].join('\n'),
    link,
  });
}

/** A 429 that says when to try again, with the wait also in Retry-After. */
export function tooManyRequests(res: ServerResponse, waitMs: number, what: string): ApiError {
  // Rounded up, so that a client that waits as told does not return too early: 1200 ms becomes 2
  // seconds, and 200 ms or less than nothing becomes 1.
  const seconds = Math.max(Math.ceil(waitMs / 1000), 1);
  // The error carries just status and text, so the header is put on the response here. The caller
  // must still throw the returned error.
  res.setHeader('Retry-After', String(seconds));
  return new ApiError(429, `${what}. Try again in ${seconds} second${seconds === 1 ? '' : 's'}`);
}

/** Sends the link when the address has an account, once the limits allow another e-mail to it. */
function mailLink(
  req: IncomingMessage,
  res: ServerResponse,
  deps: RestDeps,
  email: string,
  tenant: TenantRecord,
  purpose: LinkPurpose,
) {
  // The limit is charged before the account is looked up, so unknown addresses use it up as well
  // and a 429 does not reveal whether an account exists.
  const wait = deps.mailLimit.take(email, req.socket.remoteAddress ?? '');
  if (wait > 0) throw tooManyRequests(res, wait, 'Too many e-mails were asked for');
  const user = deps.store.userByEmail(email);
  // An unknown address passes without an error, which lets the routes send their usual 201.
  if (user) sendLink(req, deps, user, tenant, purpose);
}

/**
 * Absent and null both mean false. Anything else that is not a boolean, such as the text "true" or
 * the number 1, is refused with 400.
 */
function optionalFlag(body: JsonObject, name: string): boolean {
  const value = body[name];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw badRequest(`${name} must be true or false`);
  return value;
}

/** A feature's file under its signed address, while a live record of its event names it. */
function serveEventFile(req: IncomingMessage, res: ServerResponse, rest: string, deps: RestDeps) {
  // A bad address, a removed event and a file no longer in use get the same 404, so the reply does
  // not tell which check failed.
  const signed = deps.files.open(rest);
  if (
    !signed ||
    !deps.store.events.has(signed.eventId) ||
    !isFileInUse(FEATURES, deps.store, signed.eventId, signed.name)
  )
    throw notFound('File not found');
  serveFeatureFile(req, res, files(), signed.name, deps.store);
}

/**
 * Order counts, since the first entry with fitting method and path wins. HEAD needs entries of its
 * own because methods are compared exactly. The seed pattern accepts further slashes, while the
 * upload pattern takes a single segment, so the two do not overlap.
 */
const routes: [method: string, pattern: RegExp, handler: Handler][] = [
  ['GET', /^\/api\/status$/, (_req, res, _params, deps) => sendJson(res, 200, { version: deps.version })],

  [
    'GET',
    /^\/api\/tenants\/([^/]+)$/,
    (_req, res, [id], deps) => {
      let tenant: TenantRecord | undefined;
      // decodeURIComponent throws on a malformed escape such as "%zz"; the catch turns that into
      // the same 404 as an unknown id.
      try {
        tenant = deps.store.tenants.get(decodeURIComponent(id));
      } catch {
        tenant = undefined;
      }
      if (!tenant) throw notFound('Tenant not found');
      sendJson(res, 200, tenant);
    },
  ],

  [
    'POST',
    /^\/api\/auth\/login$/,
    async (req, res, _params, deps) => {
      const body = await readJson(req);
      const email = emailField(body);
      // Not trimmed, because spaces can be part of a password.
      const password = textField(body, 'password', { trim: false });
      tenantOf(deps.store, body);
      // Input and tenant are checked first, so a malformed request does not count as an attempt.
      // Once admitted, the attempt has to be released, which is why all that follows sits inside
      // the try.
      const admission = deps.throttle.admit(email, req.socket.remoteAddress ?? '');
      if (!admission.admitted) throw tooManyRequests(res, admission.waitMs, 'Too many failed sign-ins');
      const { attempt } = admission;
      try {
        await hold(admission.holdMs);
        const user = deps.store.userByEmail(email);
        // verifyPassword also runs when there is no such user: given undefined it hashes against a
        // decoy, so the reply takes about as long as for a wrong password.
        if (!(await verifyPassword(password, user?.passwordHash)) || !user) {
          attempt.failed();
          throw unauthorized('The e-mail address or the password is wrong');
        }
        attempt.succeeded();
        sendJson(res, 201, await deps.tokens.issue(user.id));
      } finally {
        // Runs after success, failure and unexpected errors alike. In the last case neither
        // outcome may have been reported, but the attempt is still given back.
        attempt.release();
      }
    },
  ],

  [
    'POST',
    /^\/api\/auth\/refreshToken$/,
    async (req, res, _params, deps) => {
      const body = await readJson(req);
      const refreshToken = textField(body, 'refreshToken');
      tenantOf(deps.store, body);
      const pair = await deps.tokens.refresh(refreshToken);
      if (!pair) throw unauthorized('The refresh token is not valid');
      sendJson(res, 201, pair);
    },
  ],

  [
    'POST',
    /^\/api\/auth\/logout$/,
    async (req, res, _params, deps) => {
      // The body may be missing and its content is not used; the session to end comes from the
      // Authorization header.
      await readJson(req, { optional: true });
      const token = tokenOf(req.headers.authorization);
      if (!token || !(await deps.tokens.endSessionOf(token))) throw unauthorized();
      sendJson(res, 201, {});
    },
  ],

  [
    'POST',
    /^\/api\/auth\/verify$/,
    async (req, res, _params, deps) => {
      const body = await readJson(req);
      tenantOf(deps.store, body);
      // Peeks instead of consuming, because the token is to be spent in resetPassword.
      const link = deps.tokens.peekLinkToken(textField(body, 'token'));
      if (!link || !deps.store.users.has(link.userId))
        throw badRequest('The link is not valid or has expired');
      sendJson(res, 201, {});
    },
  ],

  [
    'POST',
    /^\/api\/auth\/sendVerificationEmail$/,
    async (req, res, _params, deps) => {
      const body = await readJson(req);
      const email = emailField(body);
      const forgotPassword = optionalFlag(body, 'forgotPassword');
      const tenant = tenantOf(deps.store, body);
      // The same answer whether or not the address is known, so it cannot be used to find
      // out who has an account.
      mailLink(req, res, deps, email, tenant, forgotPassword ? 'reset' : 'activate');
      sendJson(res, 201, {});
    },
  ],

  [
    'POST',
    /^\/api\/auth\/resetPassword$/,
    async (req, res, _params, deps) => {
      const body = await readJson(req);
      // One route serves two steps: a body with a token sets the new password, and a body with
      // just an e-mail asks for a link.
      if (body.token !== undefined) {
        const token = textField(body, 'token');
        const newPassword = textField(body, 'newPassword', { trim: false });
        tenantOf(deps.store, body);
        // Checked before the token is consumed, so a weak password does not cost the user the
        // one-time link.
        if (!isStrongPassword(newPassword)) {
          throw badRequest(
            'The password needs 8 characters with a lower-case and an upper-case letter, a digit and a special character',
          );
        }
        // Consumed ahead of the slow hashing, so a second request with the same token cannot slip
        // in while the first one waits.
        const link = deps.tokens.consumeLinkToken(token);
        const user = link ? deps.store.users.get(link.userId) : undefined;
        if (!user) throw badRequest('The link is not valid or has expired');
        user.passwordHash = await hashPassword(newPassword);
        // A new password is what a user does who fears the old one is known: every session
        // signed in with it ends, with its sockets.
        deps.tokens.revokeUser(user.id);
        sendJson(res, 201, {});
        return;
      }
      if (body.email === undefined) throw badRequest('Send either email or token and newPassword');
      const email = emailField(body);
      const tenant = tenantOf(deps.store, body);
      mailLink(req, res, deps, email, tenant, 'activate');
      sendJson(res, 201, {});
    },
  ],

  [
    'POST',
    /^\/api\/files\/upload$/,
    async (req, res, _params, deps) => {
      // Called for its 401 alone, before the upload is handled.
      await signedInUser(req, deps);
      await handleUpload(req, res, deps.uploadDir, deps.origin(req));
    },
  ],

  ['GET', /^\/api\/files\/seed\/(.+)$/, (req, res, [rest], deps) => serveEventFile(req, res, rest, deps)],
  ['HEAD', /^\/api\/files\/seed\/(.+)$/, (req, res, [rest], deps) => serveEventFile(req, res, rest, deps)],

  ['GET', /^\/api\/files\/([^/]+)$/, (req, res, [name], deps) => serveUpload(req, res, deps.uploadDir, name)],
  [
    'HEAD',
    /^\/api\/files\/([^/]+)$/,
    (req, res, [name], deps) => serveUpload(req, res, deps.uploadDir, name),
  ],

  ...samlRoutes,
];

/** Runs the REST route for the path; false when no route has the path at all. */
export async function handleRest(
  req: IncomingMessage,
  res: ServerResponse,
  pathname: string,
  deps: RestDeps,
) {
  // Tells a wrong method from an unknown path: PUT on /api/auth/login ends in 405, while a path no
  // pattern fits returns false and is left to the caller.
  let pathKnown = false;
  for (const [method, pattern, handler] of routes) {
    const match = pattern.exec(pathname);
    if (!match) continue;
    pathKnown = true;
    // The search goes on, since a later entry may have the same path: HEAD on an upload passes the
    // GET entry first.
    if (method !== req.method) continue;
    await handler(req, res, match.slice(1), deps);
    return true;
  }
  if (pathKnown) throw new ApiError(405, `${req.method} is not allowed here`);
  return false;
}
