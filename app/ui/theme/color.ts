// Just enough colour reading to tell light colours from dark ones. Colours that reach style
// sheets are never parsed: they pass through to the UI toolkit as the event wrote them.

export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

// The names event colour lists and our own tables actually use; anything else counts as
// unreadable, which the status-bar rule treats as black.
const NAMED: Record<string, [number, number, number, number]> = {
  black: [0, 0, 0, 1],
  white: [255, 255, 255, 1],
  transparent: [0, 0, 0, 0],
  red: [255, 0, 0, 1],
  green: [0, 128, 0, 1],
  blue: [0, 0, 255, 1],
  yellow: [255, 255, 0, 1],
  orange: [255, 165, 0, 1],
  purple: [128, 0, 128, 1],
  grey: [128, 128, 128, 1],
  gray: [128, 128, 128, 1],
  silver: [192, 192, 192, 1],
  navy: [0, 0, 128, 1],
  teal: [0, 128, 128, 1],
};

const clampByte = (n: number) => Math.min(255, Math.max(0, Math.round(n)));

function parseHex(digits: string): Rgba | undefined {
  if (!/^[0-9a-f]+$/i.test(digits)) return undefined;
  const short = digits.length === 3 || digits.length === 4;
  if (!short && digits.length !== 6 && digits.length !== 8) return undefined;
  const step = short ? 1 : 2;
  const channel = (i: number) => {
    const part = digits.slice(i * step, i * step + step);
    return parseInt(short ? part + part : part, 16);
  };
  const hasAlpha = digits.length === 4 || digits.length === 8;
  return { r: channel(0), g: channel(1), b: channel(2), a: hasAlpha ? channel(3) / 255 : 1 };
}

function parseFunctional(text: string): Rgba | undefined {
  const match = /^rgba?\(([^)]*)\)$/.exec(text);
  if (!match) return undefined;
  const parts = match[1]
    .split(/[\s,/]+/)
    .map((p) => p.trim())
    .filter(Boolean);
  if (parts.length !== 3 && parts.length !== 4) return undefined;
  const numbers: number[] = [];
  for (const [i, part] of parts.entries()) {
    const percent = part.endsWith('%');
    const value = Number(percent ? part.slice(0, -1) : part);
    if (!Number.isFinite(value)) return undefined;
    if (i < 3) numbers.push(percent ? (value * 255) / 100 : value);
    else numbers.push(percent ? value / 100 : value);
  }
  return {
    r: clampByte(numbers[0]),
    g: clampByte(numbers[1]),
    b: clampByte(numbers[2]),
    a: numbers.length === 4 ? Math.min(1, Math.max(0, numbers[3])) : 1,
  };
}

/** Reads "#rgb", "#rgba", "#rrggbb", "#rrggbbaa", rgb()/rgba() and a few names. */
export function parseColor(value: unknown): Rgba | undefined {
  if (typeof value !== 'string') return undefined;
  const text = value.trim().toLowerCase();
  if (text.startsWith('#')) return parseHex(text.slice(1));
  const named = NAMED[text];
  if (named) return { r: named[0], g: named[1], b: named[2], a: named[3] };
  return parseFunctional(text);
}

/** Perceived brightness from 0 to 255; alpha plays no part. */
export function brightness({ r, g, b }: Rgba): number {
  return (299 * r + 587 * g + 114 * b) / 1000;
}

export type StatusBarContent = 'light-content' | 'dark-content';

/**
 * The content style for a status bar whose clock and icons should have the given colour: a
 * light colour gives light content. Nothing, or a text we cannot read, counts as black.
 */
export function getStatusBarBrightness(color?: string | null): StatusBarContent {
  const parsed = parseColor(color) ?? { r: 0, g: 0, b: 0, a: 1 };
  return brightness(parsed) >= 128 ? 'light-content' : 'dark-content';
}
