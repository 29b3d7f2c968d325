/*
 * Drives the attendee picker through its container, with stubbed replies and a mocked handleClose
 * that records what the host would receive. The helpers read the rows, counts and selected ids
 * from the screen, so the tests speak in ids. The picker never hides itself, so reopening is
 * played by rerendering with visible set to false and then to true.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Modal } from 'react-native';

import {
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import {
  AttendeesSearchModalContainer,
  type AttendeesSearchModalContainerProps,
} from './AttendeesSearchModalContainer';

const me = attendee('me', 'Avery', { lastName: 'Quinn' });
/**
 * Bo stands before Ann in the directory although Ann comes first by first name. This shows that
 * the picker sorts by last name alone and leaves ties as they were.
 */
const bo = attendee('bo', 'Bo', { lastName: 'Okafor', city: 'Halifax', company: 'Bluestone' });
const ann = attendee('ann', 'Ann', { lastName: 'Okafor', company: 'Northgate' });
const lotte = attendee('lotte', 'Lotte', { lastName: 'van Dyke' });
const zed = attendee('zed', 'Zed', { lastName: 'Zeller' });
const hidden = attendee('hidden', 'Hal', { lastName: 'Adler', isHiddenInEventIds: ['e1'] });
const directory = [lotte, bo, me, hidden, zed, ann];

/**
 * With null the reply itself succeeds but holds no record, which is the case of a user who has
 * never had one.
 */
const record = (attendees: string[] | null) => ({
  data: {
    followingAttendee: attendees && { __typename: 'FollowingAttendee', id: 'f1', attendees },
  },
});

type Props = Partial<AttendeesSearchModalContainerProps>;

/**
 * The props given here stay in force for every later render of the same test, and handleClose is a
 * fresh mock for each mount.
 */
function mount(props: Props = {}, options: { handlers?: QueryHandlers; attendees?: typeof directory } = {}) {
  const handleClose = jest.fn();
  // next is spread last, so a rerender can override single props while the rest keep the values
  // from mount.
  const element = (next: Props) => (
    <AttendeesSearchModalContainer
      activeEvent="e1"
      visible
      selectType="MULTIPLE"
      minCountOfAttendeesSelected={1}
      handleClose={handleClose}
      {...props}
      {...next}
    />
  );
  const rendered = renderWithProviders(element({}), {
    route: false,
    // The subtitle is the company in this event.
    user: identity({ events: [identityEvent('e1', { attendeeSubtitle: 'COMPANY' })] }),
    attendees: options.attendees ?? directory,
    handlers: {
      // Only bo and lotte can appear: one of the other ids is hidden in e1 and the other is not in
      // the directory.
      followingAttendee: () => record(['bo', 'hidden', 'gone', 'lotte']),
      ...options.handlers,
    },
  });
  return { ...rendered, handleClose, show: (next: Props) => rendered.rerender(element(next)) };
}

/**
 * The anchored pattern allows no further hyphen after the prefix, so "attendee-item-check-bo" and
 * "attendee-item-letter-bo" are not taken for rows.
 */
const rows = () =>
  screen
    .queryAllByTestId(/^attendee-item-[a-z]+$/)
    .map((row) => row.props.testID.replace('attendee-item-', ''));
const tabTitles = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/\(\d+\)$/).props.children);
const item = (id: string) => screen.getByTestId(`attendee-item-${id}`);
/**
 * Reads the accessibility state of the rows in view, so a chosen person whom the lists leave out
 * does not appear here.
 */
const selected = () => rows().filter((id) => item(id).props.accessibilityState?.selected);
const submit = () => fireEvent.press(screen.getByTestId('attendee-search-submit'));
const tab = (i: number) => fireEvent.press(screen.getAllByRole('tab')[i]);

