/*
 * Checks the spending of usable points on charities and rewards, through the GraphQL calls a
 * client would make. Each spending test first sets the balance with `usable`, then sends gifts or
 * claims and compares the reply, the summary and the records kept in the store. Live changes are
 * read from sockets that `subscribe` opens and that are closed after each test. The expected
 * numbers come from the seed, so changing the order or the points of the seeded charities and
 * rewards changes what these tests must expect.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import {
  gql,
  openSocket,
  signedInSuite,
  socketsClosedAfterEach,
  waitFor,
  type TestServer,
} from '../testing/client';
import { changeCharity, charityDonations, charityId, rewardCollects, rewardId } from './charities';
import { setGamificationPoints } from './gamification';

const [avery] = DEMO_USERS;
const RUNNING = EVENT_IDS.running;

let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

/**
 * `subscribe` adds its sockets to this array, which is how they get closed when a test ends.
 */
const sockets = socketsClosedAfterEach();

const CHARITIES = `query getCharities($eventId: String!) { getCharities(eventId: $eventId) { id name photo points } }`;
const REWARDS = `query getRewards($eventId: String!) { getRewards(eventId: $eventId) { id name photo points } }`;
const DONATE = `mutation createCharityDonation($input: CreateCharityDonationInput) {
  createCharityDonation(createCharityDonationInput: $input) { id charityId points userId } }`;
const COLLECT = `mutation createRewardCollect($input: CreateRewardCollectInput) {
  createRewardCollect(createRewardCollectInput: $input) { id eventId date } }`;
const SUMMARY = `query gamificationSummary($eventId: String!, $userId: ID!) {
  gamificationSummary(eventId: $eventId, userId: $userId) { points totalPoints } }`;
const CHARITY_CHANGED = `subscription charityChanged($eventId: String!) {
  charityChanged(eventId: $eventId) { id points isDeleted } }`;
const SUMMARY_CHANGED = `subscription gamificationSummaryChanged($eventId: String!) {
  gamificationSummaryChanged(eventId: $eventId) { userId points totalPoints } }`;

/**
 * The `message` of an error is an object with a status code here, not the plain text usual in
 * GraphQL.
 */
type Body = {
  data?: Record<string, unknown>;
  errors?: { message: { statusCode: number; message: string } }[];
};
/**
 * The default for `as` is evaluated at each call, so it picks up the token the suite has set by
 * then.
 */
const call = async (query: string, variables: Record<string, unknown>, as = token) =>
  (await gql(server, query, { variables, token: as })).body as Body;
const refusal = (reply: Body) => reply.errors?.[0]?.message;
/**
 * A function, because `server` has no value yet when this line runs.
 */
const control = () => server.control;

/**
 * Sets the balance directly, so a test does not depend on how points are earned or on the seeded
 * amount.
 */
const usable = (points: number) =>
  setGamificationPoints(control(), { userId: averyId, eventId: RUNNING, points });
const summary = async () =>
  (await call(SUMMARY, { eventId: RUNNING, userId: averyId })).data?.gamificationSummary as {
    /**
     * What can still be spent; a gift or a paid reward lowers it.
     */
    points: number;
    /**
     * What has been earned in all; spending leaves it as it is.
     */
    totalPoints: number;
  };
/**
 * `points` is unknown so that a test can send text, and `extra` comes last so that it can replace
 * any field, such as the charity or the user.
 */
const gift = (points: unknown, extra: Record<string, unknown> = {}) =>
  call(DONATE, {
    input: { eventId: RUNNING, charityId: charityId(1), points, userId: averyId, ...extra },
  });

/**
 * Signs in with `connection_init` and waits for the acknowledgement before it starts the
 * subscription. Each call opens its own socket, so the id '1' can be used again. It returns
 * without knowing whether the server has registered the subscription yet.
 */
async function subscribe(query: string, variables: Record<string, unknown>) {
  const socket = await openSocket(server);
  sockets.push(socket);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
  await socket.next('connection_ack');
  socket.send({ id: '1', type: 'start', payload: { query, variables } });
  return socket;
}

describe('the lists', () => {
  it("lists the running event's charities in their order, and none for an event without", async () => {
    const running = (await call(CHARITIES, { eventId: RUNNING })).data?.getCharities as {
      points: number;
      photo: string | null;
    }[];
    // The points of the first four seeded charities; the two equal values of 80 show that the list
    // is not sorted by points alone.
    expect(running.slice(0, 4).map((charity) => charity.points)).toEqual([50, 80, 80, 10]);
    expect(running.some((charity) => !charity.photo)).toBe(true);
    expect((await call(CHARITIES, { eventId: EVENT_IDS.testing })).data?.getCharities).toEqual([]);
    expect((await call(REWARDS, { eventId: EVENT_IDS.testing })).data?.getRewards).toEqual([]);
  });

  it('drops a removed charity from the list', async () => {
    // The record stays in the store with its flag set, and the list leaves it out.
    changeCharity(control(), { id: charityId(2), isDeleted: true });
    const ids = ((await call(CHARITIES, { eventId: RUNNING })).data?.getCharities as { id: string }[]).map(
      (charity) => charity.id,
    );
    expect(ids).not.toContain(charityId(2));
  });
});

