/*
 * Mounts the containers of the Q&A routes with stubbed query handlers and a mocked navigation,
 * then checks what is drawn, sent and navigated to. Record builders supply complete records and a
 * test overrides the fields it is about. Replies come asynchronously, so a test first awaits an
 * element of the loaded screen before it uses the synchronous queries. Later changes are pushed in
 * through `emit`, the way a subscription would deliver them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { identity, renderWithProviders, stackProps, type QueryHandlers } from '../../core/testing';
import { LiveQuestionAsk } from './LiveQuestionAskContainer';
import { LiveQuestionContent } from './LiveQuestionContentContainer';
import { LiveQuestions } from './LiveQuestionsContainer';
import type { LiveQuestion, Question } from './qa';

/**
 * New mocks on each call, so the calls counted in one test do not leak into the next.
 */
const navigationMock = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

/**
 * An active, unmoderated session of event e1. Overrides are spread last and replace whole fields,
 * so an overridden `session` has to be given complete.
 */
const liveRecord = (id: string, overrides: Partial<LiveQuestion> = {}) =>
  ({
    __typename: 'LiveQuestion',
    id,
    eventId: 'e1',
    displayEventIds: [],
    groupIds: [],
    title: `Q&A ${id}`,
    active: true,
    session: null,
    moderated: false,
    order: 1,
    isDeleted: null,
    ...overrides,
  }) as LiveQuestion;

/**
 * An approved question by u1 in session lq1, without votes, so by default it belongs in the tab of
 * all questions. The author written on the record is Ada Ashdown, which tells it from people found
 * in the directory.
 */
const questionRecord = (id: string, overrides: Partial<Question> = {}) =>
  ({
    __typename: 'Question',
    id,
    eventId: 'e1',
    displayEventIds: [],
    liveQuestionId: 'lq1',
    asked: false,
    show: true,
    text: `Text of ${id}`,
    warnings: [],
    votes: [],
    userId: 'u1',
    status: 'APPROVED',
    message: null,
    author: { __typename: 'Author', firstName: 'Ada', lastName: 'Ashdown', photo: null, position: 'CTO' },
    isDeleted: null,
    ...overrides,
  }) as Question;

/**
 * The last name 'Directory' shows in an assertion that the name came from the attendee directory
 * and not from the question's own author record.
 */
const attendee = (id: string, firstName: string) => ({
  ...identity({ id, firstName, lastName: 'Directory' }),
});

describe('LiveQuestions', () => {
  it('lists the sessions open to the user with their session lines, keeps them live and opens one', async () => {
    const navigation = navigationMock();
    const rendered = renderWithProviders(
      <LiveQuestions activeEvent="e1" {...stackProps('LiveQuestions', { title: 'Ask away' }, navigation)} />,
      {
        route: false,
        user: identity(),
        userGroups: ['g1'],
        handlers: {
          // 'b' and 'a' share order 2 and are expected as the reply has them, not sorted by id.
          // 'off' is inactive and must be missing at first.
          getLiveQuestions: () => ({
            data: {
              getLiveQuestions: [
                liveRecord('b', {
                  order: 2,
                  moderated: true,
                  session: {
                    __typename: 'LiveQuestionSession',
                    id: 's1',
                    name: 'Keynote',
                    groupIds: [],
                    isElective: false,
                    attendeeIds: [],
                    location: { __typename: 'LiveQuestionSessionLocation', id: 'l1', name: 'Main Hall' },
                  } as LiveQuestion['session'],
                }),
                liveRecord('a', { order: 2 }),
                liveRecord('off', { active: false }),
              ],
            },
          }),
        },
      },
    );
    await screen.findByTestId('live-qa-b');
    // The pattern takes ids with a single word after the prefix, so 'live-qa-b' matches and
    // 'live-qa-session-b' does not. The list's own id matches as well and is filtered out. Being a
    // function, it reads the screen anew on each call, which waitFor needs.
    const rows = () =>
      screen
        .queryAllByTestId(/^live-qa-[a-z]+$/)
        .map((row) => row.props.testID)
        .filter((id) => id !== 'live-qa-list');
    expect(rows()).toEqual(['live-qa-b', 'live-qa-a']);
    expect(screen.getByTestId('live-qa-session-b')).toHaveTextContent('Keynote, Main Hall');
    expect(screen.queryByTestId('live-qa-session-a')).toBeNull();
    // The title comes from the route's parameters, not from a fixed string.
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Ask away',
      goBackIcon: true,
      searchIcon: false,
    });

    // The builder's default makes 'off' active in this event, and order 0 is below the 2 of the
    // others, so it has to appear in front.
    act(() => rendered.emit('liveQuestionChanged', { liveQuestionChanged: liveRecord('off', { order: 0 }) }));
    await waitFor(() => expect(rows()).toEqual(['live-qa-off', 'live-qa-b', 'live-qa-a']));
    // A deletion arrives as an ordinary change event with isDeleted set, and the row has to go
    // although the record is otherwise active.
    act(() =>
      rendered.emit('liveQuestionChanged', { liveQuestionChanged: liveRecord('b', { isDeleted: true }) }),
    );
    await waitFor(() => expect(rows()).toEqual(['live-qa-off', 'live-qa-a']));

    fireEvent.press(screen.getByTestId('live-qa-off'));
    expect(navigation.navigate).toHaveBeenCalledWith('LiveQuestionContent', {
      liveQuestionId: 'off',
      liveQuestionModerated: false,
    });
  });
});

