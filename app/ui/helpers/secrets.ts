// How a secret shows in text: a token or password query pair ("?jwt=...", "&refreshToken=...",
// "access_token=...") or a JSON Web Token on its own. The crash-report mask hides them; the
// shared components keep such text off the clipboard.

export const SECRET_PAIR = /([?&#;\s]|^)((?:jwt|[a-z_-]*token|pass(?:word|wd)?|secret)=)([^&#\s"']*)/gi;

// Three base64url parts, the first of which is a JSON header.
export const BARE_JWT = /eyJ[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]{5,}\.[A-Za-z0-9_-]*/g;

/** Whether the text holds a secret with a value. */
export function carriesSecret(text: string): boolean {
  for (const match of text.matchAll(SECRET_PAIR)) if (match[3] !== '') return true;
  return new RegExp(BARE_JWT.source).test(text);
}
