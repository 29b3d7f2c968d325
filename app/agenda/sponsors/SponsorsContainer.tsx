// The active event's sponsors under two tabs, all and featured, by category, with a search.
import React, { useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { AppStrings } from '../../ui/strings';
import { prepareSponsors } from './prepareSponsors';
import { useSponsorCategories, useSponsors } from './sponsorData';
import { SponsorsScreenn } from './SponsorsScreen';

/**
 * The two hooks and the header are called on every render, before any data has arrived; the event
 * id selects both lists and goes on to the details route.
 */
function SponsorsContainer({
  activeEvent,
  navigation,
  route,
}: ScreenProps<'Sponsors'> & { activeEvent: string }) {
  const sponsors = useSponsors({ eventId: activeEvent });
  const categories = useSponsorCategories({ eventId: activeEvent });
  // Kept here rather than in a tab, so one search text filters both lists and outlives a change of
  // tab.
  const [filter, setFilter] = useState('');

  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_SPONSORS, goBackIcon: true, searchIcon: false },
  );
  // A result counts as ready once its own list is in the data, and an empty list counts too.
  const show = useScreenData(
    [
      { ...sponsors, ready: Boolean(sponsors.data?.getSponsors) },
      { ...categories, ready: Boolean(categories.data?.getSponsorCategories) },
    ],
    [categories, sponsors],
  );

  // Both may still be undefined here: the screen element below is built before show decides what
  // to draw, and prepareSponsors then returns no entries.
  const categoryList = categories.data?.getSponsorCategories;
  const sponsorList = sponsors.data?.getSponsors;
  return show(
    <SponsorsScreenn
      sponsorsData={prepareSponsors(categoryList, sponsorList, filter, false)}
      featuredSponsorsData={prepareSponsors(categoryList, sponsorList, filter, true)}
      filter={filter}
      handleOpenSponsor={(sponsorId) =>
        navigation.navigate('SponsorDetails', { sponsorId, eventId: activeEvent })
      }
      handleFilterChange={setFilter}
    />,
  );
}

export default withActiveEvent(SponsorsContainer);
