/*
 * Exercises the task details container for the different kinds of task, with a fake navigation
 * object and handlers standing for the server. `mount` wraps the answer mutation in a spy, so a
 * test can tell an answer judged on the device from one that was sent. Three kinds of reply recur:
 * accepted, refused by the server, and not delivered at all. Later tests push task changes through
 * the subscription and watch the open screen follow. The active event and the collected reports
 * are shared state, reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getReports, resetReports } from '../../core/report';
import { activeEventVar } from '../../core/session';
import { attendee, renderWithProviders, stackProps, type QueryHandler } from '../../core/testing';
import type { ScanResult } from '../index';
import { taskRecord } from '../testing';
import GamificationTaskDetailsContainer, { type TaskDetailsParams } from './GamificationTaskDetailsContainer';

/**
 * One record for each case, picked by id through the route parameters. The two with empty
 * `answers` cover tasks that no text or code can match, and the multiple-choice task has two right
 * options, 1 and 3.
 */
const TASKS = [
  taskRecord('trivia', {
    type: 'TRIVIA',
    points: 50,
    params: { answers: ['Paris'], question: '<p>Where?</p>' },
  }),
  taskRecord('lisbon', {
    type: 'TRIVIA',
    params: { answers: ['Lisbon', 'Lisboa'], question: '<p>Where?</p>' },
  }),
  taskRecord('no-answers', { type: 'TRIVIA', params: { answers: [] } }),
  taskRecord('hunt', { type: 'SCAVENGER_HUNT', params: { answers: ['CODE-42'] } }),
  taskRecord('unanswerable-hunt', { type: 'SCAVENGER_HUNT', params: { answers: [] } }),
  taskRecord('mc', {
    type: 'MULTIPLE_CHOICE_QUESTIONS',
    points: 60,
    params: {
      question: '<p>Which?</p>',
      multipleChoiceOptions: [
        { answerId: 1, answer: 'Leadership', isCorrect: true },
        { answerId: 2, answer: 'Gardening', isCorrect: false },
        { answerId: 3, answer: 'Data', isCorrect: true },
      ],
    },
  }),
  taskRecord('photo', { type: 'PHOTO_SLOT', description: 'Find them' }),
  taskRecord('social', { type: 'ASSIGNED_SOCIAL', params: { hashtag: '#Forum' } }),
  taskRecord('rating', { type: 'STAR_RATING', params: { hashtag: '#Stars' } }),
];

/**
 * The directory the photo-slot tests look in: `ada` is found there and `stranger` is not.
 */
const people = [attendee('ada', 'Ada', { lastName: 'Ashdown' })];

/**
 * The server did reply, but with an error whose message is an object with a status code. `offline`
 * below rejects instead, as a request does when it gets no reply.
 */
const refusal = (message: string) => ({ errors: [{ message: { statusCode: 400, message } } as never] });
const accepted = () => ({
  data: { submitGamificationTaskAnswer: { __typename: 'GamificationTaskCompleted', id: 'c1' } },
});
const offline = () => Promise.reject(new TypeError('Network request failed'));

/**
 * Returns the fake navigation and the submit spy with the rendered helpers. Without a handler of
 * its own, a test gets an accepted answer.
 */
function mount(params: TaskDetailsParams, handlers: Record<string, QueryHandler> = {}) {
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  // Wraps the test's handler instead of replacing it, so calls are recorded whichever reply is
  // given. It is spread in after `handlers`, as the unwrapped one would otherwise win.
  const submit = jest.fn(handlers.submitGamificationTaskAnswer ?? accepted);
  const rendered = renderWithProviders(
    <GamificationTaskDetailsContainer {...stackProps('GamificationTaskDetails', params, navigation)} />,
    {
      route: false,
      attendees: people,
      handlers: {
        getGamificationTasks: () => ({ data: { getGamificationTasks: TASKS } }),
        getPhotoSlotUser: () => ({
          data: {
            getPhotoSlotUser: {
              __typename: 'PhotoSlotUser',
              toFindUserId: 'ada',
              photo: 'https://p.example/ada.png',
            },
          },
        }),
        ...handlers,
        submitGamificationTaskAnswer: submit,
      },
    },
  );
  return { ...rendered, navigation, submit };
}

