// The route `RewardDetails`: one reward of the event, claimed for usable points.
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import type { ToastMessageHandle } from '../../ui/components/toast';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { usablePoints } from '../charities/charityRules';
import { useGamificationSummary } from '../data/gamification';
import { RewardDetails } from './RewardDetails';
import { useRewards } from './rewards';

/**
 * `rewardName` serves the header title alone; the reward itself is found by `rewardId`.
 */
export interface RewardDetailsParams {
  rewardId: string;
  rewardName?: string;
}

export type RewardDetailsRouteProps = ScreenProps<'RewardDetails'> & { activeEvent: string };

/**
 * Joins two queries, the event's rewards and the user's points summary, and hands the view one
 * reward with a way to claim it. The list gives the reward, the summary gives the points, and
 * `redeem` uses both before it sends anything.
 */
export function RewardDetailsContainer({ navigation, route, activeEvent }: RewardDetailsRouteProps) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const rewards = useRewards({ eventId: activeEvent });
  const summary = useGamificationSummary({ eventId: activeEvent, userId });
  const toastRef = useRef<ToastMessageHandle>(null);
  // State draws the spinner, while the `claiming` ref does the blocking: a ref changes at once,
  // state not before the next render.
  const [claimingRewardIsProcessing, setProcessing] = useState(false);
  // Taps that come before the spinner is drawn would each send a claim.
  const claiming = useRef(false);
  // A claim that ends after the screen has gone sets nothing on it.
  const mounted = useRef(true);
  // With an empty dependency list the cleanup belongs to unmounting, not to ordinary renders.
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useHeader(
    { navigation },
    { title: route.params?.rewardName ?? '', searchIcon: false, menuIcon: false, goBackIcon: true },
  );
  // The rewards tab passes its list a second time as another argument; here that is left out, and
  // the test finds no open `rewardChanged` subscription.
  const show = useScreenData([rewards, summary]);

  // Looked up in every new list, so a screen opened before the list arrived, or a changed
  // reward, shows what the cache holds now.
  const list = rewards.data?.getRewards;
  const rewardId = route.params?.rewardId ?? '';
  // An id that no entry has gives undefined, which the view answers with its no-information text.
  const reward = useMemo(() => list?.find((entry) => entry?.id === rewardId) ?? undefined, [list, rewardId]);
  const record = summary.data?.gamificationSummary;
  const getUserPoints = useCallback(() => usablePoints(record), [record]);

  const { createRewardCollectMutation } = rewards;
  const redeem = useCallback(async () => {
    // The conditions are checked again at the tap, whatever the button showed. With 499 points and
    // a price of 500 nothing is sent.
    if (!reward || getUserPoints() < (reward.points ?? 0) || claiming.current) return;
    // Must be set before the await, or a second tap could pass the check above.
    claiming.current = true;
    setProcessing(true);
    const outcome = await runMutation('createRewardCollect', () =>
      createRewardCollectMutation({
        variables: { createRewardCollectInput: { eventId: activeEvent, userId, rewardId } },
      }),
    );
    // Released on either outcome, so that a failed claim can be tried again.
    claiming.current = false;
    if (outcome.ok) {
      // Leaves the screen before the alert opens, so the alert appears over the screen gone back
      // to.
      navigation.goBack();
      showSystemAlert(AppStrings.REWARDS_CLAIMED_SUCCESS, '', [{ text: 'OK' }]);
      return;
    }
    if (!mounted.current) return;
    setProcessing(false);
    toastRef.current?.show(AppStrings.REWARDS_CLAIMED_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
  }, [activeEvent, createRewardCollectMutation, getUserPoints, navigation, reward, rewardId, userId]);

  return show(
    <RewardDetails
      reward={reward}
      toastRef={toastRef}
      getUserPoints={getUserPoints}
      redeem={redeem}
      claimingRewardIsProcessing={claimingRewardIsProcessing}
    />,
  );
}

/**
 * The named export takes `activeEvent` as a plain prop; the default one is wrapped for use as a
 * route.
 */
export default withActiveEvent(RewardDetailsContainer);
