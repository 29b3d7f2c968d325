/*
 * Pins down the rules that decide which notifications raise a banner, where a tap leads and how
 * the tab groups its rows. The functions under test are pure, so no provider, navigation or server
 * is set up: each case builds plain notifications and compares the return value. A base
 * notification that would pass every banner check is varied one field at a time, so a failing case
 * points at the rule that broke.
 */
import {
  followsElsewhere,
  notificationRows,
  notificationTarget,
  shouldDisplayNotification,
  type Notification,
} from './notifications';

/**
 * The defaults are unread, of event e1 and not deleted, which is what a banner needs. The spread
 * is shallow, so an override of route replaces the whole object, id included.
 */
const note = (id: string, overrides: Partial<Notification> = {}): Notification => ({
  id,
  eventId: 'e1',
  date: '2024-05-01T10:00:00.000Z',
  title: `Title ${id}`,
  body: `Body ${id}`,
  read: false,
  isDeleted: false,
  userId: 'u1',
  senderUserId: null,
  route: { id: 'r1', type: 'ATTENDEE_CHAT' },
  ...overrides,
});

/**
 * The cast lets a type outside the generated enum through, such as SOMETHING_NEW. An explicit null
 * id stays null, since the default fills in only for undefined.
 */
const routed = (type: string, id: string | null = 'r1') => ({
  route: { __typename: 'NotificationRoute' as const, id, type: type as never },
});

describe('the banner of an arriving notification', () => {
  it.each([
    ['an unread one of the active event on the main menu', note('a'), 'MainMenu', true],
    ['one before any screen is shown', note('a'), undefined, true],
    ['one of another event', note('a', { eventId: 'e2' }), 'MainMenu', false],
    ['a read one', note('a', { read: true }), 'MainMenu', false],
    ['a deletion', note('a', { isDeleted: true }), 'MainMenu', false],
    ['a one-to-one chat message on an open chat', note('a'), 'ChatMessages', false],
    ['a group chat message on an open chat', note('a', routed('GROUP_CHAT')), 'ChatMessages', true],
    ['a chat room message on the chat rooms', note('a', routed('FORUM')), 'Forum', false],
    ['a chat room message in a chat room', note('a', routed('FORUM')), 'ForumChatMessages', false],
    ['a chat room message on the social stream', note('a', routed('FORUM')), 'Social', true],
    ['a social stream notice on the social stream', note('a', routed('SOCIAL_STREAM')), 'Social', false],
  ])('%s: %p', (_case, notification, route, shown) => {
    expect(shouldDisplayNotification(notification, 'e1', route)).toBe(shown);
  });
});

describe('where a tap leads', () => {
  it.each([
    [
      'ATTENDEE_CHAT',
      { name: 'ChatMessages', params: { chatId: 'r1', chatName: 'Title a' }, readChat: 'r1' },
    ],
    ['GROUP_CHAT', { name: 'ChatMessages', params: { chatId: 'r1', chatName: 'Title a' }, readChat: 'r1' }],
    ['FORUM', { name: 'ForumChatMessages', params: { forumId: 'r1', chatName: 'Title a' } }],
    ['SOCIAL_STREAM', { name: 'Social', params: { title: 'Social Stream' } }],
    ['GAMIFICATION', { name: 'Gamification', params: {} }],
    ['LIVE_QA', { name: 'NotificationDetails', params: { notificationId: 'a' } }],
    ['PODCAST_RECOMMENDATION', { name: 'NotificationDetails', params: { notificationId: 'a' } }],
    ['GENERIC', { name: 'NotificationDetails', params: { notificationId: 'a' } }],
    ['SOMETHING_NEW', { name: 'NotificationDetails', params: { notificationId: 'a' } }],
  ])('%s', (type, target) => {
    const notification = note('a', routed(type));
    // The whole target is compared, so a readChat on a FORUM target would fail its case.
    expect(notificationTarget(notification)).toEqual(target);
    // The details offer to follow only what leads somewhere else.
    expect(followsElsewhere(notification)).toBe(target.name !== 'NotificationDetails');
  });
});

describe('the rows of the tab', () => {
  // The hour is padded to keep the string valid ISO: at(8) gives 2024-05-01T08:00:00.000Z. A date
  // that does not parse would sort as the oldest.
  const at = (hour: number) => `2024-05-01T${String(hour).padStart(2, '0')}:00:00.000Z`;

  it("shows a target's newest notification, unread while any of them is, newest row first", () => {
    const rows = notificationRows([
      note('old', { date: at(8), read: false }),
      note('new', { date: at(11), read: true }),
      note('mid', { date: at(9), read: true }),
      note('other', { date: at(10), read: true, ...routed('FORUM', 'r2') }),
    ]);
    // Target r1 is walked as new, mid, old: the read one at 11 opens the row, and the unread one
    // at 8 turns it unread. Target r2, at 10, comes second.
    expect(rows.map((row) => [row.id, row.read])).toEqual([
      ['new', false],
      ['other', true],
    ]);
    expect(rows[0]).toMatchObject({ title: 'Title new', body: 'Body new', date: at(11) });
  });

  // A route with a null id and a null route both fall under the same key, so the later one, b at
  // 9, stands for both.
  it('puts the notifications without a target into one row', () => {
    const rows = notificationRows([
      note('a', { date: at(8), ...routed('GENERIC', null) }),
      note('b', { date: at(9), route: null }),
    ]);
    expect(rows.map((row) => row.id)).toEqual(['b']);
  });
});
