// The event's documents, by category or in the event's own order, with a search.
import React, { useCallback, useMemo, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { shownDocuments, useDocuments, useDocumentsCategories, type EventDocument } from './documents';
import { DocumentsScreen } from './DocumentsScreen';
import { handleOpenDoc } from './handleOpenDoc';
import { documentSections } from './sections';

export interface DocumentsParams {
  title?: string;
  /** A tile of one document category passes it. */
  category?: { id?: string | null; name?: string | null } | null;
}

/** The tile's title, else the category's name, else the generic title. */
export const documentsTitle = (params: DocumentsParams | undefined): string =>
  params?.title || params?.category?.name || AppStrings.NAVIGATION_TITLE_DOCUMENTS;

/**
 * Both queries and the search text feed one memoised list of sections, and the screen below gets
 * that list together with the callbacks that change the state held here.
 */
function DocumentsContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'Documents'> & { activeEvent: string }) {
  const documents = useDocuments({ eventId: activeEvent });
  const categories = useDocumentsCategories({ eventId: activeEvent });
  const { user } = useUser();
  const [filter, setFilter] = useState('');
  const [loadingFileId, setLoadingFileId] = useState<string>();
  const category = route.params?.category;
  useHeader({ navigation }, { title: documentsTitle(route.params), searchIcon: false, goBackIcon: true });
  const show = useScreenData([documents, categories], [categories, documents]);

  // Undefined while there is no user or when the user's events do not include the active one;
  // documentSections then gets no ordering.
  const orderBy = user?.events?.find((event) => event?.id === activeEvent)?.documentsOrderBy;
  const list = documents.data?.getDocuments;
  const categoryList = categories.data?.getDocumentsCategories;
  // The visibility filter runs inside the memo, keyed on the raw query lists, so opening a file,
  // which changes loadingFileId, does not rebuild the sections.
  const sections = useMemo(
    () =>
      documentSections({
        documents: shownDocuments(list),
        categories: categoryList ?? [],
        filter,
        orderBy,
        category,
      }),
    [list, categoryList, filter, orderBy, category],
  );

  // The state setter keeps its identity between renders, so navigation is the sole dependency. The
  // result is discarded, so progress reaches the screen through loadingFileId.
  const open = useCallback(
    (doc: EventDocument) => void handleOpenDoc(doc, { navigation, setLoadingFileId }),
    [navigation],
  );

  // Called after the hooks above, so they run in the same order on each render, whatever state the
  // queries are in.
  return show(
    <DocumentsScreen
      data={sections}
      handleOpenDoc={open}
      handleFilter={setFilter}
      loadingFileId={loadingFileId}
      filter={filter}
    />,
  );
}

export default withActiveEvent(DocumentsContainer);
