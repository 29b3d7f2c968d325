/*
 * Pins the verdicts of judgeNavigation and the normalised origins of httpsOrigin with tables of
 * addresses. An empty rules object in a row means the defaults: any https site loads, and other
 * permitted schemes go to the system.
 */
import { httpsOrigin, judgeNavigation, type NavigationRules } from './navigation';

describe('what a web view may load', () => {
  // With openOutside false, nothing leaves the app during the sign-on, so mail, which is "outside"
  // under the defaults, becomes "refuse".
  const signOn: NavigationRules = { allowedOrigins: ['https://idp.example'], openOutside: false };

  it.each([
    ['an https page', 'https://example.org/venue', {}, 'load'],
    ['a cleartext page, which the system opens', 'http://example.org/venue', {}, 'outside'],
    ['mail', 'mailto:desk@example.org', {}, 'outside'],
    ['another app\u2019s link', 'zoomus://meeting/1', {}, 'outside'],
    ['a script', 'javascript:alert(document.cookie)', {}, 'refuse'],
    ['a script in capitals, after blanks', '  JavaScript:alert(1)', {}, 'refuse'],
    ['data', 'data:text/html,<script>alert(1)</script>', {}, 'refuse'],
    ['a file', 'file:///data/data/com.orvell.velmora/files/tokens', {}, 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.evil;end', {}, 'refuse'],
    ['the blank page', 'about:blank', {}, 'load'],
    ['another about page', 'about:config', {}, 'refuse'],
    ['no scheme at all', '//example.org', {}, 'refuse'],
    ['an https page behind a user name', 'https://idp.example@evil.example/', {}, 'refuse'],
    ['a cleartext page from a frame inside the page', 'http://ads.example/', { isTopFrame: false }, 'refuse'],
    ['the sign-on\u2019s own site', 'https://IDP.example:443/login?x=1', signOn, 'load'],
    ['another site during the sign-on', 'https://evil.example/login', signOn, 'refuse'],
    ['a cleartext page during the sign-on', 'http://idp.example/login', signOn, 'refuse'],
    ['mail during the sign-on', 'mailto:help@idp.example', signOn, 'refuse'],
  ])('%s: %p', (_name, url, rules, verdict) => {
    expect(judgeNavigation(url, rules as NavigationRules)).toBe(verdict);
  });

  it.each([
    ['https://Example.org:443/a?b', 'https://example.org'],
    ['https://example.org:8443', 'https://example.org:8443'],
    ['http://example.org', undefined],
    ['https://user@example.org', undefined],
    [undefined, undefined],
  ])('the origin of %p is %p', (url, origin) => {
    // Only the default port is dropped, so 8443 stays; cleartext, a user name or no address gives
    // undefined.
    expect(httpsOrigin(url)).toBe(origin);
  });
});
