/*
 * Checks the chat list, title and member rules, and what remains in the write box after a send, by
 * comparing plain results without rendering. The chat row and member cases look people up in one
 * shared directory that no case changes. The id `gone` is absent from it and plays a member who
 * cannot be found.
 */
import { afterSent } from './sending';
import { chatRow, chatTitle, letteredMembers, sortChats } from './chatRules';

const person = (id: string, firstName: string, lastName: string) => ({ id, firstName, lastName });
const directory = new Map([
  ['me', person('me', 'Avery', 'Quinn')],
  ['ada', person('ada', 'Ada', 'Ashdown')],
  ['bo', person('bo', 'Bo', 'Bell')],
  ['cy', person('cy', 'Cy', 'Brown')],
  ['di', person('di', 'Di', 'Adams')],
]);

describe('the chat list', () => {
  it('puts the newest last message first and chats without one last, ties in cached order', () => {
    // Without a date the chat has a null `lastMessage`, which `sortChats` turns into the lowest
    // key.
    const chat = (id: string, date?: string) => ({ id, lastMessage: date ? { date } : null });
    const order = sortChats([
      chat('none'),
      chat('old', '2026-01-01T09:00:00.000Z'),
      chat('tie1', '2026-01-02T09:00:00.000Z'),
      chat('tie2', '2026-01-02T09:00:00.000Z'),
    ]);
    // The ISO texts share one format, so comparing them as text compares times. `tie1` stays ahead
    // of `tie2` only because the sort is stable.
    expect(order.map((c) => c.id)).toEqual(['tie1', 'tie2', 'old', 'none']);
  });

  it.each([
    [
      'a one-to-one chat names the other member',
      { type: 'ATTENDEE_CHAT', attendees: ['me', 'ada'], lastMessage: { userId: 'ada', text: 'Hi' } },
      'Ada Ashdown',
      'Hi',
    ],
    [
      'own last message',
      { type: 'ATTENDEE_CHAT', attendees: ['me', 'ada'], lastMessage: { userId: 'me', text: 'Hi' } },
      'Ada Ashdown',
      'You: Hi',
    ],
    [
      'the other member left',
      { type: 'ATTENDEE_CHAT', attendees: ['me'], lastMessage: { userId: 'gone', text: 'Bye' } },
      '',
      'Bye',
    ],
    [
      'a group names the writer',
      {
        type: 'GROUP_CHAT',
        name: 'Team',
        attendees: ['me', 'bo'],
        lastMessage: { userId: 'bo', text: 'Hi' },
      },
      'Team',
      'Bo: Hi',
    ],
    [
      'a group writer outside the directory',
      { type: 'GROUP_CHAT', name: 'Team', attendees: ['me'], lastMessage: { userId: 'gone', text: 'Hi' } },
      'Team',
      'Hi',
    ],
    [
      'no message yet',
      { type: 'GROUP_CHAT', name: 'Team', attendees: ['me'], lastMessage: null },
      'Team',
      '',
    ],
  ])('%s', (_case, chat, name, preview) => {
    // The user is `me`, so that id is skipped when the other member is sought. Only name and
    // preview are compared.
    const row = chatRow({ id: 'c', ...chat }, 'me', directory, 'You: ');
    expect([row.name, row.preview]).toEqual([name, preview]);
  });
});

describe('a conversation title', () => {
  // The cut falls at 14 code units. The face takes units 14 and 15, so it is dropped whole. The
  // family starts after 12 units and is 8 long; this case needs `Intl.Segmenter`, since by code
  // points its first person would still fit.
  it.each([
    ['exactly fourteen', 'Fourteen chars', 'Fourteen chars'],
    ['fifteen', 'Fifteen chars!!', 'Fifteen chars!...'],
    ['an emoji across the cut', 'Thirteen char😀s', 'Thirteen char...'],
    ['a joined emoji across the cut', 'Family time 👨‍👩‍👧', 'Family time ...'],
    ['none', undefined, ''],
  ])('%s', (_case, name, title) => expect(chatTitle(name)).toBe(title));
});

it('letters the members by last name, the first row of each initial', () => {
  // `gone` yields no row. Bell and Brown share an initial, so the second gets an empty mark.
  const rows = letteredMembers(['cy', 'bo', 'di', 'gone'], directory);
  expect(rows.map((r) => [r.person.lastName, r.surnameFirstLetter])).toEqual([
    ['Adams', 'A'],
    ['Bell', 'B'],
    ['Brown', ''],
  ]);
});

// Removing "Hello" from "Hello and more" leaves a leading blank, which is stripped too.
it.each([
  ['the sent text alone', 'Hello', 'Hello', ''],
  ['keeps what was typed meanwhile', 'Hello and more', 'Hello', 'and more'],
  ['a box changed otherwise stays', 'Other', 'Hello', 'Other'],
])('the reply takes %s out of the box', (_case, current, sent, left) =>
  expect(afterSent(current, sent)).toBe(left),
);
