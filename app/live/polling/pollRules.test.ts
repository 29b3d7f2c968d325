/*
 * Checks the pure rules behind the poll list, the answering of a poll and its chart, with plain
 * objects in place of server records and nothing rendered. The cases follow a poll's path: which
 * polls a user sees and in what order, the line under the question, the answer found and the state
 * made from it, the input to send, and finally the chart's slots, range, bands and label sizes.
 */
import { bandLayout, chartSlots, labelSize, pollChartPalette, rangeTop } from './chartRules';
import {
  answerInput,
  answerState,
  derivationKey,
  filterByElectives,
  findAnswer,
  sessionLine,
  shownPolls,
} from './pollRules';

describe('filterByElectives', () => {
  // A null list stands for an elective whose attendees are absent, which must count as nobody
  // being registered.
  const elective = (attendeeIds: string[] | null) => ({ session: { isElective: true, attendeeIds } });
  it.each<[string, string | undefined, object, boolean]>([
    ['keeps an item without a session', 'me', {}, true],
    ['keeps an item whose session is null', 'me', { session: null }, true],
    [
      'keeps an item of a session that is not an elective, without attendees',
      'me',
      { session: { attendeeIds: [] } },
      true,
    ],
    ['keeps an item of an elective the user is registered for', 'me', elective(['x', 'me']), true],
    ['drops an item of an elective the user is not registered for', 'me', elective(['x']), false],
    ['drops an item of an elective without an attendee list', 'me', elective(null), false],
    ['drops an item of an elective when no user is known', undefined, elective(['me']), false],
    [
      'keeps an item of another session when no user is known',
      undefined,
      { session: { isElective: false } },
      true,
    ],
  ])('%s', (_case, userId, item, kept) => {
    // With a single item in the list, the result is either that item or nothing, so one boolean
    // per case is enough.
    expect(filterByElectives(userId, [item])).toEqual(kept ? [item] : []);
  });

  it('keeps the given order, leaves the input as it was, and takes an empty list', () => {
    const items = [{ id: 'a' }, elective(['x']), { id: 'c' }];
    // Copied before the call, since comparing the array with itself afterwards could not reveal a
    // change.
    const copy = [...items];
    expect(filterByElectives('me', items)).toEqual([{ id: 'a' }, { id: 'c' }]);
    expect(items).toEqual(copy);
    expect(filterByElectives('me', [])).toEqual([]);
  });
});

describe('shownPolls', () => {
  // Passes every filter by default: active, without groups and without a session. Each case below
  // overrides only what it is about.
  const poll = (id: string, overrides: object = {}) => ({ id, isActive: true, order: 1, ...overrides });

  it('keeps the active polls open to the user and sorts them by order, none counting as 0', () => {
    const polls = [
      poll('late', { order: 5 }),
      poll('inactive', { isActive: false }),
      poll('unknown', { isActive: null }),
      poll('same-1', { order: 2 }),
      poll('none', { order: null }),
      poll('elective', { session: { isElective: true, attendeeIds: ['other'] } }),
      poll('mine', { groupIds: ['g1'], order: 2 }),
      poll('theirs', { groupIds: ['g2'] }),
      poll('session-mine', { session: { groupIds: ['g1'] }, order: 2 }),
      poll('session-theirs', { session: { groupIds: ['g2'] } }),
      poll('session-everyone', { session: { groupIds: [] }, order: 3 }),
      null,
      poll('negative', { order: -1 }),
    ];
    // The orders run -1, 0 (from null), 2, 2, 2, 3, 5. The three polls of order 2 keep their input
    // sequence because the sort is stable. An `isActive` of null drops a poll just as false does,
    // since only true passes.
    expect(shownPolls(polls, 'me', ['g1']).map((p) => p.id)).toEqual([
      'negative',
      'none',
      'same-1',
      'mine',
      'session-mine',
      'session-everyone',
      'late',
    ]);
  });

  it('hides the polls of groups until the user’s groups are known', () => {
    const polls = [
      poll('everyone'),
      poll('group', { groupIds: ['g1'] }),
      poll('s', { session: { groupIds: ['g1'] } }),
    ];
    // A group on the poll itself and a group on its session each suffice to hide it while the
    // user's groups are empty.
    expect(shownPolls(polls, 'me', []).map((p) => p.id)).toEqual(['everyone']);
    expect(shownPolls(undefined, 'me', [])).toEqual([]);
  });
});

describe('sessionLine', () => {
  it.each([
    ['a session in a room', { name: 'Keynote', location: { name: 'Main Hall' } }, 'Keynote, Main Hall'],
    ['a session without a room', { name: 'Ask the Speakers', location: null }, 'Ask the Speakers'],
    ['a room without a name', { name: 'Lunch', location: { name: null } }, 'Lunch'],
    ['no session', null, undefined],
  ])('%s', (_case, session, line) => {
    expect(sessionLine(session)).toBe(line);
  });
});