/**
 * Waits for the input, so the tasks have loaded before any text is typed.
 */
const typeAnswer = async (text: string) => {
  fireEvent.changeText(await screen.findByTestId('task-answer-input'), text);
};
/**
 * The double negation turns an absent accessibility state into false, so the helper gives a plain
 * boolean.
 */
const submitDisabled = () => !!screen.getByTestId('task-submit').props.accessibilityState?.disabled;

beforeEach(() => {
  activeEventVar('e1');
  // The tests count exceptions exactly, so reports left from an earlier test would spoil the
  // numbers.
  resetReports();
});
afterEach(() => activeEventVar(''));

describe('a trivia question', () => {
  // `  pARIS ` matches `Paris` once case and outer spaces are ignored, yet the text sent keeps
  // both. After acceptance the input stays and the submit button goes.
  it('sends a matching answer as typed, then shows it correct in place of SUBMIT', async () => {
    const { submit, navigation } = mount({ taskId: 'trivia' });
    expect(await screen.findByTestId('task-points')).toHaveTextContent('50pts');
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Task details', goBackIcon: true });
    expect(submitDisabled()).toBe(true);
    await typeAnswer('  pARIS ');
    expect(submitDisabled()).toBe(false);
    fireEvent.press(screen.getByTestId('task-submit'));
    expect(await screen.findByText('This is the correct answer!')).toBeTruthy();
    expect(submit).toHaveBeenCalledWith({ taskId: 'trivia', answer: '  pARIS ' });
    expect(screen.queryByTestId('task-submit')).toBeNull();
    expect(screen.getByTestId('task-answer-input')).toBeTruthy();
  });

  // Inner spaces count, so `pa  ris` is wrong although its letters match. Blank text can be
  // submitted too, and is judged wrong on the device.
  it.each([['pa  ris'], ['   '], ['Lyon']])('calls %j wrong without sending it', async (text) => {
    const { submit } = mount({ taskId: 'trivia' });
    await typeAnswer(text);
    fireEvent.press(screen.getByTestId('task-submit'));
    expect(await screen.findByText('This is wrong answer!')).toBeTruthy();
    expect(submit).not.toHaveBeenCalled();
  });

  it('does nothing for a question without accepted answers', async () => {
    const { submit } = mount({ taskId: 'no-answers' });
    await typeAnswer('anything');
    fireEvent.press(screen.getByTestId('task-submit'));
    // Lets pending promises settle; without it the checks for absence could pass before anything
    // had a chance to happen.
    await act(async () => undefined);
    expect(submit).not.toHaveBeenCalled();
    expect(screen.queryByText('This is wrong answer!')).toBeNull();
  });

  it('shows a refusal as wrong, unreported; an unsent answer stays, with a toast and a report', async () => {
    // The handler calls whatever `reply` holds at that moment, so one mounted screen can go
    // through three outcomes in turn.
    let reply: () => unknown = () => refusal('This is not the right answer');
    const { submit } = mount({ taskId: 'trivia' }, { submitGamificationTaskAnswer: () => reply() as never });
    await typeAnswer('Paris');
    fireEvent.press(screen.getByTestId('task-submit'));
    expect(await screen.findByText('This is wrong answer!')).toBeTruthy();
    // A refusal is an answer from the server and not a fault, so it leaves no report; the
    // undelivered answer further down leaves one.
    expect(getReports().exceptions).toHaveLength(0);

    reply = offline;
    fireEvent.press(screen.getByTestId('task-submit'));
    expect(
      await screen.findByText('Your answer was not sent: check your connection, and submit it again.'),
    ).toBeTruthy();
    // The typed text must survive, since the toast asks the user to submit it again.
    expect(screen.getByTestId('task-answer-input').props.value).toBe('Paris');
    expect(getReports().exceptions).toHaveLength(1);

    reply = accepted;
    fireEvent.press(screen.getByTestId('task-submit'));
    expect(await screen.findByText('This is the correct answer!')).toBeTruthy();
    // The earlier verdict has to be cleared, or both messages would stand together.
    expect(screen.queryByText('This is wrong answer!')).toBeNull();
    // One call each for the refusal, the lost request and the acceptance.
    expect(submit).toHaveBeenCalledTimes(3);
  });

  it('sends once for presses while an answer is on its way, so a late refusal cannot undo it', async () => {
    // Takes the promise's `resolve`, so the answer stays on its way until the test releases it.
    let answer: (value: unknown) => void = () => undefined;
    const { submit } = mount(
      { taskId: 'trivia' },
      { submitGamificationTaskAnswer: () => new Promise((resolve) => (answer = resolve)) as never },
    );
    await typeAnswer('Paris');
    fireEvent.press(screen.getByTestId('task-submit'));
    // Pressed while the first answer is pending; a second request would raise the call count
    // checked at the end.
    fireEvent.press(screen.getByTestId('task-submit'));
    await act(async () => answer(accepted()));
    expect(await screen.findByText('This is the correct answer!')).toBeTruthy();
    expect(submit).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('This is wrong answer!')).toBeNull();
  });

  it('lists the accepted answers once it has been answered', async () => {
    mount({ taskId: 'lisbon', completed: true, skipPoints: true });
    // The child is compared as one raw string, so that the line breaks between the answers count.
    expect((await screen.findByTestId('task-answers')).props.children).toBe(
      'Correct answers: \n\nLisbon\nLisboa',
    );
    expect(screen.getByText('This question has been already answered!')).toBeTruthy();
    expect(screen.getByTestId('task-points')).toHaveTextContent('0pts');
    expect(screen.queryByTestId('task-answer-input')).toBeNull();
  });
});

