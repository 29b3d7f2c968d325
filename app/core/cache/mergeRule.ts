// The one rule by which a change reaches a list, wherever the list is kept (a cached result, a
// store beside the cache, the cache's own list of references): a deleted item leaves, an item
// the list holds is replaced wherever it stands, a new one is appended.

export type ChangedEntry = { id?: unknown; isDeleted?: boolean | null };

export interface ChangeTarget<E> {
  /** Whether `entry` stands for the changed item. */
  matches(entry: E): boolean;
  /** The entry that takes the place of a matching one (the same one when the list need not change). */
  replace(entry: E): E;
  /** The entry that a new item adds; nothing when the list cannot take it. */
  append(): E | undefined;
}

/** `list` after one change; the very list when the change alters nothing, so nobody redraws for it. */
export function applyChange<E>(
  list: readonly E[],
  item: ChangedEntry | null | undefined,
  target: ChangeTarget<E>,
): readonly E[] {
  if (!item) return list;
  if (item.isDeleted === true) {
    const kept = list.filter((entry) => !target.matches(entry));
    return kept.length === list.length ? list : kept;
  }
  if (list.some((entry) => target.matches(entry))) {
    let changed = false;
    const next = list.map((entry) => {
      if (!target.matches(entry)) return entry;
      const replacement = target.replace(entry);
      if (replacement !== entry) changed = true;
      return replacement;
    });
    return changed ? next : list;
  }
  const added = target.append();
  return added === undefined ? list : [...list, added];
}

/** The target of a plain list of records: the changed record itself goes in. */
export const recordTarget = <E extends ChangedEntry | null | undefined>(
  item: NonNullable<E>,
): ChangeTarget<E> => ({
  matches: (entry) => entry?.id === item.id,
  replace: () => item,
  append: () => item,
});
