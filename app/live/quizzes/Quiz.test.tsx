/*
 * Drives the quiz route through the mounted container, with handlers standing in for the back end,
 * and checks both what the screen shows and what is sent. The first test walks a whole quiz: the
 * record is made, the steps are answered, the submit is scored and the answers are reviewed. The
 * others start from a submitted record, from an open one whose submit fails, and from quizzes that
 * cannot be taken. `mount` supplies the templates and the user's filled records, and a test passes
 * its own handler where the timing or the outcome of a mutation matters. The active event is a
 * shared variable, so it is set before each test and cleared after it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { CreateQuizFilledDocument, UpdateQuizFilledDocument } from '../../core/graphql/generated';
import { getReports, resetReports } from '../../core/report';
import { activeEventVar } from '../../core/session';
import { answerTo, identity, renderWithProviders, type QueryHandlers } from '../../core/testing';
import { getTheme } from '../../ui/theme';
import { quizFilled, quizQuestion, quizTemplate } from '../testing';
import QuizContainer from './QuizContainer';
import type { QuizFilled } from './quizzes';

/**
 * The cast drops the required props, since the route and its params are given to
 * `renderWithProviders` instead.
 */
const Screen = QuizContainer as React.ComponentType<object>;

/**
 * One question of each type. Three options are marked correct in all, two in the first question
 * and one in the last; the open question marks none, so it leaves the score alone.
 */
const logistics = quizTemplate('logistics', 'Logistics basics', [
  quizQuestion(
    'MULTI',
    'Which cut emissions?',
    ['Routes', 'Empty trips', 'Electric vans'],
    [true, false, true],
  ),
  quizQuestion('OPEN', 'What is an ETA?', ['Estimated time of arrival'], []),
  quizQuestion('SINGLE', 'Last mile means?', ['To the customer', 'From the factory'], [true, false]),
]);
/**
 * Known to the list but without questions, so the container finds nothing to take and makes no
 * record.
 */
const empty = quizTemplate('empty', 'Closing quiz', []);

/**
 * The inputs are sent without type names, as the first test checks, so a mutation answer built
 * from an input gets them back here, on the record and on its questions.
 */
const typed = (input: Record<string, unknown>) => ({
  __typename: 'QuizFilled',
  ...input,
  questions: (input.questions as object[] | undefined)?.map((question) => ({
    __typename: 'QuizQuestion',
    ...question,
  })),
});

/**
 * `filled` is the user's list on the back end; left empty, opening a quiz with questions makes a
 * record. A handler passed in replaces the default of the same name, because it is spread last.
 */
function mount(quizId: string, handlers: QueryHandlers = {}, filled: QuizFilled[] = []) {
  return renderWithProviders(<Screen />, {
    route: 'Quiz',
    params: { quizId },
    user: identity(),
    handlers: {
      getQuizzes: () => ({ data: { getQuizzes: [logistics, empty] } }),
      getQuizFilledForUser: () => ({ data: { getQuizFilledForUser: filled } }),
      createQuizFilled: ({ createQuizFilledInput }) => ({
        data: answerTo(CreateQuizFilledDocument, {
          createQuizFilled: typed({ id: 'made', ...(createQuizFilledInput as object) }),
        }) as never,
      }),
      // The fixed fields complete the answer, and the input is spread after them so that its own
      // values win.
      updateQuizFilled: ({ updateQuizFilledInput }) => ({
        data: answerTo(UpdateQuizFilledDocument, {
          updateQuizFilled: typed({
            eventId: 'e1',
            quizId: 'logistics',
            userId: 'me',
            isDeleted: null,
            ...(updateQuizFilledInput as object),
          }),
        }) as never,
      }),
      ...handlers,
    },
  });
}

const counter = () => screen.getByTestId('step-counter');
const next = () => fireEvent.press(screen.getByTestId('step-navigation-next'));
/**
 * The caption's colour is what tells an answered question from an unanswered one.
 */
const nextCaption = () => within(screen.getByTestId('step-navigation')).getByText('Next');
const background = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).backgroundColor;

