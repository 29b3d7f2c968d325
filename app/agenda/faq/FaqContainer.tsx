// One FAQ's text page, or the text page of a custom main-menu tile drawn from the tile's data.
import React, { useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { NoInformation } from '../../ui/components/NoInformation';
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

/** The tile data's name, else the title parameter, else the generic title. */
export const faqTitle = (params: FaqParams | undefined): string =>
  params?.data?.name || params?.title || AppStrings.NAVIGATION_TITLE_FAQ_DETAILS;

function FaqContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'FaqDetails' | 'CustomText'> & { activeEvent: string }) {
  const faqs = useFaqs({ eventId: activeEvent });
  const params = route.params;
  // The app bar keeps the title the page opened with, whatever changes arrive later.
  const [title] = useState(() => faqTitle(params));
  useHeader({ navigation }, { title, goBackIcon: true });
  const show = useScreenData([faqs], [faqs]);

  const item = params?.data ?? faqs.data?.getFaqs?.find((faq) => !!params?.faqId && faq?.id === params.faqId);

  return show(
    // A FAQ deleted meanwhile, or one a push message names that the event does not have.
    item ? <FaqScreen data={item} /> : <NoInformation />,
  );
}

export default withActiveEvent(FaqContainer);
