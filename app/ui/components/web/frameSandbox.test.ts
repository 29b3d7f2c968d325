/*
 * Checks the sandbox flags chosen for an embedded page: an address on the app's origin, absolute
 * or relative, gets forms but no scripts, while another origin gets the whole of FRAME_SANDBOX.
 */
import { FRAME_SANDBOX, frameSandbox } from './WebFrame.web';

const APP = 'https://app.velmora.localhost:8443';
const flags = (sandbox: string) => new Set(sandbox.split(' '));

describe('the in-app frame of the browser build', () => {
  it.each([
    ['a page of the app’s own origin', `${APP}/auth/?jwt=x`],
    ['a file page of the back end', `${APP}/api/files/seed/e/s/travel.html`],
    ['a path on the app’s origin', '/auth/'],
  ])('gives %s no script, never script together with its origin', (_case, url) => {
    const sandbox = flags(frameSandbox(url, APP));
    expect(sandbox.has('allow-scripts')).toBe(false);
    expect(sandbox.has('allow-forms')).toBe(true);
  });

  it.each([
    ['another site', 'https://velmora.example/forum'],
    ['another port of the same host', 'https://app.velmora.localhost:9443/page'],
  ])('lets a page of %s run with its own origin', (_case, url) => {
    // The port counts: 9443 against the app's 8443 makes another origin.
    expect(frameSandbox(url, APP)).toBe(FRAME_SANDBOX);
  });
});
