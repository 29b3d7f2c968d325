// The route `Attendee`: one person of the active event, from the live directory: follow them,
// message them, save them to the phone's contacts, and see their seating.
import React, { useCallback, useMemo, useRef } from 'react';

import { ChatType } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import {
  useCreateFollowingAttendeeMutation,
  useUpdateFollowingAttendeeMutation,
} from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser } from '../../core/session';
import { showSystemAlert } from '../../ui/permissions';
import { AppStrings } from '../../ui/strings';
import { HeaderCircleButton } from '../chats/ChatParts';
import { useChats } from '../chats/chats';
import { AUTHORIZED } from '../contactSwap/contactPermission';
import { checkContactPermissions, saveContact } from '../contactSwap/contacts';
import { errorAsJson } from '../contactSwap/scanRules';
import { subtitleTypeOf } from './attendeeRules';
import { AttendeeProfileScreen } from './AttendeeProfileScreen';
import { useFollowingAttendees, type FollowingRecord } from './following';
import { attendeeChatWith, shownRecord, toggledFollowing, type ProfilePerson } from './profileRules';

/** How long after a chat press another press is dropped; each dropped press starts it again. */
export const CHAT_GUARD_MS = 3000;

/**
 * Used both before the query answers and when it answers null. Being one constant, it keeps the
 * same attendees array between renders, so onFollowPressed is not rebuilt for nothing.
 */
const NO_RECORD: FollowingRecord = { id: '', attendees: [] };

function AttendeeProfile({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'Attendee'> & { activeEvent: string }) {
  // personId is the person shown; userId below is the signed-in user. The two are equal on the
  // user's own profile.
  const { userId: personId } = route.params;
  const { user } = useUser();
  const userId = user?.id ?? '';
  const directory = useAttendeesContext();
  const following = useFollowingAttendees({ eventId: activeEvent, userId });
  // The chat list as fetched: the chat screens beneath hold its subscription, this one does not.
  const chats = useChats({ eventId: activeEvent, userId });
  const [createFollowing] = useCreateFollowingAttendeeMutation();
  const [updateFollowing] = useUpdateFollowingAttendeeMutation();

  const person = useMemo(
    () => shownRecord(directory.attendeesData as readonly (ProfilePerson | null)[] | undefined, personId),
    [directory.attendeesData, personId],
  );
  // The app-bar button is made once; it saves the record shown when it is pressed.
  const shown = useRef(person);
  // Refreshed in every render. addToContacts has no dependencies and would otherwise keep the
  // person of the first render, who may still have been missing.
  shown.current = person;

  const addToContacts = useCallback(async () => {
    const record = shown.current;
    if (!record) return;
    try {
      const result = await checkContactPermissions();
      // A refusal or a missing answer ends quietly; only a granted permission that comes with an
      // error raises the alert.
      if (!result || result.status !== AUTHORIZED) return;
      if (result.error) {
        showSystemAlert(
          AppStrings.ATTENDEE_PROFILE_PERMISSION_ERROR,
          errorAsJson(result.error),
          [{ text: 'OK' }],
          {
            cancelable: true,
          },
        );
        return;
      }
      await saveContact(record);
    } catch {
      // A form that failed to open leaves the profile as it was.
    }
  }, []);
  // Memoised so that the header receives the same element in every render, which holds because
  // addToContacts never changes.
  const plus = useMemo(
    () => (
      <HeaderCircleButton
        testID="attendee-add-contact"
        label="Add to contacts"
        icon="ICON_PLUS"
        onPress={() => void addToContacts()}
      />
    ),
    [addToContacts],
  );
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_ATTENDEE, goBackIcon: true, menuIcon: false, headerRight: plus },
  );
  const show = useScreenData([
    { ready: true, error: directory.error, loading: directory.loading },
    following,
    chats,
  ]);

  const record = following.data?.followingAttendee ?? NO_RECORD;
  // Two toggles worked out from one list would undo each other: while a write is on its way a
  // press waits for the record it brings.
  const writing = useRef(false);
  const { refetch } = following;
  const onFollowPressed = useCallback(
    async (id: string) => {
      // A ref rather than state, because it changes at once: a second press before the next render
      // already sees it.
      if (writing.current) return;
      writing.current = true;
      // The whole new list is sent, not the one change: from nobody, a press for ada gives
      // ['ada'], and the next press gives an empty list again.
      const attendees = toggledFollowing(record.attendees, id);
      if (record.id) {
        await runMutation('updateFollowingAttendee', () =>
          updateFollowing({ variables: { updateFollowingAttendeeInput: { id: record.id, attendees } } }),
        );
      } else {
        const outcome = await runMutation('createFollowingAttendee', () =>
          createFollowing({
            variables: { createFollowingAttendeeInput: { userId, eventId: activeEvent, attendees } },
          }),
        );
        // The refetch is awaited before the flag is released, so the following press finds the new
        // record's id and updates it instead of creating a second one.
        if (outcome.ok) await runMutation('followingAttendee', () => refetch());
      }
      writing.current = false;
    },
    [activeEvent, createFollowing, record.attendees, record.id, refetch, updateFollowing, userId],
  );

  const lastChatPress = useRef<number | undefined>(undefined);
  const { createChatMutation } = chats;
  const chatList = chats.data?.getChats;
  const createOrFetchAttendeeChat = useCallback(
    async (id: string, chatName: string) => {
      const now = Date.now();
      const previous = lastChatPress.current;
      // Stored before the check, so dropped presses count too. Presses at 0, 2000 and 4000 ms let
      // only the first through, since the third is 2000 ms after the second; one at 7000 ms
      // passes, as 3000 is not below the guard.
      lastChatPress.current = now;
      if (previous !== undefined && now - previous < CHAT_GUARD_MS) return;
      // Looks in the list as last fetched. When a one-to-one chat is found, nothing is written and
      // the caller's chatName becomes the title.
      const existing = attendeeChatWith(chatList, id);
      if (existing) {
        navigation.navigate('ChatMessages', { chatId: existing.id, chatName, chatOwnerId: existing.ownerId });
        return;
      }
      const outcome = await runMutation('createChat', () =>
        createChatMutation({
          createChatInput: {
            name: chatName,
            type: ChatType.AttendeeChat,
            attendees: [userId, id],
            eventId: activeEvent,
          },
        }),
      );
      // After a failed create there is nothing to open and the user stays on the profile.
      const created = outcome.ok ? outcome.data : undefined;
      if (created)
        navigation.navigate('ChatMessages', { chatId: created.id, chatName, chatOwnerId: created.ownerId });
    },
    [activeEvent, chatList, createChatMutation, navigation, userId],
  );

  // Without a person both own and followed are false, because an undefined id equals no string.
  // Followed is worked out from the record in each render, so the button turns when the written
  // record arrives, not at the press.
  return show(
    <AttendeeProfileScreen
      person={person}
      activeEvent={activeEvent}
      own={person?.id === userId}
      followed={!!person && !!record.attendees?.includes(person.id)}
      subtitleType={subtitleTypeOf(user?.events, activeEvent)}
      onFollowPressed={onFollowPressed}
      createOrFetchAttendeeChat={createOrFetchAttendeeChat}
    />,
  );
}

export default withActiveEvent(AttendeeProfile);
