/*
 * Drives the survey screen through its rendered controls, with queries and mutations answered by
 * handlers, and checks both what shows and what is sent. `mount` renders the route with two
 * templates and whatever filled records a test passes; `counter`, `next` and `previous` then read
 * and work the step navigation. Live changes go in through `emit`, after a wait for a subscription
 * to open. The active event is shared state outside the component, so it is set before each test
 * and emptied after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { CreateSurveyFilledDocument } from '../../core/graphql/generated';
import { getReports, resetReports } from '../../core/report';
import { activeEventVar } from '../../core/session';
import { answerTo, identity, renderWithProviders, type QueryHandlers } from '../../core/testing';
import { getTheme } from '../../ui/theme';
import { surveyFilled, surveyQuestion, surveyTemplate } from '../testing';
import Survey from './Survey';
import type { SurveyFilled } from './surveys';

/**
 * The cast drops the prop types so that the screen can be rendered bare; its route and params go
 * to `renderWithProviders` instead.
 */
const Screen = Survey as React.ComponentType<object>;

// Closed for the list: the questionnaire answers it all the same.
const feedback = surveyTemplate(
  'feedback',
  'Keynote feedback',
  [
    surveyQuestion('SINGLE', 'How was the keynote?', ['Excellent', 'Good', 'Fair'], { required: true }),
    surveyQuestion('OPEN', 'Your main take-away?', [], { required: true }),
    surveyQuestion('MULTI', 'Topics for next year?', ['Data', 'Teams', 'Travel']),
  ],
  { isActive: false },
);

/**
 * A test's own handlers are spread last, so they replace a default of the same name or add one
 * that has none, such as `updateSurveyFilled`.
 */
function mount(surveyId: string, handlers: QueryHandlers = {}, filled: SurveyFilled[] = []) {
  return renderWithProviders(<Screen />, {
    route: 'Survey',
    params: { surveyId },
    user: identity(),
    handlers: {
      getSurveys: () => ({ data: { getSurveys: [feedback, surveyTemplate('empty', 'Coming soon', [])] } }),
      getSurveyFilledForUser: () => ({ data: { getSurveyFilledForUser: filled } }),
      // Echoes the input back as the created record, so the reply carries the same answers and
      // `completed` value that the screen sent.
      createSurveyFilled: ({ createSurveyFilledInput }) => ({
        data: answerTo(CreateSurveyFilledDocument, {
          createSurveyFilled: {
            __typename: 'SurveyFilled',
            id: 'made',
            ...(createSurveyFilledInput as object),
          },
        }) as never,
      }),
      ...handlers,
    },
  });
}

const counter = () => screen.getByTestId('step-counter');
const next = () => fireEvent.press(screen.getByTestId('step-navigation-next'));
const previous = () => fireEvent.press(screen.getByTestId('step-navigation-previous'));
/**
 * The colour of this label shows whether a required answer is still missing. The exact match keeps
 * the question "Topics for next year?" from being taken for it.
 */
const nextColour = () => screen.getAllByText('Next', { exact: true })[0];

beforeEach(() => {
  activeEventVar('e1');
  // Reports outlive a test, and the failed save counts them, so it must start from none.
  resetReports();
});
afterEach(() => activeEventVar(''));

