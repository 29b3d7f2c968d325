// The pictures the app ships: each shows something, none is a stray copy of another, and each
// that the code requires comes at the three densities the bundler picks from.
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import { decodePng, type Pixels } from './png';

const ROOT = path.resolve(__dirname, '..');
const APP = path.join(ROOT, 'app');
const ASSETS = path.join(APP, 'assets');

// Pictures that may be byte-for-byte the same, each group by its files under app/assets.
const ALLOWED_COPIES: readonly (readonly string[])[] = [];

const DENSITY = /@([23])x\.png$/;
const relative = (file: string) => path.relative(ASSETS, file).split(path.sep).join('/');

function filesUnder(dir: string, keep: (name: string) => boolean): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : filesUnder(full, keep);
    return keep(entry.name) ? [full] : [];
  });
}

/** What makes a picture show nothing: no visible pixel, or one colour all over. */
function flawOf({ width, height, rgba }: Pixels): 'blank' | 'a single colour' | null {
  const colours = new Set<number>();
  let visible = false;
  for (let i = 0; i < width * height; i++) {
    const alpha = rgba[i * 4 + 3];
    if (alpha > 0) visible = true;
    // Every fully transparent pixel is the same nothing, whatever its colour channels hold.
    colours.add(
      alpha === 0 ? -1 : (rgba[i * 4] << 24) | (rgba[i * 4 + 1] << 16) | (rgba[i * 4 + 2] << 8) | alpha,
    );
    if (visible && colours.size > 1) return null;
  }
  return visible ? 'a single colour' : 'blank';
}

/** Every picture of app/assets that the code requires, by where it is named. */
function requiredPictures(): { name: string; file: string }[] {
  const found: { name: string; file: string }[] = [];
  for (const source of filesUnder(APP, (name) => /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name))) {
    const text = fs.readFileSync(source, 'utf8');
    for (const match of text.matchAll(/(?:(\w+)\s*:\s*)?require\('([^']+\.png)'\)/g)) {
      const file = path.resolve(path.dirname(source), match[2]);
      if (!file.startsWith(ASSETS + path.sep)) continue;
      const owner = path.relative(ROOT, source).split(path.sep).join('/');
      found.push({ name: match[1] ? `${owner} ${match[1]}` : owner, file });
    }
  }
  return found;
}

const pictures = filesUnder(ASSETS, (name) => name.endsWith('.png')).sort();
const decoded = new Map(pictures.map((file) => [file, decodePng(fs.readFileSync(file))]));

describe('the PNG reader the checks stand on', () => {
  it('reads what the renderer drew, pixel for pixel', () => {
    const svg =
      '<svg xmlns="http://www.w3.org/2000/svg" width="37" height="23"><defs><linearGradient id="g">' +
      '<stop offset="0" stop-color="#f00"/><stop offset="1" stop-color="#00f" stop-opacity="0.3"/></linearGradient></defs>' +
      '<rect x="2" y="3" width="30" height="17" rx="6" fill="url(#g)"/><circle cx="30" cy="6" r="5" fill="#0a0"/></svg>';
    const rendered = new Resvg(svg).render();
    const pixels = decodePng(Buffer.from(rendered.asPng()));
    expect([pixels.width, pixels.height]).toEqual([37, 23]);
    // The renderer's own pixels have their alpha multiplied in; a PNG file's do not.
    const differing = Array.from(pixels.rgba).filter((value, i) => {
      const alpha = pixels.rgba[i - (i % 4) + 3];
      const premultiplied = i % 4 === 3 ? value : Math.round((value * alpha) / 255);
      return Math.abs(premultiplied - rendered.pixels[i]) > 1;
    });
    expect(differing).toEqual([]);
  });

  it.each([
    ['nothing drawn', '', 'blank'],
    ['an invisible shape', '<rect width="8" height="8" fill="#f00" fill-opacity="0"/>', 'blank'],
    ['a square of one colour', '<rect width="8" height="8" fill="#3c3c3c"/>', 'a single colour'],
    ['a glyph of one colour', '<path d="M1,1 L7,4 L1,7Z" fill="#000"/>', null],
  ])('tells %s', (_, body, flaw) => {
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8">${body}</svg>`;
    expect(flawOf(decodePng(Buffer.from(new Resvg(svg).render().asPng())))).toBe(flaw);
  });
});

describe('the pictures in app/assets', () => {
  it('are there', () => {
    expect(pictures.length).toBeGreaterThan(0);
  });

  it('each show something: none is blank or of a single colour', () => {
    const flawed = pictures
      .map((file) => [relative(file), flawOf(decoded.get(file)!)] as const)
      .filter(([, flaw]) => flaw !== null)
      .map(([name, flaw]) => `${name} is ${flaw}`);
    expect(flawed).toEqual([]);
  });

  it('are no copies of each other, but for those allowed', () => {
    const byContent = new Map<string, string[]>();
    for (const file of pictures) {
      const hash = createHash('sha256').update(fs.readFileSync(file)).digest('hex');
      byContent.set(hash, [...(byContent.get(hash) ?? []), relative(file)]);
    }
    const allowed = new Set(ALLOWED_COPIES.map((group) => [...group].sort().join(' = ')));
    const copies = [...byContent.values()]
      .filter((group) => group.length > 1)
      .map((group) => group.sort().join(' = '))
      .filter((group) => !allowed.has(group));
    expect(copies).toEqual([]);
  });

  it('each required by the code comes at 2x and 3x, at twice and three times the size', () => {
    const required = requiredPictures();
    expect(required.map((r) => r.name)).toEqual(
      expect.arrayContaining([
        'app/ui/helpers/assets.ts ICON_CLOSE',
        'app/ui/helpers/assets.ts IMG_ORVELL_LOGO',
      ]),
    );
    const faults: string[] = [];
    for (const { name, file } of required) {
      const base = decoded.get(file);
      if (!base || DENSITY.test(file)) {
        faults.push(`${name}: ${relative(file)} is not a 1x picture in app/assets`);
        continue;
      }
      for (const density of [2, 3]) {
        const scaled = decoded.get(file.replace(/\.png$/, `@${density}x.png`));
        if (!scaled) faults.push(`${name}: no @${density}x file for ${relative(file)}`);
        else if (
          Math.abs(scaled.width - base.width * density) > 1 ||
          Math.abs(scaled.height - base.height * density) > 1
        )
          faults.push(
            `${name}: ${relative(file)} @${density}x is ${scaled.width}x${scaled.height}, not ${density} times ${base.width}x${base.height}`,
          );
      }
    }
    expect(faults).toEqual([]);
  });

  it('at 2x and 3x each have their 1x picture', () => {
    const orphans = pictures
      .filter((file) => DENSITY.test(file) && !decoded.has(file.replace(DENSITY, '.png')))
      .map(relative);
    expect(orphans).toEqual([]);
  });
});
