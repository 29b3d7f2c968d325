// `npm run icons`: renders every picture of scripts/icons/table.mjs into app/assets, at 1x, 2x
// and 3x (name.png, name@2x.png, name@3x.png), so the bundler hands each screen its density.
// The rendered files are committed: builds and CI read them and never run this.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { Resvg } from '@resvg/resvg-js';

import * as drawings from './icons/drawings.mjs';
import { PICTURES } from './icons/table.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ASSETS = path.join(ROOT, 'app', 'assets');
const FONTS = path.join(ASSETS, 'fonts');
const require = createRequire(import.meta.url);
const ICON_SET = path.dirname(require.resolve('@mdi/svg/package.json'));

/** The outline of a glyph of the icon set, drawn on its 24 by 24 grid. */
function glyphPath(name) {
  const file = path.join(ICON_SET, 'svg', `${name}.svg`);
  if (!fs.existsSync(file)) throw new Error(`the icon set has no glyph "${name}"`);
  const paths = [...fs.readFileSync(file, 'utf8').matchAll(/<path[^>]*\sd="([^"]+)"/g)].map((m) => m[1]);
  if (paths.length === 0) throw new Error(`no outline in ${file}`);
  return paths.join(' ');
}

function glyphSvg({ glyph, size, color }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<path d="${glyphPath(glyph)}" fill="${color}"/></svg>`
  );
}

function drawingSvg(row) {
  const draw = drawings[row.draw];
  if (typeof draw !== 'function') throw new Error(`no drawing "${row.draw}"`);
  return draw({ ...row, glyphPath });
}

const fileName = (name, density) => `${name}${density === 1 ? '' : `@${density}x`}.png`;

function render(svg, width, density) {
  const image = new Resvg(svg, {
    fitTo: { mode: 'width', value: Math.round(width * density) },
    font: {
      loadSystemFonts: false,
      fontFiles: ['OrvellTessalySans_Rg.ttf', 'OrvellTessalySans_Bd.ttf'].map((f) => path.join(FONTS, f)),
      defaultFontFamily: 'DejaVu Sans',
    },
  }).render();
  return image.asPng();
}

let written = 0;
for (const [name, row] of Object.entries(PICTURES)) {
  const svg = row.glyph ? glyphSvg(row) : drawingSvg(row);
  const width = row.glyph ? row.size : row.width;
  for (const density of row.densities ?? [1, 2, 3]) {
    const file = path.join(ASSETS, fileName(name, density));
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, render(svg, width, density));
    written++;
  }
}

// The icon set's licence travels with the pictures drawn from it.
const { version } = require('@mdi/svg/package.json');
fs.writeFileSync(
  path.join(ASSETS, 'icons', 'LICENSE-mdi.txt'),
  `The icons in this folder and its subfolders, and the glyphs inside the avatars and the default event\n` +
    `picture of ../images, are rendered from Material Design Icons (the @mdi/svg package, version ${version}).\n\n` +
    fs.readFileSync(path.join(ICON_SET, 'LICENSE'), 'utf8'),
);
console.log(`icons: ${written} files written under app/assets`);
