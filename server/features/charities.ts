// What an event's usable points are spent on: its charities, which attendees give points to, and
// its rewards, which they redeem. A gift or a claim takes the points from the user's summary
// in the same step as it checks them, and both are kept for the tests to read.
import { badRequest, notFound } from '../errors';
import { eventFeed, requireMember, requireSelf, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS } from '../seed/events';
import { newId, type SeedData, type Store } from '../store';
import { GAMIFICATION, type GamificationSummaryRecord } from './gamification';
import type { ControlDeps, FeatureDeps, ServerFeature } from './types';

/**
 * A charity of one event. The store holds the live object, and a gift changes its `points` in
 * place.
 */
export interface CharityRecord {
  id: string;
  description: string;
  name: string;
  photo: string | null;
  /**
   * The points received so far, which grow by the amount of each gift.
   */
  points: number;
  eventId: string;
  /**
   * A removed charity keeps its record but is left out of the list and takes no more gifts.
   */
  isDeleted: boolean;
}

/**
 * Something attendees can redeem points for in one event. A claim reads the price from here and
 * leaves the record unchanged.
 */
export interface RewardRecord {
  id: string;
  description: string;
  name: string;
  photo: string | null;
  /** The price; null for a reward the organisers have not priced yet. */
  points: number | null;
  eventId: string;
  isDeleted: boolean;
}

/**
 * One gift, written after the points have moved from the user's summary to the charity.
 */
export interface CharityDonationRecord {
  id: string;
  eventId: string;
  charityId: string;
  /**
   * The time of the gift as ISO text in UTC.
   */
  date: string;
  points: number;
  userId: string;
}

/**
 * One claimed reward, written once the price has been taken.
 */
export interface RewardCollectRecord {
  id: string;
  eventId: string;
  rewardId: string;
  userId: string;
  /**
   * The price paid, copied at the time of the claim, so a later change of the reward's price does
   * not alter it.
   */
  points: number;
  date: string;
}

/**
 * The names of the store's collections. The seed files its records under these names and the
 * accessors below look them up by the same ones, so both must go through this constant.
 */
export const SPENDING = {
  charities: 'charities',
  rewards: 'rewards',
  donations: 'charityDonations',
  collects: 'rewardCollects',
} as const;

const charitiesOf = (store: Store) => store.collection<CharityRecord>(SPENDING.charities);
const rewardsOf = (store: Store) => store.collection<RewardRecord>(SPENDING.rewards);
const donationsOf = (store: Store) => store.collection<CharityDonationRecord>(SPENDING.donations);
const collectsOf = (store: Store) => store.collection<RewardCollectRecord>(SPENDING.collects);
/**
 * The summaries belong to the gamification feature; spending changes the same records, so both
 * features see one balance.
 */
const summariesOf = (store: Store) => store.collection<GamificationSummaryRecord>(GAMIFICATION.summaries);

/**
 * The longest id a request may carry; the seeded ids have 24 characters.
 */
const ID_MAX_LENGTH = 64;

// ---- Seed ----------------------------------------------------------------------------------

const idOf = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;
/**
 * The number is padded so that the whole id has 24 characters: `charityId(1)` is
 * 64a0cc010000000000000001. The tests use it to name a seeded charity by its place in the list,
 * counted from 1.
 */
export const charityId = (n: number) => idOf('64a0cc01', n);
/**
 * A different prefix keeps rewards apart from charities, so `rewardId(1)` and `charityId(1)` are
 * never equal.
 */
export const rewardId = (n: number) => idOf('64a0cc02', n);

/**
 * The whole picture travels inside the address, so no file has to be served for it. Base64 spares
 * the quotes and the # of the colours from being escaped.
 */
