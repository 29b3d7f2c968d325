// Phones need the app's faces as TTF; browsers take WOFF2, which is about a third of the size.
// The web build therefore swaps each TTF it bundles for a WOFF2 copy made here. The copies are
// made before the bundler starts, because it only serves files it found when it looked at the
// project, and they are kept by content hash so that a warm build converts nothing.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

/** The faces the app bundles: its own, and the icon font. */
function webFontSources(root) {
  const own = path.join(root, 'app', 'assets', 'fonts');
  const faces = fs.existsSync(own)
    ? fs
        .readdirSync(own)
        .filter((name) => name.toLowerCase().endsWith('.ttf'))
        .sort()
        .map((name) => path.join(own, name))
    : [];
  return [...faces, require.resolve('font-awesome/fonts/fontawesome-webfont.ttf', { paths: [root] })];
}

/**
 * Converts each source that has no current copy and removes copies of sources that changed.
 * @returns {Promise<Map<string, string>>} TTF path to its WOFF2 copy
 */
async function prepareWebFonts(
  root,
  { cacheDir = path.join(root, 'node_modules', '.cache', 'web-fonts') } = {},
) {
  const copies = new Map();
  const current = new Set();
  let wawoff2;
  for (const source of webFontSources(root)) {
    const bytes = fs.readFileSync(source);
    const hash = crypto.createHash('sha256').update(bytes).digest('hex').slice(0, 16);
    const dir = path.join(cacheDir, hash);
    const target = path.join(dir, `${path.basename(source, path.extname(source))}.woff2`);
    current.add(hash);
    if (!fs.existsSync(target)) {
      wawoff2 ??= require('wawoff2');
      const converted = await wawoff2.compress(bytes);
      fs.mkdirSync(dir, { recursive: true });
      // Another build may be reading the folder: the copy appears whole or not at all.
      const partial = `${target}.${process.pid}.partial`;
      fs.writeFileSync(partial, converted);
      fs.renameSync(partial, target);
    }
    copies.set(source, target);
  }
  for (const name of fs.existsSync(cacheDir) ? fs.readdirSync(cacheDir) : []) {
    if (!current.has(name)) fs.rmSync(path.join(cacheDir, name), { recursive: true, force: true });
  }
  return copies;
}

/** Wraps a resolver so that on the web a bundled TTF resolves to its WOFF2 copy. */
function withWebFonts(resolveRequest, copies) {
  return (context, moduleName, platform) => {
    const resolution = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
    if (platform !== 'web' || resolution.type !== 'assetFiles') return resolution;
    return { ...resolution, filePaths: resolution.filePaths.map((file) => copies.get(file) ?? file) };
  };
}

module.exports = { prepareWebFonts, webFontSources, withWebFonts };
