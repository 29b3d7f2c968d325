/*
 * Mounts the session details screen with in-memory query answers and drives it by presses and text
 * changes, checking both what is drawn and what is sent out. A test hands `mount` the answers it
 * wants to differ, calls `shown` to lay out the tabs and pick one, then reads labels, recorded
 * mutation variables or mocked calls. Device calendar, error reporting and activity tracking are
 * mocks, so calls to them can be asserted without side effects. Between tests the recorded calls
 * are cleared, while the mock implementations stay and the calendar status is set anew.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Alert, Linking, StyleSheet } from 'react-native';

import { captureException } from '../../core/report';
import {
  eventDocument,
  identity,
  identityEvent,
  renderWithProviders,
  speaker,
  stackProps,
  type QueryHandlers,
} from '../../core/testing';
import { sessionRecord, sessionsAnswer } from '../sessions/testing';
import { AgendaDetailsController } from './AgendaDetailsController';
import { addToCalendar, getCalendarAuthorizationStatus, removeFromCalendar } from './calendar';

jest.mock('../../core/activity', () => ({ handleAddActivity: jest.fn() }));
// The rest of the module stays real; only the reporting call is replaced, so that the failed-save
// test can see that the error was reported.
jest.mock('../../core/report', () => ({
  ...jest.requireActual('../../core/report'),
  captureException: jest.fn(),
}));
jest.mock('./calendar', () => ({
  addToCalendar: jest.fn(),
  removeFromCalendar: jest.fn(),
  getCalendarAuthorizationStatus: jest.fn(),
}));

const status = getCalendarAuthorizationStatus as jest.Mock;
/**
 * The spy swallows the alert and records its arguments. Clearing the mocks later keeps this
 * implementation, so one spy at module level serves the whole run.
 */
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
// Needed before every test, not once: the refusal test switches the status to 'denied', and
// `clearAllMocks` forgets calls but not resolved values, so 'denied' would leak into the tests
// after it.
beforeEach(() => status.mockResolvedValue('authorized'));
afterEach(() => jest.clearAllMocks());

/**
 * The null end makes this an open-ended session: its time must show without a dash, and null must
 * reach the calendar as its end. Of the two assigned speakers, one is answered as inactive below.
 */
const keynote = sessionRecord('s1', '2030-05-05T09:00:00Z', {
  name: 'Opening keynote',
  end: null,
  assignedSpeakerIds: ['sp1', 'sp2'],
});
/**
 * No end is given here, so the 12:00 PM that the mailing test expects comes from `sessionRecord`
 * itself.
 */
const panel = sessionRecord('s2', '2030-05-05T11:00:00Z', { name: 'Panel' });

/**
 * `value` means different things by type: a document's id for DOCUMENT, an address for URL. `key`
 * is the title shown for a link.
 */
const attachment = (id: string, type: string, value: string, key: string | null = null) => ({
  __typename: 'SessionAttachment',
  id,
  key,
  value,
  type,
  sessionId: 's1',
  eventId: 'e1',
  isDeleted: false,
});
/**
 * One saved-agenda record for the event, used both as a query answer and as a mutation's result.
 */
const saved = (sessionIds: string[]) => ({ __typename: 'UserSavedSessions', eventId: 'e1', sessionIds });
/**
 * A GraphQL answer with errors and no data, its message an object and not a string. The cast to
 * `never` lets it stand in for the result of whichever operation a test makes fail.
 */
const failure = { errors: [{ message: { statusCode: 500, message: 'down' } }] } as never;
const note = (id: string, sessionId: string, text: string, eventId = 'e1') => ({
  __typename: 'SessionNotes',
  id,
  userId: 'me',
  eventId,
  sessionId,
  text,
});

/**
 * Handlers passed in are spread after the defaults, so a test replaces an answer by its operation
 * name and keeps the rest. The zone is locked to UTC, which makes the expected times independent
 * of the machine that runs the tests.
 */
