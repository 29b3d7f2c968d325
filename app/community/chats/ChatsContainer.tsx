// The route `Chat`: the user's chats in the active event, kept live, and the "+" that starts a
// chat through the attendee picker.
import React, { useCallback, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { captureException } from '../../core/report';
import { useUser } from '../../core/session';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import {
  AttendeesSearchModalContainer,
  BACK_ACTION,
  type PickedAttendee,
} from '../attendees/AttendeesSearchModalContainer';
import { getOtherAttendee, sortChats } from './chatRules';
import { HeaderCircleButton } from './ChatParts';
import { useChats, type ChatRecord } from './chats';
import { ChatsScreen } from './ChatsScreen';
import { useDirectory } from './directory';

/**
 * One constant for all renders; an inline `[]` would be a new array for the picker each time.
 */
const NOBODY: readonly string[] = [];

function Chats({ navigation, route, activeEvent }: ScreenProps<'Chat'> & { activeEvent: string }) {
  const { user } = useUser();
  const userId = user?.id ?? '';
  const directory = useDirectory();
  const chats = useChats({ eventId: activeEvent, userId });
  const [pickerVisible, setPickerVisible] = useState(false);
  const toast = useRef<ToastMessageHandle>(null);
  // One chat is started at a time, whatever the picker hands over meanwhile.
  const creating = useRef(false);

  // The state setter keeps its identity, so the empty dependency list is enough and the header
  // gets one element for good.
  const plus = useMemo(
    () => (
      <HeaderCircleButton
        testID="chats-add"
        label="New chat"
        icon="ICON_PLUS"
        onPress={() => setPickerVisible(true)}
      />
    ),
    [],
  );
  useHeader(
    { navigation, route },
    {
      title: AppStrings.NAVIGATION_TITLE_CHATS,
      goBackIcon: true,
      headerRight: plus,
    },
  );
  const show = useScreenData([directory.source, chats], [chats]);

  // Serves both the screen and the search for an existing chat in the picker's handler.
  const list = useMemo(() => sortChats<ChatRecord>(chats.data?.getChats), [chats.data]);
  const { readAllMessagesFromChatMutation, createChatMutation } = chats;

  // Started without waiting, so opening a chat is not held up. A failure is reported but not shown
  // to the user.
  const clearChatCountsForChat = useCallback(
    (chatId: string) => {
      readAllMessagesFromChatMutation(chatId).catch((error: unknown) =>
        captureException(error, { action: 'readAllMessagesFromChat' }),
      );
    },
    [readAllMessagesFromChatMutation],
  );

  // `name` is the one the row displays, so the conversation opens under the same title. `navigate`
  // leaves the list underneath, unlike the `replace` calls after picking.
  const goToChatMessages = useCallback(
    (chat: ChatRecord, name: string) =>
      navigation.navigate('ChatMessages', { chatId: chat.id, chatName: name, chatOwnerId: chat.ownerId }),
    [navigation],
  );

  // The result is either the back action or the people picked. Picked people lead to the group
  // form, an existing chat or a new one, tried in that order. Each success replaces this screen,
  // so going back does not return to the open picker.
  const handleAttendeesSearchModalClose = useCallback(
    async (result: typeof BACK_ACTION | PickedAttendee[]) => {
      if (result === BACK_ACTION) {
        setPickerVisible(false);
        return;
      }
      const ids = result.map((person) => person.id);
      // Nothing is created here for several people; the next screen asks for a name first.
      if (ids.length > 1) {
        navigation.replace('GroupChatAdd', { attendeeIds: ids });
        return;
      }
      const other = getOtherAttendee(ids, userId, directory.byId);
      // With both names this gives "Bo Bell", with no last name just "Bo", and an empty string if
      // the person was not found.
      const chatName = other
        ? other.lastName
          ? `${other.firstName ?? ''} ${other.lastName}`
          : (other.firstName ?? '')
        : '';
      // The type check matters: a group chat that includes the person must not be taken for the
      // one-to-one chat. If the person is unknown nothing matches, and the code goes on to create.
      const existing = list.find(
        (chat) => chat.type === 'ATTENDEE_CHAT' && !!other && chat.attendees?.includes(other.id),
      );
      if (existing) {
        navigation.replace('ChatMessages', { chatId: existing.id, chatName, chatOwnerId: existing.ownerId });
        return;
      }
      // A ref and not state, because a second submit can come before the next render and must see
      // the new value. It is set before the `await` for the same reason.
      if (creating.current) return;
      creating.current = true;
      const outcome = await runMutation('createChat', () =>
        createChatMutation({
          createChatInput: { name: chatName, type: 'ATTENDEE_CHAT', attendees: ids, eventId: activeEvent },
        }),
      );
      // Released whatever the outcome, so after a failure the user can submit again from the
      // picker, which stays open.
      creating.current = false;
      // A reply that is `ok` but brings no chat counts as a failure too, since there would be no
      // id to open.
      if (outcome.ok && outcome.data) {
        navigation.replace('ChatMessages', {
          chatId: outcome.data.id,
          chatName,
          chatOwnerId: outcome.data.ownerId,
        });
      } else {
        toast.current?.show(AppStrings.CHAT_CREATE_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
      }
    },
    [navigation, userId, directory.byId, list, createChatMutation, activeEvent],
  );

  return show(
    <View style={{ flex: 1 }}>
      <ChatsScreen
        userId={userId}
        directory={directory.byId}
        chats={list}
        clearChatCountsForChat={clearChatCountsForChat}
        goToChatMessages={goToChatMessages}
      />
      <AttendeesSearchModalContainer
        activeEvent={activeEvent}
        visible={pickerVisible}
        currentlySelectedUserIds={NOBODY}
        selectType="MULTIPLE"
        minCountOfAttendeesSelected={1}
        handleClose={(result) => void handleAttendeesSearchModalClose(result)}
      />
      <ToastMessage ref={toast} />
    </View>,
  );
}

export default withActiveEvent(Chats);
