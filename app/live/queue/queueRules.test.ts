/*
 * Checks the rules behind the queue screens: which queues a user is offered, which entries still
 * wait, which of them a leave closes, and which table a user is given. The records come from
 * builders that fill in defaults, so each one spells out just what its case turns on. The table
 * cases pass a fixed `now`, so the outcome does not depend on the day of the run.
 */
import { entryRecord, queueRecord, seatingRecord } from './testing';
import {
  checkIfInQueue,
  entriesOfQueue,
  findTableForSession,
  leaveInput,
  openEntry,
  shownEntries,
  shownQueues,
} from './queueRules';

describe('shownQueues', () => {
  // The ids say what each queue is for. `closed-mine` shows that a matching group does not open an
  // inactive queue, and `my-group-their-session` that the queue and its session must both admit
  // the user: g1 fits the queue, but the session wants g9.
  const queues = [
    queueRecord('everyone'),
    queueRecord('closed', { active: false }),
    queueRecord('closed-mine', { active: false, groupIds: ['g1'] }),
    queueRecord('elective-mine', { session: { isElective: true, attendeeIds: ['me'] } }),
    queueRecord('elective-theirs', { session: { isElective: true, attendeeIds: ['other'] } }),
    queueRecord('my-group', { groupIds: ['g2', 'g1'] }),
    queueRecord('their-group', { groupIds: ['g9'] }),
    queueRecord('my-group-their-session', { groupIds: ['g1'], session: { groupIds: ['g9'] } }),
    queueRecord('open-session', { session: { groupIds: [] } }),
  ];

  // One shared group is enough, as `my-group` lists g2 before g1. Without a user the groups still
  // count, but `elective-mine` drops out because there is no id to find among its attendees.
  it.each([
    ['the user of group g1', 'me', ['g1'], ['everyone', 'elective-mine', 'my-group', 'open-session']],
    ['a user without groups', 'me', [], ['everyone', 'elective-mine', 'open-session']],
    ['no user', undefined, ['g1'], ['everyone', 'my-group', 'open-session']],
  ])('keeps for %s the active queues open to them, in the list order', (_who, userId, groups, ids) => {
    // The leading null checks that holes in the list are skipped.
    expect(shownQueues([null, ...queues], userId, groups).map((queue) => queue.id)).toEqual(ids);
  });
});

describe('the entries of a queue', () => {
  // Entries that name no queue get q1 from the builder. The user `me` has three entries there, one
  // of them left, so the order decides which one a leave takes.
  const entries = [
    entryRecord('other-queue', 'me', { liveQueueingId: 'q2' }),
    entryRecord('e1', 'ann'),
    entryRecord('abandoned', 'me', { leave: { abandon: true, asked: false } }),
    entryRecord('asked-left', 'bob', { asked: true, leave: { abandon: false, asked: true } }),
    entryRecord('asked-waiting', 'me', { asked: true }),
    entryRecord('mine-later', 'me'),
  ];
  const queue = entriesOfQueue(entries, 'q1');

  it('shows those not left, an asked one too, and never those of another queue', () => {
    // Of the five entries of q1, the two with a `leave` drop out, whichever of its flags is set;
    // `asked` on the entry alone does not remove it.
    expect(shownEntries(queue).map((entry) => entry.id)).toEqual(['e1', 'asked-waiting', 'mine-later']);
    expect(checkIfInQueue(shownEntries(entriesOfQueue(entries, 'q3')), 'me')).toBe(false);
    expect(checkIfInQueue(shownEntries(queue), 'me')).toBe(true);
    expect(checkIfInQueue(shownEntries(queue), '')).toBe(false);
  });

  it('leaves by the first entry of the user not left, one marked asked included, repeating its own values', () => {
    // `abandoned` comes first for this user but already has a `leave`, so the search goes on to
    // `asked-waiting` and stops before `mine-later`.
    const entry = openEntry(queue, 'me');
    expect(entry?.id).toBe('asked-waiting');
    expect(leaveInput(entry!, { abandon: false, asked: true })).toEqual({
      id: 'asked-waiting',
      asked: true,
      table: 'Table of me',
      leave: { abandon: false, asked: true },
    });
    expect(openEntry(queue, '')).toBeUndefined();
    // Bob's one entry has been left, so there is nothing to close; `leaveQueue` in the container
    // then sends no write.
    expect(openEntry(queue, 'bob')).toBeUndefined();
  });
});

describe('findTableForSession', () => {
  const session = queueRecord('q1', { session: { id: 's1' }, queueDate: '2030-05-05T10:00:00.000Z' });
  // 23:30 UTC on 5 May is 08:30 on 6 May in Tokyo, nine hours ahead, so the zone decides which day
  // this queue belongs to.
  const daily = queueRecord('q1', { queueDate: '2030-05-05T23:30:00.000Z' });
  const undated = queueRecord('q1', { queueDate: null });
  const sessionSeat = seatingRecord('a', 'Table 12', { sessionId: 's1' });
  const otherSession = seatingRecord('b', 'Table 3', { sessionId: 's2' });
  const dayFifth = seatingRecord('c', 'Lounge 5', { start: '2030-05-05T07:00:00.000Z' });
  // Falls on 6 May in both zones: 00:30 in UTC and 09:30 in Tokyo. `dayFifth` is likewise on 5 May
  // in both, at 07:00 and 16:00.
  const daySixthTokyo = seatingRecord('d', 'Lounge 6', { start: '2030-05-06T00:30:00.000Z' });
  // Fits the session but not the user. It stands first in the lists that hold it, so a search that
  // ignored the user would return `Theirs`.
  const notMine = seatingRecord('e', 'Theirs', { userIds: ['other'], sessionId: 's1' });

  // In the first case `dayFifth` stands before `sessionSeat`, which shows that a seating of the
  // session wins over a day seating whatever the list order.
  it.each([
    ['the seating of the queue’s session', [session], [notMine, dayFifth, sessionSeat], 'UTC', 'Table 12'],
    [
      'a day seating when the session has none for the user',
      [session],
      [notMine, otherSession, dayFifth],
      'UTC',
      'Lounge 5',
    ],
    ['nothing without a seating of the user', [session], [notMine], 'UTC', ''],
    [
      'the day seating of the queue’s day in the event’s zone',
      [daily],
      [dayFifth, daySixthTokyo],
      'Asia/Tokyo',
      'Lounge 6',
    ],
    ['the same queue on UTC’s day', [daily], [daySixthTokyo, dayFifth], '', 'Lounge 5'],
    ['no day seating for a queue without a date', [undated], [dayFifth], 'UTC', ''],
    ['today’s day seating when the queue is not known', [], [dayFifth, daySixthTokyo], 'UTC', 'Lounge 6'],
  ])('takes %s', (_case, queues, seatings, zone, table) => {
    // `now` decides the last case, where no queue gives a day: noon on 6 May picks `Lounge 6`. A
    // known queue without a date does not fall back to it and gets an empty table.
    expect(
      findTableForSession({
        queues,
        seatings,
        liveQueueingId: 'q1',
        userId: 'me',
        zone,
        now: new Date('2030-05-06T12:00:00.000Z'),
      }),
    ).toBe(table);
  });
});
