// The charities tab of the hub: the event's charities, live while the tab is drawn.
import React, { useCallback } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { Navigate } from '../../core/navigation/screens';
import { useCharities, type Charity } from './charities';
import { CharitiesScreen, type CharitiesScreenProps } from './CharitiesScreen';

/**
 * Both props come from outside: the hub's navigation, and the event id that the `withActiveEvent`
 * wrapper is there to supply.
 */
export interface CharitiesContainerProps {
  navigation: Navigate;
  activeEvent: string;
}

/**
 * Shared by all renders, so a missing list gives the screen the same array reference each time;
 * frozen because a shared array must not be changed.
 */
const NO_CHARITIES: readonly Charity[] = Object.freeze([]);

export function CharitiesContainer({ navigation, activeEvent }: CharitiesContainerProps) {
  const charities = useCharities({ eventId: activeEvent });
  const show = useScreenData([charities], [charities]);
  const navigateToCharityDetails = useCallback<CharitiesScreenProps['navigateToCharityDetails']>(
    (params) => navigation.navigate('CharityDetails', params),
    [navigation],
  );
  // The reply's list may hold null entries, and the screen reads `charity.id` without a check, so
  // they are dropped here.
  const list = charities.data?.getCharities?.filter((charity): charity is Charity => !!charity);
  return show(
    <CharitiesScreen charities={list ?? NO_CHARITIES} navigateToCharityDetails={navigateToCharityDetails} />,
  );
}

export default withActiveEvent(CharitiesContainer);
