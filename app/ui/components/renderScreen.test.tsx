/*
 * Checks which view a data screen gets from its queries' ready flags, errors and loading flags,
 * and how the views behind that choice behave. A table of cases runs renderScreen and reads the
 * outcome back through test IDs; later groups draw the error, empty, spinner and bar views
 * directly. The theme and the string table are shared state, set afresh around the tests, so a
 * test that changes them does so before it draws.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { provideUiServices } from '../services';
import { mapEventDictionaryToAppStrings, resetAppStrings } from '../strings';
import { bootstrap, defaultColors, generateTheme, resetKit, setTheme } from '../theme';
import LoadingIndicator from './LoadingIndicator';
import { NoInformation } from './NoInformation';
import { renderScreen } from './renderScreen';
import {
  ErrorComponent,
  LoadingCached,
  LoadingCachedPlaceholder,
  LoadingComponent,
  type QueryError,
} from './states';

/**
 * The status sits in a record under message, where unauthorizedCheck looks for it; a 401 there
 * makes the view speak of an expired session.
 */
const expired: QueryError = { graphQLErrors: [{ message: { statusCode: 401, message: 'jwt expired' } }] };
const badRequest: QueryError = { graphQLErrors: [{ message: { statusCode: 400, message: 'Bad input' } }] };
/**
 * Mentions the status but holds no record: message is a string here, so isRecord rejects it.
 */
const textMessage: QueryError = { graphQLErrors: [{ message: 'statusCode 401' }] };
const network: QueryError = {};

// Some tests switch to an event theme, while others expect the white default background, so the
// kit starts anew before each one.
beforeEach(() => {
  resetKit();
  bootstrap();
});

// One test overwrites entries of the string table, and later ones expect the default texts.
afterEach(() => resetAppStrings());

type View = 'error' | 'loading' | 'bar' | 'placeholder' | 'content';

// What the screen shows: one of the state views, with or without the content under it.
function shown(): { view: View; content: boolean } {
  // Looked up apart from the state views, because the bar and its placeholder stand above the
  // content while the error and loading views replace it.
  const content = screen.queryByTestId('content') !== null;
  if (screen.queryByTestId('error-view')) return { view: 'error', content };
  if (screen.queryByTestId('loading-view')) return { view: 'loading', content };
  if (screen.queryByTestId('loading-cached')) return { view: 'bar', content };
  if (screen.queryByTestId('loading-cached-placeholder')) return { view: 'placeholder', content };
  return { view: 'content', content };
}

describe('renderScreen', () => {
  // Columns: case, ready flags, errors, loading flags, hideRefreshBar, expected view. Empty lists
  // count as ready and finished, since every() is true and some() is false on them. The lists are
  // not paired by index: with ready [true] and loadings [false, true], all flags are true and one
  // fetch is unfinished, so the bar shows.
  it.each<[string, boolean[], (QueryError | undefined | null)[], (boolean | undefined)[], boolean, View]>([
    ['all lists empty', [], [], [], false, 'placeholder'],
    ['loaded and finished', [true], [undefined], [false], false, 'placeholder'],
    ['a skipped query beside a loaded one', [false, true], [], [false, false], false, 'placeholder'],
    ['no data and an empty loading list', [false], [], [], false, 'placeholder'],
    ['a first fetch with nothing cached', [false], [], [true], false, 'loading'],
    ['an absent loading entry without data', [false], [], [undefined], false, 'loading'],
    ['a fetch again with data cached', [true], [], [true], false, 'bar'],
    ['an absent loading entry with data', [true, true], [null], [false, undefined], false, 'bar'],
    ['lists of different lengths', [true], [], [false, true], false, 'bar'],
    ['a fetch again with the bar hidden', [true], [], [true], true, 'content'],
    ['a finished fetch with the bar hidden', [true], [], [false], true, 'placeholder'],
    ['an error while another query loads', [false], [undefined, badRequest], [true, true], false, 'error'],
    ['an error beside loaded data', [true], [network], [false], false, 'error'],
  ])('%s', (_case, ready, errors, loadings, hideRefreshBar, view) => {
    render(renderScreen(ready, errors, loadings, <Text testID="content">Agenda</Text>, hideRefreshBar));
    const expected = { view, content: view !== 'error' && view !== 'loading' };
    expect(shown()).toEqual(expected);
  });

  it('hands the error view only the errors that are present', () => {
    render(renderScreen([true, true], [undefined, expired], [false, false], <Text>Agenda</Text>));
    expect(screen.getByText('Your session has expired')).toBeTruthy();
  });

  it('keeps the content mounted when a refresh ends', () => {
    let mounts = 0;
    function Content() {
      // The state initialiser runs once per mount and not on redraws, so this counts mounts.
      React.useState(() => (mounts += 1));
      return <Text testID="content">Agenda</Text>;
    }
    const view = render(renderScreen([true], [], [true], <Content />, true));
    // The three draws put nothing, the placeholder and the bar in the slot above the content. The
    // content stays the second child of the same frame, so React updates it instead of mounting it
    // again.
    view.rerender(renderScreen([true], [], [false], <Content />, true));
    view.rerender(renderScreen([true], [], [true], <Content />));
    expect(shown()).toEqual({ view: 'bar', content: true });
    expect(mounts).toBe(1);
  });
});

