// One change applied to a plain list of records, for the lists that screens read from a store of
// their own instead of a watched query.
import { applyChange, recordTarget } from '../cache/mergeRule';

type Entry = { id?: unknown } | null | undefined;

/**
 * `item` merged into `list` by the one merge rule; a change that alters nothing gives the very
 * list back, so that nobody renders for it.
 */
export function patchList<T extends Entry>(
  list: readonly T[],
  item: (T & { isDeleted?: boolean | null }) | null | undefined,
): readonly T[] {
  return item ? applyChange(list, item, recordTarget<T>(item)) : list;
}
