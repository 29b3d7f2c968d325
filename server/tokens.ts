import { createHash, randomBytes, randomUUID } from 'node:crypto';

import { SignJWT, jwtVerify } from 'jose';

export interface TokenPair {
  accessToken: string;
  refreshToken: string;
}

export interface AccessClaims {
  userId: string;
  sessionId: string;
  /** Issue number, so that "every token issued so far" can be expired. */
  sequence: number;
  /** Milliseconds since 1970. */
  expiresAt: number;
}

export type LinkPurpose = 'activate' | 'reset';

interface Session {
  userId: string;
  /** Only the refresh token issued last is good: each refresh rotates it. */
  refreshJti: string;
}

interface LinkToken {
  userId: string;
  purpose: LinkPurpose;
  expiresAt: number;
}

export interface TokenOptions {
  /** Signing key; a random one per start when absent, so tokens do not survive a restart. */
  secret?: string;
  accessTokenSeconds: number;
  refreshTokenDays: number;
  linkMinutes: number;
}

const ALGORITHM = 'HS256';

/** The e-mailed links one user may hold unused at a time. */
export const LINKS_PER_USER = 3;

const digest = (text: string) => createHash('sha256').update(text).digest('hex');

/**
 * Sessions, signed tokens and the one-time tokens of e-mailed links. Access tokens carry a
 * sequence number so that "every token issued so far" can be expired at once, and the
 * session they belong to, so that a sign-out or a revocation also ends them.
 */
export class TokenService {
  private readonly key: Uint8Array;
  private sessions = new Map<string, Session>();
  private links = new Map<string, LinkToken>();
  private sequence = 0;
  private firstValidSequence = 0;
  private readonly revocationListeners = new Set<() => void>();
  accessTokenSeconds: number;

  constructor(private readonly options: TokenOptions) {
    this.key = options.secret ? new TextEncoder().encode(options.secret) : new Uint8Array(randomBytes(32));
    this.accessTokenSeconds = options.accessTokenSeconds;
  }

  async issue(userId: string): Promise<TokenPair> {
    const sessionId = randomUUID();
    const refreshJti = randomUUID();
    this.sessions.set(sessionId, { userId, refreshJti });
    return this.sign(userId, sessionId, refreshJti);
  }

  /**
   * A new pair for a refresh token that is still the session's latest, else null. A genuine
   * refresh token that the session has already rotated past has been copied: whoever holds
   * it, the session is ended, so that neither the thief nor the owner goes on with it.
   */
  async refresh(refreshToken: string): Promise<TokenPair | null> {
    const payload = await this.verify(refreshToken, 'refresh');
    if (!payload) return null;
    const sessionId = String(payload.sid);
    const session = this.sessions.get(sessionId);
    if (!session || session.userId !== payload.sub) return null;
    if (session.refreshJti !== payload.jti) {
      this.sessions.delete(sessionId);
      this.announceRevocation();
      return null;
    }
    // Rotated before anything is awaited, so two refreshes with one token cannot both win.
    session.refreshJti = randomUUID();
    return this.sign(session.userId, sessionId, session.refreshJti);
  }

  async verifyAccess(token: string): Promise<AccessClaims | null> {
    const payload = await this.verify(token, 'access');
    if (!payload || typeof payload.seq !== 'number' || typeof payload.exp !== 'number') return null;
    const claims: AccessClaims = {
      userId: String(payload.sub),
      sessionId: String(payload.sid),
      sequence: payload.seq,
      expiresAt: payload.exp * 1000,
    };
    return this.isLive(claims) ? claims : null;
  }

  /** Whether verified claims still hold now: unexpired, not expired early, session not ended. */
  isLive(claims: AccessClaims): boolean {
    return (
      this.sessions.get(claims.sessionId)?.userId === claims.userId &&
      claims.sequence >= this.firstValidSequence &&
      Date.now() < claims.expiresAt
    );
  }

  /** Called after any session ends or any access token stops working before its time. */
  onRevocation(listener: () => void): () => void {
    this.revocationListeners.add(listener);
    return () => this.revocationListeners.delete(listener);
  }

