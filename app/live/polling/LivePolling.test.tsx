/*
 * Tests the list of live polls and the screen that answers one, each rendered directly with a
 * mocked navigation and scripted query answers. The list tests check which polls a user sees,
 * their order and their marks. The question tests follow an answer from the choice or typed text
 * through the mutation to the cached answers, including a late reply and a failure. Poll changes
 * are emitted through the subscription, which has to be open first. Since the mocked navigation
 * moves nowhere, a screen stays mounted after it goes back, and its later state can still be read.
 */
import type { FetchResult } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { GetMyAnswersDocument } from '../../core/graphql/generated';
import { captureException } from '../../core/report';
import { AlertToastProvider } from '../../core/signedOut/AlertToast';
import { identity, renderWithProviders, stackProps, type QueryHandlers } from '../../core/testing';
import { getTheme } from '../../ui/theme';
import { LivePolling } from './LivePollingContainer';
import { LivePollingQuestion } from './LivePollingQuestionContainer';
import { answerRecord, answersAnswer, pollChange, pollRecord, pollsAnswer } from './testing';
import type { Poll, PollAnswer } from './polls';

// Replaces the reporting function alone and keeps the rest of the module real, so the failure test
// can see what was reported. Jest hoists this call above the imports, so the screens get the mock
// too.
jest.mock('../../core/report', () => ({
  ...jest.requireActual('../../core/report'),
  captureException: jest.fn(),
}));

/**
 * Made anew for each mount, so call counts start at zero and one test's goBack cannot satisfy
 * another's check.
 */
const navigationMock = () => ({ navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() });

/**
 * The extra handlers are spread last, so a test can add a mutation or replace one of the two
 * default queries.
 */
function handlersFor(polls: Poll[], answers: PollAnswer[] = [], more: QueryHandlers = {}): QueryHandlers {
  return {
    getPolls: () => pollsAnswer(polls),
    getMyAnswers: () => answersAnswer(answers),
    ...more,
  };
}

