// The chats and chat rooms, opened from their tiles: the chat list with its badges, a
// conversation live with a second signed-in user, the details and the chat rooms.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { setRoomActive, writeInRoom } from '../server/features/chatRooms';
import { writeInChat } from '../server/features/chats';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { chatId, forumId } from '../server/seed/ids';
import { signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery] = DEMO_USERS;

async function signedIn(user: { email: string; password: string } = avery) {
  const app = await harness.open();
  await signInByEmail(app, user);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

async function openTile(app: AppPage, id: string) {
  const tile = app.page.getByTestId(`main-menu-tile-${id}`).first();
  await tile.waitFor();
  for (let step = 0; step < 30; step += 1) {
    const box = await tile.boundingBox();
    if (box && box.y >= 0 && box.y + box.height <= 844) break;
    await app.page.mouse.move(195, 500);
    await app.page.mouse.wheel(0, box && box.y < 0 ? -300 : 300);
    await app.page.waitForTimeout(100);
  }
  await tile.click();
}

const writer = () => ({
  store: harness.server.control.store,
  publish: (topic: string, payload: unknown) => harness.server.control.publish(topic, payload),
});

test('messaging: the list, a live conversation, the badge cleared by the back chevron', async () => {
  const app = await signedIn();
  await openTile(app, 'Chat');
  const badge = app.page.getByTestId(`chat-badge-${chatId(1)}`);
  await badge.waitFor();
  await app.page.getByText('You: Meet at the lounge at 15:30 for a tasting?').waitFor();
  await app.screenshot('chats-1-list');

  await app.page.getByTestId(`chat-row-${chatId(1)}`).click();
  await app.page
    .getByText('Are you joining the logistics round table after lunch? I saved you a seat.')
    .waitFor();
  await app.page.getByTestId('message-input').fill('Yes, see you there!');
  await app.page.getByTestId('message-send').click();
  await app.page.getByText('Yes, see you there!').waitFor();
  await until(
    app,
    async () => (await app.page.getByTestId('message-input').inputValue()) === '',
    'the box emptied',
  );

  // The other member answers from their phone.
  const chat = harness.server.control.store
    .collection<{ id: string; attendees: string[] }>('chats')
    .get(chatId(1))!;
  const other = harness.server.control.store.users.get(chat.attendees.find((id) => id !== DEMO_USERS_ID())!)!;
  writeInChat(writer(), chatId(1), other.id, 'Perfect, table 4.');
  await app.page.getByText('Perfect, table 4.').waitFor();
  await app.screenshot('chats-2-conversation');

  await app.page.getByTestId('header-back').last().click();
  await app.page.getByTestId('chats-list').waitFor();
  await until(
    app,
    () => harness.server.control.store.unreadCount(DEMO_USERS_ID(), EVENT_IDS.running) === 0,
    "the back end's count at 0",
  );
  await until(app, async () => (await badge.count()) === 0, 'the badge gone');
  await app.screenshot('chats-3-read');
});

test('chat rooms: prefixes, the moderator colour, a room switched off', async () => {
  const app = await signedIn();
  await openTile(app, 'Forum');
  await app.page
    .getByText('Moderator: Welcome! The lounge topic today is packaging. Be kind and stay on topic.')
    .waitFor();
  await app.page.getByText('You: We are! Happy to compare notes over lunch.').waitFor();
  await app.screenshot('forums-1-list');
  await app.page.getByTestId(`forum-row-${forumId(1)}`).click();
  await app.page.getByTestId('bubble-moderator').first().waitFor();
  writeInRoom(writer(), forumId(1), 'moderator', 'The next round starts at 14:00.');
  await app.page.getByText('The next round starts at 14:00.').waitFor();
  await app.screenshot('forums-2-room');
  await app.page.getByTestId('header-back').last().click();
  setRoomActive(writer(), forumId(2), false);
  await until(
    app,
    async () => (await app.page.getByTestId(`forum-row-${forumId(2)}`).count()) === 0,
    'the room gone',
  );
  await app.screenshot('forums-3-switched-off');
  assert.ok(true);
});

function DEMO_USERS_ID(): string {
  return harness.server.control.store.userByEmail(avery.email)!.id;
}