function mount(handlers: QueryHandlers = {}, id = 's1') {
  const navigation = { navigate: jest.fn(), setOptions: jest.fn(), goBack: jest.fn() };
  const rendered = renderWithProviders(
    <AgendaDetailsController activeEvent="e1" {...stackProps('AgendaDetails', { id }, navigation)} />,
    {
      route: false,
      user: identity({
        events: [identityEvent('e1', { tz: 'UTC', isTimezoneLocked: true, name: 'Summit' })],
      }),
      handlers: {
        getSessions: () => sessionsAnswer([keynote, panel]),
        getSpeakers: () => ({
          data: {
            getSpeakers: [
              speaker('sp1', 'Ada', 'Lovelace'),
              speaker('sp2', 'Gone', 'Away', { active: false }),
            ],
          },
        }),
        getDocuments: () => ({ data: { getDocuments: [eventDocument('d1', 'Slides', { visible: true })] } }),
        // 'a2' names a document the event does not have; it must drop out without disturbing 'a1',
        // which resolves to "Slides".
        getSessionsAttachments: () => ({
          data: {
            getSessionsAttachments: [
              attachment('a1', 'DOCUMENT', 'd1'),
              attachment('a2', 'DOCUMENT', 'missing'),
              attachment('a3', 'URL', 'https://x.example/live', 'Live stream'),
            ],
          },
        }),
        // An empty list means that no agenda record exists yet, so by default the calendar button
        // takes the create path.
        getUsersSavedSessions: () => ({ data: { getUsersSavedSessions: [] } }),
        getSessionsNotes: () => ({ data: { getSessionsNotes: [] } }),
        ...handlers,
      },
    },
  );
  return { ...rendered, navigation };
}

/**
 * The test renderer performs no layout, so the tab view gets its size by hand before a tab is
 * pressed. Waiting for the tabs first also waits for the session to have loaded.
 */
async function shown(tab?: string) {
  const tabs = await screen.findByTestId('session-tabs');
  act(() => {
    fireEvent(tabs, 'layout', { nativeEvent: { layout: { width: 390, height: 700 } } });
  });
  if (tab) fireEvent.press(screen.getByText(tab));
}

const calendarButton = () => screen.getByTestId('session-calendar');
/**
 * Gives undefined while the button is not drawn instead of throwing, and matches either wording,
 * so a test can wait for the change from one to the other.
 */
const label = () => screen.queryByText(/^(ADD TO|REMOVE FROM) CALENDAR$/)?.props.children;
/**
 * The handler set last is the one that knows the current note text; earlier ones may hold older
 * state. It answers true when leaving may go ahead and false when the screen holds the user back.
 */
const lastBack = (navigation: { setOptions: jest.Mock }) =>
  (navigation.setOptions.mock.calls.at(-1)?.[0] as { onBack(): boolean }).onBack;

describe('AgendaDetailsController', () => {
  it('shows the session with its documents and links, and only the active speakers', async () => {
    mount();
    await shown();
    for (const text of ['Opening keynote', 'Sunday, May 5', '9:00 AM', 'Slides', 'Links', 'Live stream'])
      expect(screen.getByText(text)).toBeTruthy();
    // A dash between spaces would mean that an end time was drawn for a session without one.
    expect(screen.queryByText(/ - /)).toBeNull();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.queryByText('Gone Away')).toBeNull();
  });

  it('shows the empty state for an id the event does not have', async () => {
    mount({}, 'unknown');
    expect(await screen.findByText('No information available')).toBeTruthy();
  });

  // Each row gives the stored records, the mutation expected and the full id list it must carry.
  // The middle row matters most: a record with no ids left is still a record, so it is updated. In
  // the last row 's1' goes behind the stored 's2'.
  it.each([
    ['no record: created', [], 'createUserSavedSessions', ['s1']],
    ['an emptied record: updated, never created again', [saved([])], 'updateUserSavedSessions', ['s1']],
    ['a record with others: appended', [saved(['s2'])], 'updateUserSavedSessions', ['s2', 's1']],
  ])('adds the session with %s', async (_case, records, operation, sessionIds) => {
    const calls: Record<string, unknown>[] = [];
    // Echoes the ids it was sent, so the button's label can change only if the screen takes up the
    // mutation's answer. The input is read by position because its name differs between the two
    // operations.
    const answer = (variables: Record<string, unknown>) => {
      calls.push(variables);
      const input = Object.values(variables)[0] as { sessionIds: string[] };
      return { data: { [operation]: saved(input.sessionIds) } };
    };
    mount({
      getUsersSavedSessions: () => ({ data: { getUsersSavedSessions: records } }),
      [operation]: answer,
    });
    await shown();
    fireEvent.press(calendarButton());
    await waitFor(() => expect(label()).toBe('REMOVE FROM CALENDAR'));
    // The names are not parallel: create takes a singular "Session" in its input name, update a
    // plural "Sessions".
    const name =
      operation === 'createUserSavedSessions'
        ? 'createUserSavedSessionInput'
        : 'updateUserSavedSessionsInput';
    expect(calls).toEqual([{ [name]: { eventId: 'e1', sessionIds } }]);
    expect(addToCalendar).toHaveBeenCalledWith(
      's1',
      'Opening keynote',
      expect.objectContaining({ name: 'Main Hall' }),
      expect.anything(),
      null,
    );
  });

  it('leaves the agenda and the calendar as they were when the save fails, and says so', async () => {
    mount({
      getUsersSavedSessions: () => ({ data: { getUsersSavedSessions: [saved(['s1'])] } }),
      updateUserSavedSessions: () => failure,
    });
    await shown();
    await waitFor(() => expect(label()).toBe('REMOVE FROM CALENDAR'));
    fireEvent.press(calendarButton());
    await waitFor(() =>
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'Your agenda could not be changed. Please try again.',
      ),
    );
    // The label still offers removal and the device calendar was not touched, so agenda and
    // calendar agree. The button must also be enabled again, or the user could not retry.
    expect(label()).toBe('REMOVE FROM CALENDAR');
    expect(removeFromCalendar).not.toHaveBeenCalled();
    expect(captureException).toHaveBeenCalled();
    expect(calendarButton().props.accessibilityState).toMatchObject({ disabled: false });
  });

  it('shows the access alert and changes nothing when calendar access is refused', async () => {
    status.mockResolvedValue('denied');
    const calls: unknown[] = [];
    mount({
      // The handler records its variables before answering, so an unwanted save would show up in
      // `calls` even if the screen ignored its result.
      createUserSavedSessions: (variables) => (
        calls.push(variables),
        { data: { createUserSavedSessions: saved([]) } }
      ),
    });
    await shown();
    fireEvent.press(calendarButton());
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Error',
        'Please grant access to the calendar for the app.',
        [{ text: 'Cancel', style: 'cancel' }],
        { cancelable: false },
      ),
    );
    expect(calls).toEqual([]);
    expect(addToCalendar).not.toHaveBeenCalled();
    expect(label()).toBe('ADD TO CALENDAR');
  });
});

