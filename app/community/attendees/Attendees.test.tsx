/*
 * Mounts the attendee list as a route over a small directory and stubbed query replies, then reads
 * the outcome from the screen: names, section letters, tab counts and the route reached. The tests
 * share one set of people, and mount lets each of them replace single replies or the route's
 * params. The active event is a global variable set before each test and cleared after it, so a
 * test that wants another value has to set it before calling mount.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { FlatList, PixelRatio } from 'react-native';

import { UpdateFollowingAttendeeDocument } from '../../core/graphql/generated';
import { activeEventVar } from '../../core/session';
import {
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import { verticalScale } from '../../ui/theme';
import Attendees from './AttendeesContainer';

const me = attendee('me', 'Avery', { lastName: 'Quinn', position: 'Head of Partnerships' });
/**
 * Bo and Ann share a last name, so the first name has to decide their order and only one of them
 * can carry the letter O.
 */
const bo = attendee('bo', 'Bo', { lastName: 'Okafor', city: 'Halifax', position: 'Clinical Lead' });
const ann = attendee('ann', 'Ann', { lastName: 'Okafor', state: 'Nova Scotia', position: 'Storyteller' });
const lotte = attendee('lotte', 'Lotte', { lastName: 'van Dyke', photo: 'https://cdn.example/lotte.png' });
const zed = attendee('zed', 'Zed', {
  lastName: 'Zeller',
  photo: 'avatars/zed.jpg',
  businessUnit: 'Research',
});
/**
 * Hidden in e1, the event under test. The next person is hidden in e2 only and therefore stays in
 * the list.
 */
const hidden = attendee('hidden', 'Hal', { lastName: 'Adler', isHiddenInEventIds: ['e1'] });
const elsewhere = attendee('elsewhere', 'Ela', { lastName: 'Brandt', isHiddenInEventIds: ['e2'] });
/**
 * Deliberately not in name order, so the sorted expectations below cannot be met by showing the
 * directory as it stands.
 */
const directory = [lotte, bo, me, hidden, zed, ann, elsewhere];

/**
 * The type name and the id f1 together identify the record in the client's cache, so a later reply
 * bearing the same pair updates it.
 */
const record = (attendees: string[]) => ({
  data: { followingAttendee: { __typename: 'FollowingAttendee', id: 'f1', attendees } },
});

/**
 * Handlers passed by a test are spread after the default one and replace it by name. The user's
 * setting for e1 makes the position the subtitle, which matters to the search tests.
 */
function mount(handlers: QueryHandlers = {}, params: object = {}) {
  const Screen = Attendees as React.ComponentType<object>;
  return renderWithProviders(<Screen />, {
    route: 'Attendees',
    params,
    routes: ['Attendee', 'MyProfile'],
    user: identity({ events: [identityEvent('e1', { attendeeSubtitle: 'POSITION' })] }),
    attendees: directory,
    handlers: {
      // Two of these four ids count: hidden is not listed in e1 and gone matches nobody in the
      // directory, which leaves bo and lotte.
      followingAttendee: () => record(['bo', 'hidden', 'gone', 'lotte']),
      ...handlers,
    },
  });
}

// The rows of the page in view (the tab view draws only the shown page here).
const names = () => screen.queryAllByTestId('attendees-name').map((node) => node.props.children);
/**
 * Finds each title by its closing number in brackets, as in "Following (2)", so that name and
 * count are compared as one text.
 */
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\(\d+\)$/).props.children);
/**
 * Gives an empty string for a row that draws no letter, so such rows can stand in the same
 * expected array as the others.
 */
