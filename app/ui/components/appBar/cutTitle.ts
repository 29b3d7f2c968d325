// How many characters of a title fit the title area, by its width. Narrow phones and an
// unmeasured area (width 0) keep the fewest.
const CUT_TABLE: readonly (readonly [maxWidth: number, keep: number])[] = [
  [340, 18],
  [400, 22],
  [560, 34],
  [640, 48],
  [780, 62],
];
const WIDEST_KEEP = 100;

/** The title shortened for a title area `width` wide, with "..." when anything was cut. */
export function cutTitle(width: number, title?: string | null): string {
  if (!title) return '';
  const keep = CUT_TABLE.find(([maxWidth]) => width < maxWidth)?.[1] ?? WIDEST_KEEP;
  return title.length > keep ? `${title.slice(0, keep)}...` : title;
}
