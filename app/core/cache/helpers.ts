import { netInfo } from '../net/netInfo';
import { applyChange, recordTarget } from './mergeRule';

type Identified = { id?: unknown; isDeleted?: boolean | null };

/**
 * Merges one "...Changed" event into the list under `field` of a cached result, by the merge
 * rule of `mergeRule.ts`. Nothing to merge into gives `prev` back untouched, so the cache is
 * not rewritten.
 */
export function updatePreviousState<P extends object>(
  prev: P,
  field: keyof P & string,
  item: Identified | null | undefined,
): P;
export function updatePreviousState<P extends object>(
  prev: P | null | undefined,
  field: keyof P & string,
  item: Identified | null | undefined,
): P | undefined;
export function updatePreviousState<P extends object>(
  prev: P | null | undefined,
  field: keyof P & string,
  item: Identified | null | undefined,
): P | undefined {
  if (!prev) return undefined;
  const list: unknown = (prev as Record<string, unknown>)[field];
  // A member that holds something other than a list has nothing to merge into; rebuilding it
  // as a list would corrupt the cached result.
  if (!item || !Array.isArray(list)) return prev;

  const entries = list as Identified[];
  // The cached result is always a new record, as the client writes every answer it is given.
  return { ...prev, [field]: applyChange(entries, item, recordTarget<Identified>(item)) };
}

/**
 * Whether the loading or error flags that the data wrappers collect should show. Offline the
 * screen shows what the cache holds instead.
 */
export function checkFor(flags: Record<string, unknown> | null | undefined): boolean {
  if (!flags) return false;
  return netInfo.isOnline && Object.values(flags).some(Boolean);
}

const omitTypename = (key: string, value: unknown) => (key === '__typename' ? undefined : value);

/**
 * A deep copy without the "__typename" members the cache adds, for sending a cached record back
 * to the server. It goes through JSON text, so functions and absent members vanish and dates
 * come back as text.
 */
export default function stripeTypename<T>(value: T): T {
  const text = JSON.stringify(value);
  // Nothing JSON can hold (an absent value, a lone function) comes back absent, not as a throw.
  if (text === undefined) return undefined as T;
  return JSON.parse(text, omitTypename) as T;
}

export { stripeTypename };

export type ColorTree = { [name: string]: string | ColorTree };

export type ThemeColorEntry = {
  key?: string | null;
  color?: string | null;
  name?: string | null;
  group?: string | null;
};

const isTree = (value: unknown): value is ColorTree =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const own = (tree: ColorTree, name: string) =>
  Object.prototype.hasOwnProperty.call(tree, name) ? tree[name] : undefined;

// Copies `source` into `target`; a record replaces a colour and a colour replaces a record.
function mergeInto(target: ColorTree, source: ColorTree): ColorTree {
  for (const [name, value] of Object.entries(source)) {
    if (isTree(value)) {
      const current = own(target, name);
      target[name] = mergeInto(isTree(current) ? current : {}, value);
    } else if (value !== undefined) {
      target[name] = value;
    }
  }
  return target;
}

/**
 * Turns an event's flat colour entries ("general_primary", "text_base") into the nested tree
 * the theme is generated from, with the "general" group lifted to the top level.
 */
export function parseThemeColors(theme: readonly (ThemeColorEntry | null | undefined)[] | null | undefined) {
  const entries = stripeTypename(theme ?? []);
  const tree: ColorTree = {};

  for (const entry of entries) {
    // An entry without a colour must not wipe what an earlier entry set.
    if (!entry?.key || entry.color == null) continue;
    const path = entry.key.split('_');
    let node = tree;
    for (const segment of path.slice(0, -1)) {
      // Only own members are descended into: keys come from the back end, and "constructor"
      // must not lead into a shared prototype.
      const next = own(node, segment);
      node = isTree(next) ? next : (node[segment] = {});
    }
    node[path[path.length - 1]] = entry.color;
  }

  const { general, ...rest } = tree;
  const result: ColorTree = {};
  // A bare "general" key leaves a colour where the group is expected; a colour there names no
  // role, so it is dropped rather than spread into the tree.
  if (isTree(general)) mergeInto(result, general);
  return mergeInto(result, rest);
}
