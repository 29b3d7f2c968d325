/*
 * Checks the recommendation view and the reading of refusal texts separately, without the
 * container, a store or a back end. The view is rendered from one set of default props with a
 * patch per case, and callbacks are mocks whose calls are counted. The refusal cases feed error
 * objects straight to the function.
 */
import { ApolloError } from '@apollo/client';
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { refusalText } from './RecommendPodcastContainer';
import { RecommentPodcastScreen, type RecommentPodcastScreenProps } from './RecommentPodcastScreen';

/**
 * The patch is spread last so that it wins over the defaults.
 */
const props = (patch: Partial<RecommentPodcastScreenProps> = {}): RecommentPodcastScreenProps => ({
  route: { params: { podcast: { id: 'p1', title: 'Keynote', type: 'KALTURA', duration: '45:00' } } },
  userSelected: null,
  recipientEmail: '',
  message: '',
  isSubmitting: false,
  errorSubmiting: false,
  errorMessage: '',
  recommendedSuccess: false,
  openSearchAttendees: jest.fn(),
  setMessage: jest.fn(),
  onDoneButtonPressed: jest.fn(),
  goBack: jest.fn(),
  ...patch,
});

describe('the recommendation form', () => {
  it.each([
    ['nobody chosen', { message: 'Hi' }, true],
    [
      'an empty message',
      { recipientEmail: 'a@b.test', userSelected: { firstName: 'Ann', lastName: 'Lee' } },
      true,
    ],
    ['a message of blanks', { recipientEmail: 'a@b.test', message: '   ' }, false],
  ])('with %s the button is disabled: %s', (_name, patch, disabled) => {
    const done = jest.fn();
    render(<RecommentPodcastScreen {...props({ ...patch, onDoneButtonPressed: done })} />);
    fireEvent.press(screen.getByTestId('recommend-send'));
    // A disabled button swallows the press, so the count of calls tells both states apart. The
    // blank message expects one call because refusing blanks is the container's task.
    expect(done).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('shows the recipient, the error line, and no duration for a Kaltura item', () => {
    render(
      <RecommentPodcastScreen
        {...props({
          userSelected: { firstName: 'Ann', lastName: 'Lee' },
          errorSubmiting: true,
          errorMessage: 'Nope',
        })}
      />,
    );
    expect(screen.getByText('Ann Lee')).toBeTruthy();
    expect(screen.getByText('Nope')).toBeTruthy();
    // The default item does carry a duration, so its absence comes from the type. The pattern is
    // loose because the line would read '▶ 45:00'.
    expect(screen.queryByText(/45:00/)).toBeNull();
  });

  it('replaces the form once sent, and its button goes back', () => {
    const goBack = jest.fn();
    render(<RecommentPodcastScreen {...props({ recommendedSuccess: true, goBack })} />);
    expect(screen.getByText('Recommendation sent!')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back'));
    expect(goBack).toHaveBeenCalled();
  });
});

// An ApolloError built from a network error alone has an empty list of GraphQL errors, hence
// undefined.
it.each([
  [
    'a refusal of the back end',
    { graphQLErrors: [{ message: { statusCode: 404, message: 'No such attendee' } }] },
    'No such attendee',
  ],
  ['a network failure', new ApolloError({ networkError: new Error('offline') }), undefined],
  ['anything else', new Error('x'), undefined],
])('takes the text of %s', (_name, error, text) => expect(refusalText(error)).toBe(text));