describe('LivePolling', () => {
  // The user belongs to group g1 unless a test says otherwise. Without a title the route gets no
  // params at all, which is how the list is opened by default here.
  function mount(
    polls: Poll[],
    answers: PollAnswer[] = [],
    { userGroups = ['g1'], title }: { userGroups?: string[]; title?: string } = {},
  ) {
    const navigation = navigationMock();
    const rendered = renderWithProviders(
      <LivePolling
        activeEvent="e1"
        {...stackProps('LivePolling', title ? { title } : undefined, navigation)}
      />,
      { route: false, user: identity(), userGroups, handlers: handlersFor(polls, answers) },
    );
    return { ...rendered, navigation };
  }
  // The pattern allows no further hyphen after the prefix, which keeps out parts of a row such as
  // live-poll-session-late or live-poll-edge-mine.
  const rows = () =>
    screen
      .queryAllByTestId(/^live-poll-[a-z0-9]+$/)
      .map((row) => row.props.testID.slice('live-poll-'.length));

  it('lists the active polls open to the user by order, with their session lines and answered marks', async () => {
    // The polls left out fail for different reasons: 'off' is inactive, 'elective' belongs to an
    // elective session whose attendees do not include 'me', and 'theirs' is for group g2 while the
    // user is in g1. 'registered' is elective as well, but its session lists the user.
    const { navigation } = mount(
      [
        pollRecord('late', { order: 3, session: { name: 'Keynote', location: 'Main Hall' } }),
        pollRecord('off', { isActive: false }),
        pollRecord('elective', { session: { isElective: true, attendeeIds: ['other'] } }),
        pollRecord('theirs', { groupIds: ['g2'] }),
        pollRecord('their-session', { session: { groupIds: ['g2'] } }),
        pollRecord('first', { order: null, session: { name: 'Ask the Speakers', location: null } }),
        pollRecord('mine', { order: 2, groupIds: ['g1'], type: 'OPEN', options: null }),
        pollRecord('registered', {
          order: 2,
          session: { isElective: true, attendeeIds: ['me'], name: 'Lab' },
        }),
      ],
      [answerRecord('a1', 'mine', { value: 'Yes' })],
      { title: 'Vote now' },
    );
    await screen.findByTestId('live-polling');
    // A null order comes before 2 and 3, and the two polls that share order 2 keep the sequence in
    // which they were given.
    expect(rows()).toEqual(['first', 'mine', 'registered', 'late']);
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Vote now',
      goBackIcon: true,
      searchIcon: false,
    });
    // The session line joins name and location with a comma. With a null location the name stands
    // alone, without the comma, and a poll given no session has no line.
    expect(screen.getByTestId('live-poll-session-late')).toHaveTextContent('Keynote, Main Hall');
    expect(screen.getByTestId('live-poll-session-first')).toHaveTextContent('Ask the Speakers');
    expect(screen.queryByTestId('live-poll-session-mine')).toBeNull();

    const colors = getTheme().colors;
    // The style may be a nested array, so it is flattened before the colour is read.
    const edge = (id: string) => StyleSheet.flatten(screen.getByTestId(`live-poll-edge-${id}`).props.style);
    expect(screen.getByTestId('live-poll-answered-mine')).toBeTruthy();
    expect(edge('mine').borderLeftColor).toBe(colors.success);
    expect(screen.getByTestId('live-poll-open-late')).toBeTruthy();
    expect(edge('late').borderLeftColor).toBe(colors.info);

    // An answered poll can still be opened, which is how its answer is looked at again.
    fireEvent.press(screen.getByTestId('live-poll-mine'));
    expect(navigation.navigate).toHaveBeenCalledWith('LivePollingQuestion', { pollId: 'mine' });
  });

  it('shows the polls for everyone while the user’s groups are not known, and says when there are none', async () => {
    // With no groups known, a poll limited to g1 stays out, while one without groups is shown.
    mount([pollRecord('everyone'), pollRecord('group', { groupIds: ['g1'] })], [], { userGroups: [] });
    await screen.findByTestId('live-polling');
    expect(rows()).toEqual(['everyone']);

    // After this second render, screen refers to the new tree, so the text is looked for there and
    // not in the first one.
    mount([pollRecord('off', { isActive: false })]);
    expect(await screen.findByText('No current polls. Check back later!')).toBeTruthy();
  });

  it('follows the event’s polls while open: a new one, a changed one, a deleted one', async () => {
    const rendered = mount([pollRecord('p1'), pollRecord('p2', { order: 2 })]);
    await screen.findByTestId('live-polling');
    await waitFor(() => expect(rendered.openSubscriptions('pollChanged')).toBe(1));
    // The first change adds p3, the second takes p2 out by making it inactive, and the third
    // deletes p1 through the second argument of pollChange. The last deletes an id that was not in
    // the list, leaving p3 as the one row.
    act(() => {
      rendered.emit('pollChanged', pollChange(pollRecord('p3', { order: 0 })));
      rendered.emit('pollChanged', pollChange(pollRecord('p2', { isActive: false })));
      rendered.emit('pollChanged', pollChange(pollRecord('p1'), true));
      rendered.emit('pollChanged', pollChange(pollRecord('never-listed'), true));
    });
    await waitFor(() => expect(rows()).toEqual(['p3']));
    // Leaving the screen has to close its subscription, so the count returns to 0.
    rendered.view.unmount();
    await waitFor(() => expect(rendered.openSubscriptions('pollChanged')).toBe(0));
  });
});

