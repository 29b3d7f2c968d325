// The active event's sponsors under two tabs, all and featured, by category, with a search.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';

import { withActiveEvent } from '../../core/data';
import { renderScreen } from '../../ui/components/renderScreen';
import { AppStrings } from '../../ui/strings';
import { prepareSponsors } from './prepareSponsors';
import { useSponsorCategories, useSponsors } from './sponsorData';
import { SponsorsScreenn } from './SponsorsScreen';

interface SponsorsContainerProps {
  activeEvent: string;
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'setOptions'>;
  route: { params?: { title?: string } };
}

function SponsorsContainer({ activeEvent, navigation, route }: SponsorsContainerProps) {
  const title = route.params?.title;
  const sponsors = useSponsors({ eventId: activeEvent });
  const categories = useSponsorCategories({ eventId: activeEvent });
  const [filter, setFilter] = useState('');

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || AppStrings.NAVIGATION_TITLE_SPONSORS,
      goBackIcon: true,
      searchIcon: false,
    } as object);
  }, [navigation, title]);

  const subscribeCategories = categories.subscribe;
  const subscribeSponsors = sponsors.subscribe;
  useEffect(() => {
    const closeCategories = subscribeCategories();
    const closeSponsors = subscribeSponsors();
    return () => {
      closeCategories();
      closeSponsors();
    };
  }, [subscribeCategories, subscribeSponsors]);

  const categoryList = categories.data?.getSponsorCategories;
  const sponsorList = sponsors.data?.getSponsors;
  return renderScreen(
    [Boolean(sponsorList), Boolean(categoryList)],
    [sponsors.error, categories.error],
    [sponsors.loading, categories.loading],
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
