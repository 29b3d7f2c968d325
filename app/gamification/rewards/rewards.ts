// The event's rewards, kept live by their change stream, and the claim of one.
import { createDataHook, type DataHookOptions } from '../../core/data';
import {
  GetRewardsDocument,
  RewardChangedDocument,
  useCreateRewardCollectMutation,
  type RewardFieldsFragment,
} from '../../core/graphql/generated';

export type Reward = RewardFieldsFragment;

const useRewardList = createDataHook({
  query: GetRewardsDocument,
  changes: {
    document: RewardChangedDocument,
    into: 'getRewards',
    item: (change) => change.rewardChanged,
  },
});

/** The event's rewards, with the mutate function that claims one. */
export function useRewards(ids: { eventId: string }, options?: DataHookOptions) {
  const list = useRewardList(ids, options);
  const [createRewardCollectMutation] = useCreateRewardCollectMutation();
  return { ...list, createRewardCollectMutation };
}
