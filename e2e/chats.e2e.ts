// The chats and chat rooms, opened from their tiles: the chat list with its badges and
// prefixes, starting chats through the picker, a conversation live between two signed-in users,
// the details with their member edits and leaving, and the chat rooms kept live.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { deleteRoomMessage, setRoomActive, writeInRoom } from '../server/features/chatRooms';
import { CHATS, type ChatRecord } from '../server/features/chats';
import { DEMO_USERS, EVENT_IDS } from '../server/seed';
import { chatId, forumId } from '../server/seed/ids';
import { openTile, signInByEmail, suiteHarness, until, type AppPage } from './harness';

const harness = suiteHarness();
const [avery, , morgan] = DEMO_USERS;

async function signedIn(user: { email: string; password: string } = avery) {
  const app = await harness.open();
  await signInByEmail(app, user);
  await app.page.getByTestId('main-menu-tiles').waitFor();
  return app;
}

const control = () => harness.server.control;
const store = () => control().store;
/**
 * Gives the room helpers the store together with a publish that goes through the server's control,
 * so a change made here is also announced to the open apps.
 */
const writer = () => ({
  store: store(),
  publish: (topic: string, payload: unknown) => control().publish(topic, payload),
});
/**
 * Read afresh on each call and in the order the store holds them; the picker test takes the last
 * entry as the newest chat.
 */
const chats = () => [...store().collection<ChatRecord>(CHATS).values()];
const idOf = (email: string) => store().userByEmail(email)!.id;
const named = (first: string, last: string) =>
  store()
    .attendeesOf(EVENT_IDS.running)
    .find((user) => user.firstName === first && user.lastName === last)!;
/** Taps the Members tab and waits for its page to come into view. */
async function openMembers(app: AppPage) {
  // The number in the label changes with the chat, so the tab is found by its pattern.
  await app.page
    .getByText(/^Members \(\d+\)$/)
    .last()
    .click();
  // The page can be in the document while still off to the side. A left edge within one pixel of 0
  // means it has finished sliding in.
  await app.page.waitForFunction(() => {
    const pages = Array.from(document.querySelectorAll('[data-testid="chat-details-members"]'));
    return pages.some((page) => Math.abs(page.getBoundingClientRect().left) < 1);
  });
}

const back = (app: AppPage) => app.page.getByTestId('header-back').last().click();
const visible = (app: AppPage, testId: string) => app.page.getByTestId(testId).last();

/** Picks the named people in the open picker and confirms. */
async function pick(app: AppPage, people: { id: string; firstName: string }[]) {
  const picker = app.page.getByTestId('attendee-search');
  await picker.waitFor();
  // A new name replaces the search text before each pick, while earlier picks stay selected.
  // Picking toggles: for someone who is already a member, the same tap takes them out.
  for (const person of people) {
    await picker.getByTestId('search-input').fill(person.firstName);
    await picker.getByTestId('attendee-search-all').getByTestId(`attendee-item-${person.id}`).click();
  }
  await picker.getByTestId('attendee-search-submit').click();
}