  private announceRevocation(): void {
    for (const listener of [...this.revocationListeners]) listener();
  }

  /**
   * Ends the session of a genuine access token, also one that has expired meanwhile: the
   * app signs out exactly when its token has run out, and its refresh token must die too.
   */
  async endSessionOf(token: string): Promise<boolean> {
    const payload = await this.verify(token, 'access', this.options.refreshTokenDays * 86_400);
    const sessionId = String(payload?.sid);
    if (!payload || this.sessions.get(sessionId)?.userId !== payload.sub) return false;
    this.sessions.delete(sessionId);
    this.announceRevocation();
    return true;
  }

  /** Ends every session of the user but `keepSessionId`'s, when given. */
  revokeUser(userId: string, keepSessionId?: string): void {
    for (const [id, session] of this.sessions)
      if (session.userId === userId && id !== keepSessionId) this.sessions.delete(id);
    this.announceRevocation();
  }

  revokeSessions(): void {
    this.sessions.clear();
    this.expireAccessTokens();
  }

  /** Sessions and e-mailed links alike. */
  revokeAll(): void {
    this.revokeSessions();
    this.links.clear();
  }

  expireAccessTokens(): void {
    this.firstValidSequence = this.sequence;
    this.announceRevocation();
  }

  /**
   * A one-time link token; only its digest is kept. A user holds at most `LINKS_PER_USER` links
   * at a time (a new one ends the oldest), and expired links are dropped as new ones are made,
   * so asking for links without end keeps no more than that.
   */
  issueLinkToken(userId: string, purpose: LinkPurpose): string {
    const now = Date.now();
    const mine: string[] = [];
    for (const [key, link] of this.links) {
      if (link.expiresAt <= now) this.links.delete(key);
      else if (link.userId === userId) mine.push(key);
    }
    // The map keeps the order links were made in: the first of the user's are the oldest.
    for (const key of mine.slice(0, Math.max(mine.length - LINKS_PER_USER + 1, 0))) this.links.delete(key);
    const token = randomBytes(24).toString('base64url');
    this.links.set(digest(token), { userId, purpose, expiresAt: now + this.options.linkMinutes * 60_000 });
    return token;
  }

  peekLinkToken(token: string): LinkToken | null {
    const link = this.links.get(digest(token));
    if (!link) return null;
    if (link.expiresAt <= Date.now()) {
      this.links.delete(digest(token));
      return null;
    }
    return link;
  }

  consumeLinkToken(token: string): LinkToken | null {
    const link = this.peekLinkToken(token);
    if (link) this.links.delete(digest(token));
    return link;
  }

  private async sign(userId: string, sessionId: string, refreshJti: string): Promise<TokenPair> {
    const now = Math.floor(Date.now() / 1000);
    const seq = this.sequence++;
    const accessToken = await new SignJWT({ sid: sessionId, seq, typ: 'access' })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(userId)
      .setJti(randomUUID())
      .setIssuedAt(now)
      .setExpirationTime(now + this.accessTokenSeconds)
      .sign(this.key);
    const refreshToken = await new SignJWT({ sid: sessionId, typ: 'refresh' })
      .setProtectedHeader({ alg: ALGORITHM, typ: 'JWT' })
      .setSubject(userId)
      .setJti(refreshJti)
      .setIssuedAt(now)
      .setExpirationTime(now + this.options.refreshTokenDays * 86_400)
      .sign(this.key);
    return { accessToken, refreshToken };
  }

  private async verify(token: string, type: 'access' | 'refresh', clockTolerance = 0) {
    try {
      const { payload } = await jwtVerify(token, this.key, { algorithms: [ALGORITHM], clockTolerance });
      return payload.typ === type && typeof payload.sub === 'string' ? payload : null;
    } catch {
      return null;
    }
  }
}

/** The token of an Authorization value: "Bearer " and the token, or the bare token. */
export function tokenOf(authorization: unknown): string | null {
  if (typeof authorization !== 'string') return null;
  const token = authorization.replace(/^Bearer\s*/i, '').trim();
  return token === '' ? null : token;
}
