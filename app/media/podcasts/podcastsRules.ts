// The rules of the on-demand library: one level of the category tree, the search set of a
// level's whole subtree, the rows a search shows, and what each row says and shows.
import type { ImageSourcePropType } from 'react-native';

import { PodcastTypes } from '../../core/constants';
import type { PodcastItem, PodcastsCategory } from '../data/podcasts';
import type { DownloadEntry, DownloadMap } from '../downloads/service';
import { podcastIcons } from './icons';

/** The client adds the type name to every record; it tells items from categories. */
export type Item = PodcastItem & { __typename?: 'Podcast' };
export type Category = PodcastsCategory & { __typename?: 'PodcastsCategory' };
export type LibraryRow = Item | Category;

/** A level's category: a whole record from a row, or the id and name a tile gives. */
export type LevelCategory = Pick<PodcastsCategory, 'id'> & Partial<Omit<PodcastsCategory, 'id'>>;

type List<T> = readonly (T | null | undefined)[] | null | undefined;

export const isCategory = (row: LibraryRow): row is Category => row.__typename === 'PodcastsCategory';
export const isItem = (row: LibraryRow): row is Item => row.__typename === 'Podcast';

const collator = new Intl.Collator();

/** By `order` ascending, equal orders by `field` as locale-aware text; a new list. */
export function sortData<T extends { order?: number | null }>(
  rows: readonly T[],
  field: keyof T & string,
): T[] {
  return [...rows].sort(
    (a, b) =>
      (a.order ?? 0) - (b.order ?? 0) || collator.compare(String(a[field] ?? ''), String(b[field] ?? '')),
  );
}

/** Meant for everyone, or for a group the user is in. */
export function inUserGroups(
  groups: readonly (string | null)[] | null | undefined,
  userGroups: readonly string[],
) {
  return !groups?.length || groups.some((id) => id != null && userGroups.includes(id));
}

const present = <T>(list: List<T>): T[] => (list ?? []).filter((entry): entry is T => entry != null);

// The level a parent id stands for: an absent or empty one is the top level.
const levelKey = (id: string | null | undefined) => id ?? '';

/**
 * The rows of one level: its sub-categories, then the items filed in it that the user may see
 * (only `hidden` exactly false), each part in `sortData` order. An event without any items has
 * an empty level, categories included.
 */
export function listAvailableItems(
  category: LevelCategory | null | undefined,
  items: List<Item>,
  userGroups: readonly string[],
  categories: List<Category>,
): LibraryRow[] {
  if (!items?.length) return [];
  const key = levelKey(category?.id);
  const shown = present(items).filter(
    (item) =>
      item.hidden === false && inUserGroups(item.groups, userGroups) && levelKey(item.categoryId) === key,
  );
  const children = present(categories).filter((entry) => levelKey(entry.parentId) === key);
  return [...sortData(children, 'name'), ...sortData(shown, 'title')];
}

/**
 * Appends to `result` every item of the level of `category` and of the levels below it, depth
 * first, each level's items in their order. The items and categories are grouped by level once,
 * so a library of a thousand items in sixty categories is walked in one pass.
 */
export function searchTree(
  category: LevelCategory | null | undefined,
  items: List<Item>,
  userGroups: readonly string[],
  categories: List<Category>,
  result: Item[],
): Item[] {
  if (!items?.length) return result;
  const itemsByLevel = new Map<string, Item[]>();
  for (const item of present(items)) {
    if (item.hidden !== false || !inUserGroups(item.groups, userGroups)) continue;
    const key = levelKey(item.categoryId);
    const list = itemsByLevel.get(key);
    if (list) list.push(item);
    else itemsByLevel.set(key, [item]);
  }
  const childrenByLevel = new Map<string, Category[]>();
  for (const entry of present(categories)) {
    const key = levelKey(entry.parentId);
    const list = childrenByLevel.get(key);
    if (list) list.push(entry);
    else childrenByLevel.set(key, [entry]);
  }
  const walk = (key: string) => {
    result.push(...sortData(itemsByLevel.get(key) ?? [], 'title'));
    for (const child of sortData(childrenByLevel.get(key) ?? [], 'name')) walk(levelKey(child.id));
  };
  walk(levelKey(category?.id));
  return result;
}

/** The search text as the rows compare it: trimmed and in lower case. */
export const normalisedSearch = (search: string) => search.trim().toLowerCase();

/** An item of the search set with the texts a search looks in, lower-cased once. */
export interface SearchEntry {
  item: Item;
  texts: string[];
}

// An item's texts in lower case, by record: a change swaps one record of the list, so the index
// made again after it lowers the texts of that one alone.
const loweredTexts = new WeakMap<Item, string[]>();

