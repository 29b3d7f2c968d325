// The event's documents and document categories, and the one rule of which documents show.
import { createDataHook } from '../../core/data';
import {
  DocumentCategoryChangedDocument,
  DocumentChangedDocument,
  GetDocumentsCategoriesDocument,
  GetDocumentsDocument,
  type GetDocumentsCategoriesQuery,
  type GetDocumentsQuery,
} from '../../core/graphql/generated';

export type EventDocument = NonNullable<NonNullable<GetDocumentsQuery['getDocuments']>[number]>;
export type DocumentCategory = NonNullable<
  NonNullable<GetDocumentsCategoriesQuery['getDocumentsCategories']>[number]
>;

export const useDocuments = createDataHook({
  query: GetDocumentsDocument,
  changes: {
    document: DocumentChangedDocument,
    into: 'getDocuments',
    item: (change) => change.documentChanged,
  },
});

export const useDocumentsCategories = createDataHook({
  query: GetDocumentsCategoriesDocument,
  changes: {
    document: DocumentCategoryChangedDocument,
    into: 'getDocumentsCategories',
    item: (change) => change.documentCategoryChanged,
  },
});

/**
 * The documents an event has published: one it has hidden (`visible` not true) is shown on no
 * screen, whichever list or material names it.
 */
export function shownDocuments<T extends { visible?: boolean | null }>(
  documents: readonly (T | null | undefined)[] | null | undefined,
): T[] {
  return (documents ?? []).filter((doc): doc is T => doc?.visible === true);
}