describe('the answer of a poll', () => {
  // Later cases pick entries by position, `answers[1]` and `answers[4]`, so new entries belong at
  // the end. The null entry checks that the search steps over gaps.
  const answers = [
    { id: 'a1', pollId: 'p1', userId: 'other', answerIndex: 2 },
    { id: 'a2', pollId: 'p1', userId: 'me', answerIndex: 1 },
    null,
    { id: 'a3', pollId: 'p1', userId: 'me', answerIndex: 0 },
    { id: 'a4', pollId: 'p2', userId: 'me', answerIndex: 0, value: 'Inspiring' },
  ];

  it("is the user's first answer to it", () => {
    // a1 has the right poll but another user, and a3 matches as well but comes after a2.
    expect(findAnswer(answers, 'me', 'p1')?.id).toBe('a2');
    expect(findAnswer(answers, 'me', 'p3')).toBeUndefined();
    // An empty user id ends the search before any entry is compared.
    expect(findAnswer(answers, '', 'p1')).toBeUndefined();
  });

  // The OPEN record carries both an index of 0 and a text, so the poll's type alone decides which
  // of the two is shown.
  it.each([
    ['a CHART answer: its index', 'CHART', answers[1], { isAnswered: true, answerChecked: 1 }],
    ['an OPEN answer: its text', 'OPEN', answers[4], { isAnswered: true, answerChecked: 'Inspiring' }],
    ['no answer: nothing chosen', 'CHART', undefined, { isAnswered: false, answerChecked: undefined }],
  ] as const)('makes %s', (_case, type, answer, state) => {
    expect(answerState(type, answer ?? undefined)).toEqual(state);
  });

  it('is worked out again only when the answer, the kind or the options change', () => {
    const poll = { type: 'CHART', options: [{ type: 'TEXT', value: 'A' }], question: 'Q?' };
    // The key is JSON text of the poll's type and options and of the answer's id, index and value,
    // so equal content gives an equal key even from a new object.
    const key = derivationKey(poll, undefined);
    expect(derivationKey({ ...poll, question: 'Reworded?' }, undefined)).toBe(key);
    expect(derivationKey({ ...poll, options: [{ type: 'TEXT', value: 'B' }] }, undefined)).not.toBe(key);
    expect(derivationKey({ ...poll, type: 'OPEN' }, undefined)).not.toBe(key);
    expect(derivationKey(poll, answers[1] ?? undefined)).not.toBe(key);
    // A poll not loaded yet puts null in the first place of the key, so its arrival changes the
    // key.
    expect(derivationKey(undefined, undefined)).not.toBe(key);
  });
});

describe('answerInput', () => {
  const ids = { userId: 'me', pollId: 'p1' };
  // The text is expected to be trimmed by the caller. An OPEN answer is sent with index 0 beside
  // its text, while a CHART answer has no `value` at all.
  it.each([
    ['a chosen option, without a text', 'CHART', 2, '', { ...ids, answerIndex: 2 }],
    ['no chosen option', 'CHART', undefined, '', undefined],
    ['a typed text, trimmed before', 'OPEN', undefined, 'Hello', { ...ids, answerIndex: 0, value: 'Hello' }],
    ['an empty text', 'OPEN', undefined, '', undefined],
  ])('sends %s', (_case, type, checked, text, input) => {
    expect(answerInput({ ...ids, type }, checked, text)).toEqual(input);
  });
});

describe('the chart', () => {
  it('has only the leading slot for a poll without answers', () => {
    expect(chartSlots([])).toEqual([{ value: 0, color: '#fff', label: 'counts' }]);
    expect(rangeTop([])).toBe(1);
  });

  it('draws a sliver for an option counted 0 times, on a range that reaches at least 1', () => {
    const counts = [
      { value: 'Yes', count: 4 },
      { value: 'No', count: 0 },
      { value: 'Maybe', count: null },
    ];
    // The label is made from the count and not from the bar's height, so a sliver of 0.1 still
    // reads 0. The slice skips the leading slot.
    expect(chartSlots(counts).slice(1)).toEqual([
      { value: 4, color: '#704dff', label: 'A:4', answer: 'Yes' },
      { value: 0.1, color: '#c829e0', label: 'B:0', answer: 'No' },
      { value: 0.1, color: '#fa00ba', label: 'C:0', answer: 'Maybe' },
    ]);
    expect(rangeTop(counts)).toBe(4);
    expect(rangeTop([{ value: 'x', count: 0 }])).toBe(1);
  });

  it('draws the first 13 counts, letters A to M in the palette’s colours', () => {
    // Counts run from 0 to 13 with 99 last, so the two records beyond the palette hold the largest
    // values and would show up in the range if they were counted.
    const counts = Array.from({ length: 15 }, (_, i) => ({ value: `o${i}`, count: i === 14 ? 99 : i }));
    const slots = chartSlots(counts);
    expect(slots).toHaveLength(14);
    // The leading label has no colon and survives the split whole, hence "counts" before the
    // letters.
    expect(slots.map((slot) => slot.label.split(':')[0]).join('')).toBe('countsABCDEFGHIJKLM');
    expect(slots.slice(1).map((slot) => slot.color)).toEqual([...pollChartPalette]);
    expect(slots[13]).toMatchObject({ label: 'M:12', answer: 'o12' });
    // The counts left out do not stretch the range.
    expect(rangeTop(counts)).toBe(12);
  });

  it('stands the slots side by side within the width, each label centred under its band', () => {
    // With the default gaps the step is 400 / (4 - 0.2 + 0.2) = 100, so the bands are 80 wide and
    // start at 10, 110, 210 and 310. The last ends at 390, leaving 10 at the edge.
    const bands = bandLayout(4, 400);
    const step = bands[1].x - bands[0].x;
    expect(bands[0].x).toBeCloseTo(step * 0.1);
    expect(bands[3].x + bands[3].width + step * 0.1).toBeCloseTo(400);
    for (const band of bands) expect(band.centre).toBeCloseTo(band.x + band.width / 2);
    expect(bandLayout(0, 400)).toEqual([]);
  });

  it('keeps a label at its size, smaller only where it would run into the next one', () => {
    expect(labelSize('A:4', 25, 100)).toBe(25);
    // Five characters at size 25 need 5 * 0.6 * 25 = 75, more than the 30 available, so the size
    // becomes 30 / 3 = 10. The three characters above need 45 of 100 and stay at 25.
    const narrow = labelSize('M:120', 25, 30);
    expect(narrow).toBeLessThan(25);
    expect(narrow * 0.6 * 'M:120'.length).toBeCloseTo(30);
  });
});