describe('a gift', () => {
  it('takes usable points, adds them to the charity, and publishes both changes', async () => {
    usable(120);
    const charities = await subscribe(CHARITY_CHANGED, { eventId: RUNNING });
    const summaries = await subscribe(SUMMARY_CHANGED, { eventId: RUNNING });
    // Nothing confirms a started subscription, so the test waits until the server counts a
    // subscriber on each topic. A gift sent sooner could be published before anyone listens.
    await waitFor(() => control().subscriberCount('charityChanged') === 1);
    await waitFor(() => control().subscriberCount('gamificationSummaryChanged') === 1);
    const before = await summary();

    const reply = await gift(20);
    expect(reply.data?.createCharityDonation).toMatchObject({
      charityId: charityId(1),
      points: 20,
      userId: averyId,
    });
    // 120 usable points less the gift of 20 leave 100, while the earned total is the one read
    // before.
    expect(await summary()).toEqual({ points: 100, totalPoints: before.totalPoints });
    const charity = (await charities.next('data')).payload as { data: { charityChanged: object } };
    // The charity starts at 50 in the seed and receives 20.
    expect(charity.data.charityChanged).toMatchObject({ id: charityId(1), points: 70 });
    const mine = (await summaries.next('data')).payload as { data: { gamificationSummaryChanged: object } };
    expect(mine.data.gamificationSummaryChanged).toMatchObject({ userId: averyId, points: 100 });
    expect(charityDonations(control())).toMatchObject([
      { charityId: charityId(1), points: 20, userId: averyId },
    ]);
  });

  // Each case sends points, fields that replace the defaults, and the status to expect. The
  // balance is 30 throughout, so 31 is the smallest whole amount that exceeds it.
  it.each<[string, unknown, Record<string, unknown>, number]>([
    ['nothing', 0, {}, 400],
    ['a negative amount', -5, {}, 400],
    ['more than the balance', 31, {}, 400],
    ['an amount given as text', '10', {}, 400],
    ['an unknown charity', 5, { charityId: charityId(999) }, 404],
    ["another user's points", 5, { userId: 'someone-else' }, 403],
  ])('refuses %s, and spends nothing', async (_case, points, extra, status) => {
    usable(30);
    const reply = await gift(points, extra);
    expect(refusal(reply)).toMatchObject({ statusCode: status, message: expect.any(String) });
    expect((await summary()).points).toBe(30);
    expect(charityDonations(control())).toEqual([]);
  });

  // Each gift could be paid on its own. Whichever is handled first leaves 0, and the other then
  // fails because 0 is less than 40; the test does not care which one that is.
  it('lets only one of two gifts of the whole balance sent at once through', async () => {
    usable(40);
    const replies = await Promise.all([gift(40), gift(40)]);
    const refused = replies.filter((reply) => reply.errors);
    expect(refused).toHaveLength(1);
    expect(refusal(refused[0])).toMatchObject({ statusCode: 400 });
    expect((await summary()).points).toBe(0);
    expect(charityDonations(control())).toHaveLength(1);
  });
});

describe('a reward claim', () => {
  const claim = (reward: string, userId = averyId) =>
    call(COLLECT, { input: { eventId: RUNNING, userId, rewardId: reward } });

  it('takes the price from usable points only, and a free reward costs nothing', async () => {
    // The second reward costs 500, so 499 is one point short and 500 pays for it exactly.
    usable(499);
    expect(refusal(await claim(rewardId(2)))).toMatchObject({ statusCode: 400 });
    usable(500);
    expect((await claim(rewardId(2))).data?.createRewardCollect).toMatchObject({ eventId: RUNNING });
    expect((await summary()).points).toBe(0);
    // The balance is 0 by now, and the first reward has a price of 0, which an empty balance can
    // still pay.
    expect((await claim(rewardId(1))).errors).toBeUndefined();
    expect(rewardCollects(control()).map((collect) => collect.rewardId)).toEqual([rewardId(2), rewardId(1)]);
  });

  it.each([
    ['an unknown reward', rewardId(999), averyId, 404],
    ['a reward without a price', rewardId(5), averyId, 400],
    ["another user's claim", rewardId(1), 'someone-else', 403],
  ])('refuses %s', async (_case, reward, userId, status) => {
    // With plenty of points on hand, none of these refusals can come from a low balance.
    usable(100_000);
    expect(refusal(await claim(reward, userId))).toMatchObject({ statusCode: status });
    expect(rewardCollects(control())).toEqual([]);
  });
});
