// The active event's venue maps, one tab per venue, each map shown full screen on a tap.
import React, { useCallback, useEffect, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { AppStrings } from '../../ui/strings';
import { useVenues } from './useVenues';
import { VenueMapsScreenn, type VenueMap } from './VenueMapsScreen';

/**
 * One shared array, so while no venues have arrived each render hands the screen the same empty
 * list instead of a new one.
 */
const NO_VENUES: readonly VenueMap[] = [];

function VenueMaps({ activeEvent, navigation, route }: ScreenProps<'VenueMaps'> & { activeEvent: string }) {
  const venuesData = useVenues({ eventId: activeEvent });
  const { data } = venuesData;
  const [imagePreview, setImagePreview] = useState(false);
  const [imageSource, setImageSource] = useState('');
  const [selectedPage, setSelectedPage] = useState(0);
  // Where the tab view starts when it is mounted. The preview is drawn in place of the tabs and
  // unmounts them, so closeImage copies the selected page here and the tabs come back on the venue
  // whose map was open.
  const [initialPage, setInitialPage] = useState(0);

  useHeader({ navigation, route }, { title: AppStrings.NAVIGATION_TITLE_VENUE_MAPS, goBackIcon: true });
  const show = useScreenData([{ ...venuesData, ready: Boolean(data?.getVenues) }], [venuesData]);

  // Null entries are dropped before the tabs are numbered, so null, A, B gives A page 0 and B page
  // 1.
  const venues = (data?.getVenues?.filter(Boolean) as VenueMap[] | undefined) ?? NO_VENUES;

  // Removed venues must not leave the selection on a tab that no longer exists.
  const lastPage = Math.max(0, venues.length - 1);
  // With five venues and page 4 selected, a cut to three makes lastPage 2 and moves both pages to
  // 2. A longer list leaves them where they are.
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

  // The selected tab is clamped here as well, because the effect above runs only after a render
  // with the shorter list.
  return show(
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
