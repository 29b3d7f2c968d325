import { randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

// scrypt with a per-password salt; the cost parameters travel inside the stored text so that
// they can be raised later without breaking stored hashes.
const N = 16384;
const R = 8;
const P = 1;
const KEY_LENGTH = 32;

const encode = (salt: Buffer, hash: Buffer) =>
  ['scrypt', N, R, P, salt.toString('base64'), hash.toString('base64')].join('$');

export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return encode(salt, scryptSync(password, salt, KEY_LENGTH, { N, r: R, p: P }));
}

const derive = (password: string, salt: Buffer, n: number, r: number, p: number, length: number) =>
  new Promise<Buffer>((resolve, reject) => {
    scrypt(password, salt, length, { N: n, r, p, maxmem: 256 * n * r + 1024 * 1024 }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(password, salt, N, R, P, KEY_LENGTH));
}

// Compared against when there is no stored hash, so that an unknown e-mail costs as much time
// as a wrong password and the reply time does not tell which accounts exist.
let decoy: string | undefined;

export async function verifyPassword(password: string, stored: string | null | undefined): Promise<boolean> {
  const record = stored ?? (decoy ??= hashPasswordSync(randomBytes(12).toString('hex')));
  const [scheme, n, r, p, salt, hash] = record.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const actual = await derive(
    password,
    Buffer.from(salt, 'base64'),
    Number(n),
    Number(r),
    Number(p),
    expected.length,
  );
  return timingSafeEqual(actual, expected) && stored != null;
}

/** At least 8 characters with a lower-case and an upper-case letter, a digit and one other character. */
export const isStrongPassword = (password: string): boolean =>
  password.length >= 8 &&
  /[a-z]/.test(password) &&
  /[A-Z]/.test(password) &&
  /[0-9]/.test(password) &&
  /[^A-Za-z0-9]/.test(password);
