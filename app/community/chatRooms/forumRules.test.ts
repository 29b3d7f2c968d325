/*
 * Checks the pure room rules on plain objects, without rendering or requests. The cases share a
 * directory that holds only Bo, and use ids outside it, such as 'gone', to reach the fallbacks.
 * The tables cover the order of the checks: the moderator's flag comes before the writer's id, and
 * the directory before the stored writer.
 */
import { activeRooms, roomPreview, roomThread, writerOf } from './forumRules';

const directory = new Map([['bo', { id: 'bo', firstName: 'Bo', lastName: 'Bell', photo: 'bo.png' }]]);
const words = { moderator: 'Moderator: ', you: 'You: ' };

describe('the room list', () => {
  it('shows only the active rooms, in the cached order', () => {
    // The null stands for an empty entry in a nullable list; the filter has to drop it before it
    // reads `active`.
    const rooms = [{ id: 'a', active: true }, { id: 'b', active: false }, null, { id: 'c', active: true }];
    expect(activeRooms(rooms).map((room) => room.id)).toEqual(['a', 'c']);
  });

  // The last case fixes the form for an unknown writer: the name falls back to an empty string but
  // the colon stays, giving ": Hi".
  it.each([
    ['no last message', null, ''],
    ['an empty text', { text: '', userId: 'bo' }, ''],
    [
      "the moderator's, even when the user wrote it",
      { text: 'Hi', userId: 'me', isAdminMessage: true },
      'Moderator: Hi',
    ],
    ["the user's", { text: 'Hi', userId: 'me' }, 'You: Hi'],
    ["another's", { text: 'Hi', userId: 'bo' }, 'Bo: Hi'],
    ['a writer outside the directory', { text: 'Hi', userId: 'gone' }, ': Hi'],
  ])('previews %s', (_case, lastMessage, preview) =>
    expect(roomPreview({ lastMessage }, 'me', directory, words)).toBe(preview),
  );
});

describe('a room thread', () => {
  // 'same1' and 'same2' are one instant written in two ways, so they tie and keep their cached
  // order. Comparing the strings newest first would swap them, as '.' sorts after '+'. A null date
  // counts as minus infinity and lands last.
  it('puts the newest first by the moment, equal moments in cached order', () => {
    const thread = roomThread([
      { id: 'old', date: '2026-05-01T09:00:00.000Z' },
      { id: 'same1', date: '2026-05-01T10:00:00+00:00' },
      { id: 'same2', date: '2026-05-01T10:00:00.000Z' },
      { id: 'none', date: null },
    ]);
    expect(thread.map((m) => m.id)).toEqual(['same1', 'same2', 'old', 'none']);
  });

  it.each([
    [
      'the moderator, whoever wrote it',
      { userId: 'bo', isAdminMessage: true },
      { name: 'MODERATOR', photo: '' },
    ],
    [
      'the directory first',
      { userId: 'bo', userInfo: { firstName: 'Old', lastName: 'Name' } },
      { name: 'Bo Bell', photo: 'bo.png' },
    ],
    [
      'the stored writer otherwise',
      { userId: 'gone', userInfo: { firstName: 'Former', lastName: 'Guest' } },
      { name: 'Former Guest', photo: '' },
    ],
    ['nobody', { userId: 'gone' }, { name: '', photo: '' }],
  ])('names %s', (_case, message, writer) =>
    expect(writerOf(message, directory, 'MODERATOR')).toEqual(writer),
  );
});
