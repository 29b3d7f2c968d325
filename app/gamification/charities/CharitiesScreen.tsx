// The hub's charities tab: every charity of the event in the server's order.
import React from 'react';

import { AppStrings } from '../../ui/strings';
import { emptyList, SpendingList } from '../spending/SpendingKit';
import type { Charity } from './charities';

export interface CharitiesScreenProps {
  charities: readonly Charity[];
  /**
   * The name travels with the id because the details route takes its header title from its
   * parameters, not from the loaded charity.
   */
  navigateToCharityDetails(charity: { charityId: string; charityName: string }): void;
}

/**
 * Made once at module level, so the list gets the same renderer on each draw instead of a new one.
 */
const renderEmpty = emptyList(AppStrings.CHARITIES_EMPTY);

export function CharitiesScreen({ charities, navigateToCharityDetails }: CharitiesScreenProps) {
  return (
    <SpendingList
      testID="charities"
      items={charities}
      header={AppStrings.CHARTIY_SELECT_LABEL}
      pointsLabel={AppStrings.CHARITIES_POINTS}
      renderEmpty={renderEmpty}
      onPress={(charity) =>
        navigateToCharityDetails({ charityId: charity.id, charityName: charity.name ?? '' })
      }
    />
  );
}