const letter = (id: string) => screen.queryByTestId(`attendee-letter-${id}`)?.props.children ?? '';
const search = (text: string) => fireEvent.changeText(screen.getByTestId('search-input'), text);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('Attendees', () => {
  it('lists the event by last then first name with letters, the user included and the hidden left out', async () => {
    const { ref } = mount({}, { title: 'People' });
    // Seven people less the one hidden in e1 make six.
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (6)', 'Following (2)']));
    expect(names()).toEqual([
      'Ela Brandt',
      'Ann Okafor',
      'Bo Okafor',
      'Avery Quinn',
      'Zed Zeller',
      'Lotte van Dyke',
    ]);
    // Ann precedes Bo and takes the O, which leaves Bo's place empty. The small v of "van Dyke" is
    // a letter of its own and comes after Z.
    expect(['elsewhere', 'ann', 'bo', 'me', 'zed', 'lotte'].map(letter)).toEqual([
      'B',
      'O',
      '',
      'Q',
      'Z',
      'v',
    ]);
    // The title from the route's params wins over the default one that the screen passes to its
    // header.
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'People', goBackIcon: true, searchIcon: false });
    // Only an address on the web is taken for a photo.
    const photoOf = (id: string) =>
      JSON.stringify(within(screen.getByTestId(`attendee-${id}`)).getByTestId('avatar-image').props.source);
    expect(photoOf('lotte')).toContain('https://cdn.example/lotte.png');
    expect(photoOf('zed')).not.toContain('avatars/zed.jpg');
  });

  it('opens the own profile from the own row, and a profile with its record from any other', async () => {
    const { ref } = mount();
    await waitFor(() => expect(names()).toHaveLength(6));
    fireEvent.press(screen.getByTestId('attendee-open-me'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MyProfile'));
    // Returns to the list, since the second half of the test opens another row from it.
    act(() => ref.goBack());
    fireEvent.press(await screen.findByTestId('attendee-open-bo'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Attendee'));
    expect(ref.getCurrentRoute()?.params).toEqual({ userId: 'bo', userObj: bo });
  });

  it('titles the app bar "Attendees" when opened without a title', async () => {
    const { ref } = mount();
    await waitFor(() => expect(names()).toHaveLength(6));
    expect(ref.getCurrentOptions()).toMatchObject({ title: 'Attendees' });
  });

  it('narrows both tabs and both counts by town, state or subtitle, in any case', async () => {
    mount();
    await waitFor(() => expect(names()).toHaveLength(6));
    search('HALIFAX');
    // Bo matches by city and is also followed, so one person remains in both tabs.
    expect(tabTitles()).toEqual(['All attendees (1)', 'Following (1)']);
    search('nova');
    expect(names()).toEqual(['Ann Okafor']);
    // Ann matches by state but is not among the followed ids, so the second count drops to zero.
    expect(tabTitles()).toEqual(['All attendees (1)', 'Following (0)']);
    // This matches Ann's position, which is searchable here because it is the subtitle kind of e1.
    search('storyTELLER');
    expect(names()).toEqual(['Ann Okafor']);
    search('nobody at all');
    expect(tabTitles()).toEqual(['All attendees (0)', 'Following (0)']);
    expect(screen.getByText('No results found')).toBeTruthy();
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(await screen.findByText('No results found')).toBeTruthy();
    search('');
    expect(tabTitles()).toEqual(['All attendees (6)', 'Following (2)']);
  });

  it('follows only the followed listed people, each list marking its own letters', async () => {
    // Leaves lotte out of the default record, so Bo is the one followed person who is also listed.
    mount({ followingAttendee: () => record(['bo', 'hidden', 'gone']) });
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (6)', 'Following (1)']));
    expect(letter('bo')).toBe('');
    fireEvent.press(screen.getAllByRole('tab')[1]);
    await waitFor(() => expect(names()).toEqual(['Bo Okafor']));
    // The second Okafor, alone in this tab, carries the letter.
    expect(letter('bo')).toBe('O');
  });

  it('shows "No attendees found" and (0) in Following for a user without a following record', async () => {
    mount({ followingAttendee: () => ({ data: { followingAttendee: null } }) });
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (6)', 'Following (0)']));
    fireEvent.press(screen.getAllByRole('tab')[1]);
    expect(await screen.findByText('No attendees found')).toBeTruthy();
  });

  it('shows a follow written elsewhere through the reply of its write', async () => {
    const { client } = mount({
      updateFollowingAttendee: () => ({
        data: {
          updateFollowingAttendee: {
            __typename: 'FollowingAttendee',
            id: 'f1',
            eventId: 'e1',
            attendees: ['zed'],
          },
        },
      }),
    });
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (6)', 'Following (2)']));
    // The write goes through the client and not through the screen. The count can still change
    // because the reply names the same type and id as the record the screen has read.
    await act(() =>
      client.mutate({
        mutation: UpdateFollowingAttendeeDocument,
        variables: { updateFollowingAttendeeInput: { id: 'f1', attendees: ['zed'] } },
      }),
    );
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (6)', 'Following (1)']));
  });

  it('asks for no following record while no event is active', async () => {
    // Overrides the value from beforeEach before mounting, so that even the first render has no
    // event.
    activeEventVar('');
    const { count } = mount();
    expect(await screen.findByTestId('attendees')).toBeTruthy();
    // Read only after the screen has appeared, when a query sent on mounting would already have
    // been counted.
    expect(count('followingAttendee')).toBe(0);
  });

  it('shows the error view when the following record fails to load', async () => {
    mount({ followingAttendee: () => ({ errors: [{ message: 'Refused' }] }) });
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });

  it('jumps from an index letter to the first row of that letter, rows of the fixed height', async () => {
    // Stubbed so that the requested index can be read without the list really scrolling.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToIndex').mockImplementation(() => undefined);
    mount();
    await waitFor(() => expect(names()).toHaveLength(6));
    fireEvent.press(screen.getByTestId('alphabet-letter-Q'));
    // Counting from zero, the order is Ela, Ann, Bo, Avery, Zed, Lotte, so Quinn's Q is at 3.
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 3 }));
    // A letter no row opens leads to the next one that does.
    fireEvent.press(screen.getByTestId('alphabet-letter-R'));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 4 }));
    fireEvent.press(screen.getByTestId('alphabet-letter-v'));
    expect(scroll).toHaveBeenLastCalledWith(expect.objectContaining({ index: 5 }));
    const list = screen.UNSAFE_getByType(FlatList);
    // Each row has the same rounded height, so row 3 starts at three of these heights. Rounding
    // after multiplying could give another offset.
    expect(list.props.getItemLayout(null, 3)).toEqual({
      length: PixelRatio.roundToNearestPixel(verticalScale(55)),
      offset: 3 * PixelRatio.roundToNearestPixel(verticalScale(55)),
      index: 3,
    });
    scroll.mockRestore();
  });
});
