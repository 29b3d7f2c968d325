/*
 * Covers the way from a raw URL to an action: reading query pairs, cutting out the set-password
 * candidate and classifying the whole input. Fixed examples show the edge cases, and a regular
 * expression serves as the reference for generated URLs. The length limit is tried on both sides,
 * as the pair reader and the classifier each apply it.
 */
import { classifyIncomingUrl, MAX_LINK_LENGTH, parseLinkQuery, setPasswordCandidate } from './wakeUp';

describe('incoming URLs', () => {
  // In `?a#b=1&c=2` the key after "?" meets "#" before any "=", so it gives no pair, and `b`
  // follows neither "?" nor "&". Only `c` is left. An empty key, as in `?=x`, is skipped.
  it.each([
    [
      'https://h/event?accessToken=a.b.c&refreshToken=r&eventId=e',
      { accessToken: 'a.b.c', refreshToken: 'r', eventId: 'e' },
    ],
    ['https://h/event?accessToken=one&accessToken=two', { accessToken: 'two' }],
    ['https://h/event?accessToken=a%2Bb#frag', { accessToken: 'a%2Bb' }],
    ['https://h/event?empty=&x=1', { empty: '', x: '1' }],
    ['https://h/event', {}],
    // A piece without "=" runs into the next key, as the pair pattern reads it.
    ['https://h/event?flag&accessToken=a', { 'flag&accessToken': 'a' }],
    ['https://h/event?=x&a=1', { a: '1' }],
    ['https://h/event?a#b=1&c=2', { c: '2' }],
  ])('reads the pairs of %p', (url, pairs) => {
    expect(parseLinkQuery(url)).toEqual(pairs);
  });

  it('reads pairs as the pair pattern does, for any mix of the characters that matter', () => {
    // The plain pattern states the rule that the one-pass reader must match; a repeated key keeps
    // its last value here too.
    const pattern = (url: string) => {
      const pairs: Record<string, string> = {};
      for (const match of url.matchAll(/[?&]([^=#]+)=([^&#]*)/g)) pairs[match[1]] = match[2];
      return pairs;
    };
    // The fixed seed makes every run build the same 500 URLs of 0 to 23 characters, so a failure
    // can be repeated.
    let seed = 7;
    const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648);
    for (let round = 0; round < 500; round += 1) {
      const url = Array.from({ length: next() % 24 }, () => '?&=#ab'[next() % 6]).join('');
      expect(parseLinkQuery(url)).toEqual(pattern(url));
    }
  });

  it('refuses a link longer than any link the app sends, and reads one just within', () => {
    // This holds `event?`, so without the length check it would count as a token link.
    const flood = `https://h/event?${'&'.repeat(100_000)}`;
    expect(classifyIncomingUrl(flood, 'velmora')).toEqual({ kind: 'none' });
    expect(parseLinkQuery(flood)).toEqual({});

    const head = 'https://h/event?accessToken=a&';
    // The head has 30 characters, so 4081 two-character pieces fill the remaining 8162 exactly.
    // The tail has no "=", so it adds no pairs.
    const within = head + '?&'.repeat((MAX_LINK_LENGTH - head.length) / 2);
    expect(within.length).toBe(MAX_LINK_LENGTH);
    expect(parseLinkQuery(within)).toEqual({ accessToken: 'a' });
    expect(classifyIncomingUrl(within, 'velmora')).toEqual({ kind: 'tokenLink', url: within });
  });

  // The last `?link=` wins, and the cut at the first plain "&" comes before `%26` is turned back
  // into "&"; the other order would lose `tenantId`.
  it.each([
    [
      'https://links.example/?link=https://app.velmora.localhost/auth/?verifyToken=t%26tenantId=x&apn=pkg',
      'https://app.velmora.localhost/auth/?verifyToken=t&tenantId=x',
    ],
    [
      'https://app.velmora.localhost/auth/?verifyToken=t&tenantId=x',
      'https://app.velmora.localhost/auth/?verifyToken=t&tenantId=x',
    ],
    ['a?link=first?link=second&rest', 'second'],
  ])('cuts the set-password candidate out of %p', (url, candidate) => {
    expect(setPasswordCandidate(url)).toBe(candidate);
  });

  it.each([
    [undefined, { kind: 'none' }],
    ['', { kind: 'none' }],
    [{ url: 'https://h/event?accessToken=a' }, { kind: 'tokenLink', url: 'https://h/event?accessToken=a' }],
    ['https://h/event?x', { kind: 'tokenLink', url: 'https://h/event?x' }],
    [
      'https://x/?link=https://app.velmora.localhost/auth/?verifyToken=t',
      { kind: 'setPassword', candidate: 'https://app.velmora.localhost/auth/?verifyToken=t' },
    ],
    ['https://x/?link=https://app.other.localhost/auth/?verifyToken=t', { kind: 'none' }],
    ['https://velmora/auth', { kind: 'none' }],
  ])('classifies %p', (input, action) => {
    expect(classifyIncomingUrl(input, 'velmora')).toEqual(action);
  });
});
