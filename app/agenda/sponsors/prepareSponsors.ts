// The entries of the sponsor list's two tabs: one per category of the event, each with the
// sponsors the tab shows under it.
import type { GetSponsorCategoriesQuery, GetSponsorsQuery } from '../../core/graphql/generated';

type Listed<T> = readonly (T | null)[] | null | undefined;

export type ListedSponsor = NonNullable<NonNullable<GetSponsorsQuery['getSponsors']>[number]>;
export type ListedCategory = NonNullable<
  NonNullable<GetSponsorCategoriesQuery['getSponsorCategories']>[number]
>;

export interface SponsorEntry {
  id: string;
  name: string | null;
  orderBy: ListedCategory['orderBy'];
  order: number | null;
  sponsors: ListedSponsor[];
}

/** Ascending; an item without a value after every item that has one. Stable as `sort` is. */
function byKey<T>(items: T[], keyOf: (item: T) => string | number | null | undefined): T[] {
  return items.sort((a, b) => {
    const x = keyOf(a);
    const y = keyOf(b);
    const xMissing = x === null || x === undefined;
    const yMissing = y === null || y === undefined;
    if (xMissing || yMissing) return Number(xMissing) - Number(yMissing);
    // Texts by their code units: capitals before small letters, no language rules.
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

/**
 * The tab's entries. A sponsor whose category is not among the event's categories is shown in
 * neither tab. The search text is not trimmed and matches anywhere in the name, in any case.
 */
export function prepareSponsors(
  categories: Listed<ListedCategory>,
  sponsors: Listed<ListedSponsor>,
  filter: string,
  featuredOnly: boolean,
): SponsorEntry[] {
  if (!categories) return [];
  const entries = categories
    .filter((category): category is ListedCategory => Boolean(category))
    .map<SponsorEntry>(({ id, name, orderBy, order }) => ({ id, name, orderBy, order, sponsors: [] }));
  if (!sponsors) return entries;

  const query = filter.toLowerCase();
  const byId = new Map(entries.map((entry) => [entry.id, entry]));
  for (const sponsor of sponsors) {
    if (!sponsor) continue;
    if (query !== '' && !(sponsor.name && sponsor.name.toLowerCase().includes(query))) continue;
    if (featuredOnly && !sponsor.featured) continue;
    const entry = sponsor.category ? byId.get(sponsor.category.id) : undefined;
    entry?.sponsors.push(sponsor);
  }
  for (const entry of entries) {
    if (entry.orderBy === 'PRIORITY') byKey(entry.sponsors, (sponsor) => sponsor.order);
    else byKey(entry.sponsors, (sponsor) => sponsor.name);
  }
  return byKey(entries, (entry) => entry.order);
}
