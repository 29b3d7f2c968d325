/*
 * Runs the speaker profile with real navigation and a mocked server for the speaker, documents and
 * surveys. The sessions hook and the activity recorder are replaced by mocks, so a test sets the
 * sessions through a module variable and counts the recorded views. The tests go through the tabs,
 * the screens they open, live changes of the speaker, and empty or failed answers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { handleAddActivity } from '../../../core/activity';
import { activeEventVar } from '../../../core/session';
import {
  eventDocument,
  identity,
  identityEvent,
  renderWithProviders,
  speaker,
  speakerChange,
  speakerMaterial,
  survey,
  type QueryHandlers,
} from '../../../core/testing';
import { sessionRecord } from '../../sessions/testing';
import type { Session } from '../../sessions/useSessions';
import { useSessions } from './eventSessions';
import SpeakerProfileController from './SpeakerProfileController';

jest.mock('../../../core/activity', () => ({ handleAddActivity: jest.fn(async () => undefined) }));
// Replaces `useSessions` alone; the module's other exports keep their real code.
jest.mock('./eventSessions', () => ({
  ...jest.requireActual('./eventSessions'),
  useSessions: jest.fn(),
}));

/**
 * One material of each kind, plus m2, whose document the event's list marks as not visible.
 */
const ann = speaker('ann', 'Ann', 'Lee', {
  jobTitle: 'Chief Technology Officer',
  biography: '<p>Leads <b>technology</b>.</p>',
  materials: [
    speakerMaterial('m1', 'DOCUMENT', 'slides'),
    speakerMaterial('m2', 'DOCUMENT', 'hidden'),
    speakerMaterial('m3', 'URL', 'https://velmora.example/notes', 'Notes'),
    speakerMaterial('m4', 'SURVEY', 'feedback'),
  ],
});

/**
 * The mocked hook reads this at each call, so a test assigns it before mounting, or before a
 * rerender to imitate a change.
 */
let sessions: (Session | null)[] = [];
/**
 * One function for all renders, as an effect that depends on it would otherwise run again each
 * time. It returns an unsubscribe that does nothing.
 */
const subscribeToSessions = jest.fn(() => () => undefined);

// The stack hands the screen its navigation and route.
const Screen = SpeakerProfileController as React.ComponentType<object>;

/**
 * The server knows 'ann' only and answers null for any other id. Handlers passed in replace the
 * defaults.
 */
function mount(handlers: QueryHandlers = {}, speakerId = 'ann') {
  // The event's zone is UTC, so the day headings can be read straight off the sessions' ISO times.
  return renderWithProviders(<Screen />, {
    route: 'Speaker',
    params: { speakerId },
    routes: ['MyWeb', 'Survey', 'AgendaDetails'],
    user: identity({ events: [identityEvent('e1', { tz: 'UTC', isTimezoneLocked: true })] }),
    userGroups: ['staff'],
    handlers: {
      speaker: ({ id }) => ({ data: { speaker: id === 'ann' ? ann : null } }),
      getDocuments: () => ({
        data: {
          getDocuments: [
            eventDocument('slides', 'Keynote slides'),
            eventDocument('hidden', 'Draft', { visible: false }),
          ],
        },
      }),
      getSurveys: () => ({ data: { getSurveys: [survey('feedback', 'Keynote feedback')] } }),
      ...handlers,
    },
  });
}

const openTab = (title: string) => fireEvent.press(screen.getByRole('tab', { name: title }));

beforeEach(() => {
  activeEventVar('e1');
  sessions = [];
  // The cast is needed because the mock supplies just the four fields given here and not the
  // hook's full result.
  jest.mocked(useSessions).mockImplementation(
    () =>
      ({
        data: { getSessions: sessions },
        loading: false,
        error: undefined,
        subscribe: subscribeToSessions,
      }) as unknown as ReturnType<typeof useSessions>,
  );
  // Clears the recorded calls but keeps the implementation; otherwise views from earlier tests
  // would add to the count of one expected below.
  jest.mocked(handleAddActivity).mockClear();
});
afterEach(() => activeEventVar(''));