describe('LivePollingQuestion', () => {
  // The toast provider wraps the screen because a failed answer is announced in a toast. The
  // question screen gets the id of its poll alone and finds the poll among those of the event.
  function mount(polls: Poll[], answers: PollAnswer[] = [], more: QueryHandlers = {}, pollId = 'p1') {
    const navigation = navigationMock();
    const rendered = renderWithProviders(
      <AlertToastProvider>
        <LivePollingQuestion
          activeEvent="e1"
          {...stackProps('LivePollingQuestion', { pollId }, navigation)}
        />
      </AlertToastProvider>,
      { route: false, user: identity(), handlers: handlersFor(polls, answers, more) },
    );
    return { ...rendered, navigation };
  }
  const question = () => screen.findByTestId('live-poll-question');
  const option = (index: number) => screen.getByTestId(`live-poll-option-${index}`);
  // The enabled and the disabled button have different testIDs. Both are looked up with a query
  // that gives null when nothing is found, because several tests check that one or both are
  // absent.
  const submit = () => screen.queryByTestId('live-poll-submit');
  const disabledSubmit = () => screen.queryByTestId('live-poll-submit-disabled');
  // Reads the answers straight from the Apollo cache. The variables must equal those the screen
  // queried with, as they are part of the cache key; otherwise the result is undefined.
  const cachedAnswers = (client: ReturnType<typeof mount>['client']) =>
    client.readQuery({ query: GetMyAnswersDocument, variables: { eventId: 'e1' } })?.getMyAnswers;

  it('answers a poll the list hides, sending the chosen index without a text, and returns before the reply', async () => {
    // Holds the resolver of the mutation's promise, so the test decides when the server replies.
    // Until the mutation is sent it does nothing.
    let reply: (value: FetchResult) => void = () => undefined;
    const sent: Record<string, unknown>[] = [];
    // This poll is closed to the user in three ways: it is inactive, meant for another group, and
    // in an elective session without attendees. Opened by its id it can be answered all the same.
    const hidden = pollRecord('p1', {
      isActive: false,
      groupIds: ['g9'],
      session: { isElective: true, attendeeIds: [] },
    });
    const { navigation, client } = mount([hidden], [answerRecord('a0', 'other-poll')], {
      createAnswer: (variables) => {
        sent.push(variables);
        return new Promise((resolve) => {
          reply = resolve;
        });
      },
    });
    await question();
    expect(navigation.setOptions).toHaveBeenCalledWith({
      title: 'Live Polling',
      goBackIcon: true,
      searchIcon: false,
    });
    expect(disabledSubmit()).toBeTruthy();
    expect(screen.queryByTestId('live-poll-chart-button')).toBeNull();
    fireEvent.press(option(2));
    // Pressing the box counts as pressing its option, and a new choice replaces the earlier one,
    // so index 1 is what gets sent.
    fireEvent.press(screen.getByTestId('live-poll-option-box-1'));
    expect(option(1)).toBeSelected();
    expect(option(2)).not.toBeSelected();
    fireEvent.press(submit()!);
    // A second press as the screen slides away sends nothing more.
    fireEvent.press(submit()!);

    // The reply is still pending here, so the screen has gone back without waiting for it, and
    // once despite two presses.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(sent).toHaveLength(1));
    expect(sent[0]).toEqual({ createAnswerInput: { userId: 'me', pollId: 'p1', answerIndex: 1 } });
    await act(async () => {
      // The reply comes without a userId, yet the cached answer below must carry 'me', so the id
      // has to be filled in on the client's side.
      reply({
        data: {
          createAnswer: {
            __typename: 'PollAnswer',
            ...answerRecord('a1', 'p1', { answerIndex: 1 }),
            userId: undefined,
          },
        },
      });
    });
    // The new answer is added behind the existing one for another poll, which must not be lost.
    await waitFor(() =>
      expect(cachedAnswers(client)).toEqual([
        expect.objectContaining({ id: 'a0' }),
        expect.objectContaining({ id: 'a1', pollId: 'p1', userId: 'me', answerIndex: 1 }),
      ]),
    );
    // The answer is shown as given.
    expect(await screen.findByTestId('live-poll-chart-button')).toBeTruthy();
    expect(submit()).toBeNull();
  });

  it('sends nothing for a text of spaces, and a typed text trimmed', async () => {
    const sent: Record<string, unknown>[] = [];
    const { navigation } = mount([pollRecord('p1', { type: 'OPEN', options: null })], [], {
      createAnswer: (variables) => {
        sent.push(variables);
        return { data: { createAnswer: answerRecord('a1', 'p1', { value: 'More demos' }) } };
      },
    });
    await question();
    const field = screen.getByTestId('live-poll-text');
    fireEvent.changeText(field, '   ');
    // Spaces alone are enough to enable the button, so the check comes on pressing it: the field
    // is emptied, the button becomes disabled and the screen stays.
    fireEvent.press(submit()!);
    expect(field.props.value).toBe('');
    expect(disabledSubmit()).toBeTruthy();
    expect(navigation.goBack).not.toHaveBeenCalled();

    // The keyboard's submit key trims what was typed.
    fireEvent.changeText(field, '  More demos ');
    // The keyboard's key tidies the field but does not send; the answer goes out with the button
    // further down.
    fireEvent(field, 'submitEditing', { nativeEvent: { text: '  More demos ' } });
    expect(field.props.value).toBe('More demos');
    fireEvent.changeText(field, ' More demos  ');
    fireEvent.press(submit()!);
    expect(navigation.goBack).toHaveBeenCalled();
    // An open answer carries an answerIndex of 0 beside its text. The single entry shows that
    // neither the spaces nor the keyboard's key sent anything.
    await waitFor(() =>
      expect(sent).toEqual([
        { createAnswerInput: { userId: 'me', pollId: 'p1', answerIndex: 0, value: 'More demos' } },
      ]),
    );
  });

  it('shows an answered CHART poll with its option highlighted, no boxes, and the chart button', async () => {
    const poll = pollRecord('p1', {
      options: [
        { type: 'IMAGE', value: 'https://velmora.test/a.png' },
        { type: 'IMAGE', value: 'https://velmora.test/b.png' },
      ],
    });
    // The first of two answers counts.
    const { navigation } = mount(
      [poll],
      [answerRecord('a1', 'p1', { answerIndex: 1 }), answerRecord('a2', 'p1')],
    );
    await question();
    // The highlighted option comes from the stored answer a1 with index 1, not from a press.
    expect(option(1)).toBeSelected();
    expect(StyleSheet.flatten(option(1).props.style).backgroundColor).toBe(
      getTheme().colors.livePollingAnswerSelectedBackground,
    );
    expect(screen.getByTestId('live-poll-option-picture-0').props.source).toEqual([
      expect.objectContaining({ uri: 'https://velmora.test/a.png' }),
    ]);
    expect(screen.queryByTestId('live-poll-option-box-0')).toBeNull();
    expect(submit()).toBeNull();
    expect(disabledSubmit()).toBeNull();
    // An answered poll is fixed, so pressing another option must leave the highlight where it was.
    fireEvent.press(option(0));
    expect(option(1)).toBeSelected();
    fireEvent.press(screen.getByTestId('live-poll-chart-button'));
    // The chart route gets the kind of the options along with the poll's id, here IMAGE, as both
    // options are pictures.
    expect(navigation.navigate).toHaveBeenCalledWith('LivePollingChart', { pollId: 'p1', type: 'IMAGE' });
  });

  it('shows an answered OPEN poll as its text, without a chart button', async () => {
    mount(
      [pollRecord('p1', { type: 'OPEN', options: null })],
      [answerRecord('a1', 'p1', { value: 'Inspiring' })],
    );
    await question();
    // The label and the answer are separate texts, and the matcher joins them without a gap, hence
    // no blank after the colon.
    expect(screen.getByTestId('live-poll-your-answer')).toHaveTextContent('Your answer:Inspiring');
    expect(screen.queryByTestId('live-poll-chart-button')).toBeNull();
    expect(screen.queryByTestId('live-poll-text')).toBeNull();
    // The expression is null just when neither form of the button is on the screen.
    expect(submit() ?? disabledSubmit()).toBeNull();
  });

  it('never offers SUBMIT for a CHART poll without options', async () => {
    mount([pollRecord('p1', { options: [] })]);
    await question();
    // With no option to press, a choice can never be made, so the button stays in its disabled
    // form.
    expect(screen.getByTestId('live-poll-options').children).toHaveLength(0);
    expect(disabledSubmit()).toBeTruthy();
  });

  it('keeps a choice through changes of other polls, and of this poll’s text; new options clear it', async () => {
    const rendered = mount([pollRecord('p1'), pollRecord('p2')]);
    await question();
    await waitFor(() => expect(rendered.openSubscriptions('pollChanged')).toBe(1));
    fireEvent.press(option(2));
    // None of these changes touches the options of p1: one is for another listed poll, one brings
    // a new poll, and one rewords the question. The choice at index 2 has to survive all three.
    act(() => {
      rendered.emit('pollChanged', pollChange(pollRecord('p2', { question: 'Changed elsewhere?' })));
      rendered.emit('pollChanged', pollChange(pollRecord('p9')));
      rendered.emit('pollChanged', pollChange(pollRecord('p1', { question: 'Reworded?' })));
    });
    await screen.findByText('Reworded?');
    expect(option(2)).toBeSelected();
    expect(submit()).toBeTruthy();

    act(() => {
      // A choice is kept as an index, so with other options the same 2 would stand for a different
      // answer, 'No'. That is why new options have to clear it.
      rendered.emit('pollChanged', pollChange(pollRecord('p1', { options: ['Yes', 'Maybe', 'No'] })));
    });
    await waitFor(() => expect(option(2)).not.toBeSelected());
    expect(disabledSubmit()).toBeTruthy();
  });

  it('keeps the typed text through changes, and turns into "No question" when the poll is deleted', async () => {
    const poll = pollRecord('p1', { type: 'OPEN', options: null });
    const rendered = mount([poll]);
    await question();
    await waitFor(() => expect(rendered.openSubscriptions('pollChanged')).toBe(1));
    fireEvent.changeText(screen.getByTestId('live-poll-text'), 'Half typed');
    // The poll object is replaced by this change, so the half-typed text must not depend on the
    // identity of that object.
    act(() => {
      rendered.emit(
        'pollChanged',
        pollChange(pollRecord('p1', { type: 'OPEN', options: null, question: 'New?' })),
      );
    });
    await screen.findByText('New?');
    expect(screen.getByTestId('live-poll-text').props.value).toBe('Half typed');
    act(() => {
      // A deletion carries the poll's record as well; the flag is what marks it as deleted.
      rendered.emit('pollChanged', pollChange(poll, true));
    });
    expect(await screen.findByText('No question')).toBeTruthy();
  });

  it('says "No question" for an id the event has no poll of', async () => {
    mount([pollRecord('p1')], [], {}, 'gone');
    expect(await screen.findByText('No question')).toBeTruthy();
  });

  it('returns at once when the answer fails, then says so, reports it and leaves the answers as they were', async () => {
    const { navigation, client } = mount([pollRecord('p1')], [], {
      // The error's message is an object here and not the string that the types ask for, so the
      // cast is needed to pass it.
      createAnswer: () =>
        ({ errors: [{ message: { statusCode: 500, message: 'Injected failure' } }] }) as never,
    });
    await question();
    fireEvent.press(option(0));
    fireEvent.press(submit()!);
    // The screen goes back before the outcome is known, which is why the failure has to be told in
    // a toast afterwards.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Your answer could not be sent. Please try again.')).toBeTruthy();
    expect(captureException).toHaveBeenCalledWith(expect.anything(), { action: 'answer a live poll' });
    // No trace of the failed answer may stay in the cache, or the poll would count as answered and
    // could not be tried again. The missing chart button confirms the same on the screen.
    expect(cachedAnswers(client)).toEqual([]);
    expect(screen.queryByTestId('live-poll-chart-button')).toBeNull();
  });
});
