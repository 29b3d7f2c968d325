/*
 * Keeps two GraphQL subscriptions open over the app's socket, disturbs the connection in several
 * ways and checks that events still arrive. Each test has a harness of its own, started and signed
 * in beforehand and closed afterwards. A test subscribes with listen, waits with live until the
 * server knows both operations, and then publishes until the client has received something. The
 * list of sent frames outlives a single harness, so it is emptied before each test and connection
 * messages can be counted from zero.
 */
import type { FetchResult } from '@apollo/client';

import { getAccessToken } from '../../app/core/auth/tokens';
import { getReports } from '../../app/core/report';
import {
  expectNoSecretsReported,
  IDENTITY,
  NOTIFICATION_CHANGED,
  secrets,
  sentFrames,
  startHarness,
  TENANT_CHANGED,
  until,
  type Harness,
} from './harness';

let harness: Harness;
let userId: string;

beforeEach(async () => {
  // Every token this server issues lies within the four-minute margin, so each new connection
  // refreshes it first.
  harness = await startHarness({ accessTokenSeconds: 200 });
  await harness.signIn();
  userId = (await harness.app.client.query({ query: IDENTITY })).data.identity.id;
  sentFrames.length = 0;
});

afterEach(async () => {
  await harness.close();
});

afterAll(() => expectNoSecretsReported());

/**
 * The returned arrays are the ones the subscriptions go on filling, so a test can watch their
 * length. The caller has to call stop.
 */
function listen() {
  const notifications: FetchResult[] = [];
  const tenants: FetchResult[] = [];
  const subscriptions = [
    harness.app.client
      .subscribe({ query: NOTIFICATION_CHANGED, variables: { userId } })
      .subscribe((r) => notifications.push(r)),
    harness.app.client.subscribe({ query: TENANT_CHANGED }).subscribe((r) => tenants.push(r)),
  ];
  return { notifications, tenants, stop: () => subscriptions.forEach((s) => s.unsubscribe()) };
}

/**
 * Needs one initialised socket with exactly this many operations; live(2) therefore matches the
 * two subscriptions that listen opens.
 */
const live = (operations: number) =>
  until(() =>
    harness.server.control.sockets().some((s) => s.initialised && s.operations.length === operations),
  );

// A subscription counts as running on the server a moment before its stream is listening, so
// events are published again until they arrive.
async function publishUntil(title: string, arrived: () => boolean, tenantToo = true) {
  const { control } = harness.server;
  await until(async () => {
    // Checked before publishing and again after 100 ms, so nothing more is sent once the event is
    // in. The same title may still arrive several times, which is why callers look for its
    // presence and not for a count.
    if (arrived()) return true;
    control.addNotification({ userId, eventId: 'e1', title });
    if (tenantToo) control.setTenant({ name: title });
    await new Promise((resolve) => setTimeout(resolve, 100));
    return arrived();
  });
}

const titles = (results: FetchResult[], field: string) =>
  results.map((result) => (result.data?.[field] as { title?: string; name?: string }) ?? {});

/**
 * A connection opens with one such message, so index 0 belongs to the first connection and index 1
 * to the reconnect.
 */
const initFrames = () => sentFrames.filter((frame) => frame.type === 'connection_init');

describe('the subscription socket', () => {
  it('reconnects after a dropped connection and every subscription delivers again', async () => {
    const { notifications, tenants, stop } = listen();
    await live(2);
    await publishUntil('before', () => notifications.length > 0 && tenants.length > 0);

    harness.server.control.dropSockets();
    // Shows that a new connection was made, which live(2) alone would not tell.
    await until(() => harness.server.control.callCount('ws:connect') === 2);
    await live(2);
    // The arrays still hold the 'before' events, so a check of their length would pass at once;
    // only the new title proves delivery after the reconnect.
    const delivered = () =>
      titles(notifications, 'notificationChanged').some((n) => n.title === 'after') &&
      titles(tenants, 'tenantChanged').some((t) => t.name === 'after');
    await publishUntil('after', delivered);
    expect(delivered()).toBe(true);
    expect(harness.server.control.callCount('ws:connect')).toBe(2);
    stop();
  });

  it('sends a fresh token in the connection message after a reconnect', async () => {
    const { stop } = listen();
    await live(2);
    const first = initFrames()[0]?.payload;
    secrets.add(getAccessToken() ?? '');

    harness.server.control.dropSockets();
    await until(() => initFrames().length === 2);
    await live(2);
    const second = initFrames()[1]?.payload;
    const token = getAccessToken();
    secrets.add(token ?? '');

    expect(second).toEqual({
      Authorization: `Bearer ${token}`,
      headers: { Authorization: `Bearer ${token}` },
    });
    // A lifetime of 200 seconds is under the 240 of the margin, so the token of the first
    // connection is already due for a refresh when the socket reconnects.
    expect(second?.Authorization).not.toEqual(first?.Authorization);
    expect(harness.server.control.sockets().find((s) => s.initialised)?.userId).toBe(userId);
    stop();
  });

  it('closes without a fault while the socket is still connecting, and connects again later', async () => {
    const { control } = harness.server;
    const reportsBefore = getReports().exceptions.length;
    // The handshake is held: the client's socket is still connecting when it is closed.
    control.delay('ws:connect', 10 * 60_000);
    const first = listen();
    await until(() => control.callCount('ws:connect') === 1);
    harness.app.socket.close();
    first.stop();
    // Lifted before the second listen, or the new handshake would be held for ten minutes as well.
    control.delay('ws:connect', 0);

    const { notifications, stop } = listen();
    await live(2);
    await publishUntil('after the early close', () => notifications.length > 0, false);
    expect(getReports().exceptions.length).toBe(reportsBefore);
    stop();
  });

  it.each([
    ['a frame that is not JSON', 'this is not { json'],
    ['a frame of an unknown type', JSON.stringify({ type: 'surprise' })],
  ])('survives %s and keeps delivering', async (_name, frame) => {
    const { notifications, stop } = listen();
    await live(2);
    const reportsBefore = getReports().exceptions.length;
    harness.server.control.sendRawFrame(frame);
    // The new report shows that the client has handled the bad frame, so the events published next
    // really come after it.
    await until(() => getReports().exceptions.length > reportsBefore);

    await publishUntil('still here', () => notifications.length > 0, false);
    // Still the first connection: the bad frame did not lead to a reconnect.
    expect(harness.server.control.callCount('ws:connect')).toBe(1);
    stop();
  });
});