test('messaging: newest first with badges and prefixes, live both ways, read by the back chevron', async () => {
  const app = await signedIn();
  await openTile(app, 'Chat');
  const badge = app.page.getByTestId(`chat-badge-${chatId(1)}`);
  await badge.waitFor();
  // The prefix depends on the writer: "You" for the signed-in user's own message, the first name
  // for somebody else's.
  await app.page.getByText('You: Meet at the lounge at 15:30 for a tasting?').waitFor();
  await app.page.getByText('Bram: Slides for the afternoon workshop are in the documents section.').waitFor();
  const rows = await app.page
    .locator('[data-testid^="chat-row-"]')
    .evaluateAll((all) => all.map((row) => row.getAttribute('data-testid')));
  assert.deepEqual(rows.slice(0, 2), [`chat-row-${chatId(1)}`, `chat-row-${chatId(2)}`]);
  await app.screenshot('chats-1-list');

  // The team chat, open on two phones.
  const other = await signedIn(morgan);
  await openTile(other, 'Chat');
  // Both users have the conversation open before anything is written, so the messages that follow
  // must arrive live and not with the first load.
  await other.page.getByTestId(`chat-row-${chatId(2)}`).click();
  await app.page.getByTestId(`chat-row-${chatId(2)}`).click();
  const mine = visible(app, 'chat-messages');
  const theirs = visible(other, 'chat-messages');
  await mine.getByText('Welcome to the workshop team! Rooms are on the second floor.').waitFor();
  await app.page.getByTestId('message-input').fill('Hello team, I am on my way.');
  // Two quick presses on purpose: the message may be sent just once, which is counted after the
  // reply has arrived.
  await app.page.getByTestId('message-send').dblclick();
  await theirs.getByText('Hello team, I am on my way.').waitFor();
  await until(
    app,
    async () => (await app.page.getByTestId('message-input').inputValue()) === '',
    'the box emptied',
  );
  await other.page.getByTestId('message-input').fill('Great, we start at two.');
  await other.page.getByTestId('message-send').click();
  await mine.getByText('Great, we start at two.').waitFor();
  // A double tap sent once.
  assert.equal(await mine.getByText('Hello team, I am on my way.').count(), 1);
  await app.screenshot('chats-2-live-mine');
  await other.screenshot('chats-3-live-theirs');

  // A failed send keeps its text.
  control().failNext('graphql:createMessage', 500);
  await app.page.getByTestId('message-input').fill('Does this arrive?');
  await app.page.getByTestId('message-send').click();
  // The text is already in the box before the server answers, so looking at once would prove
  // nothing. The third call is the one that fails, after one message from each user.
  await until(app, () => control().callCount('graphql:createMessage') >= 3, 'the send answered');
  await until(
    app,
    async () => (await app.page.getByTestId('message-input').inputValue()) === 'Does this arrive?',
    'the text kept',
  );
  await app.screenshot('chats-4-send-failed');

  // The back chevron marks the chat read.
  await back(app);
  await app.page.getByTestId(`chat-row-${chatId(1)}`).click();
  await visible(app, 'chat-messages').getByText('Great talk this morning!').waitFor();
  await back(app);
  // The server's count covers the whole event, so this chat was the last one unread. The badge is
  // awaited separately because the app has to follow the server.
  await until(
    app,
    () => store().unreadCount(idOf(avery.email), EVENT_IDS.running) === 0,
    "the back end's count at 0",
  );
  await until(app, async () => (await badge.count()) === 0, 'the badge gone');
  await app.screenshot('chats-5-read');
});

test('"+": an existing chat opened, a new one created, two people lead to a new group chat', async () => {
  const app = await signedIn();
  const ada = named('Ada', 'Ashdown');
  // The number of chats at the start: picking someone with an existing chat must leave it alone,
  // and a new person adds one.
  const before = chats().length;
  await openTile(app, 'Chat');
  await app.page.getByTestId('chats-add').click();
  await pick(app, [ada]);
  await visible(app, 'chat-messages').getByText('Great talk this morning!').waitFor();
  assert.equal(chats().length, before);

  await back(app);
  await openTile(app, 'Chat');
  const hugo = named('Hugo', 'Northcott');
  await app.page.getByTestId('chats-add').click();
  await pick(app, [hugo]);
  await visible(app, 'chat-messages').waitFor();
  await until(app, () => chats().length === before + 1, 'the chat created');
  // The creator stands first in the new chat, followed by the person picked.
  assert.deepEqual(chats().at(-1)!.attendees, [idOf(avery.email), hugo.id]);

  await back(app);
  await openTile(app, 'Chat');
  await app.page.getByTestId('chats-add').click();
  await pick(app, [ada, hugo]);
  // With two people picked, a name is asked for before anything is created, instead of a chat
  // opening directly.
  const name = app.page.getByTestId('group-name');
  await name.waitFor();
  await name.fill('');
  // The text has 21 characters and the field keeps 20, so the final "s" is lost. It is typed key
  // by key to meet the limit as a person would.
  await name.pressSequentially('Twenty-one characters');
  assert.equal(await name.inputValue(), 'Twenty-one character');
  await name.fill('   ');
  await app.page.getByText('Chat name cannot contain only spaces').waitFor();
  await app.screenshot('chats-6-new-group-blank');
  await name.fill('  Lunch crew ');
  await app.page.getByTestId('group-create').dblclick();
  await visible(app, 'chat-messages').waitFor();
  // The stored name has lost its outer spaces, and the double press has created a single group.
  await until(
    app,
    () => chats().filter((chat) => chat.name === 'Lunch crew').length === 1,
    'one group created',
  );
  await app.screenshot('chats-7-new-group-opened');
});

