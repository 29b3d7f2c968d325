// Pictures of the seeded events, drawn as small SVG files and handed out as self-contained
// addresses: the event's logo, the background behind its main menu and the images of its tiles.

const svgAddress = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/**
 * The ampersand has to be replaced first; otherwise the ones brought in by the other replacements
 * would be escaped again, and "<" would end up as "&amp;lt;".
 */
const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * The values are written into the SVG attributes as given, so each has to be a colour that SVG
 * understands.
 */
export interface LogoColors {
  /**
   * Start of the gradient, at the top left corner; `to` is reached at the bottom right.
   */
  from: string;
  to: string;
  /**
   * Colours the outer ring and the dot in the middle.
   */
  accent: string;
  /**
   * Colours the name and also the ring between the outer one and the dot.
   */
  text: string;
}

/** A 16:9 logo, as SVG text: the event's name beside a mark of three rings, on a gradient. */
export function eventLogoSvg(name: string, colors: LogoColors): string {
  const words = name.split(/\s+/).filter(Boolean);
  // Rounds up, so with an odd number of words the first line gets the extra one: "Orvell Autumn
  // Summit" becomes "Orvell Autumn" and "Summit". Names of one or two words stay on a single line.
  const half = Math.ceil(words.length / 2);
  const lines = words.length > 2 ? [words.slice(0, half).join(' '), words.slice(half).join(' ')] : [name];
  // Bold sans-serif letters are about 0.62 of their size wide; the name keeps 360 of the width.
  const longest = Math.max(...lines.map((line) => line.length));
  // The longer line sets the size for both. Thirteen letters give 360 / 8.06, rounded down to 44;
  // up to eleven letters reach the limit of 50. An empty name divides by zero, which gives
  // Infinity, and the limit turns that into 50 too.
  const size = Math.min(50, Math.floor(360 / (longest * 0.62)));
  // The y value is a baseline, so a third of the size is added to centre the letters around 180,
  // the middle of the picture. Two lines sit 1.2 sizes apart and the pair is raised by a quarter
  // of the size: at size 44 the baselines are about 157 and 210. Starting at x 250 clears the
  // outer ring, whose edge is at 215, and 360 of width leaves 30 free on the right.
  const text = lines
    .map(
      (line, i) =>
        `<text x="250" y="${lines.length === 1 ? 180 + size / 3 : 180 - size * 0.25 + (i - 0.5) * size * 1.2 + size / 3}" font-family="sans-serif" font-size="${size}" font-weight="bold" fill="${colors.text}">${escapeText(line)}</text>`,
    )
    .join('');
  // Later elements cover earlier ones, so the background comes first and the name last.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${colors.from}"/><stop offset="1" stop-color="${colors.to}"/>` +
    `</linearGradient></defs>` +
    `<rect width="640" height="360" rx="28" fill="url(#g)"/>` +
    `<circle cx="130" cy="180" r="78" fill="none" stroke="${colors.accent}" stroke-width="14"/>` +
    `<circle cx="130" cy="180" r="46" fill="none" stroke="${colors.text}" stroke-width="10" opacity="0.85"/>` +
    `<circle cx="130" cy="180" r="16" fill="${colors.accent}"/>` +
    text +
    `</svg>`
  );
}

/** The logo as a self-contained address. */
export const eventLogo = (name: string, colors: LogoColors): string => svgAddress(eventLogoSvg(name, colors));

export interface BackgroundColors {
  top: string;
  bottom: string;
  /**
   * Drawn at low opacity, between 0.18 and 0.35, so the gradient shows through.
   */
  shapes: string;
  /** The screen's own colour, into which the picture fades at its lower edge. */
  fade: string;
}

/**
 * A tall background, light at the top so that the app bar's title stays readable over it, and
 * fading into the screen's colour at the bottom, where the menu's background shows below it.
 */
