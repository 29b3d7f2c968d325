// The event's documents.
import { createDataHook } from '../../core/data';
import { DocumentChangedDocument, GetDocumentsDocument } from '../../core/graphql/generated';

/**
 * After the first request the policy becomes cache-first; from then on pushed changes are merged
 * into `getDocuments`.
 */
export const useDocuments = createDataHook({
  query: GetDocumentsDocument,
  nextFetchPolicy: 'cache-first',
  changes: {
    document: DocumentChangedDocument,
    into: 'getDocuments',
    item: (change) => change.documentChanged,
  },
});
