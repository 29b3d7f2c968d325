// The active event's venue maps, one tab per venue, each map shown full screen on a tap.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { withActiveEvent } from '../../core/data';
import { renderScreen } from '../../ui/components/renderScreen';
import { AppStrings } from '../../ui/strings';
import { useVenues } from './useVenues';
import { VenueMapsScreenn, type VenueMap } from './VenueMapsScreen';

interface VenueMapsProps {
  activeEvent: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'setOptions'>;
  route: { params?: { title?: string } };
}

const NO_VENUES: readonly VenueMap[] = [];

function VenueMaps({ activeEvent, navigation, route }: VenueMapsProps) {
  const title = route.params?.title;
  const { data, loading, error, subscribe } = useVenues({ eventId: activeEvent });
  const [imagePreview, setImagePreview] = useState(false);
  const [imageSource, setImageSource] = useState('');
  const [selectedPage, setSelectedPage] = useState(0);
  const [initialPage, setInitialPage] = useState(0);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || AppStrings.NAVIGATION_TITLE_VENUE_MAPS,
      goBackIcon: true,
    } as object);
  }, [navigation, title]);

  useEffect(() => subscribe(), [subscribe]);

  const venues = (data?.getVenues?.filter(Boolean) as VenueMap[] | undefined) ?? NO_VENUES;

  // Removed venues must not leave the selection on a tab that no longer exists.
  const lastPage = Math.max(0, venues.length - 1);
  useEffect(() => {
    setSelectedPage((page) => Math.min(page, lastPage));
    setInitialPage((page) => Math.min(page, lastPage));
  }, [lastPage]);

  const openImage = useCallback((address: string) => {
    if (!address) return;
    setImageSource(address);
    setImagePreview(true);
  }, []);

  const closeImage = useCallback(() => {
    setImagePreview(false);
    setInitialPage(selectedPage);
  }, [selectedPage]);

  return renderScreen(
    [Boolean(data?.getVenues)],
    [error],
    [loading],
    <VenueMapsScreenn
      venueMaps={venues}
      imageSource={imageSource}
      imagePreview={imagePreview}
      initialPage={initialPage}
      selectedTab={Math.min(selectedPage, lastPage)}
      openImage={openImage}
      closeImage={closeImage}
      changeTab={({ i }) => setSelectedPage(i)}
    />,
  );
}

export default withActiveEvent(VenueMaps);