describe('LiveQuestionContent', () => {
  // `more` is spread after the default handlers, so a test can replace one of them. The default
  // parameters carry the moderation flag, which keeps the session list from being asked for.
  function mount(
    questions: Question[],
    params: Record<string, unknown> = { liveQuestionId: 'lq1', liveQuestionModerated: true },
    more: QueryHandlers = {},
  ) {
    const navigation = navigationMock();
    const rendered = renderWithProviders(
      <LiveQuestionContent
        activeEvent="e1"
        {...stackProps('LiveQuestionContent', params as never, navigation)}
      />,
      {
        route: false,
        user: identity(),
        attendees: [attendee('u2', 'Bram')],
        handlers: {
          getQuestions: () => ({ data: { getQuestions: questions } }),
          // An empty list is enough for tests that leave the flag out without caring about it: no
          // session matches, and the flag is false.
          getLiveQuestions: () => ({ data: { getLiveQuestions: [] } }),
          ...more,
        },
      },
    );
    return { ...rendered, navigation };
  }
  // A question can be in both tabs with the same test ids, so lookups are limited to one list. The
  // list is found anew on each call, because a re-render may replace it.
  const all = () => within(screen.getByTestId('live-qa-all'));
  // The question ids in drawn order, with the prefix cut off: 'live-qa-question-q1' becomes 'q1'.
  const order = () =>
    all()
      .queryAllByTestId(/^live-qa-question-/)
      .map((card) => card.props.testID.slice('live-qa-question-'.length));

  it('orders ALL QUESTIONS by votes, votes once per burst, takes only the reply’s votes and re-orders', async () => {
    // Records the requests in the order the server stub gets them, votes and unvotes alike, so one
    // comparison shows both what was sent and that nothing else was.
    const sent: string[] = [];
    let fail = false;
    const { emit } = mount(
      [
        questionRecord('q1', { votes: ['x', 'y'] }),
        questionRecord('q2', { votes: ['x'], text: 'Before' }),
        questionRecord('own', { userId: 'me', votes: [] }),
        questionRecord('waiting', { status: 'UNCONFIRMED' }),
      ],
      undefined,
      {
        // `fail` is read on each call, so the test can turn refusals on halfway through. The reply
        // holds just the id and the votes; the text has to survive from the record already there.
        questionVote: ({ questionId }) => {
          sent.push(`vote ${questionId}`);
          if (fail) throw new Error('refused');
          return {
            data: { questionVote: { __typename: 'Question', id: questionId, votes: ['x', 'me', 'z'] } },
          };
        },
        questionUnvote: ({ questionId }) => {
          sent.push(`unvote ${questionId}`);
          return { data: { questionUnvote: { __typename: 'Question', id: questionId, votes: [] } } };
        },
      },
    );
    await screen.findByTestId('live-qa-all');
    // Votes of 2, 1 and 0 give this order. 'waiting' is UNCONFIRMED and stays out of the tab.
    expect(order()).toEqual(['q1', 'q2', 'own']);
    expect(screen.getByTestId('live-qa-like-own')).toBeDisabled();

    // Both presses fall within VOTE_DEBOUNCE_MS, so the second must send nothing. Had it gone
    // through, `sent` would hold a second entry.
    fireEvent.press(screen.getByTestId('live-qa-like-q2'));
    fireEvent.press(screen.getByTestId('live-qa-like-q2'));
    await screen.findByTestId('live-qa-voted-q2');
    expect(sent).toEqual(['vote q2']);
    // The reply's votes are 'x', 'me' and 'z', so the count is 3. Adding one to the old count of 1
    // would give 2, which is how the test tells the two ways apart.
    expect(screen.getByTestId('live-qa-votes-q2')).toHaveTextContent('3');
    expect(screen.getByTestId('live-qa-text-q2')).toHaveTextContent('Before');
    // With 3 votes against 2, q2 moves ahead of q1 without the list being fetched again.
    expect(order()).toEqual(['q2', 'q1', 'own']);

    // A later change replaces the whole entry, its votes too.
    act(() =>
      emit('questionChanged', {
        questionChanged: questionRecord('q2', { votes: ['x'], text: 'Reworded' }),
      }),
    );
    await waitFor(() => expect(screen.getByTestId('live-qa-text-q2')).toHaveTextContent('Reworded'));
    expect(screen.getByTestId('live-qa-votes-q2')).toHaveTextContent('1');
    // The event brought q2 back to the single vote of 'x', so q1 leads again with its 2.
    expect(order()).toEqual(['q1', 'q2', 'own']);

    // A refused vote shows nothing and changes nothing.
    fail = true;
    // A first press on another card, which the earlier press on q2 does not hold back. 'me' is not
    // among q1's votes, so a vote is sent and not an unvote.
    fireEvent.press(screen.getByTestId('live-qa-like-q1'));
    // Waits until the request has really gone out. Without this, the checks below could pass
    // before the refusal has happened.
    await waitFor(() => expect(sent).toEqual(['vote q2', 'vote q1']));
    expect(screen.getByTestId('live-qa-votes-q1')).toHaveTextContent('2');
    expect(screen.queryByText(/error|cannot/i)).toBeNull();
  });

  it('shows own questions with their labels and messages, cards’ authors and the other event’s globe', async () => {
    // Each question stands for one case: own approved, own rejected, by someone in the directory,
    // by someone unknown, and from another event. With `author: null` the name has to come from
    // elsewhere.
    const { navigation } = mount(
      [
        questionRecord('mine-ok', { userId: 'me', message: 'Taken first', author: null }),
        questionRecord('mine-no', { userId: 'me', status: 'REJECTED', message: 'Off topic' }),
        questionRecord('theirs', { userId: 'u2', author: null, message: 'Not for me' }),
        questionRecord('gone', { userId: 'u9', author: null }),
        questionRecord('far', { eventId: 'e2' }),
      ],
      { liveQuestionId: 'lq1', myQuestionsTab: true },
    );
    const mine = within(await screen.findByTestId('live-qa-mine'));
    // `myQuestionsTab: true` in the parameters opens the second tab at once, with no press needed.
    expect(screen.getByRole('tab', { name: 'MY QUESTIONS' })).toBeSelected();
    expect(mine.getByTestId('live-qa-status-mine-ok')).toHaveTextContent('Approved');
    expect(mine.getByTestId('live-qa-status-mine-no')).toHaveTextContent('Rejected');
    expect(mine.getByTestId('live-qa-message-mine-no')).toHaveTextContent('Moderator: Off topic');
    // 'mine-ok' has no author record, so the name is taken from the signed-in user. getByText
    // fails on several matches, so exactly one card shows it.
    expect(mine.getByText('Avery Quinn')).toBeTruthy();

    fireEvent.press(screen.getByRole('tab', { name: 'ALL QUESTIONS' }));
    // An approved question of the user is in both tabs, and the moderator's message goes with it
    // into this one.
    await waitFor(() =>
      expect(all().getByTestId('live-qa-message-mine-ok')).toHaveTextContent('Moderator: Taken first'),
    );
    // This question has a message too, but its author is u2, so the user must not see it.
    expect(all().queryByTestId('live-qa-message-theirs')).toBeNull();
    expect(all().getByText('Bram Directory')).toBeTruthy();
    expect(all().getByText('Attendee Inactive')).toBeTruthy();
    expect(all().getByTestId('live-qa-globe-far')).toBeTruthy();

    // The order of the two presses matters: that nothing was navigated to can be checked only
    // before the second press, which does open a profile.
    fireEvent.press(all().getByTestId('live-qa-author-far'));
    expect(navigation.navigate).not.toHaveBeenCalled();
    fireEvent.press(all().getByTestId('live-qa-author-theirs'));
    expect(navigation.navigate).toHaveBeenCalledWith('Attendee', {
      userId: 'u2',
      userObj: expect.objectContaining({ firstName: 'Bram' }),
    });
  });

  it('without the moderation flag asks the event’s sessions for it', async () => {
    const { navigation } = mount(
      [questionRecord('q1')],
      { liveQuestionId: 'lq1' },
      {
        // Takes the place of the empty default list, so that lq1 is found and its flag is true.
        getLiveQuestions: () => ({ data: { getLiveQuestions: [liveRecord('lq1', { moderated: true })] } }),
      },
    );
    await screen.findByTestId('live-qa-all');
    // The flag is false until the session list has arrived, so an early press may hand on false.
    // The press is repeated with the check, and just the last call is compared.
    await waitFor(() => {
      fireEvent.press(screen.getByTestId('live-qa-ask'));
      expect(navigation.navigate).toHaveBeenLastCalledWith('LiveQuestionAsk', {
        liveQuestionId: 'lq1',
        liveQuestionModerated: true,
      });
    });
  });
});

