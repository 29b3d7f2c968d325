import { createActivityService } from '../../app/core/activity/service';
import { currentSession } from '../../app/core/auth/tokens';
import { ActivityTypes } from '../../app/core/constants';
import { createPush } from '../../app/core/push/push';
import { messaging, resetMessaging, setDevicePushToken } from '../../app/core/push/messaging.web';
import {
  DEMO_USERS,
  expectNoSecretsReported,
  IDENTITY,
  memoryStorage,
  secrets,
  startHarness,
  until,
  type Harness,
} from './harness';

const DEVICE_TOKEN = 'device-push-token-7f3a';
secrets.add(DEVICE_TOKEN);

let harness: Harness;

beforeEach(async () => {
  harness = await startHarness();
  resetMessaging();
  setDevicePushToken(DEVICE_TOKEN);
});

afterEach(async () => {
  await harness.close();
});

afterAll(() => expectNoSecretsReported());

const userRecord = (email: string) => {
  const user = harness.server.control.store.userByEmail(email);
  if (!user) throw new Error(`no demo user ${email}`);
  return user;
};

describe("the device's push token in the user record", () => {
  it('is listed once, at the end, across sign-ins, and leaves with the sign-out', async () => {
    const { app } = harness;
    const storage = memoryStorage();
    const push = createPush({
      client: app.client,
      storage,
      messaging,
      navigationRef: { dispatch: () => undefined },
      downloadAndOpenFile: async () => undefined,
      hasSession: () => true,
      isOnline: () => true,
    });
    const email = DEMO_USERS[0].email;
    // An earlier sign-in on this device left its token in the list, and the sign-out emptied "FCM".
    userRecord(email).fcmTokens = [DEVICE_TOKEN, 'tablet-token'];
    storage.entries.set('FCM', '');

    await harness.signIn(email);
    const identity = async () =>
      (await app.client.query({ query: IDENTITY, fetchPolicy: 'network-only' })).data.identity;
    await push.saveUserLoginAndStoreFCM({ ...(await identity()), fcmTokens: [DEVICE_TOKEN, 'tablet-token'] });
    await until(() => userRecord(email).fcmTokens.at(-1) === DEVICE_TOKEN);
    expect(userRecord(email).fcmTokens).toEqual(['tablet-token', DEVICE_TOKEN]);
    expect(storage.entries.get('FCM')).toBe(DEVICE_TOKEN);

    // The same token again: still once.
    const { control } = harness.server;
    const uploads = control.callCount('graphql:updateUserInput');
    await push.saveUserLoginAndStoreFCM({ id: userRecord(email).id, fcmTokens: userRecord(email).fcmTokens });
    await until(() => control.callCount('graphql:updateUserInput') === uploads + 1);
    expect(userRecord(email).fcmTokens).toEqual(['tablet-token', DEVICE_TOKEN]);

    await push.removeDevicePushToken();
    expect(userRecord(email).fcmTokens).toEqual(['tablet-token']);
  });
});

describe('the activity upload', () => {
  const FACTS = {
    brand: 'Orvell',
    model: 'Pocket 7',
    systemName: 'Android',
    isTablet: false,
    isEmulator: true,
  };

  function service(eventId: string) {
    const storage = memoryStorage();
    storage.entries.set('EVENTID', eventId);
    return createActivityService({
      client: harness.app.client,
      storage,
      analytics: { logEvent: async () => undefined, setUserId: async () => undefined },
      collectDeviceFacts: async () => FACTS,
      currentSession,
      intervalMs: 100,
    });
  }

  const navigate = (activity: ReturnType<typeof service>, ...names: string[]) =>
    Promise.all(names.map((name) => activity.handleAddActivity(ActivityTypes.NAVIGATION, { name })));

  it('reaches the back end as one batch of five with the device facts', async () => {
    const [first] = DEMO_USERS;
    await harness.signIn(first.email);
    const user = userRecord(first.email);
    const activity = service(user.eventIds[0]);
    await activity.startTrackUserService();
    await navigate(activity, 'A', 'B', 'C', 'D', 'E');
    const { store } = harness.server.control;
    await until(() => store.activities.length === 5);
    activity.stopTrackUserService();
    expect(harness.server.control.callCount('graphql:createUser5Activities')).toBe(1);
    expect(store.activities.map((record) => [record.userId, record.destinationPage])).toEqual(
      ['A', 'B', 'C', 'D', 'E'].map((page) => [user.id, page]),
    );
    expect(store.activities[0]).toMatchObject({ eventId: user.eventIds[0], type: 'NAVIGATION', ...FACTS });
  });

  it("sends none of a signed-out user's records under the next user", async () => {
    const [first, second] = DEMO_USERS;
    await harness.signIn(first.email);
    const activity = service(userRecord(first.email).eventIds[0]);
    await activity.startTrackUserService();
    await navigate(activity, 'first-1', 'first-2', 'first-3');

    await harness.app.resetClient();
    activity.stopTrackUserService();
    await harness.signIn(second.email);
    await activity.startTrackUserService();
    await navigate(activity, 'second-1', 'second-2', 'second-3', 'second-4', 'second-5');

    const { store } = harness.server.control;
    await until(() => store.activities.length >= 5);
    activity.stopTrackUserService();
    expect(store.activities.map((record) => [record.userId, record.destinationPage])).toEqual(
      ['second-1', 'second-2', 'second-3', 'second-4', 'second-5'].map((page) => [
        userRecord(second.email).id,
        page,
      ]),
    );
  });
});
