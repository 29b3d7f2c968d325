/*
 * Drives the elective page from the session query to its button, toast and tabs, mostly through
 * the container; one test renders the screen alone with speakers passed in by hand. The usual path
 * is to mount with one session, call shown to wait for the tabs and give them a size, then read
 * texts or press the button. Server answers come from the handlers given to mount, and emit pushes
 * a change as the subscription would. The button's label is the main evidence of the registration
 * state.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { handleAddActivity } from '../../core/activity';
import {
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  stackProps,
  type QueryHandlers,
} from '../../core/testing';
import { AppStrings, resetAppStrings } from '../../ui/strings';
import { getTheme } from '../../ui/theme';
import { agendaEntries, zonedSession } from '../agenda/grouping';
import { sessionRecord, sessionsAnswer } from '../sessions/testing';
import type { Session } from '../sessions/useSessions';
import { ElectiveDetailsContainer } from './ElectiveDetailsContainer';
import { ElectiveDetailsScreen } from './ElectiveDetailsScreen';

// Returning undefined instead of a promise is enough here, because the container does not wait for
// the result.
jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn() }));

afterEach(() => resetAppStrings());

/**
 * Two attendee ids match the count of 2, but ghost is not in the directory, so the places and the
 * attendee list can be told apart. Overrides are spread last and win over the fields set here.
 */
const elective = (overrides: Parameters<typeof sessionRecord>[2] = {}) =>
  sessionRecord('w1', '2030-05-05T09:00:00Z', {
    name: 'Design Sprint',
    description: '<p>Prototype in a day.</p>',
    isElective: true,
    capacity: 20,
    registered: 2,
    attendeeIds: ['a2', 'ghost'],
    ...overrides,
  });

/**
 * The order a1, a2, me is part of the expectations: the attendees tab follows it, not the order of
 * the session's ids.
 */
const DIRECTORY = [
  attendee('a1', 'Ada'),
  attendee('a2', 'Bram', { businessUnit: 'Sales' }),
  attendee('me', 'Avery'),
];

/**
 * Renders the container for event e1 with that event's zone locked to UTC, so the expected hours
 * do not depend on the machine running the test. The default params open w1, the id that the
 * elective helper gives its record.
 */
function mount(session: Session | null, handlers: QueryHandlers = {}, params: { id: string } = { id: 'w1' }) {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn() };
  const rendered = renderWithProviders(
    <ElectiveDetailsContainer activeEvent="e1" {...stackProps('ElectiveDetails', params, navigation)} />,
    {
      route: false,
      user: identity({ events: [identityEvent('e1', { tz: 'UTC', isTimezoneLocked: true })] }),
      attendees: DIRECTORY,
      handlers: {
        // These are defaults: the test's own handlers are spread after them and can replace an
        // answer or add a mutation.
        getSessions: () => sessionsAnswer(session ? [session] : []),
        getSpeakers: () => ({ data: { getSpeakers: [] } }),
        ...handlers,
      },
    },
  );
  return { ...rendered, navigation };
}

/**
 * Must run before the tabs' contents are examined. The test renderer does no layout, so the size
 * the tabs would get on a device is sent by hand.
 */
