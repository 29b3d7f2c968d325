// The rewards tab of the hub: the event's rewards, live while the tab is drawn.
import React, { useCallback } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { Navigate } from '../../core/navigation/screens';
import { useRewards, type Reward } from './rewards';
import { RewardsScreen, type RewardsScreenProps } from './RewardsScreen';

export interface RewardsContainerProps {
  navigation: Navigate;
  activeEvent: string;
}

/**
 * One shared frozen array, so renders without data pass the same reference rather than a new array
 * each time.
 */
const NO_REWARDS: readonly Reward[] = Object.freeze([]);

export function RewardsContainer({ navigation, activeEvent }: RewardsContainerProps) {
  const rewards = useRewards({ eventId: activeEvent });
  // The list goes in twice: the second argument is what sets this tab apart from the details
  // screen, which passes none and opens no subscription.
  const show = useScreenData([rewards], [rewards]);
  const navigateToRewardDetails = useCallback<RewardsScreenProps['navigateToRewardDetails']>(
    (params) => navigation.navigate('RewardDetails', params),
    [navigation],
  );
  // Null entries are dropped because the rows read `id` directly. Before any data the result is
  // undefined and `NO_REWARDS` stands in.
  const list = rewards.data?.getRewards?.filter((reward): reward is Reward => !!reward);
  return show(
    <RewardsScreen rewards={list ?? NO_REWARDS} navigateToRewardDetails={navigateToRewardDetails} />,
  );
}

export default withActiveEvent(RewardsContainer);