test('details: owner, date and lettered members; the owner edits members; a member leaves', async () => {
  const app = await signedIn();
  await openTile(app, 'Chat');
  await app.page.getByTestId(`chat-row-${chatId(2)}`).click();
  await app.page.getByTestId('chat-info').last().click();
  await visible(app, 'chat-details-owner').getByText('Morgan Hale').waitFor();
  await app.screenshot('chats-8-details-info');
  await openMembers(app);
  // This chat belongs to Morgan, so avery gets no edit control. The Members page has to be in view
  // first, or a count of zero would mean nothing.
  assert.equal(await app.page.getByTestId('chat-edit-members').count(), 0);
  await app.screenshot('chats-9-details-members');

  // The user's own group chat: members edited.
  await back(app);
  await back(app);
  await app.page.getByTestId(`chat-row-${chatId(7)}`).click();
  await app.page.getByTestId('chat-info').last().click();
  await openMembers(app);
  // Looks the chat up on each call, so the wait below sees the members as they are after the edit.
  const coffee = () => chats().find((chat) => chat.id === chatId(7))!;
  const dropped = coffee().attendees.find((id) => id !== idOf(avery.email))!;
  const tab = await app.page
    .getByText(/^Members \(\d+\)$/)
    .last()
    .textContent();
  // The expected number starts from what the tab shows: a label of "Members (5)" has to become
  // "Members (4)". A label without a number would throw here.
  const listedBefore = Number(/\((\d+)\)/.exec(tab ?? '')![1]);
  await visible(app, 'chat-edit-members').click();
  const picker = app.page.getByTestId('attendee-search');
  // The picker is also how members are removed: the person searched for is already in the chat,
  // and the tap deselects them before the submit.
  await picker.getByTestId('search-input').fill(store().users.get(dropped)!.firstName);
  await picker.getByTestId('attendee-search-all').getByTestId(`attendee-item-${dropped}`).click();
  await picker.getByTestId('attendee-search-submit').click();
  await until(app, () => !coffee().attendees.includes(dropped), 'the member taken out');
  assert.equal(coffee().name, 'Coffee club');
  await app.page
    .getByText(`Members (${listedBefore - 1})`)
    .last()
    .waitFor();
  await picker.waitFor({ state: 'hidden' });
  await app.screenshot('chats-10-members-edited');

  // Leaving another's group chat goes back to the list.
  await back(app);
  await back(app);
  await app.page.getByTestId(`chat-row-${chatId(8)}`).click();
  await app.page.getByTestId('chat-info').last().click();
  await visible(app, 'chat-leave').click();
  await app.page.getByText('Are you sure you want to leave the group chat?').waitFor();
  // Exact matching respects case and the whole text. Without it, "leave" in the question above
  // would match as well.
  await app.page.getByText('LEAVE', { exact: true }).click();
  await visible(app, 'chats-list').waitFor();
  // Leaving removes the user from the members but keeps the chat itself, so the lookup must still
  // find it.
  await until(
    app,
    () =>
      !chats()
        .find((chat) => chat.id === chatId(8))!
        .attendees.includes(idOf(avery.email)),
    'the user gone from the chat',
  );
  await app.page.getByText('Are you sure you want to leave the group chat?').waitFor({ state: 'hidden' });
  // No chat leaves the list live: the one left stays until the list is fetched again.
  await visible(app, `chat-row-${chatId(8)}`).waitFor();
  await app.screenshot('chats-11-left');
});

test('chat rooms: prefixes, the moderator colour, a deleted message and a room switched off live', async () => {
  const app = await signedIn();
  await openTile(app, 'Forum');
  await app.page
    .getByText('Moderator: Welcome! The lounge topic today is packaging. Be kind and stay on topic.')
    .waitFor();
  await app.page.getByText('You: We are! Happy to compare notes over lunch.').waitFor();
  // Checked after both previews have appeared, so the list is known to be loaded when the archive
  // room is counted as missing.
  assert.equal(await app.page.getByText('Last year archive').count(), 0);
  await app.screenshot('forums-1-list');
  await app.page.getByTestId(`forum-row-${forumId(1)}`).click();
  const thread = visible(app, 'forum-messages');
  await thread.getByTestId('bubble-moderator').first().waitFor();
  // Written on the server's side while the room is open, so it has to appear live. The returned
  // message is kept because its id is needed for deleting it.
  const live = writeInRoom(writer(), forumId(1), 'moderator', 'The next round starts at 14:00.');
  await thread.getByText('The next round starts at 14:00.').waitFor();
  await app.page.getByTestId('message-input').fill('  See you there  ');
  await app.page.getByTestId('message-send').click();
  await thread.getByText('See you there', { exact: true }).waitFor();
  await app.screenshot('forums-2-room');
  deleteRoomMessage(writer(), live.id);
  // The room stays open throughout, so the message has to vanish through the live update and not
  // through a reload.
  await until(
    app,
    async () => (await thread.getByText('The next round starts at 14:00.').count()) === 0,
    'the message gone',
  );
  await back(app);
  // Done with the list in view: the room's row has to go without the list being opened again.
  setRoomActive(writer(), forumId(2), false);
  await until(
    app,
    async () => (await app.page.getByTestId(`forum-row-${forumId(2)}`).count()) === 0,
    'the room gone',
  );
  await app.screenshot('forums-3-switched-off');
});