describe('SpeakerProfileController', () => {
  it('shows the speaker with the biography, and the materials without the hidden document', async () => {
    const { ref } = mount();
    expect(await screen.findByTestId('speaker-name')).toHaveTextContent('Ann Lee');
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Speaker', goBackIcon: true });
    expect(screen.getByText('Chief Technology Officer')).toBeTruthy();
    expect(screen.getByText('BIOGRAPHY')).toBeTruthy();
    expect(screen.getByText('technology')).toBeTruthy();

    openTab('Materials');
    // The three headings show that materials are grouped by kind: DOCUMENT, URL and SURVEY.
    for (const heading of ['Documents', 'Links', 'Surveys']) expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByTestId('speaker-document-slides')).toHaveTextContent('Keynote slides');
    // Its material is on the speaker, but the document's `visible: false` keeps it off the list.
    expect(screen.queryByTestId('speaker-document-hidden')).toBeNull();

    fireEvent.press(screen.getByText('Notes'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MyWeb'));
    // A link opens inside the app, with the material's name as the header.
    expect(ref.getCurrentRoute()?.params).toEqual({ url: 'https://velmora.example/notes', header: 'Notes' });
    // Back to the profile, since the survey is opened from the same tab.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByText('Keynote feedback'));
    await waitFor(() => expect(ref.getCurrentRoute()?.params).toEqual({ surveyId: 'feedback' }));
  });

  it('records one view per visit, however often the speaker and the sessions change', async () => {
    const { emit, openSubscriptions, rerender } = mount();
    await screen.findByTestId('speaker-name');
    // The change below must find an open subscription.
    await waitFor(() => expect(openSubscriptions('speakerChanged')).toBe(1));
    await act(async () => {
      emit('speakerChanged', speakerChange({ ...ann, lastName: 'Lee-Park' }));
    });
    await waitFor(() => expect(screen.getByTestId('speaker-name')).toHaveTextContent('Ann Lee-Park'));
    // A new array with a session of this speaker; the rerender makes the mocked hook hand it over.
    sessions = [
      sessionRecord('s1', '2030-05-01T09:00:00Z', {
        name: 'Keynote',
        isActive: true,
        assignedSpeakerIds: ['ann'],
        end: null,
      }),
    ];
    rerender(<Screen />);
    // The speaker has changed once and the sessions once by now, and still only the first showing
    // counts as a view.
    expect(handleAddActivity).toHaveBeenCalledTimes(1);
    expect(handleAddActivity).toHaveBeenCalledWith('SPEAKER_VIEW', 'ann');
    expect(subscribeToSessions).toHaveBeenCalled();
  });

  it('keeps showing the speaker when the server deletes it, and ignores changes of others', async () => {
    const { emit, openSubscriptions } = mount();
    await screen.findByTestId('speaker-name');
    await waitFor(() => expect(openSubscriptions('speakerChanged')).toBe(1));
    // The first change concerns another speaker and must not take over the screen. The second
    // marks Ann as deleted and also carries a new first name.
    await act(async () => {
      emit('speakerChanged', speakerChange(speaker('bo', 'Bo', 'Brook')));
      emit('speakerChanged', speakerChange({ ...ann, firstName: 'Annie' }, true));
    });
    // 'Annie' proves that the deletion did arrive: its record is shown instead of the profile
    // being emptied.
    await waitFor(() => expect(screen.getByTestId('speaker-name')).toHaveTextContent('Annie Lee'));
  });

  it('says there is no information about a speaker the server does not know', async () => {
    mount({}, 'nobody');
    expect(await screen.findByText('No information available')).toBeTruthy();
    // No speaker was shown, so no view may be recorded.
    expect(handleAddActivity).not.toHaveBeenCalled();
  });

  // The document 'gone' is not among the event's documents, so its material has nothing to show
  // and the tab counts as empty. With links alone, the headings of the other two kinds must be
  // missing.
  it.each([
    [
      "a document the event lacks as the only material: the materials' empty text",
      [speakerMaterial('m', 'DOCUMENT', 'gone')],
      "Speaker doesn't have any materials",
      [],
    ],
    [
      'links only: their heading and no other',
      [speakerMaterial('m', 'URL', 'https://x.example', 'Site')],
      'Links',
      ['Documents', 'Surveys'],
    ],
  ])('shows %s', async (_case, materials, shown, absent) => {
    mount({ speaker: () => ({ data: { speaker: { ...ann, materials } } }) });
    await screen.findByTestId('speaker-name');
    openTab('Materials');
    expect(screen.getByText(shown)).toBeTruthy();
    for (const text of absent) expect(screen.queryByText(text)).toBeNull();
  });

  it("lists the speaker's sessions by day in the event's zone, each opening its details", async () => {
    // Given out of order: Panel at 15:00 comes before Keynote at 09:00 on the same day. The
    // inactive session d must not be listed although Ann is assigned to it.
    sessions = [
      sessionRecord('b', '2030-05-01T15:00:00Z', {
        name: 'Panel',
        end: '2030-05-01T16:00:00Z',
        isActive: true,
        assignedSpeakerIds: ['ann'],
      }),
      sessionRecord('a', '2030-05-01T09:00:00Z', {
        name: 'Keynote',
        isActive: true,
        assignedSpeakerIds: ['ann'],
        end: null,
      }),
      sessionRecord('c', '2030-05-02T09:00:00Z', {
        name: 'Wrap-up',
        isActive: true,
        assignedSpeakerIds: ['ann'],
        end: null,
      }),
      sessionRecord('d', '2030-05-02T10:00:00Z', {
        name: 'Hidden',
        isActive: false,
        assignedSpeakerIds: ['ann'],
        end: null,
      }),
    ];
    const { ref } = mount();
    await screen.findByTestId('speaker-name');
    openTab('Sessions');
    expect(screen.getByText('May 1, 2030')).toBeTruthy();
    expect(screen.getByText('May 2, 2030')).toBeTruthy();
    // The pattern takes ids of a single letter, so it finds just the rows, in screen order: a and
    // b on 1 May by start time, then c on 2 May.
    expect(screen.queryAllByTestId(/^session-[a-z]$/).map((row) => row.props.testID)).toEqual([
      'session-a',
      'session-b',
      'session-c',
    ]);
    fireEvent.press(screen.getByTestId('session-b'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AgendaDetails'));
    expect(ref.getCurrentRoute()?.params).toEqual({ id: 'b' });
  });

  it('says so when the speaker has no sessions', async () => {
    mount();
    await screen.findByTestId('speaker-name');
    openTab('Sessions');
    expect(screen.getByText("Speaker doesn't have any sessions")).toBeTruthy();
  });

  it('shows the error view when one of its lists fails', async () => {
    // The speaker and the documents still load; one failed list is enough for the error view.
    mount({ getSurveys: () => ({ errors: [{ message: 'Refused' }] }) });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});
