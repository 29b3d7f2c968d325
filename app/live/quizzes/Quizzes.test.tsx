/*
 * Mounts the quiz list through its default export with canned query answers, then checks what is
 * drawn after loading, after subscription events and after a press. The fixtures are shared by the
 * tests, so an event that changes a quiz sends a copy of it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import { identity, renderWithProviders } from '../../core/testing';
import { quizFilled, quizTemplate } from '../testing';
import Quizzes from './Quizzes';

/**
 * The cast lets it be rendered without props; the route and its params go to `renderWithProviders`
 * instead.
 */
const Screen = Quizzes as React.ComponentType<object>;

const third = quizTemplate('third', 'Third', [], { order: 3 });
const first = quizTemplate('first', 'First', [], { order: 1 });
const second = quizTemplate('second', 'Second', [], { order: 2 });
/**
 * Order 0 would put this quiz at the top if the expiry filter let it through.
 */
const expired = quizTemplate('expired', 'Expired', [], { order: 0, isExpired: true });

function mount(quizzes = [third, first, expired, second]) {
  return renderWithProviders(<Screen />, {
    route: 'Quizzes',
    params: { title: 'Trivia' },
    routes: ['Quiz'],
    user: identity(),
    handlers: {
      getQuizzes: () => ({ data: { getQuizzes: quizzes } }),
      // Only `first` has a record, so the other quizzes start without progress.
      getQuizFilledForUser: () => ({
        data: { getQuizFilledForUser: [quizFilled('f1', first, [], { completed: true })] },
      }),
    },
  });
}

/**
 * The anchors keep out ids such as `quiz-done-first`, which belong to parts of a row. Matches come
 * in tree order, so the result also shows the sorting.
 */
const rows = () =>
  screen.getAllByTestId(/^quiz-(first|second|third|expired)$/).map((row) => row.props.testID as string);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('Quizzes', () => {
  it('lists the open quizzes by order with their progress, live, and opens one', async () => {
    const { ref, emit, openSubscriptions } = mount();
    await screen.findByTestId('quiz-done-first');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Trivia', goBackIcon: true });
    expect(rows()).toEqual(['quiz-first', 'quiz-second', 'quiz-third']);
    expect(screen.getByTestId('quiz-open-second')).toBeTruthy();

    // Opened elsewhere and left: the record exists, not completed.
    await waitFor(() => expect(openSubscriptions('quizFilledChanged')).toBe(1));
    // Alone, so that the rows have to follow the progress without any change of the quizzes.
    await act(async () => emit('quizFilledChanged', { quizFilledChanged: quizFilled('f2', second, []) }));
    await waitFor(() =>
      expect(screen.getByTestId('quiz-second').props.accessibilityLabel).toBe('Second, IN_PROGRESS'),
    );
    // Expiry arrives as a change of a quiz already listed; the filter then drops its row.
    await act(async () => emit('quizChanged', { quizChanged: { ...third, isExpired: true } }));
    await waitFor(() => expect(rows()).toEqual(['quiz-first', 'quiz-second']));

    fireEvent.press(screen.getByTestId('quiz-second'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ quizId: 'second' }));
  });

  it('says so when the event has no quiz to list', async () => {
    // The query does return a quiz here, so the message depends on the filtered list being empty.
    mount([expired]);
    expect(await screen.findByText('There are no quizzes in this event')).toBeTruthy();
  });
});
