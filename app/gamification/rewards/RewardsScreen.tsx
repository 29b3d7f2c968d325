// The hub's rewards tab: every reward of the event in the server's order.
import React from 'react';

import { AppStrings } from '../../ui/strings';
import { emptyList, SpendingList } from '../spending/SpendingKit';
import type { Reward } from './rewards';

export interface RewardsScreenProps {
  rewards: readonly Reward[];
  /**
   * The name travels with the id, so the details header has a title before that screen has found
   * the reward.
   */
  navigateToRewardDetails(reward: { rewardId: string; rewardName: string }): void;
}

/**
 * Built once at module level, so the list is handed the same function on every render.
 */
export const renderEmpty = emptyList(AppStrings.REWARDS_EMPTY);

/**
 * Maps a pressed row to route parameters; a null name becomes an empty string, since the parameter
 * must be a string.
 */
export function RewardsScreen({ rewards, navigateToRewardDetails }: RewardsScreenProps) {
  return (
    <SpendingList
      testID="rewards"
      items={rewards}
      header={AppStrings.REWARD_SELECT_LABEL}
      pointsLabel={AppStrings.REWARDS_POINTS}
      renderEmpty={renderEmpty}
      onPress={(reward) => navigateToRewardDetails({ rewardId: reward.id, rewardName: reward.name ?? '' })}
    />
  );
}