describe('LiveQuestionAsk', () => {
  // Takes the one handler the ask screen needs. Both tests give the moderation flag as a boolean,
  // so the session list is not queried and needs no stub.
  function mount(createQuestion: QueryHandlers[string], params: Record<string, unknown>) {
    const navigation = navigationMock();
    renderWithProviders(
      <LiveQuestionAsk activeEvent="e1" {...stackProps('LiveQuestionAsk', params as never, navigation)} />,
      { route: false, user: identity(), handlers: { createQuestion } },
    );
    return navigation;
  }

  it('sends the trimmed text with the moderated status and goes back', async () => {
    const sent: unknown[] = [];
    const navigation = mount(
      (variables) => {
        // Keeps the variables as sent, so that they can be compared once the screen has gone back.
        sent.push(variables);
        return {
          data: {
            createQuestion: {
              __typename: 'Question',
              id: 'n1',
              userId: 'me',
              show: true,
              text: 'Why?',
              warnings: [],
              votes: [],
              status: 'UNCONFIRMED',
            },
          },
        };
      },
      { liveQuestionId: 'lq1', liveQuestionModerated: true },
    );
    // The note is there at once because the flag came with the route.
    expect(screen.getByTestId('live-qa-moderated-note')).toBeTruthy();
    // White space and a line break trim to '', so the button has to stay disabled although the
    // input is not empty.
    fireEvent.changeText(screen.getByTestId('live-qa-question-input'), ' \n ');
    expect(screen.getByTestId('live-qa-question-submit-disabled')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('live-qa-question-input'), '  Why?  ');
    // The input keeps the spaces as typed; trimming happens when the question is sent, as the text
    // 'Why?' below shows.
    expect(screen.getByTestId('live-qa-question-input').props.value).toBe('  Why?  ');
    fireEvent.press(screen.getByTestId('live-qa-question-submit'));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // Comparing the whole array also proves that one request was sent and not two. The status is
    // 'UNCONFIRMED' because the session is moderated.
    expect(sent).toEqual([
      {
        createQuestionInput: expect.objectContaining({
          eventId: 'e1',
          userId: 'me',
          liveQuestionId: 'lq1',
          text: 'Why?',
          show: true,
          status: 'UNCONFIRMED',
          author: expect.objectContaining({ firstName: 'Avery', lastName: 'Quinn' }),
        }),
      },
    ]);
  });

  it('on a refusal shows the toast, keeps the text and lets the user send again', async () => {
    const navigation = mount(
      () => {
        // The thrown error stands for a refusing server; it has to end as an outcome that is not
        // ok, rather than escape from the press handler.
        throw new Error('refused');
      },
      { liveQuestionId: 'lq1', liveQuestionModerated: false },
    );
    // With the flag false the note must be missing, the opposite of the test above.
    expect(screen.queryByTestId('live-qa-moderated-note')).toBeNull();
    fireEvent.changeText(screen.getByTestId('live-qa-question-input'), 'Why?');
    fireEvent.press(screen.getByTestId('live-qa-question-submit'));
    // Awaited first, because the toast is shown last in the failure path; after it the state
    // checked below has settled.
    expect(await screen.findByText('Cannot submit question at this time')).toBeTruthy();
    expect(screen.getByTestId('live-qa-question-input').props.value).toBe('Why?');
    // The button is back in place of the spinner and enabled, since the text is still there to be
    // sent.
    expect(screen.getByTestId('live-qa-question-submit')).toBeEnabled();
    // Going back would throw the typed question away, so after a refusal the screen has to stay
    // open.
    expect(navigation.goBack).not.toHaveBeenCalled();
  });
});
