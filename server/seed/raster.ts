// Seed pictures are drawn as SVG and served as PNG, the kind of file phones show as a picture.
// Text is set in the app's own stand-in typeface, so that a machine without fonts draws it too.
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';

import type { FeatureFile } from '../features/files';

const FONTS = path.join(__dirname, '..', '..', 'app', 'assets', 'fonts');
const FONT_FILES = ['Rg', 'Bd'].map((face) => path.join(FONTS, `OrvellTessalySans_${face}.ttf`));

/** The picture drawn by `svg`, as a PNG file at the SVG's own size. */
export function pngFile(svg: string): FeatureFile {
  const rendered = new Resvg(svg, {
    font: {
      fontFiles: FONT_FILES,
      loadSystemFonts: false,
      defaultFontFamily: 'DejaVu Sans',
      sansSerifFamily: 'DejaVu Sans',
    },
  }).render();
  return { contentType: 'image/png', body: Buffer.from(rendered.asPng()) };
}
