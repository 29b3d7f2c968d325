// The event's FAQs, or those of one category; a tap opens each by its kind.
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import { useActiveEvent } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { renderScreen } from '../../ui/components/renderScreen';
import { downloadAndOpenFile } from '../../ui/files';
import { AppStrings } from '../../ui/strings';
import { arrangeFaqs, faqAction } from './faqActions';
import { useFaqs, type Faq } from './faqs';
import { FaqsScreen } from './FaqsScreen';

export interface FaqsParams {
  title?: string;
  /** A tile of one FAQ category passes it. */
  category?: { id?: string | null } | null;
}

interface FaqsProps {
  navigation: { setOptions(options: HeaderOptions): void; navigate(route: string, params: object): void };
  route: { params?: FaqsParams };
}

export default function FaqsContainer({ navigation, route }: FaqsProps) {
  const activeEvent = useActiveEvent();
  const { data, loading, error, subscribe } = useFaqs({ eventId: activeEvent });
  const [loadingFileId, setLoadingFileId] = useState<string>();
  // The state is a render behind a quick second tap; the ref is not.
  const starting = useRef(false);
  const title = route.params?.title || AppStrings.NAVIGATION_TITLE_FAQ;
  const categoryId = route.params?.category?.id;

  useLayoutEffect(() => {
    navigation.setOptions({ title, goBackIcon: true, searchIcon: false });
  }, [navigation, title]);

  useEffect(() => subscribe(), [subscribe]);

  const list = data?.getFaqs;
  const faqs = useMemo(() => arrangeFaqs(list, categoryId), [list, categoryId]);

  const startDocument = useCallback(async (faq: Faq) => {
    if (starting.current) return;
    starting.current = true;
    setLoadingFileId(faq.id);
    try {
      await downloadAndOpenFile(faq.value, faq.documentUrl ?? '');
    } catch {
      // The download reports its own failures.
    }
    starting.current = false;
    setLoadingFileId(undefined);
    await handleAddActivity(ActivityTypes.DOC_VIEW, { name: faq.value, docId: faq.id });
  }, []);

  const handleActionOnPress = useCallback(
    (faq: Faq) => {
      const action = faqAction(faq);
      if (action.kind === 'document') void startDocument(faq);
      else navigation.navigate(action.route, action.params);
    },
    [navigation, startDocument],
  );

  return renderScreen(
    [Boolean(data)],
    [error],
    [loading],
    <FaqsScreen
      faqs={faqs}
      loadingFileId={loadingFileId}
      handleActionOnPress={handleActionOnPress}
      isCategory={Boolean(categoryId)}
    />,
  );
}