describe('the Notes tab', () => {
  it('creates the note, then updates that one; a failing save says so and keeps the button on', async () => {
    const calls: string[] = [];
    // Read when the handler runs, so flipping it later makes the next update fail without mounting
    // again.
    let fail = false;
    mount({
      createSessionNotes: (variables) => {
        calls.push(`create ${JSON.stringify(variables)}`);
        return { data: { createSessionNotes: note('n1', 's1', 'First') } };
      },
      updateSessionNotes: (variables) => {
        calls.push(`update ${JSON.stringify(variables)}`);
        if (fail) return failure;
        return { data: { updateSessionNotes: note('n1', 's1', 'Second') } };
      },
    });
    await shown('Notes');
    const input = screen.getByTestId('session-note-input');
    fireEvent.changeText(input, 'First');
    fireEvent.press(screen.getByTestId('session-note-save'));
    // A disabled button is the sign that the save has landed: the typed text now equals the stored
    // one.
    await waitFor(() =>
      expect(screen.getByTestId('session-note-save').props.accessibilityState.disabled).toBe(true),
    );
    fireEvent.changeText(input, 'Second');
    fireEvent.press(screen.getByTestId('session-note-save'));
    await waitFor(() => expect(calls).toHaveLength(2));
    // The calls are compared as JSON text, so the order of the fields counts too. The update
    // carries only the id given by the create and the new text.
    expect(calls).toEqual([
      'create {"createSessionNotesInput":{"userId":"me","eventId":"e1","sessionId":"s1","text":"First"}}',
      'update {"updateSessionNotesInput":{"id":"n1","text":"Second"}}',
    ]);
    fail = true;
    fireEvent.changeText(input, 'Third');
    fireEvent.press(screen.getByTestId('session-note-save'));
    await waitFor(() =>
      expect(screen.getByTestId('toast-message')).toHaveTextContent(
        'Your notes could not be saved. Please try again.',
      ),
    );
    expect(screen.getByTestId('session-note-save').props.accessibilityState.disabled).toBe(false);
  });

  it('saves once for a double tap, and keeps what was typed while the save was on its way', async () => {
    const creates: unknown[] = [];
    const updates: unknown[] = [];
    let answer: (() => void) | undefined;
    const { navigation } = mount({
      createSessionNotes: (variables) => {
        creates.push(variables);
        // The promise stays open until the test calls `answer`, which leaves room for a second tap
        // and more typing while the save is pending.
        return new Promise((resolve) => {
          answer = () => resolve({ data: { createSessionNotes: note('n1', 's1', 'First') } });
        });
      },
      updateSessionNotes: (variables) => {
        updates.push(variables);
        return { data: { updateSessionNotes: note('n1', 's1', 'First and more') } };
      },
    });
    await shown('Notes');
    const input = screen.getByTestId('session-note-input');
    fireEvent.changeText(input, 'First');
    fireEvent.press(screen.getByTestId('session-note-save'));
    fireEvent.press(screen.getByTestId('session-note-save'));
    // The handler has to have run before the test can resolve it; until then `answer` is
    // undefined.
    await waitFor(() => expect(answer).toBeDefined());
    fireEvent.changeText(input, 'First and more');
    await act(async () => answer?.());
    await waitFor(() => expect(screen.queryByTestId('toast-message')).toBeNull());
    // The answer says "First" while the field says "First and more": the typed text wins, and the
    // button stays enabled because the two differ.
    expect(creates).toHaveLength(1);
    expect(screen.getByTestId('session-note-input').props.value).toBe('First and more');
    expect(screen.getByTestId('session-note-save').props.accessibilityState.disabled).toBe(false);
    // The note the first tap created now exists: leaving asks, and the next save updates it.
    let leaves: boolean | undefined;
    // The call sits in `act` because holding the user back also opens the dialog, which is a state
    // change.
    act(() => {
      leaves = lastBack(navigation)();
    });
    expect(leaves).toBe(false);
    fireEvent.press(screen.getByTestId('notes-unsaved-yes'));
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toEqual({ updateSessionNotesInput: { id: 'n1', text: 'First and more' } });
    await waitFor(() =>
      expect(screen.getByTestId('session-note-save').props.accessibilityState.disabled).toBe(true),
    );
  });

  it('keeps the field at its focused height until a tap on the button ends', async () => {
    mount();
    await shown('Notes');
    const input = screen.getByTestId('session-note-input');
    // Looks the field up again on each call, so it reads the style of the latest render.
    const height = () => StyleSheet.flatten(screen.getByTestId('session-note-input').props.style).minHeight;
    fireEvent(input, 'focus');
    fireEvent.changeText(input, 'Typed');
    expect(height()).toBe(150);
    fireEvent(screen.getByTestId('session-note-save'), 'pressIn');
    // The blur comes while the button is still pressed. The height must stay at 150 until
    // `pressOut` and only then go to 400.
    fireEvent(input, 'blur');
    expect(height()).toBe(150);
    fireEvent(screen.getByTestId('session-note-save'), 'pressOut');
    expect(height()).toBe(400);
  });

  it('holds the back arrow while a saved note is changed, and "NO" leaves without saving', async () => {
    const { navigation } = mount({
      getSessionsNotes: () => ({ data: { getSessionsNotes: [note('n1', 's1', 'Saved')] } }),
    });
    await shown('Notes');
    // The note arrives after the first render; typing before that would not be a change to a saved
    // note.
    await waitFor(() => expect(screen.getByTestId('session-note-input').props.value).toBe('Saved'));
    expect(lastBack(navigation)()).toBe(true);
    fireEvent.changeText(screen.getByTestId('session-note-input'), 'Saved and more');
    let answer: boolean | undefined;
    act(() => {
      answer = lastBack(navigation)();
    });
    expect(answer).toBe(false);
    expect(await screen.findByText('Notes have been changed. Would you like to save?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('notes-unsaved-no'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('mails all notes of the event under the event’s name, leaving other events out', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    mount({
      getSessionsNotes: () => ({
        data: {
          getSessionsNotes: [
            note('n2', 's2', 'Panel note'),
            note('n9', 'x', 'Elsewhere', 'e2'),
            note('n1', 's1', 'Keynote note'),
          ],
        },
      }),
    });
    await shown('Notes');
    await waitFor(() => expect(screen.getByTestId('session-note-input').props.value).toBe('Keynote note'));
    fireEvent.press(screen.getByTestId('session-note-mail'));
    // Choice 1 is the one that mails the notes of the whole event.
    fireEvent.press(screen.getByTestId('notes-mailing-choice-1'));
    fireEvent.press(screen.getByTestId('notes-mailing-send'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The notes are answered panel first but mailed keynote first, by session start. The note of
    // event 'e2' is absent, and the open-ended keynote has a single time where the panel has a
    // range.
    const body =
      'Opening keynote\n  2030-05-05 9:00 AM\n  Keynote note\n\n  Panel\n  2030-05-05 11:00 AM - 12:00 PM\n  Panel note\n\n  ';
    expect(open).toHaveBeenCalledWith(`mailto:?subject=Summit%20notes.&body=${encodeURIComponent(body)}`);
  });
});
