/*
 * Presses through the recommendation form with the attendee picker replaced and each answer of the
 * back end held open, so that the form can be watched while a write is still running. The form is
 * mounted with a recipient and a message in place, the send button is pressed three times in one
 * batch, and the held answer is then resolved as a success or as a refusal. The count of
 * operations shows whether repeated taps got through, and the text on screen shows how the form
 * ended.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithProviders, stackProps } from '../../core/testing';
import { RecommendPodcastContainer } from './RecommendPodcastContainer';

const ANN = { id: 'u2', firstName: 'Ann', lastName: 'Lee', email: 'ann@velmora.test' };

// The picker stands in as one row that picks Ann, so the test reaches the form's own logic.
jest.mock('../../community', () => {
  // Jest hoists this factory above the imports, so it fetches React and React Native itself and
  // spells out the attendee rather than using the constant above.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { TouchableOpacity } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    BACK_ACTION: 'BACKACTION',
    AttendeesSearchModalContainer: ({
      visible,
      handleClose,
    }: {
      visible: boolean;
      handleClose(result: unknown): void;
    }) =>
      visible
        ? createElement(TouchableOpacity, {
            testID: 'pick-ann',
            onPress: () =>
              handleClose([{ id: 'u2', firstName: 'Ann', lastName: 'Lee', email: 'ann@velmora.test' }]),
          })
        : null,
  };
});

const REFUSAL = { errors: [{ message: { statusCode: 400, message: 'Ann has left the event' } }] };

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

/** The form with Ann chosen and a message typed; each recommendation waits for the test's answer. */
function mountForm() {
  // One entry per write in the order sent, so `answers[0]` settles the first.
  const answers: ReturnType<typeof deferred<object>>[] = [];
  const navigation = { navigate: jest.fn(), goBack: jest.fn(), setOptions: jest.fn() };
  const rendered = renderWithProviders(
    <RecommendPodcastContainer
      activeEvent="e1"
      {...stackProps(
        'RecommendPodcast',
        { podcast: { id: 'p1', title: 'Opening keynote', type: 'VIDEO', duration: '1:30' } },
        navigation,
      )}
    />,
    {
      route: false,
      handlers: {
        createPodcastRecommendation: () => {
          const answer = deferred<object>();
          answers.push(answer);
          return answer.promise;
        },
      },
    },
  );
  fireEvent.press(screen.getByTestId('recommend-recipient'));
  fireEvent.press(screen.getByTestId('pick-ann'));
  expect(screen.getByText(`${ANN.firstName} ${ANN.lastName}`)).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('recommend-message'), '  Worth the ninety seconds  ');
  return { ...rendered, answers };
}

/** Taps RECOMMEND three times before the screen can draw the first tap's state. */
function tapThrice() {
  // All three presses share one `act`, so no render falls between them and a state flag would
  // still read false on the third.
  const button = screen.getByTestId('recommend-send');
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
  });
}

const sent = (count: (name: string) => number) => count('createPodcastRecommendation');

it('sends one recommendation for fast taps, trimmed, to the chosen attendee', async () => {
  const { count, operations, answers } = mountForm();
  tapThrice();
  expect(sent(count)).toBe(1);
  expect(operations.at(-1)?.variables).toEqual({
    createPodcastRecommendationInput: {
      eventId: 'e1',
      podcastId: 'p1',
      message: 'Worth the ninety seconds',
      recipientEmail: ANN.email,
    },
  });
  // A null result still counts as sent, because the form only waits for the write not to fail.
  await act(async () => answers[0].resolve({ data: { createPodcastRecommendation: null } }));
  expect(await screen.findByText('Recommendation sent!')).toBeTruthy();
  expect(sent(count)).toBe(1);
});

it('takes taps again once a refusal has come back, showing its text', async () => {
  const { count, answers } = mountForm();
  tapThrice();
  await act(async () => answers[0].resolve(REFUSAL));
  expect(await screen.findByText('Ann has left the event')).toBeTruthy();
  expect(sent(count)).toBe(1);
  // The first refusal released the lock, so three more taps add exactly one write: 1 + 1 = 2.
  tapThrice();
  expect(sent(count)).toBe(2);
});
