// The one masking step between the app and the crash-report service. Every breadcrumb,
// exception and user record passes through it, so a secret or an e-mail address that slips into
// a payload, a URL or an error text is caught here rather than at each call site.
import { BARE_JWT, SECRET_PAIR } from '../../ui/helpers/secrets';

export const FILTERED = '[Filtered]';

// Member names whose values are secrets wherever they appear: passwords, session tokens, push
// tokens, single-sign-on cookies ("Jwt-Token", "Refresh-Token") and authorisation headers.
const SECRET_KEY = /pass(word|wd)|token|secret|jwt|authori[sz]ation|cookie|^fcms?$/i;

// "password": "..." inside JSON text that ended up in a message.
const SECRET_JSON_MEMBER =
  /("(?:[a-z_-]*pass(?:word|wd)|[a-z_-]*token|[a-z_-]*secret|jwt[a-z_-]*|authori[sz]ation|fcms?)"\s*:\s*)("(?:[^"\\]|\\.)*"|\[[^\]]*\])/gi;
const BEARER = /(Bearer\s+)[A-Za-z0-9\-._~+/]+=*/g;
// An e-mail address anywhere: its name goes, its domain stays (as the call log writes it). A
// match starts only where a name starts, so a long run of name characters is read once.
const EMAIL = /(^|[^A-Za-z0-9._%+-])[A-Za-z0-9._%+-]+@([A-Za-z0-9-]+(?:\.[A-Za-z0-9-]+)*)/g;

export function maskText(text: string): string {
  return text
    .replace(SECRET_JSON_MEMBER, `$1"${FILTERED}"`)
    .replace(SECRET_PAIR, `$1$2${FILTERED}`)
    .replace(BEARER, `$1${FILTERED}`)
    .replace(BARE_JWT, FILTERED)
    .replace(EMAIL, '$1*****@$2');
}

export const isSecretKey = (key: string): boolean => SECRET_KEY.test(key);

const MAX_DEPTH = 12;

/**
 * A masked deep copy: secret members keep their key with the value replaced, texts lose their
 * secret query pairs, bearer tokens and bare tokens. Errors come back as plain records with a
 * masked message and stack. The input is never changed.
 */
export function maskSecrets<T>(value: T): T {
  return walk(value, 0, new WeakMap()) as T;
}

function walk(value: unknown, depth: number, seen: WeakMap<object, unknown>): unknown {
  if (typeof value === 'string') return maskText(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return seen.get(value);
  if (depth >= MAX_DEPTH) return '[Truncated]';

  if (Array.isArray(value)) {
    const copy: unknown[] = [];
    seen.set(value, copy);
    for (const entry of value) copy.push(walk(entry, depth + 1, seen));
    return copy;
  }
  if (value instanceof Date) return new Date(value.getTime());

  const copy: Record<string, unknown> = {};
  seen.set(value, copy);
  if (value instanceof Error) {
    copy.name = value.name;
    copy.message = maskText(value.message);
    if (value.stack) copy.stack = maskText(value.stack);
  }
  for (const [key, member] of Object.entries(value)) {
    copy[key] =
      isSecretKey(key) && member !== undefined && member !== null ? FILTERED : walk(member, depth + 1, seen);
  }
  return copy;
}