describe('a scavenger hunt', () => {
  // Opens the scanner as a user would, then takes the callback out of the route parameters, so a
  // test can play the scanner without a camera.
  async function scanner(params: TaskDetailsParams, handlers: Record<string, QueryHandler> = {}) {
    const mounted = mount(params, handlers);
    fireEvent.press(await screen.findByTestId('task-scan'));
    // Reads the first navigation call, so pressing the scan button must be the first thing that
    // navigates.
    const [route, routeParams] = mounted.navigation.navigate.mock.calls[0];
    expect(route).toBe('QRScanScreen');
    expect(routeParams.isScavengerHunt).toBe(true);
    const scan = routeParams.submitTriviaAnswerWithQrCode as (
      code: string,
    ) => Promise<ScanResult | undefined>;
    // The callback updates the mounted screen, so it runs inside `act`, which passes its result
    // on.
    return { ...mounted, scan: (code: string) => act(() => scan(code)) };
  }

  // The result tells the scanner four cases apart. A wrong code has `wrongAnswer` and no error; a
  // refusal has both; a lost request has an error but no `wrongAnswer`; success has neither and
  // sets `answerSubmitted`.
  it('answers the scanner: wrong and empty codes unsent, a refusal and a failure apart, the right code taken', async () => {
    let reply: () => unknown = () => refusal('This is not the right code');
    const { scan, submit } = await scanner(
      { taskId: 'hunt' },
      { submitGamificationTaskAnswer: () => reply() as never },
    );
    expect(await scan('CODE-7')).toEqual({ answerSubmitted: false, wrongAnswer: true, error: null });
    expect(await scan('')).toEqual({ answerSubmitted: false, wrongAnswer: true, error: null });
    expect(submit).not.toHaveBeenCalled();
    expect(screen.getByText('This is wrong code!')).toBeTruthy();

    // Matches `CODE-42` apart from case, so it passes the check on the device and the refusal
    // comes from the server.
    expect(await scan('code-42')).toMatchObject({
      answerSubmitted: false,
      wrongAnswer: true,
      error: expect.anything(),
    });
    reply = offline;
    expect(await scan('code-42')).toMatchObject({
      answerSubmitted: false,
      wrongAnswer: false,
      error: expect.anything(),
    });

    reply = accepted;
    // Outer spaces do not prevent the match, and as with trivia the code is sent as scanned.
    expect(await scan(' CODE-42 ')).toEqual({ answerSubmitted: true, wrongAnswer: false, error: null });
    expect(submit).toHaveBeenLastCalledWith({ taskId: 'hunt', answer: ' CODE-42 ' });
    expect(await screen.findByText('This is the correct code!')).toBeTruthy();
    expect(screen.queryByText('This is wrong code!')).toBeNull();
    expect(screen.queryByTestId('task-scan')).toBeNull();
  });

  it('gives the scanner no result for a hunt without accepted answers', async () => {
    const { scan, submit } = await scanner({ taskId: 'unanswerable-hunt' });
    // Undefined rather than a wrong-code result: with nothing to compare against, the code is not
    // judged.
    expect(await scan('CODE-42')).toBeUndefined();
    expect(submit).not.toHaveBeenCalled();
  });
});

