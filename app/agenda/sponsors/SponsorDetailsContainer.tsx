// One sponsor's page, following the sponsor's changes while it is shown.
import React, { useCallback, useRef } from 'react';

import { useScreenData } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { openBrowser, openMail, openPhone } from './openers';
import { useSponsor } from './sponsorData';
import { SponsorDetailsScreen } from './SponsorDetailsScreen';

/**
 * Both ids are read without a fallback, so the route has to be opened with its parameters.
 */
export default function SponsorDetailsContainer({ navigation, route }: ScreenProps<'SponsorDetails'>) {
  const { sponsorId, eventId } = route.params;
  const sponsor = useSponsor({ eventId, sponsorId });
  // Created here but attached by the screen, which mounts the toast on it; this lets `browse`
  // reach a toast that is rendered further down.
  const toastRef = useRef<ToastMessageHandle>(null);

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_SPONSOR_DETAILS, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData([sponsor], [sponsor]);

  // Reads `toastRef.current` at the moment of the tap, since it is still null before the toast
  // mounts. The ref object itself never changes, so the callback needs no dependencies.
  const browse = useCallback((address: string) => void openBrowser(address, toastRef.current), []);

  return show(
    <SponsorDetailsScreen
      sponsor={sponsor.data?.sponsor}
      openMail={openMail}
      openPhone={openPhone}
      openBrowser={browse}
      toastRef={toastRef}
    />,
  );
}
