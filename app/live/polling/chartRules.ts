// The results chart worked out from a poll's counts: its slots with their values, colours and
// labels, the value range, and where each slot stands on a band scale.

/** The bar colours, the n-th drawn count taking the n-th. */
export const pollChartPalette = Object.freeze([
  '#704dff',
  '#c829e0',
  '#fa00ba',
  '#ff0091',
  '#ff2e6b',
  '#ff9527',
  '#ffa600',
  '#d7c707',
  '#a6e148',
  '#11ffaa',
  '#25af76',
  '#1c4430',
  '#000000',
] as const);

/** At most this many counts are drawn: one per letter of the palette. */
export const MAX_DRAWN = pollChartPalette.length;

// A record counted 0 times still shows as a sliver in its colour.
const EMPTY_BAR = 0.1;

export interface PollCount {
  value?: string | null;
  count?: number | null;
}

export interface ChartSlot {
  /** The bar's height on the value range. */
  value: number;
  color: string;
  label: string;
  /** The option value a tap on the slot shows; none for the leading slot. */
  answer?: string;
}

/**
 * Slot 0 first, which stands for no option and is labelled "counts", then one slot per drawn
 * record: its count (a sliver for none), its palette colour, and its letter with the count.
 */
export function chartSlots(counts: readonly (PollCount | null)[] | null | undefined): ChartSlot[] {
  const drawn = (counts ?? []).slice(0, MAX_DRAWN);
  return [
    { value: 0, color: '#fff', label: 'counts' },
    ...drawn.map((record, index) => {
      const count = record?.count ?? 0;
      return {
        value: count > 0 ? count : EMPTY_BAR,
        color: pollChartPalette[index],
        label: `${String.fromCharCode(65 + index)}:${Math.round(count)}`,
        answer: record?.value ?? '',
      };
    }),
  ];
}

/**
 * The top of the value range: the largest drawn count, and never less than 1, so that counts of
 * none still draw their slivers on a range that has a size.
 */
export function rangeTop(counts: readonly (PollCount | null)[] | null | undefined): number {
  const drawn = (counts ?? []).slice(0, MAX_DRAWN);
  return Math.max(1, ...drawn.map((record) => record?.count ?? 0));
}

export interface Band {
  /** The slot's left edge. */
  x: number;
  width: number;
  /** The slot's middle, under which its label stands. */
  centre: number;
}

/**
 * `slots` bands side by side over `width`: each step holds its band and a gap of `inner` of the
 * step, and the outer edges keep `outer` of a step each.
 */
export function bandLayout(slots: number, width: number, inner = 0.2, outer = 0.1): Band[] {
  if (slots <= 0 || width <= 0) return [];
  const step = width / (slots - inner + 2 * outer);
  const bandWidth = step * (1 - inner);
  const start = step * outer;
  return Array.from({ length: slots }, (_, i) => {
    const x = start + i * step;
    return { x, width: bandWidth, centre: x + bandWidth / 2 };
  });
}

// The letters of the stand-in typeface are about this share of their size wide.
const GLYPH_WIDTH = 0.6;

/**
 * The label's size: the size asked for, made smaller only where the label would run past its
 * step into the next one (many options on a narrow screen).
 */
export function labelSize(label: string, wanted: number, room: number): number {
  const natural = label.length * GLYPH_WIDTH * wanted;
  return natural <= room ? wanted : Math.max(1, room / (label.length * GLYPH_WIDTH));
}