describe('a multiple-choice question', () => {
  // Pressing 3, 2, 2 and 1 leaves `[3, 1]`: the second press on 2 takes it out again, and the rest
  // keep the order of the presses, not that of the list.
  it('sends the options in the order chosen and closes on acceptance', async () => {
    const { submit, navigation } = mount({ taskId: 'mc' });
    fireEvent.press(await screen.findByTestId('task-option-3'));
    fireEvent.press(screen.getByTestId('task-option-2'));
    fireEvent.press(screen.getByTestId('task-option-2'));
    fireEvent.press(screen.getByTestId('task-option-1'));
    expect(screen.getByTestId('task-option-2').props.accessibilityState?.checked).toBe(false);
    fireEvent.press(screen.getByTestId('task-submit'));
    // A multiple-choice task closes itself on acceptance, unlike trivia, which stays open and
    // shows the verdict.
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(submit).toHaveBeenCalledWith({ taskId: 'mc', multipleChoiceAnswers: [3, 1] });
  });

  it('shows nothing for a failed answer and keeps the choice; with no choice, SUBMIT is disabled', async () => {
    const { submit, navigation } = mount(
      { taskId: 'mc' },
      { submitGamificationTaskAnswer: offline as never },
    );
    fireEvent.press(await screen.findByTestId('task-option-1'));
    fireEvent.press(screen.getByTestId('task-submit'));
    await waitFor(() => expect(submit).toHaveBeenCalledTimes(1));
    // The failure is handled after the call is counted, so it gets a turn to settle before the
    // checks that nothing happened.
    await act(async () => undefined);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('toast-message')).toBeNull();
    expect(screen.getByTestId('task-option-1').props.accessibilityState?.checked).toBe(true);
    // A press on a chosen option removes it, which empties the choice and disables the button.
    fireEvent.press(screen.getByTestId('task-option-1'));
    expect(submitDisabled()).toBe(true);
  });

  // The ticks come from `isCorrect`, not from what the user once chose: options 1 and 3 are ticked
  // and 2 is not, and a press on 2 changes nothing.
  it('ticks the right options of an answered question and ignores presses', async () => {
    mount({ taskId: 'mc', completed: true, skipPoints: true });
    expect(await screen.findByText('This question was answered incorrectly!')).toBeTruthy();
    const ticks = () =>
      [1, 2, 3].map((id) => screen.getByTestId(`task-option-${id}`).props.accessibilityState?.checked);
    expect(ticks()).toEqual([true, false, true]);
    fireEvent.press(screen.getByTestId('task-option-2'));
    expect(ticks()).toEqual([true, false, true]);
    expect(screen.queryByTestId('task-submit')).toBeNull();
  });
});

