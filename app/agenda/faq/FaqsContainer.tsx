// The event's FAQs, or those of one category; a tap opens each by its kind.
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { handleAddActivity } from '../../core/activity';
import { ActivityTypes } from '../../core/constants';
import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { downloadAndOpenFile } from '../../ui/files';
import { AppStrings } from '../../ui/strings';
import { arrangeFaqs, faqAction } from './faqActions';
import { useFaqs, type Faq } from './faqs';
import { FaqsScreen } from './FaqsScreen';

export interface FaqsParams {
  /**
   * Not read in this component: useHeader receives the route as well, and a title given there wins
   * over the generic one.
   */
  title?: string;
  /** A tile of one FAQ category passes it. */
  category?: { id?: string | null } | null;
}

function FaqsContainer({ navigation, route, activeEvent }: ScreenProps<'Faq'> & { activeEvent: string }) {
  const faqsData = useFaqs({ eventId: activeEvent });
  const [loadingFileId, setLoadingFileId] = useState<string>();
  // The state is a render behind a quick second tap; the ref is not.
  const starting = useRef(false);
  const categoryId = route.params?.category?.id;
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_FAQ, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData([faqsData], [faqsData]);

  const list = faqsData.data?.getFaqs;
  // Without a category id the whole list is kept. The memo keeps the array the same while a
  // spinner comes and goes.
  const faqs = useMemo(() => arrangeFaqs(list, categoryId), [list, categoryId]);

  // One document at a time across all rows, not one per row. The empty dependency list holds
  // because the callback uses just the ref, the state setter and imports.
  const startDocument = useCallback(async (faq: Faq) => {
    if (starting.current) return;
    starting.current = true;
    setLoadingFileId(faq.id);
    try {
      await downloadAndOpenFile(faq.value, faq.documentUrl ?? '');
    } catch {
      // The download reports its own failures.
    }
    // Reached after a failed download too, since the catch swallows the error. If the ref stayed
    // true, no further document would open until the screen is mounted again.
    starting.current = false;
    setLoadingFileId(undefined);
    await handleAddActivity(ActivityTypes.DOC_VIEW, { name: faq.value, docId: faq.id });
  }, []);

  const handleActionOnPress = useCallback(
    (faq: Faq) => {
      // Both navigate branches do the same at run time; testing the route lets TypeScript pair
      // each route with its own params.
      const action = faqAction(faq);
      if (action.kind === 'document') void startDocument(faq);
      else if (action.route === 'FaqDetails') navigation.navigate(action.route, action.params);
      else navigation.navigate(action.route, action.params);
    },
    [navigation, startDocument],
  );

  return show(
    <FaqsScreen
      faqs={faqs}
      loadingFileId={loadingFileId}
      handleActionOnPress={handleActionOnPress}
      isCategory={Boolean(categoryId)}
    />,
  );
}

export default withActiveEvent(FaqsContainer);