export function menuBackground(colors: BackgroundColors, style: 'rings' | 'waves'): string {
  // The rings partly leave the canvas and are cut off at its edge. The waves are filled down to
  // the bottom and overlap, so the colour grows denser towards the lower edge.
  const shapes =
    style === 'rings'
      ? `<circle cx="360" cy="250" r="150" fill="none" stroke="${colors.shapes}" stroke-width="26" opacity="0.35"/>` +
        `<circle cx="40" cy="620" r="210" fill="none" stroke="${colors.shapes}" stroke-width="34" opacity="0.25"/>` +
        `<circle cx="330" cy="820" r="90" fill="${colors.shapes}" opacity="0.18"/>`
      : `<path d="M0 360 C120 300 260 420 400 340 L400 900 L0 900 Z" fill="${colors.shapes}" opacity="0.22"/>` +
        `<path d="M0 560 C140 500 250 640 400 560 L400 900 L0 900 Z" fill="${colors.shapes}" opacity="0.28"/>` +
        `<path d="M0 760 C130 700 280 820 400 750 L400 900 L0 900 Z" fill="${colors.shapes}" opacity="0.34"/>`;
  // The background gradient reaches `bottom` at 80 percent of the height, y 720, and `fade` at y
  // 900. The mask acts on the shapes alone: white shows them in full down to y 675, and from there
  // to black they disappear. Without it they would still be visible at the lower edge and end in a
  // hard line against the screen's colour. With "slice" the picture fills an area of other
  // proportions and is cropped, not stretched.
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="900" viewBox="0 0 400 900" preserveAspectRatio="xMidYMid slice">` +
      `<defs><linearGradient id="b" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0" stop-color="${colors.top}"/><stop offset="0.8" stop-color="${colors.bottom}"/>` +
      `<stop offset="1" stop-color="${colors.fade}"/>` +
      `</linearGradient>` +
      `<linearGradient id="f" x1="0" y1="0" x2="0" y2="1">` +
      `<stop offset="0.75" stop-color="#fff"/><stop offset="1" stop-color="#000"/>` +
      `</linearGradient><mask id="m"><rect width="400" height="900" fill="url(#f)"/></mask></defs>` +
      `<rect width="400" height="900" fill="url(#b)"/>` +
      `<g mask="url(#m)">${shapes}</g>` +
      `</svg>`,
  );
}

