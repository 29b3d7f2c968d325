// One FAQ's text page, or the text page of a custom main-menu tile drawn from the tile's data.
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { useActiveEvent } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { NoInformation } from '../../ui/components/NoInformation';
import { renderScreen } from '../../ui/components/renderScreen';
import { AppStrings } from '../../ui/strings';
import { useFaqs } from './faqs';
import { FaqScreen } from './FaqScreen';

export interface FaqParams {
  /** The FAQ of the event to show. */
  faqId?: string;
  title?: string;
  /** A custom tile's data, shown in place of a FAQ. */
  data?: { name?: string | null; value?: string | null } | null;
  hideUserAvatar?: boolean;
}

interface FaqProps {
  navigation: { setOptions(options: HeaderOptions): void };
  route: { params?: FaqParams };
}

/** The tile data's name, else the title parameter, else the generic title. */
export const faqTitle = (params: FaqParams | undefined): string =>
  params?.data?.name || params?.title || AppStrings.NAVIGATION_TITLE_FAQ_DETAILS;

export default function FaqContainer({ navigation, route }: FaqProps) {
  const activeEvent = useActiveEvent();
  const { data, loading, error, subscribe } = useFaqs({ eventId: activeEvent });
  const params = route.params;
  // The app bar keeps the title the page opened with, whatever changes arrive later.
  const [title] = useState(() => faqTitle(params));

  useLayoutEffect(() => {
    navigation.setOptions({ title, goBackIcon: true });
  }, [navigation, title]);

  useEffect(() => subscribe(), [subscribe]);

  const item = params?.data ?? data?.getFaqs?.find((faq) => !!params?.faqId && faq?.id === params.faqId);

  return renderScreen(
    [Boolean(data)],
    [error],
    [loading],
    // A FAQ deleted meanwhile, or one a push message names that the event does not have.
    item ? <FaqScreen data={item} /> : <NoInformation />,
  );
}