describe('ErrorComponent', () => {
  // Errors come as a list or as a table by name; Object.values walks both the same way, and one
  // 401 anywhere is enough.
  it.each<[string, Parameters<typeof ErrorComponent>[0]['errors'], boolean]>([
    ['a 401 error', [expired], true],
    ['two errors of which only the first is a 401', [expired, badRequest], true],
    ['a 401 after another error', [badRequest, expired], true],
    ['a table by name holding a 401', { getSessions: undefined, getUsers: expired }, true],
    ['a table by name without one', { getSessions: badRequest, getUsers: null }, false],
    ['a text message that mentions 401', [textMessage], false],
    ['a network failure without GraphQL errors', [network], false],
    ['no errors at all', undefined, false],
  ])('%s', (_case, errors, isExpired) => {
    render(<ErrorComponent errors={errors} logout={jest.fn()} />);
    expect(screen.getByText(isExpired ? 'Your session has expired' : 'Something went wrong')).toBeTruthy();
    expect(screen.getByText(isExpired ? 'Go to log in' : 'Refresh App')).toBeTruthy();
  });

  it('takes its texts from the string table when it draws', () => {
    mapEventDictionaryToAppStrings([
      { key: 'SESSION_EXPIRED', value: 'Please sign in again' },
      { key: 'GRAPHQL_ERROR_BUTTON_GO_TO_LOGIN', value: 'Sign in' },
    ]);
    render(<ErrorComponent errors={[expired]} />);
    expect(screen.getByText('Please sign in again')).toBeTruthy();
    expect(screen.getByText('Sign in')).toBeTruthy();
  });

  it('signs out through the given logout, or else through the sign-out the app provides', () => {
    const logout = jest.fn();
    const view = render(<ErrorComponent errors={[badRequest]} logout={logout} />);
    fireEvent.press(screen.getByText('Refresh App'));
    expect(logout).toHaveBeenCalledTimes(1);

    const signOut = jest.fn();
    // Provided before the redraw, because the view picks between logout and uiServices.signOut
    // while it draws. Leaving out logout changes the number of props, so deepEqual lets the redraw
    // through.
    provideUiServices({ captureException: jest.fn(), signOut });
    view.rerender(<ErrorComponent errors={[expired]} />);
    fireEvent.press(screen.getByText('Go to log in'));
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('copes with error records that point back at themselves', () => {
    const cyclic: QueryError & { self?: unknown } = { graphQLErrors: [] };
    cyclic.self = cyclic;
    const twin: QueryError & { self?: unknown } = { graphQLErrors: [] };
    twin.self = twin;
    const view = render(<ErrorComponent errors={[cyclic]} logout={jest.fn()} />);
    // memo compares props only on a redraw, hence the second draw. deepEqual follows self, meets
    // the pair of cyclic and twin again and counts it as equal; without that it would recurse
    // until the stack overflowed.
    view.rerender(<ErrorComponent errors={[twin]} logout={jest.fn()} />);
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('state views', () => {
  const eventTheme = generateTheme({ ...defaultColors, primary: '#6A1B9A', background: '#FCFAFF' });
  // Flattening merges the style list with later entries winning, which gives the values that take
  // effect.
  const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it('shows the generic empty text for an empty message', () => {
    render(<NoInformation text="" />);
    expect(screen.getByText('No information available')).toBeTruthy();
    expect(screen.getByTestId('no-information-icon')).toBeTruthy();
  });

  it('keeps its background when transparent but not loading, and drops it while loading', () => {
    const view = render(<NoInformation transparent hideIco text="Nothing here" style={{ padding: 4 }} />);
    expect(styleOf('no-information')).toMatchObject({ backgroundColor: '#FFFFFF', padding: 4 });
    expect(screen.queryByTestId('no-information-icon')).toBeNull();
    // It takes both flags to drop the background; transparent alone left it white above.
    view.rerender(<NoInformation transparent loading text="Nothing here" />);
    expect(styleOf('no-information-loading').backgroundColor).toBeUndefined();
    expect(screen.queryByText('Nothing here')).toBeNull();
  });

  it('keeps the spinner colour fixed in an event theme', () => {
    setTheme(eventTheme);
    render(<LoadingIndicator />);
    expect(screen.UNSAFE_getByType(ActivityIndicator).props.color).toBe('#397edc');
  });

  it('lets the loading view take another background', () => {
    const view = render(<LoadingComponent />);
    expect(styleOf('loading-view').backgroundColor).toBe('#FFFFFF');
    view.rerender(<LoadingComponent background="#000000" />);
    expect(styleOf('loading-view').backgroundColor).toBe('#000000');
  });

  it.each([
    ['the bar', LoadingCached, 'loading-cached'],
    ['the placeholder', LoadingCachedPlaceholder, 'loading-cached-placeholder'],
  ])('gives %s the screen background, or none on the main menu', (_case, Bar, testID) => {
    setTheme(eventTheme);
    const view = render(<Bar />);
    expect(styleOf(testID)).toMatchObject({ backgroundColor: '#FCFAFF', zIndex: 1000 });
    // The transparent style follows the bar's own in the list, so it wins over the theme
    // background.
    view.rerender(<Bar isMainMenu />);
    expect(styleOf(testID).backgroundColor).toBe('transparent');
  });
});
