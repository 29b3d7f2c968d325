import { classifyIncomingUrl, parseLinkQuery, setPasswordCandidate } from './wakeUp';

describe('incoming URLs', () => {
  it.each([
    [
      'https://h/event?accessToken=a.b.c&refreshToken=r&eventId=e',
      { accessToken: 'a.b.c', refreshToken: 'r', eventId: 'e' },
    ],
    ['https://h/event?accessToken=one&accessToken=two', { accessToken: 'two' }],
    ['https://h/event?accessToken=a%2Bb#frag', { accessToken: 'a%2Bb' }],
    ['https://h/event?empty=&x=1', { empty: '', x: '1' }],
    ['https://h/event', {}],
  ])('reads the pairs of %p', (url, pairs) => {
    expect(parseLinkQuery(url)).toEqual(pairs);
  });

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
