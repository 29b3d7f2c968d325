// One change applied to a plain list of records, for the lists that screens read from a store of
// their own instead of a watched query.

type Entry = { id?: unknown } | null | undefined;

/**
 * `item` merged into `list` as `updatePreviousState` merges it: a deleted item leaves, a known
 * one is replaced wherever it stands, a new one is appended. A change that alters nothing (no
 * item, or the deletion of one the list does not hold) gives the very list back, so that nobody
 * renders for it.
 */
export function patchList<T extends Entry>(
  list: readonly T[],
  item: (T & { isDeleted?: boolean | null }) | null | undefined,
): readonly T[] {
  if (!item) return list;
  if (item.isDeleted === true) {
    const kept = list.filter((entry) => entry?.id !== item.id);
    return kept.length === list.length ? list : kept;
  }
  const index = list.findIndex((entry) => entry?.id === item.id);
  if (index < 0) return [...list, item];
  const next = [...list];
  next[index] = item;
  // Every entry with the id is replaced, as a whole-list merge would.
  for (let i = index + 1; i < next.length; i += 1) if (next[i]?.id === item.id) next[i] = item;
  return next;
}
