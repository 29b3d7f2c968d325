import {
  attachWebView,
  clearAllCookies,
  COOKIE_READ_TIMEOUT_MS,
  getCookies,
  handleWebViewLoadEnd,
  handleWebViewMessage,
} from './cookieManager';
import { expiryAssignments, parseCookies } from './cookies';

describe('cookie text', () => {
  it.each([
    ['a=1; b=2', { a: '1', b: '2' }],
    ['Jwt-Token=eyJ.a-b_c.d; Refresh-Token=x=y', { 'Jwt-Token': 'eyJ.a-b_c.d', 'Refresh-Token': 'x=y' }],
    ['Error=; other=1', { Error: '', other: '1' }],
    ['  spaced = v ;;novalue; =orphan', { spaced: 'v' }],
    ['same=deep; same=shallow', { same: 'deep' }],
    ['', {}],
  ])('reads %p', (text, jar) => {
    expect(parseCookies(text)).toEqual(jar);
  });

  it('expires a cookie on every path above the page, with and without the domain', () => {
    const assignments = expiryAssignments(['Error'], { hostname: 'sso.example', pathname: '/api/saml/cb' });
    expect(assignments).toEqual(
      ['/', '/api', '/api/saml', '/api/saml/cb'].flatMap((path) => [
        `Error=; Max-Age=0; Path=${path}; Secure; SameSite=Strict`,
        `Error=; Max-Age=0; Path=${path}; Domain=sso.example; Secure; SameSite=Strict`,
      ]),
    );
  });
});

/**
 * A page in a web view: the injected script runs against its address and cookies, and its
 * messages come back to the cookie layer a moment later, as the native bridge delivers them.
 */
function fakePage(href: string, cookies: Record<string, string>) {
  const page = {
    href,
    cookies: new Map(Object.entries(cookies)),
    answering: true,
    scripts: 0,
  };
  const document = {
    get cookie() {
      return [...page.cookies].map(([name, value]) => `${name}=${value}`).join('; ');
    },
    set cookie(assignment: string) {
      const [pair, ...attributes] = assignment.split(';').map((part) => part.trim());
      const name = pair.slice(0, pair.indexOf('='));
      if (attributes.includes('Max-Age=0')) page.cookies.delete(name);
      else page.cookies.set(name, pair.slice(name.length + 1));
    },
  };
  const window = {
    ReactNativeWebView: {
      postMessage: (data: string) => {
        if (page.answering) setTimeout(() => handleWebViewMessage(data), 0);
      },
    },
  };
  const detach = attachWebView({
    injectJavaScript(script) {
      page.scripts += 1;
      new Function('window', 'document', 'location', script)(window, document, { href: page.href });
    },
  });
  return { page, detach };
}

const URL_CB = 'https://sso.example/api/saml/callback';

describe('the phone cookie layer', () => {
  let detach: (() => void) | undefined;

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    detach?.();
    detach = undefined;
    jest.useRealTimers();
  });

  it('reads the cookies of the page at the address', async () => {
    const fake = fakePage(URL_CB, { 'Jwt-Token': 'a', 'Refresh-Token': 'r' });
    detach = fake.detach;
    const read = getCookies(URL_CB);
    await jest.advanceTimersByTimeAsync(0);
    await expect(read).resolves.toEqual({ 'Jwt-Token': 'a', 'Refresh-Token': 'r' });
  });

  it('waits while the previous document still shows, and reads once the callback page has loaded', async () => {
    const fake = fakePage('https://sso.example/idp/form', { idp: 'session' });
    detach = fake.detach;
    const read = getCookies(URL_CB);
    await jest.advanceTimersByTimeAsync(100);
    fake.page.href = URL_CB;
    fake.page.cookies.set('Jwt-Token', 'a');
    handleWebViewLoadEnd();
    await jest.advanceTimersByTimeAsync(0);
    await expect(read).resolves.toEqual({ idp: 'session', 'Jwt-Token': 'a' });
  });

  it.each([
    ['no page is open', () => undefined],
    [
      'the page does not answer',
      () => {
        const fake = fakePage(URL_CB, {});
        fake.page.answering = false;
        return fake.detach;
      },
    ],
    ['the page never reaches the address', () => fakePage('https://sso.example/elsewhere', {}).detach],
  ])('gives up when %s', async (_case, open) => {
    detach = open();
    const read = getCookies(URL_CB);
    const outcome = expect(read).rejects.toThrow();
    await jest.advanceTimersByTimeAsync(COOKIE_READ_TIMEOUT_MS + 500);
    await outcome;
  });

  it('fails a read at once when the page closes', async () => {
    const fake = fakePage(URL_CB, {});
    fake.page.answering = false;
    const read = getCookies(URL_CB);
    const outcome = expect(read).rejects.toThrow('The sign-on page was closed');
    fake.detach();
    await outcome;
  });

  it('expires every cookie the page can see', async () => {
    const fake = fakePage(URL_CB, { 'Jwt-Token': 'a', 'Refresh-Token': 'r', Error: 'x' });
    detach = fake.detach;
    const clearing = clearAllCookies();
    await jest.advanceTimersByTimeAsync(100);
    await clearing;
    expect(fake.page.cookies.size).toBe(0);
  });

  it('ignores messages that are not its own replies', async () => {
    const fake = fakePage(URL_CB, {});
    detach = fake.detach;
    expect(handleWebViewMessage('not json')).toBe(false);
    expect(
      handleWebViewMessage(JSON.stringify({ velmoraCookieReply: 'guessed', cookie: 'Jwt-Token=forged' })),
    ).toBe(false);
  });
});