async function shown() {
  const tabs = await screen.findByTestId('elective-tabs');
  act(() => {
    fireEvent(tabs, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  });
}

const button = () => screen.getByTestId('elective-register');
/**
 * Yields undefined when none of the three labels is on screen, so it can be polled inside waitFor
 * without throwing.
 */
const buttonText = () =>
  screen.queryByText(/^(REGISTER FOR ELECTIVE|UNREGISTER|NO PLACES AVAILABLE)$/)?.props.children;
const toast = () => screen.queryByTestId('toast-message');
const registerAnswer = () => ({ data: { registerToElective: true } });

describe('ElectiveDetailsContainer', () => {
  it("shows the elective's information under its own title, and records the visit once", async () => {
    // The title in the params is there to be ignored: the header must come from the app's strings.
    // The cast lets it past the parameter type, which has only an id.
    const { navigation } = mount(elective(), {}, { id: 'w1', title: 'Ignored' } as { id: string });
    await shown();
    expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Details', goBackIcon: true });
    for (const text of [
      'Design Sprint',
      'Sunday, May 5',
      '9:00 AM - 10:00 AM',
      '2 / 20',
      'Prototype in a day.',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(buttonText()).toBe('REGISTER FOR ELECTIVE');
    // One record although the page renders again as data arrives, because the effect depends on
    // the session id alone.
    expect(handleAddActivity).toHaveBeenCalledTimes(1);
    expect(handleAddActivity).toHaveBeenCalledWith('SESSION_VIEW', 'w1');
  });

  it('registers the user and keeps the registered state until the change arrives, which updates the places', async () => {
    const calls: Record<string, unknown>[] = [];
    const rendered = mount(elective(), {
      registerToElective: (variables) => {
        calls.push(variables);
        return registerAnswer();
      },
    });
    await shown();
    // The subscription has to be open before the change is emitted below, or nothing would receive
    // it.
    await waitFor(() => expect(rendered.openSubscriptions('sessionChanged')).toBe(1));
    fireEvent.press(button());
    // Checked without waiting: the loading flag is set before the handler's first await, so the
    // press itself disables the button.
    expect(button().props.accessibilityState).toMatchObject({ disabled: true, busy: true });
    await waitFor(() => expect(buttonText()).toBe('UNREGISTER'));
    expect(calls).toEqual([{ userId: 'me', sessionId: 'w1' }]);
    expect(toast()).toHaveTextContent('You registered successfully');
    // The old attendee list is still shown, and the button does not offer the call again.
    await act(async () => undefined);
    expect(buttonText()).toBe('UNREGISTER');
    // The places are read from the session record, which the call's answer does not alter, so they
    // still show 2 although the label has changed.
    expect(screen.getByText('2 / 20')).toBeTruthy();

    // The new record lists me, which agrees with the result of the call, so the container goes
    // back to following the session's own list.
    await act(async () => {
      rendered.emit('sessionChanged', {
        sessionChanged: elective({ attendeeIds: ['a2', 'ghost', 'me'], registered: 3 }),
      });
    });
    await screen.findByText('3 / 20');
    expect(buttonText()).toBe('UNREGISTER');
  });

  it('takes a registered user off the elective', async () => {
    const calls: string[] = [];
    mount(elective({ attendeeIds: ['me'], registered: 1 }), {
      unregisterFromElective: () => {
        calls.push('off');
        return { data: { unregisterFromElective: true } };
      },
    });
    await shown();
    // The registered state starts as false and turns true only after the session's list has been
    // checked. A press before that would register the user instead.
    await waitFor(() => expect(buttonText()).toBe('UNREGISTER'));
    fireEvent.press(button());
    // No change is emitted in this test: the session still lists me, and the new label rests on
    // the confirmed result of the call alone.
    await waitFor(() => expect(buttonText()).toBe('REGISTER FOR ELECTIVE'));
    expect(calls).toEqual(['off']);
    expect(toast()).toHaveTextContent('You unregistered successfully');
  });

  // The first answer wraps its text in an object with a status code, and that text reaches the
  // user. The second is a bare string, which is replaced by the generic text.
  it.each([
    [
      "the server's message",
      { errors: [{ message: { statusCode: 409, message: 'The elective is full' } }] },
      'The elective is full',
    ],
    [
      'the generic text for a plain message',
      { errors: [{ message: 'Something broke' }] },
      'Something went wrong, try again',
    ],
  ])('shows %s when the call fails, and leaves the button as it was', async (_case, answer, text) => {
    mount(elective(), { registerToElective: () => answer as never });
    await shown();
    fireEvent.press(button());
    await waitFor(() => expect(toast()).toHaveTextContent(text));
    // A failed call returns before the registered state is touched, so there is nothing to roll
    // back.
    expect(buttonText()).toBe('REGISTER FOR ELECTIVE');
    expect(button().props.accessibilityState).toMatchObject({ disabled: false });
  });

  // The label depends on the user's own place as well as on the count: 20 of 20 stops a newcomer
  // but still lets a holder leave. An unknown count is taken as 0, which leaves all 10 places
  // free, while a missing capacity is taken as 0 and leaves none.
  it.each([
    [
      'a full elective to a user without a place',
      { registered: 20, capacity: 20 },
      'NO PLACES AVAILABLE',
      '20 / 20',
    ],
    [
      'a full elective to a user with a place',
      { registered: 20, capacity: 20, attendeeIds: ['me'] },
      'UNREGISTER',
      '20 / 20',
    ],
    [
      'an elective whose count is unknown',
      { registered: null, capacity: 10 },
      'REGISTER FOR ELECTIVE',
      '0 / 10',
    ],
    ['an elective without a capacity', { registered: 0, capacity: null }, 'NO PLACES AVAILABLE', '0 / 0'],
  ])('offers %s what it can', async (_case, overrides, label, places) => {
    mount(elective(overrides));
    await shown();
    await waitFor(() => expect(buttonText()).toBe(label));
    expect(screen.getByText(places)).toBeTruthy();
    const full = label === 'NO PLACES AVAILABLE';
    expect(button().props.accessibilityState).toMatchObject({ disabled: full });
    const colors = getTheme().colors;
    // A style prop can be a nested array, so it is flattened before the colour is read.
    expect(StyleSheet.flatten(button().props.style).backgroundColor).toBe(
      full ? colors.border.disabled : colors.primary,
    );
  });

  it('says so when the event has no elective of that id', async () => {
    // The query still answers with w1, so the lookup by id finds nothing and the screen receives
    // no session.
    mount(elective(), {}, { id: 'gone' });
    expect(await screen.findByText('No information available')).toBeTruthy();
    expect(screen.queryByTestId('elective-register')).toBeNull();
  });

  it('lists the registered attendees of the directory, in its order, and opens their profiles', async () => {
    // The ids arrive as me, ghost, a2, while the directory runs a1, a2, me. Filtering the
    // directory therefore gives a2 and then me, and drops ghost.
    const { navigation } = mount(elective({ attendeeIds: ['me', 'ghost', 'a2'], registered: 3 }));
    await shown();
    // Counted in the places though not in the directory.
    expect(screen.getByText('3 / 20')).toBeTruthy();
    fireEvent.press(screen.getByText('Attendees'));
    const rows = await screen.findAllByTestId(/^elective-attendee-/);
    expect(rows.map((row) => row.props.testID)).toEqual(['elective-attendee-a2', 'elective-attendee-me']);
    expect(screen.getByText('Sales')).toBeTruthy();
    fireEvent.press(screen.getByText('Bram Ashdown'));
    expect(navigation.navigate).toHaveBeenCalledWith('Attendee', { userId: 'a2', userObj: DIRECTORY[1] });
  });

  it('says when nobody is registered yet', async () => {
    // An empty id list takes the container's early return, so the tab receives an empty list
    // whatever the directory holds.
    mount(elective({ attendeeIds: [], registered: 0 }));
    await shown();
    fireEvent.press(screen.getByText('Attendees'));
    expect(await screen.findByText(AppStrings.ELECTIVES_EMPTY_ATTENDEES_LIST)).toBeTruthy();
  });
});

describe('ElectiveDetailsScreen', () => {
  it("lists the session's active speakers in the list's order and opens their profiles", async () => {
    // Built with the same two helpers the container uses, so the screen gets a session of the
    // shape it has in the app.
    const [entry] = agendaEntries([elective({ assignedSpeakerIds: ['sp2', 'sp1', 'sp3'] })], {
      userGroups: [],
      zone: 'UTC',
    });
    const goToSpeakerDetails = jest.fn();
    renderWithProviders(
      <ElectiveDetailsScreen
        session={zonedSession(entry, 'UTC')}
        speakers={[
          { id: 'sp1', active: true, firstName: 'Ann', lastName: 'Lee', jobTitle: 'CTO' },
          { id: 'sp3', active: false, firstName: 'Gone', lastName: 'Away' },
          { id: 'sp2', active: true, firstName: 'Marcus', lastName: 'Okafor', jobTitle: 'Researcher' },
          { id: 'sp9', active: true, firstName: 'Not', lastName: 'Here' },
        ]}
        user={{ id: 'me' }}
        sessionAttendees={[]}
        handleRegister={jest.fn()}
        toastRef={{ current: null }}
        electiveRegisterLoading={false}
        userRegistered={false}
        checkUserRegistration={jest.fn()}
        goToSpeakerDetails={goToSpeakerDetails}
        goToAttendeeDetails={jest.fn()}
      />,
      { route: false },
    );
    await shown();
    fireEvent.press(screen.getByText('Speakers'));
    const rows = await screen.findAllByTestId(/^elective-speaker-/);
    // sp3 is assigned but inactive and sp9 is active but not assigned, so both drop out. The rest
    // follow the speaker list, sp1 before sp2, although the session names sp2 first.
    expect(rows.map((row) => row.props.testID)).toEqual(['elective-speaker-sp1', 'elective-speaker-sp2']);
    expect(screen.getByText('CTO')).toBeTruthy();
    fireEvent.press(screen.getByText('Marcus Okafor'));
    expect(goToSpeakerDetails).toHaveBeenCalledWith('sp2');
  });

  it('says when the session has no speakers', async () => {
    // The session names sp1 but the default speaker answer is empty: an assigned id without a
    // matching speaker counts as no speaker.
    mount(elective({ assignedSpeakerIds: ['sp1'] }));
    await shown();
    fireEvent.press(screen.getByText('Speakers'));
    expect(await screen.findByText('There are no speakers in this session')).toBeTruthy();
  });
});