describe('the attendee picker', () => {
  it('lists the others not hidden in the event by last name alone, with both tabs counted', async () => {
    mount();
    // Six people less the user and the hidden one make four.
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (4)', 'Following (2)']));
    // Equal last names keep the directory's order; a small letter comes after every capital.
    expect(rows()).toEqual(['bo', 'ann', 'zed', 'lotte']);
    expect(screen.getByTestId('attendee-item-letter-bo')).toHaveTextContent('O');
    expect(screen.queryByTestId('attendee-item-letter-ann')).toBeNull();
    // The company is shown because it is the subtitle kind the user's event sets.
    expect(within(item('ann')).getByText('Northgate')).toBeTruthy();
    tab(1);
    // The hidden attendee and the id nobody holds are neither shown nor counted.
    await waitFor(() => expect(rows()).toEqual(['bo', 'lotte']));
  });

  it('says "No attendees found" in both tabs when the user is alone in the event', async () => {
    mount({}, { attendees: [me], handlers: { followingAttendee: () => record(null) } });
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (0)', 'Following (0)']));
    expect(screen.getByText('No attendees found')).toBeTruthy();
    tab(1);
    expect(await screen.findByText('No attendees found')).toBeTruthy();
  });

  it('counts the search in Following but not in All, and says when nothing is found', async () => {
    mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    fireEvent.changeText(screen.getByTestId('search-input'), 'HALIFAX');
    expect(rows()).toEqual(['bo']);
    // Bo is followed and matches, so Following shows one, while the other count still gives the
    // four people before the search.
    expect(tabTitles()).toEqual(['All attendees (4)', 'Following (1)']);
    // The subtitle searched is the event's kind: the company here.
    fireEvent.changeText(screen.getByTestId('search-input'), 'northgate');
    expect(rows()).toEqual(['ann']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'nobody');
    expect(screen.getByText('No results found')).toBeTruthy();
    expect(tabTitles()).toEqual(['All attendees (4)', 'Following (0)']);
  });

  it('chooses one attendee at a time with "SINGLE", a second tap clearing it', async () => {
    // More than one preselected id is accepted even with "SINGLE"; the limit takes effect at the
    // first tap.
    const { handleClose } = mount({ selectType: 'SINGLE', currentlySelectedUserIds: ['ann', 'zed'] });
    await waitFor(() => expect(selected()).toEqual(['ann', 'zed']));
    expect(screen.queryByTestId('attendee-item-check-bo')).toBeNull();
    // The new id replaces the whole choice, so ann and zed are both gone after one tap.
    fireEvent.press(item('bo'));
    expect(selected()).toEqual(['bo']);
    fireEvent.press(item('lotte'));
    expect(selected()).toEqual(['lotte']);
    fireEvent.press(item('lotte'));
    expect(selected()).toEqual([]);
    // Nothing is chosen now, which is below the minimum of one that mount sets.
    expect(screen.getByTestId('attendee-search-submit')).toBeDisabled();
    submit();
    expect(handleClose).not.toHaveBeenCalled();
  });

  it('hands back the chosen records of the whole directory in its order, with "MULTIPLE"', async () => {
    // departed has no row, so it is missing from the selected rows although it is part of the
    // starting choice.
    const { handleClose } = mount({ currentlySelectedUserIds: ['zed', 'departed'] });
    await waitFor(() => expect(selected()).toEqual(['zed']));
    fireEvent.press(screen.getByTestId('attendee-item-check-bo'));
    fireEvent.press(item('lotte'));
    // A second tap on a chosen id takes it out, so the ids held are now departed, bo and lotte.
    fireEvent.press(item('zed'));
    expect(selected()).toEqual(['bo', 'lotte']);
    submit();
    // An id the directory does not hold is dropped.
    expect(handleClose).toHaveBeenCalledWith([lotte, bo]);
  });

  it('counts and returns chosen people the lists do not show: the user and a hidden attendee', async () => {
    const { handleClose } = mount({
      currentlySelectedUserIds: ['hidden', 'me'],
      minCountOfAttendeesSelected: 2,
    });
    await waitFor(() => expect(rows()).toHaveLength(4));
    // Neither person has a row, yet their two ids meet the minimum of two, because the chosen ids
    // are counted and not the visible rows.
    expect(screen.getByTestId('attendee-search-submit')).toBeEnabled();
    submit();
    // The host passed hidden first, but the records come back in directory order, where me stands
    // earlier.
    expect(handleClose).toHaveBeenCalledWith([me, hidden]);
  });

  it('leaves with "BACKACTION" and shows the host\'s choice, as it is then, each time it is shown', async () => {
    const { handleClose, show } = mount({ currentlySelectedUserIds: ['bo'] });
    await waitFor(() => expect(selected()).toEqual(['bo']));
    // Leaves an unsaved choice and a search text behind, both of which must be gone at the next
    // showing.
    fireEvent.press(item('zed'));
    fireEvent.changeText(screen.getByTestId('search-input'), 'zel');
    fireEvent.press(screen.getByTestId('attendee-search-back'));
    expect(handleClose).toHaveBeenLastCalledWith('BACKACTION');
    // The step through false is needed: the picker takes over the host's choice when visible
    // changes to true, not on every render.
    show({ currentlySelectedUserIds: ['bo'], visible: false });
    show({ currentlySelectedUserIds: ['bo'], visible: true });
    // The abandoned choice and search are gone.
    await waitFor(() => expect(rows()).toHaveLength(4));
    expect(selected()).toEqual(['bo']);

    // Submitted, then the host drops a tag and shows the picker again: the tag stays dropped.
    fireEvent.press(item('ann'));
    submit();
    expect(handleClose).toHaveBeenLastCalledWith([bo, ann]);
    // The host now holds ann alone, so a picker that kept its last submitted choice would still
    // show bo as well.
    show({ currentlySelectedUserIds: ['ann'], visible: false });
    show({ currentlySelectedUserIds: ['ann'], visible: true });
    await waitFor(() => expect(selected()).toEqual(['ann']));
  });

  it('takes the system back action as leaving', async () => {
    const { handleClose } = mount();
    await waitFor(() => expect(rows()).toHaveLength(4));
    // React Native calls onRequestClose for the hardware back button on Android; firing the event
    // stands in for that press.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(handleClose).toHaveBeenCalledWith('BACKACTION');
  });

  it('opens with an empty Following tab for a user without a following record', async () => {
    mount({}, { handlers: { followingAttendee: () => record(null) } });
    await waitFor(() => expect(tabTitles()).toEqual(['All attendees (4)', 'Following (0)']));
    tab(1);
    expect(await screen.findByText('No attendees found')).toBeTruthy();
  });

  it("stands the loading view, then the error view, in the modal's place", async () => {
    let fail: (reason: Error) => void = () => undefined;
    // The promise stays pending and hands its reject function to fail, so the test can look at the
    // loading state for as long as it needs before ending it.
    mount({}, { handlers: { followingAttendee: () => new Promise((_resolve, reject) => (fail = reject)) } });
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // The modal must be absent, not merely covered, while the record is on its way.
    expect(screen.queryByTestId('attendee-search')).toBeNull();
    fail(new Error('offline'));
    expect(await screen.findByTestId('error-view')).toBeTruthy();
  });
});
