// Cookie text as pages see it through `document.cookie`, shared by both cookie layers.

export type CookieJar = Record<string, string>;

/** "a=1; b=2" as a record. A name that comes twice keeps its first value: the most specific path. */
export function parseCookies(text: string): CookieJar {
  const jar: CookieJar = {};
  for (const part of text.split(';')) {
    const at = part.indexOf('=');
    const name = (at < 0 ? '' : part.slice(0, at)).trim();
    if (name === '' || Object.prototype.hasOwnProperty.call(jar, name)) continue;
    jar[name] = part.slice(at + 1).trim();
  }
  return jar;
}

/**
 * The assignments that expire every named cookie wherever a page at `location` can see it: a
 * cookie is removed only by its own path (and domain), and a page sees those of every path
 * above its own.
 */
export function expiryAssignments(
  names: readonly string[],
  location: { hostname: string; pathname: string },
): string[] {
  const paths = ['/'];
  let path = '';
  for (const segment of location.pathname.split('/').filter(Boolean)) {
    path += `/${segment}`;
    paths.push(path);
  }
  const domains = ['', `; Domain=${location.hostname}`];
  const assignments: string[] = [];
  for (const name of names)
    for (const where of paths)
      for (const domain of domains)
        assignments.push(`${name}=; Max-Age=0; Path=${where}${domain}; Secure; SameSite=Strict`);
  return assignments;
}
