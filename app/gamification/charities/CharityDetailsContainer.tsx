// The route `CharityDetails`: one charity of the event with its place among them, ranked again
// from the live list at every drawing.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useCharities, type Charity } from './charities';
import { CharityDetails } from './CharityDetails';
import { rankCharities, type Ranked } from './charityRules';

export interface CharityDetailsParams {
  charityId: string;
  /**
   * Used for the title only; the name drawn in the page comes from the live list.
   */
  charityName?: string;
}

export type CharityDetailsRouteProps = ScreenProps<'CharityDetails'> & { activeEvent: string };

export function CharityDetailsContainer({ navigation, route, activeEvent }: CharityDetailsRouteProps) {
  const charities = useCharities({ eventId: activeEvent });
  useHeader(
    { navigation },
    { title: route.params?.charityName ?? '', searchIcon: false, menuIcon: false, goBackIcon: true },
  );
  const show = useScreenData([charities], [charities]);

  const list = charities.data?.getCharities;
  const charityId = route.params?.charityId;
  // The whole list is ranked before the one charity is picked, because its place depends on the
  // others' points. With points 50, 80 and 80, the first charity gets place 3; ranking it alone
  // would give 1. An unknown id gives undefined.
  const charity = useMemo(
    () => rankCharities(list).find((entry) => entry.id === charityId),
    [list, charityId],
  );
  const navigateToCharityDonatePoints = useCallback(
    (shown: Ranked<Charity> | undefined) => {
      // The button can be pressed before the charity is there, and the next screen cannot send a
      // gift without an id.
      if (!shown) return;
      navigation.navigate('CharityDonate', { charityName: shown.name ?? '', charityId: shown.id });
    },
    [navigation],
  );
  return show(
    <CharityDetails charity={charity} navigateToCharityDonatePoints={navigateToCharityDonatePoints} />,
  );
}

export default withActiveEvent(CharityDetailsContainer);