describe('Survey', () => {
  it('steps through the questions, holds on an unanswered required one, and sends the answers once', async () => {
    const { ref, operations } = mount('feedback');
    expect(await screen.findByTestId('question-body')).toHaveTextContent('How was the keynote?');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Survey', goBackIcon: true, searchIcon: false });
    expect(counter()).toHaveTextContent('1/3');
    expect(screen.queryByTestId('step-navigation-previous')).toBeNull();
    // The first question is required and has no answer yet, so the label is muted. It can still be
    // pressed, and the press below brings the toast.
    expect(nextColour()).toHaveStyle({ color: getTheme().colors.text.subtitle });

    next();
    expect(await screen.findByText('This question is required')).toBeTruthy();
    expect(counter()).toHaveTextContent('1/3');

    // Two picks on a single-choice question: the second replaces the first, which leaves option 1
    // alone as the answer.
    fireEvent.press(screen.getByTestId('option-2'));
    fireEvent.press(screen.getByTestId('option-1'));
    expect(screen.getByTestId('option-1')).toBeChecked();
    expect(screen.getByTestId('option-2')).not.toBeChecked();
    expect(nextColour()).toHaveStyle({ color: getTheme().colors.primary });
    next();
    expect(counter()).toHaveTextContent('2/3');

    // White space is no answer to a required open question.
    fireEvent.changeText(screen.getByTestId('open-answer'), '   ');
    next();
    expect(counter()).toHaveTextContent('2/3');
    fireEvent.changeText(screen.getByTestId('open-answer'), 'Plan the platform first');
    next();
    // Not required: passed without an answer.
    expect(counter()).toHaveTextContent('3/3');
    // At index 2 of three questions `next` opens the submit step and leaves the index alone, so
    // the counter stays at 3/3 and the record is sent with `currentQuestion` 2.
    next();
    expect(screen.getByTestId('submit-step')).toBeTruthy();
    expect(counter()).toHaveTextContent('3/3');
    // From the submit step, going back only closes it: the third question shows again, not the
    // second.
    previous();
    expect(screen.getByTestId('question-body')).toHaveTextContent('Topics for next year?');
    next();

    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Survey Completed!')).toBeTruthy();
    expect(screen.getByText('Keynote feedback')).toBeTruthy();
    expect(screen.queryByTestId('step-navigation')).toBeNull();
    // The completed view appears before the save has finished, so seeing it does not prove that
    // the mutation has gone out.
    await waitFor(() =>
      expect(operations.filter((op) => op.operationName === 'createSurveyFilled')).toHaveLength(1),
    );
    const [sent] = operations.filter((op) => op.operationName === 'createSurveyFilled');
    // Choices are sent as option indexes in string form: '1' is "Good". The skipped question keeps
    // its place with an empty list, so answers still line up with their questions.
    expect(sent.variables.createSurveyFilledInput).toMatchObject({
      surveyId: 'feedback',
      userId: 'me',
      eventId: 'e1',
      completed: true,
      currentQuestion: 2,
      isActive: false,
      questions: [
        expect.objectContaining({ filledAnswers: ['1'] }),
        expect.objectContaining({ filledAnswers: ['Plan the platform first'] }),
        expect.objectContaining({ filledAnswers: [] }),
      ],
    });
  });

  it('brings a failed save back to the submit step with the answers kept, says so and reports it', async () => {
    const refusal = new Error('the back end is down');
    // The record stands at index 2, the last question, so a single `next` reaches the submit step.
    mount('feedback', { updateSurveyFilled: () => Promise.reject(refusal) }, [
      surveyFilled('mine', feedback, [['0'], ['Yes'], []], {
        id: 'mine',
        currentQuestion: 2,
        completed: false,
      }),
    ]);
    await screen.findByTestId('question-body');
    // The record is there, so the save is its update.
    next();
    fireEvent.press(screen.getByTestId('submit-button'));
    expect(await screen.findByText('Your answers could not be sent. Please try again.')).toBeTruthy();
    expect(screen.getByTestId('submit-step')).toBeTruthy();
    expect(getReports().exceptions.length).toBeGreaterThan(0);
    // The first press leaves the submit step for question 3, the second goes to question 2, whose
    // text must have survived the failed save.
    previous();
    previous();
    expect(screen.getByTestId('open-answer').props.value).toBe('Yes');
  });

  it('resumes an unfinished record at its step and opens a completed one on the completed view', async () => {
    const resumed = mount('feedback', {}, [
      surveyFilled('r', feedback, [['2'], ['Later']], { currentQuestion: 1 }),
    ]);
    // The copy is prepared only once both lists have arrived, so the counter has to be waited for.
    // Index 1 reads as 2/3.
    await waitFor(() => expect(counter()).toHaveTextContent('2/3'));
    expect(screen.getByTestId('open-answer').props.value).toBe('Later');
    // Unmounted before the second mount, so that the queries below can match only the new screen.
    resumed.view.unmount();

    mount('feedback', {}, [surveyFilled('d', feedback, [['2'], ['Done']], { completed: true })]);
    expect(await screen.findByText('Survey Completed!')).toBeTruthy();
    expect(screen.queryByTestId('question-step')).toBeNull();
  });

  it('keeps the answers through live changes, until the user’s own record comes back completed', async () => {
    const { emit, openSubscriptions } = mount('feedback');
    await screen.findByTestId('question-body');
    // A change emitted before the screen subscribes would not reach it, and the checks that
    // nothing moved would then pass without testing anything.
    await waitFor(() => expect(openSubscriptions('surveyFilledChanged')).toBe(1));
    fireEvent.press(screen.getByTestId('option-0'));
    next();

    // The unfinished record picks option 2 where the user picked option 0, so taking it over would
    // show in the checks below.
    await act(async () => {
      emit('surveyChanged', { surveyChanged: { ...feedback, name: 'Opening keynote feedback' } });
      emit('surveyFilledChanged', { surveyFilledChanged: surveyFilled('elsewhere', feedback, [['2']]) });
      // Another user's record of the survey is no record of the user's.
      emit('surveyFilledChanged', {
        surveyFilledChanged: surveyFilled('theirs', feedback, [['1']], {
          userId: 'someone',
          completed: true,
        }),
      });
    });
    expect(counter()).toHaveTextContent('2/3');
    previous();
    expect(screen.getByTestId('option-0')).toBeChecked();

    // The same record again, now completed: this is the one change that may replace the working
    // copy.
    await act(async () => {
      emit('surveyFilledChanged', {
        surveyFilledChanged: surveyFilled('elsewhere', feedback, [['2']], { completed: true }),
      });
    });
    expect(await screen.findByText('Survey Completed!')).toBeTruthy();
  });

  it('says there is nothing to show for an unknown survey and for one without questions, until it has some', async () => {
    const unknown = mount('nope');
    expect(await screen.findByText('No information available')).toBeTruthy();
    unknown.view.unmount();

    const { emit, openSubscriptions } = mount('empty');
    expect(await screen.findByText('No information available')).toBeTruthy();
    await waitFor(() => expect(openSubscriptions('surveyChanged')).toBe(1));
    // No copy was prepared for the survey while it had no questions, so the change that brings the
    // first one still prepares it.
    await act(async () => {
      emit('surveyChanged', {
        surveyChanged: surveyTemplate('empty', 'Coming soon', [surveyQuestion('OPEN', 'Now asked?')]),
      });
    });
    expect(await screen.findByTestId('question-body')).toHaveTextContent('Now asked?');
  });
});
