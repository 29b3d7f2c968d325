// The route `ChatDetails`: a chat's name, owner, date and members; the owner edits the members
// with the picker, and any member leaves.
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import { useReadAllMessagesFromChatMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { subtitleTypeOf } from '../attendees/attendeeRules';
import {
  AttendeesSearchModalContainer,
  BACK_ACTION,
  type PickedAttendee,
} from '../attendees/AttendeesSearchModalContainer';
import { ChatDetailsScreen } from './ChatDetailsScreen';
import { useChat } from './chats';
import { useDirectory, type DirectoryPerson } from './directory';

/**
 * One shared array, so the picker gets the same prop on every render while the chat has no member
 * list; a literal `[]` in the JSX would be a new one each time.
 */
const NOBODY: readonly string[] = [];

function ChatDetailsContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'ChatDetails'> & { activeEvent: string }) {
  const { chatId } = route.params;
  const { user } = useUser();
  const userId = user?.id ?? '';
  const directory = useDirectory();
  const chat = useChat({ chatId });
  const [readAll] = useReadAllMessagesFromChatMutation();
  const [pickerVisible, setPickerVisible] = useState(false);
  const toast = useRef<ToastMessageHandle>(null);
  // A ref rather than state, because it must be seen at once: a second call made before the next
  // render would still read the old state value.
  const busy = useRef(false);

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_CHAT_DETAILS, menuIcon: false, goBackIcon: true },
  );
  const show = useScreenData([directory.source, chat]);
  // Undefined until the chat's data is there, hence the optional reads below.
  const record = chat.data?.chat;
  const { updateChatMutation } = chat;

  // The stored name goes back with every change: the name the conversation was opened with may
  // be another (a one-to-one chat is titled with the other member's name).
  const update = useCallback(
    async (attendees: string[]) => {
      // A change asked for while another is on its way sends nothing and shows no toast. It
      // returns false like a failure, so the picker stays open and leaving goes no further.
      if (busy.current) return false;
      busy.current = true;
      // `attendees` is the whole new member list, not the difference, so callers must pass
      // everyone who stays.
      const outcome = await runMutation('updateChat', () =>
        updateChatMutation({ updateChatInput: { id: chatId, name: record?.name ?? '', attendees } }),
      );
      // Cleared before the outcome is looked at, so a failed change can be tried again.
      busy.current = false;
      if (!outcome.ok) toast.current?.show(AppStrings.CHAT_UPDATE_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
      return outcome.ok;
    },
    [updateChatMutation, chatId, record?.name],
  );

  // Going back closes the picker without a change. A selection closes it only once the update
  // succeeds; after a failure it stays open and the toast from `update` tells why.
  const handleClose = useCallback(
    async (result: typeof BACK_ACTION | PickedAttendee[]) => {
      if (result === BACK_ACTION) {
        setPickerVisible(false);
        return;
      }
      const picked = new Set(result.map((person) => person.id));
      // In the directory's order; members the picker does not offer (the user) stay.
      const offered = [...directory.byId.keys()].filter((id) => picked.has(id));
      // The user is put back only when already a member and not among the picked, which avoids
      // listing the id twice. With members me and bo, a pick of cy and bo, and a directory that
      // runs bo, cy, the result is me, bo, cy.
      const kept = record?.attendees?.includes(userId) && !picked.has(userId) ? [userId] : [];
      if (await update([...kept, ...offered])) setPickerVisible(false);
    },
    [directory.byId, record?.attendees, update, userId],
  );

  // Three steps, each needing the one before: mark the messages read, save the list without the
  // user, then navigate. The read runs while the user is still a member, and a failure at either
  // request leaves the user on this screen.
  const leaveChat = useCallback(
    async (remaining: string[]) => {
      const read = await runMutation('readAllMessagesFromChat', () => readAll({ variables: { chatId } }));
      // This failure needs its own toast, whereas `update` reports its own, which is why the check
      // after it only returns.
      if (!read.ok) {
        toast.current?.show(AppStrings.CHAT_UPDATE_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
        return;
      }
      if (!(await update(remaining))) return;
      // Back to the chat list where it is in the stack, as it was left; a new one otherwise.
      if (navigation.getState().routes.some((entry) => entry.name === 'Chat'))
        navigation.popTo('Chat', undefined);
      else navigation.navigate('Chat', undefined);
    },
    [readAll, chatId, update, navigation],
  );

  const navigateToAttendeeDetails = useCallback(
    (id: string, person: DirectoryPerson) =>
      navigation.navigate('Attendee', { userId: id, userObj: person } as never),
    [navigation],
  );

  // The owner test also asks for a non-empty user id, so a missing user can't match an owner id
  // that is empty. Before the chat is loaded the screen gets an undefined record and has to cope
  // with it.
  return show(
    <View style={{ flex: 1 }}>
      <ChatDetailsScreen
        user={user ?? { id: '' }}
        chat={record}
        directory={directory.byId}
        attendeeSubtitleType={subtitleTypeOf(user?.events, activeEvent)}
        canEditMembers={!!userId && record?.ownerId === userId}
        openSearchAttendeeModal={() => setPickerVisible(true)}
        leaveChat={(remaining) => void leaveChat(remaining)}
        navigateToAttendeeDetails={navigateToAttendeeDetails}
      />
      <AttendeesSearchModalContainer
        activeEvent={activeEvent}
        visible={pickerVisible}
        currentlySelectedUserIds={(record?.attendees?.filter(Boolean) as string[] | undefined) ?? NOBODY}
        selectType="MULTIPLE"
        minCountOfAttendeesSelected={1}
        handleClose={(result) => void handleClose(result)}
      />
      <ToastMessage ref={toast} />
    </View>,
  );
}

export default withActiveEvent(ChatDetailsContainer);
