// The browser has no secure credential store. Tokens live in memory and in this tab's session
// storage at most: they survive a reload but not the closing of the tab, and no other tab or
// later visit can read them.
const memory = new Map<string, string>();

const session = (): Storage | undefined => {
  try {
    return typeof window !== 'undefined' && window.sessionStorage ? window.sessionStorage : undefined;
  } catch {
    // Storage can be switched off by the browser; memory alone then holds the session.
    return undefined;
  }
};

const PREFIX = 'secure:';

export async function getSecureItem(key: string): Promise<string | null> {
  if (memory.has(key)) return memory.get(key) ?? null;
  const stored = session()?.getItem(PREFIX + key) ?? null;
  if (stored !== null) memory.set(key, stored);
  return stored;
}

export async function setSecureItem(key: string, value: string): Promise<void> {
  memory.set(key, value);
  try {
    session()?.setItem(PREFIX + key, value);
  } catch {
    // A full or refused storage leaves the value in memory only.
  }
}

export async function deleteSecureItem(key: string): Promise<void> {
  memory.delete(key);
  session()?.removeItem(PREFIX + key);
}
