// How the documents screen arranges the event's documents: one hand-ordered list, or sections
// by category with the documents by name.
import { DocumentsOrderType } from '../../core/constants';
import { byCodeUnits } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import type { DocumentCategory, EventDocument } from './documents';

type Arranged = Pick<EventDocument, 'id' | 'name' | 'order' | 'categories'>;

/** A document as the category arrangement files it: under the id of one of its categories. */
export type FiledDocument<D> = D & { category: string };

export interface DocumentSection<D> {
  /** The category's id, or "none" for a section of documents without a known category. */
  categoryId: string;
  name: string;
  docs: D[];
}

export const NO_CATEGORY = 'none';

export interface SectionsInput<D> {
  documents: readonly D[];
  categories: readonly (Pick<DocumentCategory, 'id' | 'name'> | null)[];
  /** The search text as typed. */
  filter: string;
  /** The event's `documentsOrderBy`; anything but ORDER arranges by category. */
  orderBy: string | null | undefined;
  /** The category a tile of one category opens. */
  category?: { id?: string | null } | null;
}

export function documentSections<D extends Arranged>({
  documents,
  categories,
  filter,
  orderBy,
  category,
}: SectionsInput<D>): DocumentSection<D | FiledDocument<D>>[] {
  const wanted = filter.trim().toLowerCase();
  const matching = documents.filter((doc) => (doc.name ?? '').trim().toLowerCase().includes(wanted));

  if (orderBy === DocumentsOrderType.Order) {
    // Stable: equal places keep the server's order, and documents without one go last.
    const docs = [...matching].sort((a, b) => (a.order ?? Infinity) - (b.order ?? Infinity));
    return [{ categoryId: NO_CATEGORY, name: AppStrings.DOCUMENTS_EMPTY_CATEGORY, docs }];
  }

  const groups = new Map<string, FiledDocument<D>[]>();
  for (const doc of matching) {
    const ids = (doc.categories ?? []).map((entry) => entry?.id).filter((id): id is string => !!id);
    for (const id of ids.length > 0 ? ids : ['']) {
      const group = groups.get(id) ?? [];
      group.push({ ...doc, category: id });
      groups.set(id, group);
    }
  }
  const known = new Map(
    categories.filter((entry) => entry !== null).map((entry) => [entry.id, entry.name ?? ''] as const),
  );
  let sections = [...groups].map(([id, docs]) => ({
    categoryId: known.has(id) ? id : NO_CATEGORY,
    name: known.get(id) ?? AppStrings.DOCUMENTS_EMPTY_CATEGORY,
    docs: docs.sort((a, b) => byCodeUnits(a.name ?? '', b.name ?? '')),
  }));
  const wantedId = category?.id;
  if (wantedId && known.has(wantedId)) {
    const wantedName = known.get(wantedId);
    sections = sections.filter((section) => section.name === wantedName);
  }
  return sections;
}