beforeEach(() => {
  activeEventVar('e1');
  resetReports();
});
afterEach(() => activeEventVar(''));

describe('QuizContainer', () => {
  it('makes the record once at the first opening, steps only past answered questions and scores the submit', async () => {
    // Replaced once the create is requested; calling it then lets the pending mutation answer, so
    // the test decides how long the create runs.
    let finishCreate: () => void = () => undefined;
    const created = jest.fn();
    const { emit, openSubscriptions, operations, ref } = mount('logistics', {
      createQuizFilled: (variables) =>
        new Promise((resolve) => {
          created(variables);
          finishCreate = () =>
            resolve({
              data: answerTo(CreateQuizFilledDocument, {
                createQuizFilled: typed({ id: 'made', ...(variables.createQuizFilledInput as object) }),
              }) as never,
            });
        }),
    });
    await waitFor(() => expect(created).toHaveBeenCalledTimes(1));
    expect(created.mock.calls[0][0].createQuizFilledInput).toMatchObject({
      completed: false,
      currentQuestion: 0,
      quizId: 'logistics',
      userId: 'me',
      eventId: 'e1',
    });
    const copied = created.mock.calls[0][0].createQuizFilledInput.questions as object[];
    expect(copied).toHaveLength(3);
    expect(copied[0]).toEqual(
      expect.objectContaining({ correctAnswers: [true, false, true], filledAnswers: [] }),
    );
    expect(JSON.stringify(copied)).not.toContain('__typename');
    // The lists change while the create runs: no second one.
    await waitFor(() => expect(openSubscriptions('quizChanged')).toBe(1));
    // The changed template runs the container's effect again while the create is pending, where
    // its `creating` flag has to hold back a second request.
    await act(async () => {
      emit('quizChanged', { quizChanged: { ...logistics, name: 'Logistics 101' } });
    });
    const listFetches = () => operations.filter((op) => op.operationName === 'getQuizFilledForUser').length;
    // Counted before the create answers, so that the refetch following it shows as exactly one
    // more.
    const fetchedBefore = listFetches();
    await act(async () => finishCreate());
    expect(await screen.findByTestId('question-body')).toHaveTextContent('Which cut emissions?');
    expect(created).toHaveBeenCalledTimes(1);
    // A list answered before the record existed must not stay the last word on it.
    await waitFor(() => expect(listFetches()).toBe(fetchedBefore + 1));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Quizzes', goBackIcon: true });

    // Nothing happens on an empty answer, and nothing says so.
    expect(nextCaption()).toHaveStyle({ color: getTheme().colors.text.subtitle });
    next();
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.queryByTestId('toast-message')).toBeNull();
    // Of the correct options 0 and 2 this picks 0, and it adds the wrong option 1.
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(screen.getByTestId('option-1'));
    expect(nextCaption()).toHaveStyle({ color: getTheme().colors.primary });
    next();

    // A typed text that was emptied again still counts.
    fireEvent.changeText(screen.getByTestId('open-answer'), 'Soon');
    // The stored answer becomes `['']`, a list of length one, and the step checks the length of
    // the list, not the text.
    fireEvent.changeText(screen.getByTestId('open-answer'), '');
    next();
    expect(counter()).toHaveTextContent('3/3');

    // Taking back the one pick of a single choice leaves the question unanswered.
    fireEvent.press(screen.getByTestId('option-0'));
    fireEvent.press(screen.getByTestId('option-0'));
    expect(nextCaption()).toHaveStyle({ color: getTheme().colors.text.subtitle });
    fireEvent.press(screen.getByTestId('option-1'));
    // The index is 2 of three questions, so this press opens the submit step and leaves
    // `currentQuestion` at 2, the value sent below.
    next();
    expect(screen.getByText(/Thank you for finishing the quiz/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-button'));

    // One of three correct options picked, two wrong picks.
    expect(await screen.findByTestId('score-percentage')).toHaveTextContent('33.33%');
    expect(screen.getByTestId('score-questions')).toHaveTextContent('3');
    expect(screen.getByTestId('score-correct')).toHaveTextContent('1');
    expect(screen.getByTestId('score-incorrect')).toHaveTextContent('2');
    // The score is shown before the mutation has answered, so seeing it does not prove that the
    // request went out.
    await waitFor(() => expect(operations.some((op) => op.operationName === 'updateQuizFilled')).toBe(true));
    const sent = operations.find((op) => op.operationName === 'updateQuizFilled')!.variables
      .updateQuizFilledInput;
    expect(sent).toMatchObject({ id: 'made', completed: true, currentQuestion: 2 });
    expect((sent as { questions: object[] }).questions).toEqual([
      expect.objectContaining({ filledAnswers: ['0', '1'], correctAnswers: [true, false, true] }),
      expect.objectContaining({ filledAnswers: [''] }),
      expect.objectContaining({ filledAnswers: ['1'] }),
    ]);
    expect(JSON.stringify(sent)).not.toContain('__typename');

    fireEvent.press(screen.getByTestId('check-answers'));
    // A function, so that each check looks up the navigation as it stands after the last press.
    const review = () => within(screen.getByTestId('review-navigation'));
    expect(review().getByText('1/3')).toBeTruthy();
    expect(review().queryByText('Previous')).toBeNull();
    // Picked and correct, picked and wrong, correct and not picked.
    expect([background('option-0'), background('option-1'), background('option-2')]).toEqual([
      '#42C38D',
      '#009fdb',
      '#42C38D',
    ]);
    expect(screen.getByTestId('option-2')).toBeDisabled();
    fireEvent.press(review().getByText('Next'));
    expect(screen.getByText('YOUR ANSWER')).toBeTruthy();
    expect(screen.getByText('CORRECT ANSWER')).toBeTruthy();
    // The expected text of an open question is its first answer; its `correctAnswers` list is
    // empty.
    expect(screen.getByTestId('open-review-correct')).toHaveTextContent('Estimated time of arrival');
    fireEvent.press(review().getByText('Next'));
    expect(review().getByText('3/3')).toBeTruthy();
    expect(review().queryByText('Next')).toBeNull();
  });

  it('reopens a submitted quiz on its score, without making a record', async () => {
    // Options 0 and 2, then option 0, are all three marked ones: 3 of 3 gives 100%.
    const { count } = mount('logistics', {}, [
      quizFilled('f', logistics, [['0', '2'], ['Estimated time of arrival'], ['0']], { completed: true }),
    ]);
    expect(await screen.findByTestId('score-percentage')).toHaveTextContent('100%');
    expect(screen.getByTestId('score-incorrect')).toHaveTextContent('0');
    expect(count('createQuizFilled')).toBe(0);
  });

  it('brings a failed submit back to the submit step with the answers kept, says so and reports it', async () => {
    // The record is open at index 2 with that question answered, so a single step forward reaches
    // the submit step.
    mount('logistics', { updateQuizFilled: () => Promise.reject(new Error('down')) }, [
      quizFilled('f', logistics, [['0'], ['ETA'], ['0']], { currentQuestion: 2 }),
    ]);
    await waitFor(() => expect(counter()).toHaveTextContent('3/3'));
    next();
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Your answers could not be sent. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('submit-step')).toBeTruthy();
    expect(getReports().exceptions.length).toBeGreaterThan(0);
    // Going back from the submit step closes it without changing the index, so the third question
    // appears with its pick.
    fireEvent.press(screen.getByTestId('step-navigation-previous'));
    expect(screen.getByTestId('option-0')).toBeChecked();
  });

  // Both cases fail the same test in the container, a template with at least one question, which
  // guards the create as well.
  it.each([
    ['a quiz without questions', 'empty'],
    ['an unknown quiz', 'nope'],
  ])('shows that there is nothing to show for %s, and makes no record', async (_case, quizId) => {
    const { count } = mount(quizId);
    expect(await screen.findByText('No information available')).toBeTruthy();
    expect(count('createQuizFilled')).toBe(0);
  });
});
