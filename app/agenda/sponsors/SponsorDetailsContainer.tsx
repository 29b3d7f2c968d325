// One sponsor's page, following the sponsor's changes while it is shown.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

import { renderScreen } from '../../ui/components/renderScreen';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { openBrowser, openMail, openPhone } from './openers';
import { useSponsor } from './sponsorData';
import { SponsorDetailsScreen } from './SponsorDetailsScreen';

interface SponsorDetailsContainerProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  route: { params?: { sponsorId?: string; eventId?: string } };
}

export default function SponsorDetailsContainer({ navigation, route }: SponsorDetailsContainerProps) {
  const { sponsorId, eventId } = route.params ?? {};
  const { data, loading, error, subscribe } = useSponsor({ eventId, sponsorId });
  const toastRef = useRef<ToastMessageHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: AppStrings.NAVIGATION_TITLE_SPONSOR_DETAILS,
      goBackIcon: true,
      searchIcon: false,
    } as object);
  }, [navigation]);

  useEffect(() => subscribe(), [subscribe]);

  const browse = useCallback((address: string) => void openBrowser(address, toastRef.current), []);

  return renderScreen(
    [data !== undefined],
    [error],
    [loading],
    <SponsorDetailsScreen
      sponsor={data?.sponsor}
      openMail={openMail}
      openPhone={openPhone}
      openBrowser={browse}
      toastRef={toastRef}
    />,
  );
}
