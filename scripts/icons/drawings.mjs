// The app's own pictures, drawn as SVG at their 1x size. They share the brand's two colours and
// the mark (the V in its ring), so the logo, the splash and the launcher icons stay one drawing.

export const BRAND_BLUE = '#009dda';
export const BRAND_NAVY = '#1f3c6e';
const FAMILY = 'DejaVu Sans';

const svg = (width, height, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${body}</svg>`;

/** The V in its ring, centred on (cx, cy); `r` is the ring's outer radius. */
function mark(cx, cy, r) {
  const ring = r * 0.15;
  const v = r * 0.17;
  const top = cy - r * 0.31;
  const bottom = cy + r * 0.38;
  const half = r * 0.41;
  return (
    `<circle cx="${cx}" cy="${cy}" r="${r - ring / 2}" fill="none" stroke="${BRAND_BLUE}" stroke-width="${ring}"/>` +
    `<path d="M${cx - half},${top} L${cx},${bottom} L${cx + half},${top}" fill="none" stroke="${BRAND_NAVY}" ` +
    `stroke-width="${v}" stroke-linecap="round" stroke-linejoin="round"/>`
  );
}

function words({ x, y, size, anchor = 'start', gap, second = size * 0.8, spacing = size * 0.14 }) {
  return (
    `<text x="${x}" y="${y}" font-family="${FAMILY}" font-weight="bold" font-size="${size}" ` +
    `fill="${BRAND_NAVY}" text-anchor="${anchor}">Orvell</text>` +
    `<text x="${x}" y="${y + gap}" font-family="${FAMILY}" font-size="${second}" letter-spacing="${spacing}" ` +
    `fill="${BRAND_BLUE}" text-anchor="${anchor}">VELMORA</text>`
  );
}

/** The mark beside the name: lists and headers. */
export const logo = ({ width, height }) =>
  svg(width, height, mark(80, 80, 60) + words({ x: 160, y: 80, size: 41, gap: 45 }));

/** The mark above the name, for the splash and the screens that wait on start-up. */
export const splash = ({ width, height }) =>
  svg(
    width,
    height,
    mark(200, 250, 130) +
      words({ x: 200, y: 470, size: 48, anchor: 'middle', gap: 60, second: 40, spacing: 6 }),
  );

/** The launcher icon: the mark on white, filling most of the square. */
export const appIcon = ({ width, height }) =>
  svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#ffffff"/>` + mark(width / 2, height / 2, width * 0.34),
  );

/**
 * The adaptive icon's foreground: the mark alone, inside the circle that every launcher's mask
 * keeps (about two thirds of the square), over the background colour app.json names.
 */
export const adaptiveIcon = ({ width, height }) =>
  svg(width, height, mark(width / 2, height / 2, width * 0.27));

// The glyph's shoulders end flat above the disc's edge; carried on downwards, the disc cuts them.
const TORSO = 'M4,19.5H20V30H4Z';

/** A person's silhouette on a disc, cut by the disc's edge as a portrait is. */
export const avatar = ({ width, height, color, glyphPath }) => {
  const r = width / 2;
  const scale = (width * 0.9) / 24;
  const dx = (width - 24 * scale) / 2;
  const dy = height * 0.2;
  return svg(
    width,
    height,
    `<defs><clipPath id="disc"><circle cx="${r}" cy="${r}" r="${r}"/></clipPath></defs>` +
      `<circle cx="${r}" cy="${r}" r="${r}" fill="${color}"/>` +
      `<g clip-path="url(#disc)"><path transform="translate(${dx} ${dy}) scale(${scale})" d="${glyphPath('account')} ${TORSO}" fill="#ffffff" fill-opacity="0.92"/></g>`,
  );
};

/** The event picture shown until an event has its own: a calendar on a quiet ground. */
export const eventPicture = ({ width, height, glyphPath }) => {
  const size = height * 0.5;
  return svg(
    width,
    height,
    `<rect width="${width}" height="${height}" fill="#e6eaf1"/>` +
      `<path transform="translate(${(width - size) / 2} ${(height - size) / 2}) scale(${size / 24})" d="${glyphPath('calendar-month-outline')}" fill="#9aa4b5"/>`,
  );
};

/** A stopwatch at four o'clock: the link that came too late. */
export const tickingClock = ({ width, height }) => {
  const cx = width / 2;
  const cy = height * 0.53;
  const r = width * 0.38;
  const ticks = Array.from({ length: 12 }, (_, i) => {
    const angle = (i * Math.PI) / 6;
    const long = i % 3 === 0;
    const outer = r * 0.82;
    const inner = outer - r * (long ? 0.14 : 0.09);
    const at = (d) => `${(cx + d * Math.sin(angle)).toFixed(2)},${(cy - d * Math.cos(angle)).toFixed(2)}`;
    return `<path d="M${at(inner)} L${at(outer)}" stroke="${BRAND_NAVY}" stroke-width="${r * 0.045}" stroke-linecap="round"/>`;
  }).join('');
  const minute = `M${cx},${cy} L${cx},${cy - r * 0.62}`;
  const hourAngle = (4 * Math.PI) / 6 - Math.PI / 2 + 0.12;
  const hour = `M${cx},${cy} L${cx + r * 0.52 * Math.cos(hourAngle)},${cy + r * 0.52 * Math.sin(hourAngle)}`;
  return svg(
    width,
    height,
    `<rect x="${cx - r * 0.12}" y="${cy - r * 1.22}" width="${r * 0.24}" height="${r * 0.18}" rx="${r * 0.04}" fill="${BRAND_NAVY}"/>` +
      `<rect x="${cx - r * 0.05}" y="${cy - r * 1.08}" width="${r * 0.1}" height="${r * 0.12}" fill="${BRAND_NAVY}"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.95}" fill="#eaf6fc" stroke="${BRAND_NAVY}" stroke-width="${r * 0.1}"/>` +
      ticks +
      `<path d="${hour}" stroke="${BRAND_BLUE}" stroke-width="${r * 0.06}" stroke-linecap="round"/>` +
      `<path d="${minute}" stroke="${BRAND_NAVY}" stroke-width="${r * 0.07}" stroke-linecap="round"/>` +
      `<circle cx="${cx}" cy="${cy}" r="${r * 0.08}" fill="${BRAND_NAVY}"/>`,
  );
};

/** The own profile's backdrop: stretched over the screen, so a soft wash with no edges. */
export const backdrop = ({ width, height }) =>
  svg(
    width,
    height,
    `<defs><linearGradient id="wash" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="#f3f6fa"/><stop offset="1" stop-color="#e3e9f1"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#wash)"/>`,
  );

/** A shade from black at one edge (`from`) to nothing at the other, stretched behind controls. */
export const vignette = ({ width, height, from }) =>
  svg(
    width,
    height,
    `<defs><linearGradient id="shade" x1="0" y1="${from === 'top' ? 0 : 1}" x2="0" y2="${from === 'top' ? 1 : 0}">` +
      `<stop offset="0" stop-color="#000000" stop-opacity="0.7"/>` +
      `<stop offset="1" stop-color="#000000" stop-opacity="0"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#shade)"/>`,
  );