// Line drawings on a 96 x 96 grid, stroked in the tile's colour.
const GLYPHS = {
  calendar:
    '<rect x="16" y="22" width="64" height="58" rx="8"/><path d="M16 40h64M34 14v14M62 14v14M30 54h8M46 54h8M62 54h4M30 66h8M46 66h8"/>',
  chat: '<path d="M20 22h56a8 8 0 0 1 8 8v30a8 8 0 0 1-8 8H46L30 82V68H20a8 8 0 0 1-8-8V30a8 8 0 0 1 8-8z"/>',
  bell: '<path d="M48 16c-13 0-22 10-22 25v15l-9 11h62l-9-11V41c0-15-9-25-22-25z"/><path d="M40 76a8 8 0 0 0 16 0"/>',
  mic: '<rect x="36" y="14" width="24" height="42" rx="12"/><path d="M24 46a24 24 0 0 0 48 0M48 70v12M36 82h24"/>',
  people:
    '<circle cx="36" cy="36" r="12"/><circle cx="66" cy="40" r="9"/><path d="M14 80c0-14 10-24 22-24s22 10 22 24M60 62c12-2 22 6 22 18"/>',
  stream:
    '<rect x="16" y="16" width="64" height="64" rx="10"/><circle cx="34" cy="36" r="7"/><path d="M48 32h20M48 42h14M26 56h44M26 66h30"/>',
  poll: '<path d="M16 80h64M28 80V52M48 80V26M68 80V42"/>',
  question:
    '<circle cx="48" cy="48" r="32"/><path d="M38 39a10 10 0 1 1 15 9c-4 2-5 4-5 9"/><path d="M48 67v1"/>',
  queue:
    '<circle cx="24" cy="28" r="5"/><circle cx="24" cy="48" r="5"/><circle cx="24" cy="68" r="5"/><path d="M40 28h36M40 48h36M40 68h24"/>',
  clipboard:
    '<rect x="22" y="18" width="52" height="64" rx="6"/><rect x="36" y="12" width="24" height="12" rx="4"/><path d="M34 48l8 8 16-16M34 68h28"/>',
  bulb: '<path d="M36 62c-8-6-12-13-12-22a24 24 0 0 1 48 0c0 9-4 16-12 22v8H36z"/><path d="M38 80h20"/>',
  forum:
    '<path d="M14 20h44a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H34L22 64V54h-8a6 6 0 0 1-6-6V26a6 6 0 0 1 6-6z"/><path d="M70 38h10a6 6 0 0 1 6 6v20a6 6 0 0 1-6 6h-4v10L64 70H48"/>',
  play: '<circle cx="48" cy="48" r="32"/><path d="M40 34l22 14-22 14z"/>',
  trophy:
    '<path d="M30 16h36v22a18 18 0 0 1-36 0zM30 24H16c0 12 6 18 14 18M66 24h14c0 12-6 18-14 18M48 56v14M34 82h28M38 70h20v12H38z"/>',
  document: '<path d="M26 12h30l16 16v56H26z"/><path d="M56 12v16h16M36 48h26M36 60h26M36 72h16"/>',
  info: '<circle cx="48" cy="48" r="32"/><path d="M48 44v22M48 31v1"/>',
  star: '<path d="M48 14l10 22 24 3-18 16 5 24-21-12-21 12 5-24-18-16 24-3z"/>',
  seat: '<path d="M30 16h36v34H30zM24 50h48v12H24zM30 62v20M66 62v20"/>',
  ribbon: '<circle cx="48" cy="38" r="22"/><path d="M36 56l-8 26 20-10 20 10-8-26"/>',
  map: '<path d="M14 24l22-8 24 8 22-8v56l-22 8-24-8-22 8z"/><path d="M36 16v56M60 24v56"/>',
  qr: '<rect x="16" y="16" width="24" height="24"/><rect x="56" y="16" width="24" height="24"/><rect x="16" y="56" width="24" height="24"/><path d="M56 56h8v8h-8zM72 72h8v8h-8zM56 80h4M80 56v4"/>',
  person: '<circle cx="48" cy="34" r="16"/><path d="M18 82c0-17 13-28 30-28s30 11 30 28"/>',
  image:
    '<rect x="14" y="20" width="68" height="56" rx="6"/><circle cx="34" cy="38" r="6"/><path d="M14 66l22-20 16 14 10-8 20 16"/>',
  page: '<rect x="20" y="14" width="56" height="68" rx="6"/><path d="M32 32h32M32 44h32M32 56h32M32 68h18"/>',
  link: '<path d="M42 54a14 14 0 0 0 20 0l12-12a14 14 0 0 0-20-20l-6 6"/><path d="M54 42a14 14 0 0 0-20 0L22 54a14 14 0 0 0 20 20l6-6"/>',
  external:
    '<path d="M56 16h24v24M80 16L46 50M70 56v20a6 6 0 0 1-6 6H22a6 6 0 0 1-6-6V34a6 6 0 0 1 6-6h20"/>',
  download: '<path d="M48 14v46M30 44l18 18 18-18M16 70v10h64V70"/>',
  grid: '<rect x="16" y="16" width="26" height="26" rx="4"/><rect x="54" y="16" width="26" height="26" rx="4"/><rect x="16" y="54" width="26" height="26" rx="4"/><rect x="54" y="54" width="26" height="26" rx="4"/>',
  badge:
    '<rect x="14" y="24" width="68" height="50" rx="8"/><circle cx="34" cy="46" r="8"/><path d="M24 64c2-6 6-8 10-8s8 2 10 8M54 40h18M54 52h14"/>',
  plan: '<rect x="14" y="16" width="68" height="64" rx="4"/><path d="M14 44h30v36M44 16v16M60 44h22M60 44v14"/>',
} as const;

/**
 * Taken from the keys of the drawings, so a new drawing extends the type by itself, and a tile
 * that names an unknown glyph does not compile.
 */
export type Glyph = keyof typeof GLYPHS;

/** A tile image: the glyph in the event's colour. */
export function tileIcon(glyph: Glyph, color: string): string {
  // Stroke and fill are set on the outer element and inherited, which is why the drawings carry no
  // colours of their own. The round line ends also turn very short strokes, such as the "v1" under
  // the question mark, into dots.
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96" fill="none" ` +
      `stroke="${color}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">${GLYPHS[glyph]}</svg>`,
  );
}

/** A wide picture for an image page: a stylised floor of the venue. */
export function venuePicture(color: string): string {
  // The walls and the labels are separate groups because the labels would otherwise inherit the
  // thick outline and the missing fill. The labels are placed by fixed coordinates, so moving a
  // wall means moving the name of its room as well.
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">` +
      `<rect width="800" height="500" fill="#f4f6fa"/>` +
      `<g fill="none" stroke="${color}" stroke-width="8">` +
      `<rect x="40" y="40" width="720" height="420" rx="12"/><path d="M40 220h260v240M300 40v100M460 220h300M460 220v140"/>` +
      `</g>` +
      `<g font-family="sans-serif" font-size="30" fill="#334">` +
      `<text x="90" y="140">Main hall</text><text x="500" y="140">Foyer</text>` +
      `<text x="90" y="350">Studio A</text><text x="520" y="310">Studio B</text>` +
      `</g></svg>`,
  );
}
