// One reward: its banner, name, price and description, and CLAIM when the points suffice.
import React, { type RefObject } from 'react';
import { ScrollView, View } from 'react-native';

import { Text } from '../../ui/components/kit';
import { NoInformation } from '../../ui/components/NoInformation';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles, Fonts } from '../../ui/theme';
import { Banner, ClaimControl, Figure } from '../spending/SpendingKit';
import type { Reward } from './rewards';

/**
 * The caller owns the data and the claim; this component holds no state. `reward` is undefined
 * when the list has no entry with the route's id.
 */
export interface RewardDetailsProps {
  reward: Reward | undefined;
  /**
   * Created by the caller, so that it can show a toast on this screen when a claim fails.
   */
  toastRef: RefObject<ToastMessageHandle | null>;
  /**
   * Called during render and compared with the price, so the caller must render again when the
   * points change.
   */
  getUserPoints(): number;
  redeem(): void;
  claimingRewardIsProcessing: boolean;
}

/** A reward the screen can show: named, pictured and priced (0 is a price). */
export const isComplete = (reward: Reward | undefined): reward is Reward & { points: number } =>
  !!reward && !!reward.name && !!reward.photo && reward.points !== undefined && reward.points !== null;

/**
 * The incomplete case leaves first, and the type guard then lets the price be compared as a
 * number. The button is enabled when the points reach the price: 500 against 500 passes, 499 does
 * not.
 */
export function RewardDetails({
  reward,
  toastRef,
  getUserPoints,
  redeem,
  claimingRewardIsProcessing,
}: RewardDetailsProps) {
  // A null picture or price ends here, with no claim control drawn. The toast is not mounted
  // either, so the ref stays empty.
  if (!isComplete(reward)) return <NoInformation text={AppStrings.REWARD_NO_INFORMATION} />;
  // The claim control sits outside the scroll view, so a long description does not push it off the
  // screen.
  return (
    <View style={styles.screen}>
      <ToastMessage ref={toastRef} position="top" />
      <ScrollView testID="reward-details" contentContainerStyle={styles.content}>
        <Banner photo={reward.photo} />
        <Text testID="reward-name" style={styles.name}>
          {reward.name}
        </Text>
        <View style={styles.figures}>
          <Figure testID="reward-points" value={reward.points} label={AppStrings.REWARDS_POINTS} />
        </View>
        <Text style={styles.description}>{reward.description ?? ''}</Text>
      </ScrollView>
      <View style={styles.foot}>
        <ClaimControl
          enabled={getUserPoints() >= reward.points}
          loading={claimingRewardIsProcessing}
          onPress={redeem}
        />
      </View>
    </View>
  );
}

/**
 * Read by the component above at render time, after the module has loaded, so its place below is
 * fine.
 */
const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  content: { paddingBottom: 24 },
  name: {
    fontFamily: Fonts.bold,
    fontSize: 22,
    color: theme.colors.text.base,
    paddingHorizontal: 20,
    marginTop: 20,
  },
  figures: { flexDirection: 'row', marginTop: 20, marginHorizontal: 20 },
  description: {
    fontFamily: Fonts.regular,
    fontSize: 15,
    lineHeight: 22,
    color: theme.colors.text.base,
    textAlign: 'justify',
    paddingHorizontal: 20,
    marginTop: 20,
  },
  foot: { paddingVertical: 24 },
}));
