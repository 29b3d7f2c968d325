/*
 * Checks the pure rules behind the Q&A screens on plain records, without rendering anything. Small
 * builders make a record that passes the rules under test, and each case overrides just the fields
 * it is about. The cases cover which sessions a user is offered, which questions the two tabs
 * hold, how a question's state and a person's name are worded, and what a new question is sent as.
 */
import type { LiveQuestion, Question } from './qa';
import {
  allQuestionsOf,
  displayName,
  questionInput,
  shownLiveQuestions,
  statusLabel,
  userQuestionsOf,
} from './qaRules';

/**
 * The defaults describe an active session for everyone, so an entry drops out of a result only
 * because of what its test overrides. The cast stands in for the fields of the generated type that
 * the rules don't read.
 */
const live = (id: string, overrides: Partial<LiveQuestion> = {}) =>
  ({
    id,
    title: id,
    active: true,
    order: 1,
    groupIds: [],
    session: null,
    moderated: false,
    ...overrides,
  }) as LiveQuestion;
/**
 * Approved, unasked and shown by default, which puts it in the tab for everybody; the author is
 * `u1`, so it isn't one of the user's own.
 */
const question = (id: string, overrides: Partial<Question> = {}) =>
  ({ id, status: 'APPROVED', asked: false, show: true, votes: [], userId: 'u1', ...overrides }) as Question;
const session = (overrides: Record<string, unknown>) =>
  ({
    id: 's',
    name: 'S',
    groupIds: [],
    isElective: false,
    attendeeIds: [],
    location: null,
    ...overrides,
  }) as LiveQuestion['session'];

describe('shownLiveQuestions', () => {
  it('keeps the active sessions open to the user, by order, equal orders as listed', () => {
    // Five entries fall out for a reason of their own: inactive, an elective without a place, a
    // foreign group on the entry, a foreign group on its session, and null. The rest sort by 0
    // (null), 2, 2 and 5, and `elective-with` stays ahead of `my-group` because it is listed
    // first.
    const list = [
      live('late', { order: 5 }),
      live('off', { active: false }),
      live('elective-without', { session: session({ isElective: true, attendeeIds: ['other'] }) }),
      live('elective-with', { order: 2, session: session({ isElective: true, attendeeIds: ['me'] }) }),
      live('their-group', { groupIds: ['g2'] }),
      live('their-session', { session: session({ groupIds: ['g2'] }) }),
      live('my-group', { order: 2, groupIds: ['g1'] }),
      null,
      live('first', { order: null }),
    ];
    expect(shownLiveQuestions(list, 'me', ['g1']).map((entry) => entry.id)).toEqual([
      'first',
      'elective-with',
      'my-group',
      'late',
    ]);
    // Without a user or groups, the elective and the group's session go too, leaving the two meant
    // for everyone.
    expect(shownLiveQuestions(list, undefined, []).map((entry) => entry.id)).toEqual(['first', 'late']);
  });
});

describe('the question tabs', () => {
  it('list the approved, unasked, shown questions by votes, equal counts in the list’s order', () => {
    // `waiting`, `asked` and `hidden` carry three votes, so any of them would land near the top if
    // its filter failed. The survivors count 3, 2, 2 and 0, where null votes count as 0.
    const list = [
      question('two-a', { votes: ['a', 'b'] }),
      question('waiting', { status: 'UNCONFIRMED', votes: ['a', 'b', 'c'] }),
      question('none', { votes: null }),
      question('asked', { asked: true, votes: ['a', 'b', 'c'] }),
      question('hidden', { show: false, votes: ['a', 'b', 'c'] }),
      question('three', { votes: ['a', 'b', 'c'] }),
      question('two-b', { votes: ['c', 'd'] }),
      question('rejected', { status: 'REJECTED' }),
    ];
    expect(allQuestionsOf(list).map((q) => q.id)).toEqual(['three', 'two-a', 'two-b', 'none']);
  });

  it("give the user's own questions in every state, in the list's order, marked to show it", () => {
    const list = [
      question('a', { userId: 'me', status: 'REJECTED' }),
      question('b'),
      question('c', { userId: 'me' }),
    ];
    // The rejected question stays and the other author's goes; the marker is what the copies gain
    // over the records in the list.
    expect(userQuestionsOf(list, 'me')).toEqual([
      expect.objectContaining({ id: 'a', displayStatus: true }),
      expect.objectContaining({ id: 'c', displayStatus: true }),
    ]);
    // An empty id returns early with an empty list, before any author is compared.
    expect(userQuestionsOf(list, '')).toEqual([]);
  });

  // The rows pin the order in which the label rules override one another. Approved, asked and
  // hidden passes through "Approved" and "Asked" and ends as "Hidden", while a rejected question
  // that is also hidden ends as "Rejected". `asked` has no effect without approval, and a null
  // status keeps the waiting label.
  it.each([
    ['UNCONFIRMED', false, true, 'Waiting for approval', 'subtitle'],
    ['UNCONFIRMED', true, true, 'Waiting for approval', 'subtitle'],
    ['APPROVED', false, true, 'Approved', 'success'],
    ['APPROVED', true, true, 'Asked', 'base'],
    ['APPROVED', true, false, 'Hidden', 'subtitle'],
    ['REJECTED', false, false, 'Rejected', 'danger'],
    [null, false, true, 'Waiting for approval', 'subtitle'],
  ] as const)('label a %s question (asked %s, shown %s) "%s"', (status, asked, show, text, color) => {
    expect(statusLabel({ status, asked, show })).toEqual({ text, color });
  });

  it('name a person by the parts they have', () => {
    expect(displayName({ firstName: 'Ada', lastName: 'Ashdown' })).toBe('Ada Ashdown');
    expect(displayName({ firstName: 'Attendee Inactive', lastName: '' })).toBe('Attendee Inactive');
    expect(displayName({ firstName: null, lastName: 'Ashdown' })).toBe('Ashdown');
  });
});

describe('questionInput', () => {
  const user = { id: 'me', firstName: 'Avery', lastName: 'Quinn', photo: null, position: 'Lead' };

  it('sends the trimmed text with the status the moderation asks for and the asker’s snapshot', () => {
    // `toEqual` pins the whole shape: the blanks around the text are gone, and the snapshot has
    // the four author fields without the user's id.
    expect(questionInput(user, 'e1', 'q1', '  Why?\n', true)).toEqual({
      eventId: 'e1',
      userId: 'me',
      liveQuestionId: 'q1',
      text: 'Why?',
      show: true,
      status: 'UNCONFIRMED',
      author: { firstName: 'Avery', lastName: 'Quinn', photo: null, position: 'Lead' },
    });
    expect(questionInput(user, 'e1', 'q1', 'Why?', false)?.status).toBe('APPROVED');
  });

  it('sends nothing for a text of blanks and line breaks', () => {
    // Trimming leaves nothing, so the result is undefined, which tells the caller that there is no
    // question to send.
    expect(questionInput(user, 'e1', 'q1', ' \n\t ', false)).toBeUndefined();
  });
});