const svgAddress = (svg: string) => `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;

/** A wide picture: a soft field in the cause's colours with its sign in the middle. */
function banner(from: string, to: string, sign: string): string {
  // The sign is drawn around the point 0,0 and moved to 400,200, the middle of the 800 by 400
  // picture. The group around it sets a white outline without a fill, which the shapes inherit.
  return svgAddress(
    `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="400" viewBox="0 0 800 400">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
      `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
      `<rect width="800" height="400" fill="url(#g)"/>` +
      `<circle cx="640" cy="80" r="140" fill="#ffffff" opacity="0.12"/>` +
      `<circle cx="120" cy="360" r="180" fill="#ffffff" opacity="0.10"/>` +
      `<g transform="translate(400 200)" fill="none" stroke="#ffffff" stroke-width="14" ` +
      `stroke-linecap="round" stroke-linejoin="round">${sign}</g></svg>`,
  );
}

/**
 * Shapes for `banner`, each drawn around 0,0 and roughly within 90 units of it. They set no colour
 * or line width of their own, as the group in `banner` supplies both; a shape drawn from a corner
 * would end up off centre.
 */
const SIGNS = {
  heart: '<path d="M0 70C-90 10-90-60-45-70C-20-75 0-55 0-40C0-55 20-75 45-70C90-60 90 10 0 70Z"/>',
  leaf: '<path d="M-70 60C-70-30 0-80 80-70C80 20 20 70-70 60ZM-70 60L30-30"/>',
  drop: '<path d="M0-80C40-20 60 10 60 35A60 60 0 0 1-60 35C-60 10-40-20 0-80Z"/>',
  book: '<path d="M-80-50H-10C0-50 0-40 0-30V70C0 60-5 55-15 55H-80ZM80-50H10C0-50 0-40 0-30V70C0 60 5 55 15 55H80Z"/>',
  paw: '<circle cx="0" cy="30" r="34"/><circle cx="-50" cy="-20" r="16"/><circle cx="-18" cy="-50" r="16"/><circle cx="18" cy="-50" r="16"/><circle cx="50" cy="-20" r="16"/>',
  gift: '<rect x="-70" y="-20" width="140" height="90" rx="8"/><path d="M-80-20H80M0-20V70M0-20C-20-70-60-60-40-30M0-20C20-70 60-60 40-30"/>',
  cup: '<path d="M-60-50H50V20A50 50 0 0 1-60 20ZM50-30H70A22 22 0 0 1 70 14H50M-70 80H60"/>',
  star: '<path d="M0-80L22-28L78-24L35 12L48 68L0 38L-48 68L-35 12L-78-24L-22-28Z"/>',
} as const;

/**
 * What the lists below spell out; `seed` adds the id, the event and the flag.
 */
type Draft<T> = Omit<T, 'id' | 'eventId' | 'isDeleted'>;

/**
 * The order matters: the place in this list gives a charity its id and its place in the reply, so
 * a new entry belongs at the end. The tests rely on the first four amounts, and on at least one
 * charity without a photo. The amounts run from 0 to 999,600, so that short and long numbers both
 * occur.
 */
const CHARITIES: Draft<CharityRecord>[] = [
  {
    name: 'Harbour Food Bank',
    description:
      'Hot meals and grocery parcels for families across the harbour district, handed out six days a week by volunteers from local businesses.',
    photo: banner('#f08a4b', '#d9480f', SIGNS.heart),
    points: 50,
  },
  {
    name: 'Green Corridors',
    description:
      'Plants native trees along the city’s railway lines and rivers, joining parks into corridors for birds, bees and people on foot.',
    photo: banner('#51cf66', '#2b8a3e', SIGNS.leaf),
    points: 80,
  },
  {
    name: 'Clear Water Fund',
    description:
      'Builds and maintains wells and rain tanks for village schools, so that children spend their mornings in class instead of fetching water.',
    photo: banner('#4dabf7', '#1864ab', SIGNS.drop),
    points: 80,
  },
  {
    name: 'Night Shelter Network',
    description:
      'Beds, showers and a warm breakfast for anyone sleeping rough, with advisers on hand to help find a home.',
    photo: null,
    points: 10,
  },
  {
    name: 'Reading Buddies',
    description:
      'Pairs volunteers with primary-school pupils for a weekly half hour of reading aloud together. Your points buy the first books of their own.',
    photo: banner('#b197fc', '#6741d9', SIGNS.book),
    points: 0,
  },
  {
    name: 'Second Chance Animal Rescue',
    description: 'Rehomes dogs and cats from overcrowded shelters and pays for their vaccinations and care.',
    photo: banner('#ffd43b', '#e67700', SIGNS.paw),
    points: 9999,
  },
  {
    name: 'Coding Clubs for All',
    description: 'Free after-school coding clubs with borrowed laptops for teenagers who have none at home.',
    photo: null,
    points: 15_000,
  },
  {
    name: 'Coastal Clean-up Crew',
    description: 'Monthly beach clean-ups and recycling of the nets and plastics washed up on the coast.',
    photo: banner('#63e6be', '#087f5b', SIGNS.drop),
    points: 99_999,
  },
  {
    name: 'Hospice at Home',
    description:
      'Nurses who care for the seriously ill in their own homes, day and night, at no cost to the families.',
    photo: banner('#f783ac', '#a61e4d', SIGNS.heart),
    points: 240_000,
  },
  {
    name: 'Mountain Rescue Volunteers',
    description:
      'Volunteer teams on call around the clock to search for and bring down walkers lost or hurt in the hills.',
    photo: banner('#868e96', '#343a40', SIGNS.star),
    points: 999_600,
  },
];

/**
 * The place gives the id here too, and the tests count on it: the first reward is free, the second
 * costs 500 and the fifth has no price. The first three are also seeded for the upcoming event, so
 * a change among them shows in both.
 */
const REWARDS: Draft<RewardRecord>[] = [
  {
    name: 'Welcome coffee',
    description:
      'A hot drink of your choice at the lobby café, on the house. Show this screen at the counter.',
    photo: banner('#c0a080', '#7c4a1e', SIGNS.cup),
    points: 0,
  },
  {
    name: 'Conference tote bag',
    description:
      'The limited-edition canvas tote with this year’s artwork, collected at the registration desk.',
    photo: banner('#74c0fc', '#1c7ed6', SIGNS.gift),
    points: 500,
  },
  {
    name: 'Wireless headphones',
    description: 'Noise-cancelling headphones for the flight home, handed over at the closing session.',
    photo: banner('#e599f7', '#9c36b5', SIGNS.star),
    points: 15_000,
  },
  {
    name: 'Lucky draw ticket',
    description: 'One ticket for the closing-night draw.',
    photo: null,
    points: 100,
  },
  {
    name: 'Mystery prize',
    description: 'Revealed on the last day.',
    photo: banner('#ffa8a8', '#c92a2a', SIGNS.gift),
    points: null,
  },
];

/**
 * Builds the starting records of the four collections; the data passed in is not used.
 */
function seed(_base: SeedData) {
  const running = EVENT_IDS.running;
  // Spreading the draft makes a new object for each record, so gifts that raise a charity's points
  // do not change the constant above.
  const charities = CHARITIES.map((draft, i) => ({
    ...draft,
    id: charityId(i + 1),
    eventId: running,
    isDeleted: false,
  }));
  // The running event gets the ids 1 to 5 and the upcoming one 101 to 103. The gap keeps the two
  // sets from colliding while the running list grows, up to 100 entries.
  const rewards = [
    ...REWARDS.map((draft, i) => ({ ...draft, id: rewardId(i + 1), eventId: running, isDeleted: false })),
    // The event that spends points on rewards alone.
    ...REWARDS.slice(0, 3).map((draft, i) => ({
      ...draft,
      id: rewardId(101 + i),
      eventId: EVENT_IDS.upcoming,
      isDeleted: false,
    })),
  ];
  // Gifts and claims start empty, so what the tests read back was made by their own requests.
  return {
    [SPENDING.charities]: charities,
    [SPENDING.rewards]: rewards,
    [SPENDING.donations]: [],
    [SPENDING.collects]: [],
  };
}

// ---- Spending ------------------------------------------------------------------------------

type Args = Record<string, unknown>;

/**
 * Checks an id taken from a request and narrows it to a string. Missing, empty and non-text values
 * are refused as required, and 64 characters still pass while 65 do not. `name` is the field the
 * message points to.
 */
function idText(value: unknown, name: string): string {
  if (typeof value !== 'string' || value === '') throw badRequest(`${name} is required`);
  if (value.length > ID_MAX_LENGTH) throw badRequest(`${name} may hold at most ${ID_MAX_LENGTH} characters`);
  return value;
}

/**
 * Summaries are searched by user and event because their own key is not known here. The result is
 * the stored object itself and not a copy, which is what lets `spend` deduct from it.
 */
const summaryOf = (store: Store, userId: string, eventId: string) => {
  for (const summary of summariesOf(store).values())
    if (summary.userId === userId && summary.eventId === eventId) return summary;
  return undefined;
};

/**
 * Takes `points` from the user's usable points, or refuses. It runs without a pause between the
 * check and the deduction, so two requests that each spend the whole balance cannot both pass.
 * The earned total stays: spending does not move anyone on the leaderboard.
 */
function spend(store: Store, userId: string, eventId: string, points: number): GamificationSummaryRecord {
  const summary = summaryOf(store, userId, eventId);
  // A user without a summary for the event counts as having nothing to spend.
  const usable = summary?.points ?? 0;
  // Spending the exact balance passes, as 40 is not less than 40. Without a summary even a price
  // of 0 is refused, since there is no record to return.
  if (!summary || usable < points) throw badRequest('Not enough usable points');
  // This changes the stored record at once, and nothing here gives the points back. Callers must
  // therefore finish every check that can refuse the request before they call `spend`.
  summary.points = usable - points;
  return summary;
}

/** The parts of a spending request every kind shares: its input, the user and the event. */
function spender(store: Store, ctx: GraphQLContext, input: unknown, name: string) {
  // The sign-in is checked before the input is looked at, so a caller without a user gets that
  // refusal whatever was sent.
  requireUser(ctx);
  if (!input || typeof input !== 'object') throw badRequest(`${name} is required`);
  const fields = input as Args;
  // Points can be spent by their owner alone: naming another user in the input is refused with
  // 403.
  const user = requireSelf(ctx, fields.userId);
  // The checked event id is what the resolvers compare the charity or reward with, so a request
  // cannot mix two events.
  const eventId = requireMember(store, user, idText(fields.eventId, 'eventId'));
  return { fields, user, eventId };
}

/**
 * Builds the queries, mutations and subscriptions around one store and one publisher. Lists and
 * live feeds check the user and the membership themselves, while both mutations leave that to
 * `spender`.
 */
function resolvers({ store, pubsub }: FeatureDeps): ResolverMap {
  // Makes the subscription for one topic. A topic carries the changes of all events, so the filter
  // passes on just the records of the event the subscriber asked for and belongs to.
  const feed = <T extends { eventId: string }>(topic: string) => ({
    subscribe: (_root: unknown, { eventId }: Args, ctx: GraphQLContext) => {
      const user = requireUser(ctx);
      const id = requireMember(store, user, eventId);
      return eventFeed<T>({ store, pubsub }, user, id, topic, (record) => record.eventId === id);
    },
  });
  // Keeps the order of the map, which is the order in which records were first added. The cast
  // lets records without an `isDeleted` field through; for them the flag reads as undefined and
  // they stay in the list.
  const listed = <T extends { eventId: string }>(records: Map<string, T>, eventId: string) =>
    [...records.values()].filter(
      (record) => record.eventId === eventId && !(record as { isDeleted?: boolean }).isDeleted,
    );

  return {
    Query: {
      getCharities: (_root, { eventId }: Args, ctx) =>
        listed(charitiesOf(store), requireMember(store, requireUser(ctx), eventId)),
      getRewards: (_root, { eventId }: Args, ctx) =>
        listed(rewardsOf(store), requireMember(store, requireUser(ctx), eventId)),
    },
    Mutation: {
      // Moves points from the user to a charity. The charity and the amount are checked first,
      // then the points are taken, added and recorded, and subscribers hear of it last. There is
      // no await along the way, so no other request can run between these steps.
      createCharityDonation: (_root, { createCharityDonationInput }: Args, ctx) => {
        const { fields, user, eventId } = spender(
          store,
          ctx,
          createCharityDonationInput,
          'createCharityDonationInput',
        );
        const charity = charitiesOf(store).get(idText(fields.charityId, 'charityId'));
        // A removed charity or one of another event gets the same answer as an unknown id.
        if (!charity || charity.isDeleted || charity.eventId !== eventId) throw notFound('Charity not found');
        const points = fields.points;
        // This refuses text such as '10', fractions and 0. The lower bound also protects the
        // balance: with 30 usable points, -5 would pass the check in `spend`, because 30 is not
        // less than -5, and leave 35.
        if (typeof points !== 'number' || !Number.isInteger(points) || points < 1)
          throw badRequest('points must be a whole number of at least 1');
        // If the balance is too low this throws, and neither the charity nor the list of gifts has
        // been touched.
        const summary = spend(store, user.id, eventId, points);
        // The stored charity itself is changed, so the next list and the event published below
        // both show the new sum.
        charity.points += points;
        const donation: CharityDonationRecord = {
          id: newId(),
          eventId,
          charityId: charity.id,
          date: new Date().toISOString(),
          points,
          userId: user.id,
        };
        // Gifts are added in the order they are made, which `charityDonations` relies on.
        donationsOf(store).set(donation.id, donation);
        // Published after all three records are up to date, so a subscriber who reads the store in
        // response finds the finished gift.
        pubsub.publish('gamificationSummaryChanged', summary);
        pubsub.publish('charityChanged', charity);
        return donation;
      },
      // Redeems a reward in the same order as a gift: check, take the points, record, publish. The
      // price comes from the stored reward, and any amount in the input is ignored.
      createRewardCollect: (_root, { createRewardCollectInput }: Args, ctx) => {
        const { fields, user, eventId } = spender(
          store,
          ctx,
          createRewardCollectInput,
          'createRewardCollectInput',
        );
        const reward = rewardsOf(store).get(idText(fields.rewardId, 'rewardId'));
        if (!reward || reward.isDeleted || reward.eventId !== eventId) throw notFound('Reward not found');
        // A missing price must not pass for a free reward. In a comparison null counts as 0, so
        // the balance check alone would let the claim through at no cost.
        if (reward.points === null) throw badRequest('This reward has no price yet');
        // For a free reward this takes 0 and leaves the balance as it was, but the user still
        // needs a summary for the event.
        const summary = spend(store, user.id, eventId, reward.points);
        const collect: RewardCollectRecord = {
          id: newId(),
          eventId,
          rewardId: reward.id,
          userId: user.id,
          points: reward.points,
          date: new Date().toISOString(),
        };
        collectsOf(store).set(collect.id, collect);
        // The claim does not change the reward, so the summary is all there is to publish.
        pubsub.publish('gamificationSummaryChanged', summary);
        return collect;
      },
    },
    Subscription: {
      charityChanged: feed<CharityRecord>('charityChanged'),
      rewardChanged: feed<RewardRecord>('rewardChanged'),
    },
  };
}

// ---- Control calls for the tests -----------------------------------------------------------

export type SpendingControl = ControlDeps;

/** Adds or changes a charity (`isDeleted` removes it from the list) and publishes it. */
export function changeCharity(
  control: SpendingControl,
  change: Partial<CharityRecord> & { id: string },
): CharityRecord {
  const charities = charitiesOf(control.store);
  const before = charities.get(change.id);
  // Later spreads win: defaults first, then the stored record, then the change. Setting just
  // `isDeleted` on the second charity keeps its name and its 80 points, while an unknown id gives
  // a new charity of the running event. A field passed as undefined still replaces the stored
  // value.
  const charity: CharityRecord = {
    description: '',
    name: '',
    photo: null,
    points: 0,
    eventId: EVENT_IDS.running,
    isDeleted: false,
    ...before,
    ...change,
  };
  // The new object takes the place of the old one under the same key, so a known charity keeps its
  // position in the list. An object fetched earlier no longer follows the stored one.
  charities.set(charity.id, charity);
  // A removal is published as well, with `isDeleted` set, so that subscribers can take the charity
  // off their lists.
  control.publish('charityChanged', charity);
  return charity;
}

/** Adds or changes a reward and publishes it. */
export function changeReward(
  control: SpendingControl,
  change: Partial<RewardRecord> & { id: string },
): RewardRecord {
  const rewards = rewardsOf(control.store);
  // Merged as in `changeCharity`. A new reward without `points` is free, not unpriced; pass null
  // to get one that cannot be claimed yet.
  const reward: RewardRecord = {
    description: '',
    name: '',
    photo: null,
    points: 0,
    eventId: EVENT_IDS.running,
    isDeleted: false,
    ...rewards.get(change.id),
    ...change,
  };
  rewards.set(reward.id, reward);
  // Within this feature, this call is what feeds the `rewardChanged` subscription, as no mutation
  // above changes a reward.
  control.publish('rewardChanged', reward);
  return reward;
}

/** The gifts made so far, oldest first. */
export const charityDonations = (control: SpendingControl): CharityDonationRecord[] => [
  ...donationsOf(control.store).values(),
];

/** The rewards claimed so far, oldest first. */
export const rewardCollects = (control: SpendingControl): RewardCollectRecord[] => [
  ...collectsOf(control.store).values(),
];

/**
 * What the server plugs in: the starting records and the resolvers. The control calls above are
 * exported on their own, for the tests to import directly.
 */
export const charitiesFeature: ServerFeature = {
  name: 'charities',
  seed,
  resolvers,
};
