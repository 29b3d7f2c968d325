/*
 * Renders the survey list for a fixed set of templates and records, and checks which rows appear,
 * the progress each one shows and where a press leads. `mount` serves one template for each case
 * the list tells apart, and `statuses` reads the bar colour and check mark back from the rendered
 * rows. Changes emitted later go through the same rules as the first load, so a row can appear or
 * vanish without a new mount. The active event is shared state, set before each test and emptied
 * after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { activeEventVar } from '../../core/session';
import { identity, renderWithProviders } from '../../core/testing';
import { getTheme } from '../../ui/theme';
import { surveyFilled, surveyQuestion, surveyTemplate } from '../testing';
import SurveysContainer from './SurveysContainer';

const Screen = SurveysContainer as React.ComponentType<object>;

const rating = surveyQuestion('SINGLE', 'Rate it', ['Good', 'Bad'], { required: true });
const todo = surveyTemplate('todo', 'Not started', [rating]);
const started = surveyTemplate('started', 'Started elsewhere', [rating]);
const done = surveyTemplate('done', 'Done', [rating]);
/**
 * Its record is completed but deleted, so the row must look as if it had never been started.
 */
const removed = surveyTemplate('removed', 'Record removed', [rating]);
/**
 * Inactive though it has a question, which makes it the row that a live change can bring in.
 */
const closed = surveyTemplate('closed', 'Closed', [rating], { isActive: false });
const empty = surveyTemplate('empty', 'No questions', []);

/**
 * A default applies only to undefined, so leaving `user` out gives the usual identity, while an
 * explicit null passes through and becomes a user with an empty id.
 */
function mount({
  params,
  user = identity(),
}: { params?: object; user?: ReturnType<typeof identity> | null } = {}) {
  return renderWithProviders(<Screen />, {
    route: 'Surveys',
    params,
    routes: ['Survey'],
    user: user ?? { id: '' },
    handlers: {
      getSurveys: () => ({ data: { getSurveys: [todo, closed, started, empty, done, removed] } }),
      getSurveyFilledForUser: () => ({
        data: {
          getSurveyFilledForUser: [
            surveyFilled('f1', started, [['0']], { completed: false }),
            surveyFilled('f2', done, [['0']], { completed: true }),
            surveyFilled('f3', removed, [['0']], { completed: true, isDeleted: true }),
          ],
        },
      }),
    },
  });
}

// Each row's bar colour, and whether it carries the check mark.
const statuses = () =>
  ['todo', 'started', 'done', 'removed'].map((id) => [
    id,
    StyleSheet.flatten(screen.getByTestId(`survey-bar-${id}`).props.style).backgroundColor,
    screen.queryByTestId(`survey-done-${id}`) !== null,
  ]);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('SurveysContainer', () => {
  it('lists the active surveys with questions, each with its progress, and opens one', async () => {
    const { ref, operations } = mount({ params: { title: 'Feedback' } });
    // The check mark needs both the surveys and the user's records, so waiting for it makes sure
    // that both have arrived before the colours are read.
    await screen.findByTestId('survey-done-done');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Feedback', goBackIcon: true, searchIcon: false });
    expect(screen.queryByTestId('survey-closed')).toBeNull();
    expect(screen.queryByTestId('survey-empty')).toBeNull();
    const { primary, danger, success } = getTheme().colors;
    expect(statuses()).toEqual([
      ['todo', primary, false],
      ['started', danger, false],
      ['done', success, true],
      // A removed record does not count.
      ['removed', primary, false],
    ]);
    expect(operations.find((op) => op.operationName === 'getSurveyFilledForUser')?.variables).toEqual({
      eventId: 'e1',
      userId: 'me',
    });

    // An unfinished survey opens by its own id, not by the id of its record, 'f1'.
    fireEvent.press(screen.getByTestId('survey-started'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ surveyId: 'started' }));
  });

  it('shows a survey made active with questions, and drops a removed one, as the changes come', async () => {
    const { emit, openSubscriptions } = mount();
    await screen.findByTestId('survey-todo');
    await waitFor(() => expect(openSubscriptions('surveyChanged')).toBe(1));
    // The two changes test opposite directions: one survey starts to meet the listing rules, the
    // other stops.
    await act(async () => {
      emit('surveyChanged', { surveyChanged: { ...closed, isActive: true } });
      emit('surveyChanged', { surveyChanged: { ...todo, isDeleted: true } });
    });
    await screen.findByTestId('survey-closed');
    expect(screen.queryByTestId('survey-todo')).toBeNull();
  });

  it('reads "Surveys" without a title and shows every survey to do without a user', async () => {
    const { ref, count } = mount({ user: null });
    await screen.findByTestId('survey-todo');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Surveys' });
    // With an empty user id the records are not asked for at all, so the rows have nothing to take
    // progress from.
    expect(count('getSurveyFilledForUser')).toBe(0);
    expect(screen.queryByTestId('survey-done-done')).toBeNull();
  });

  it('says so when the event has no survey to list', async () => {
    renderWithProviders(<Screen />, {
      route: 'Surveys',
      user: identity(),
      handlers: {
        // Each of the two fails a different rule, one being inactive and the other without
        // questions, so the list is empty although the reply is not.
        getSurveys: () => ({ data: { getSurveys: [closed, empty] } }),
        getSurveyFilledForUser: () => ({ data: { getSurveyFilledForUser: [] } }),
      },
    });
    expect(await screen.findByText('There are no surveys in this event')).toBeTruthy();
  });
});