describe('the other kinds', () => {
  it('names the person of a photo slot, and asks again when the task changes', async () => {
    // A spy, because the point is how often the person is asked for: once on opening and once more
    // after the task changes.
    const ask = jest.fn(() => ({
      data: {
        getPhotoSlotUser: {
          __typename: 'PhotoSlotUser',
          toFindUserId: 'ada',
          photo: 'https://p.example/ada.png',
        },
      },
    }));
    const rendered = mount({ taskId: 'photo' }, { getPhotoSlotUser: ask });
    expect(await screen.findByTestId('task-photo-slot-name')).toHaveTextContent('Ada Ashdown');
    fireEvent.press(screen.getByTestId('task-button'));
    // Opens the same scanner route as the hunt but with no parameters, so no answer callback goes
    // along.
    expect(rendered.navigation.navigate).toHaveBeenCalledWith('QRScanScreen', undefined);
    act(() => {
      // Keeps the id and changes the description, so the open screen receives a changed record of
      // the same task.
      rendered.emit('gamificationTaskChanged', {
        gamificationTaskChanged: taskRecord('photo', { type: 'PHOTO_SLOT', description: 'Find them today' }),
      });
    });
    await waitFor(() => expect(ask).toHaveBeenCalledTimes(2));
  });

  it('shows no one for a person outside the directory, and the server’s text when the ask fails', async () => {
    // The person is returned, but the id is not among `people`, so there is no name to show; the
    // description and the button remain.
    let reply: () => unknown = () => ({
      data: { getPhotoSlotUser: { __typename: 'PhotoSlotUser', toFindUserId: 'stranger', photo: null } },
    });
    const rendered = mount({ taskId: 'photo' }, { getPhotoSlotUser: () => reply() as never });
    expect(await screen.findByText('Find them')).toBeTruthy();
    expect(screen.getByTestId('task-button')).toBeTruthy();
    expect(screen.queryByTestId('task-photo-slot-name')).toBeNull();

    reply = () => ({
      errors: [{ message: { statusCode: 404, message: 'There is nobody to find' } } as never],
    });
    // Pushing a changed task is what triggers the second ask, which now gets the error reply.
    act(() => {
      rendered.emit('gamificationTaskChanged', {
        gamificationTaskChanged: taskRecord('photo', { type: 'PHOTO_SLOT' }),
      });
    });
    expect(await screen.findByText('There is nobody to find')).toBeTruthy();
    expect(getReports().exceptions).toHaveLength(1);
  });

  // The last column holds the exact arguments expected from navigation, or null when the task
  // should have no button at all.
  it.each([
    ['a social task', 'social', '#Forum', ['SocialAdd', { reply: false, email: '', hashtag: '#Forum' }]],
    ['a task without a button', 'rating', '#Stars', null],
  ])('shows %s with its hashtag', async (_case, taskId, hashtag, navigated) => {
    const { navigation } = mount({ taskId });
    expect(await screen.findByTestId('task-hashtag')).toHaveTextContent(hashtag);
    if (!navigated) {
      expect(screen.queryByTestId('task-button')).toBeNull();
      return;
    }
    fireEvent.press(screen.getByTestId('task-button'));
    expect(navigation.navigate).toHaveBeenCalledWith(...navigated);
  });

  it('says so for a task the event lacks, or one withdrawn while shown', async () => {
    const rendered = mount({ taskId: 'social' });
    await screen.findByTestId('task-hashtag');
    act(() => {
      // The record arrives marked `isDeleted` instead of vanishing from the list, and the open
      // screen must treat it as gone.
      rendered.emit('gamificationTaskChanged', {
        gamificationTaskChanged: { ...taskRecord('social'), isDeleted: true },
      });
    });
    expect(await screen.findByText('This task does not exist or have been deactivated')).toBeTruthy();
  });
});
