// The event's documents, by category or in the event's own order, with a search.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { useActiveEvent, useUser } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { renderScreen } from '../../ui/components/renderScreen';
import { AppStrings } from '../../ui/strings';
import { shownDocuments, useDocuments, useDocumentsCategories, type EventDocument } from './documents';
import { DocumentsScreen } from './DocumentsScreen';
import { handleOpenDoc, type OpenDocContext } from './handleOpenDoc';
import { documentSections } from './sections';

export interface DocumentsParams {
  title?: string;
  /** A tile of one document category passes it. */
  category?: { id?: string | null; name?: string | null } | null;
}

interface DocumentsProps {
  navigation: OpenDocContext['navigation'] & { setOptions(options: HeaderOptions): void };
  route: { params?: DocumentsParams };
}

/** The tile's title, else the category's name, else the generic title. */
export const documentsTitle = (params: DocumentsParams | undefined): string =>
  params?.title || params?.category?.name || AppStrings.NAVIGATION_TITLE_DOCUMENTS;

export default function DocumentsContainer({ navigation, route }: DocumentsProps) {
  const activeEvent = useActiveEvent();
  const documents = useDocuments({ eventId: activeEvent });
  const categories = useDocumentsCategories({ eventId: activeEvent });
  const { user } = useUser();
  const [filter, setFilter] = useState('');
  const [loadingFileId, setLoadingFileId] = useState<string>();
  const title = documentsTitle(route.params);
  const category = route.params?.category;

  useLayoutEffect(() => {
    navigation.setOptions({ title, searchIcon: false, goBackIcon: true });
  }, [navigation, title]);

  const { subscribe: subscribeToDocuments } = documents;
  const { subscribe: subscribeToCategories } = categories;
  useEffect(() => {
    const closers = [subscribeToCategories(), subscribeToDocuments()];
    return () => closers.forEach((close) => close());
  }, [subscribeToCategories, subscribeToDocuments]);

  const orderBy = user?.events?.find((event) => event?.id === activeEvent)?.documentsOrderBy;
  const list = documents.data?.getDocuments;
  const categoryList = categories.data?.getDocumentsCategories;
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

  const open = useCallback(
    (doc: EventDocument) => void handleOpenDoc(doc, { navigation, setLoadingFileId }),
    [navigation],
  );

  return renderScreen(
    [Boolean(documents.data), Boolean(categories.data)],
    [documents.error, categories.error],
    [documents.loading, categories.loading],
    <DocumentsScreen
      data={sections}
      handleOpenDoc={open}
      handleFilter={setFilter}
      loadingFileId={loadingFileId}
      filter={filter}
    />,
  );
}