function textsOf(item: Item): string[] {
  let texts = loweredTexts.get(item);
  if (!texts) {
    texts = [item.title, item.description, ...(item.tags ?? [])]
      .filter((text): text is string => !!text)
      .map((text) => text.toLowerCase());
    loweredTexts.set(item, texts);
  }
  return texts;
}

/** The search set in `sortData` order with its texts, worked out once per search set. */
export function searchIndex(searchSet: readonly Item[]): SearchEntry[] {
  return sortData(searchSet, 'title').map((item) => ({ item, texts: textsOf(item) }));
}

/**
 * The rows shown: the level without a search text, else the items of the search set whose
 * title, description (markup included) or one of whose tags holds the text, in `sortData` order.
 */
export function searchRows(
  list: LibraryRow[],
  index: readonly SearchEntry[],
  normalised: string,
): LibraryRow[] {
  if (!normalised) return list;
  const found: LibraryRow[] = [];
  for (const entry of index)
    if (entry.texts.some((text) => text.includes(normalised))) found.push(entry.item);
  return found;
}

/**
 * The last line of an item row: with a search text, the first tag holding that text as typed
 * (in lower case, not trimmed), as the item writes it; otherwise a single space, so that every
 * row keeps its height.
 */
export function matchingTag(tags: readonly (string | null)[] | null | undefined, search: string): string {
  if (!search) return ' ';
  const typed = search.toLowerCase();
  return (tags ?? []).find((tag) => !!tag && tag.toLowerCase().includes(typed)) ?? ' ';
}

/** The row's picture: its own, loaded first, else the icon of its kind. */
export function rowIcon(
  row: LibraryRow,
): { picture: { uri: string; priority: 'high' } } | { icon: ImageSourcePropType } {
  const own = isCategory(row) ? row.photo : row.thumbnail;
  if (own) return { picture: { uri: own, priority: 'high' } };
  if (isCategory(row)) return { icon: podcastIcons.folder };
  switch (row.type) {
    case PodcastTypes.VIDEO:
      return { icon: podcastIcons.camera };
    case PodcastTypes.AUDIO:
      return { icon: podcastIcons.earphone };
    case PodcastTypes.URL:
    case PodcastTypes.URL_EXTERNAL:
      return { icon: podcastIcons.urlIco };
    default:
      return { icon: podcastIcons.documentIco };
  }
}

const TIMED_TYPES: readonly string[] = [PodcastTypes.VIDEO, PodcastTypes.AUDIO, PodcastTypes.KALTURA];

/** The information lines of an item row, each as its label and value. */
export function infoLines(
  item: Item,
  labels: { views: string; rating: string; duration: string },
): { key: string; text: string }[] {
  const lines: { key: string; text: string }[] = [];
  if (item.totalViews != null) lines.push({ key: 'views', text: `${labels.views} ${item.totalViews}` });
  if (item.avgRating != null)
    lines.push({ key: 'rating', text: `${labels.rating} ${item.avgRating.toFixed(1)}` });
  if (item.type && TIMED_TYPES.includes(item.type) && item.duration)
    lines.push({ key: 'duration', text: `${labels.duration} ${item.duration}` });
  return lines;
}

/** The download an item's state is kept under: its Kaltura entry when it has one. */
export const downloadKey = (item: Pick<Item, 'id' | 'entryId'>) => item.entryId || item.id;

/** What the row says of a download: under way (with a share once one is known), or done. */
export function downloadState(
  entry: DownloadEntry | null | undefined,
): { kind: 'downloading'; progress?: number } | { kind: 'downloaded' } | undefined {
  if (!entry) return undefined;
  if (entry.downloading) {
    return entry.progress ? { kind: 'downloading', progress: entry.progress } : { kind: 'downloading' };
  }
  return entry.downloaded ? { kind: 'downloaded' } : undefined;
}

const ENTRY_FIELDS: readonly (keyof DownloadEntry)[] = ['localPath', 'downloaded', 'downloading', 'progress'];

/** The same keys with the same fields: a listing that changes nothing is not taken. */
export function sameDownloadMap(a: DownloadMap, b: DownloadMap): boolean {
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => {
    const x = a[key];
    const y = b[key];
    if (!x || !y) return x === y && key in b;
    return ENTRY_FIELDS.every((field) => x[field] === y[field]);
  });
}

/** The level a route shows. */
export const prepareData = (
  category: LevelCategory | null | undefined,
  items: List<Item>,
  userGroups: readonly string[],
  categories: List<Category>,
) => listAvailableItems(category, items, userGroups, categories);

/** The search set of the level a route shows, in a fresh list. */
export const preparePodcasts = (
  category: LevelCategory | null | undefined,
  items: List<Item>,
  userGroups: readonly string[],
  categories: List<Category>,
) => searchTree(category, items, userGroups, categories, []);
