/*
 * Checks how a URL path is mapped to a path under the root and how a file name gets its content
 * type; both work on strings alone, so none of these files has to exist.
 */
import path from 'node:path';

import { contentTypeOf, resolveInside } from './static';

describe('static files', () => {
  const root = path.resolve('/srv/app');

  // Climbing paths are clamped, not refused: "/../etc/passwd" normalizes to "/etc/passwd" and so
  // lands under the root.
  it.each([
    ['/', root],
    ['/index.html', path.join(root, 'index.html')],
    ['/_expo/static/js/web/index.js?v=1', path.join(root, '_expo/static/js/web/index.js')],
    ['/a/../b.png', path.join(root, 'b.png')],
    ['/../etc/passwd', path.join(root, 'etc/passwd')],
    ['/%2e%2e/%2e%2e/etc/passwd', path.join(root, 'etc/passwd')],
  ])('keeps %p inside the root', (url, expected) => {
    expect(resolveInside(root, url)).toBe(expected);
  });

  // The first is a cut-off escape that makes decoding throw; the second decodes to a NUL
  // character.
  it.each(['/%E0%A4%A', '/a%00b'])('refuses the malformed path %p', (url) => {
    expect(resolveInside(root, url)).toBeNull();
  });

  it.each([
    ['a.js', 'text/javascript; charset=utf-8'],
    ['A.PNG', 'image/png'],
    ['x.unknown', 'application/octet-stream'],
  ])('gives %p the type %p', (file, type) => {
    expect(contentTypeOf(file)).toBe(type);
  });
});
