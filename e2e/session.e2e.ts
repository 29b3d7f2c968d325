/*
 * Checks that a signed-in session follows the back end: the event chosen at sign-in, a colleague's
 * new name pushed over the socket, and the loss of the active event. The tests reach into the
 * running server through its control object, change a record in its store and publish it, then
 * watch what the page does.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();

const attendee = DEMO_USERS.find((user) => user.role === 'attendee')!;

async function signIn(app: AppPage) {
  await app.page.getByText('Hello! What would you like to do?').waitFor();
  await signInByEmail(app, attendee);
}

const storedEventId = (app: AppPage) => app.page.evaluate(() => window.localStorage.getItem('EVENTID'));

// The stack's own back control is a link named after the screen below it.
const backControls = (app: AppPage) => app.page.getByTestId('header-back');

test('a signed-in user lands on the main menu of the running event, chosen and stored', async () => {
  const { store } = harness.server.control;
  const app = await harness.open();
  await signIn(app);
  const running = store.events.get(EVENT_IDS.running)!;
  assert.equal((await app.page.getByTestId('main-menu-event').textContent())?.trim(), running.name);
  assert.equal(await storedEventId(app), EVENT_IDS.running);
  // The menu can show before this request is made, so the call count is polled rather than read
  // once.
  await until(
    app,
    () => harness.server.control.callCount('graphql:getUsers') > 0,
    'the directory was asked for',
  );
  await app.screenshot('session-1-main-menu');
  await app.close();
});

test('an attendee renamed on the back end reaches the app by its change, without a refetch', async () => {
  const { control } = harness.server;
  const app = await harness.open();
  // What the back end sends over the socket, as the page receives it.
  const frames: string[] = [];
  // Playwright reports a socket only when it opens, so the listener has to be in place before
  // signing in.
  app.page.on('websocket', (socket) =>
    socket.on('framereceived', ({ payload }) => frames.push(String(payload))),
  );
  await signIn(app);
  const colleague = control.store.userByEmail(DEMO_USERS[1].email)!;
  // The directory's subscription must be open before the change is published.
  await until(
    app,
    () => control.sockets().some((socket) => socket.operations.some((op) => op.includes('attendeeChanged'))),
    'the directory follows its changes',
  );
  // Taken after the subscription is open and before the change, so the directory's first load is
  // already counted and one more fetch would break the equality below.
  const fetches = control.callCount('graphql:getUsers');

  colleague.firstName = 'Jordana';
  control.publish('userChanged', colleague);
  await until(app, () => frames.some((frame) => frame.includes('"Jordana"')), 'the change arrived');
  assert.equal(control.callCount('graphql:getUsers'), fetches, 'the change arrives without a refetch');
  await app.close();
});

test('a user removed from the active event is sent to the events list without a way back', async () => {
  const { control } = harness.server;
  const app = await harness.open();
  await signIn(app);

  // From the main menu the list has a way back.
  await app.page.getByTestId('main-menu-change-event').click();
  await app.page.getByTestId('events').waitFor();
  // count() does not wait, so the events screen must have appeared first.
  assert.equal(await backControls(app).count(), 1);
  await backControls(app).click();
  await app.page.getByTestId('main-menu-event').waitFor();

  const me = control.store.userByEmail(attendee.email)!;
  // Only the running event is dropped; the upcoming one must remain, since the test picks it next.
  me.eventIds = me.eventIds.filter((id) => id !== EVENT_IDS.running);
  control.publish('userChanged', me);
  await app.page.getByTestId('events').waitFor();
  // Waiting for a row that should be there proves the list has been drawn; without it, the zero
  // count below could pass on a list still loading.
  await app.page.getByTestId(`events-${EVENT_IDS.upcoming}`).waitFor();
  assert.equal(await app.page.getByTestId(`events-${EVENT_IDS.running}`).count(), 0);
  assert.equal(await backControls(app).count(), 0, 'no back control');
  await app.screenshot('session-3-events-without-back');

  await app.page.getByTestId(`events-${EVENT_IDS.upcoming}`).click();
  const upcoming = control.store.events.get(EVENT_IDS.upcoming)!;
  // Filtering by the new name keeps a menu still showing the former event from ending the wait too
  // early.
  await app.page.getByTestId('main-menu-event').filter({ hasText: upcoming.name }).waitFor();
  assert.equal(await storedEventId(app), EVENT_IDS.upcoming);
  await app.screenshot('session-4-picked');
  await app.close();
});
