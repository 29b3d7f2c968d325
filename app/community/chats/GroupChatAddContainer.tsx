// The route `GroupChatAdd`: names the group chat of the attendees picked in the chat list,
// creates it and opens it in place of this screen.
import React, { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { AppTimeouts } from '../../core/constants';
import { runMutation, withActiveEvent } from '../../core/data';
import { useCreateChatMutation } from '../../core/graphql/generated';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { ToastMessage, type ToastMessageHandle } from '../../ui/components/toast';
import { AppStrings } from '../../ui/strings';
import { GroupChatAddScreen } from './GroupChatAddScreen';

function GroupChatAddContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'GroupChatAdd'> & { activeEvent: string }) {
  const attendeeIds = route.params.attendeeIds;
  const [chatName, setChatName] = useState('');
  const [showPrompt, setShowPrompt] = useState(false);
  const [promptText, setPromptText] = useState('');
  // Drives what the screen shows, while the ref below is what stops a second request.
  const [loading, setLoading] = useState(false);
  // Read by a second tap that comes before the render that shows the spinner.
  const sending = useRef(false);
  const toast = useRef<ToastMessageHandle>(null);
  const [createChat] = useCreateChatMutation();

  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_CHAT_GROUP_ADD, menuIcon: false, goBackIcon: true },
  );

  // The prompt follows the text as it is typed: "" asks for a title, "  " gets the message about
  // spaces, and "Lunch" hides the prompt. The empty case is tested first because an empty string
  // also equals "" after trimming.
  const onNameChange = useCallback((text: string) => {
    setChatName(text);
    if (text === '') {
      setPromptText(AppStrings.CHAT_GROUP_TITLE_PROMPT);
      setShowPrompt(true);
    } else if (text.trim() === '') {
      setPromptText(AppStrings.CHAT_GROUP_TITLE_PROMPT_SPACES);
      setShowPrompt(true);
    } else setShowPrompt(false);
  }, []);

  const onActionAdd = useCallback(async () => {
    // Needed for a field that was not touched: `onNameChange` has not run then, so no prompt is
    // showing yet.
    if (chatName === '') {
      setPromptText(AppStrings.CHAT_GROUP_TITLE_PROMPT);
      setShowPrompt(true);
      return;
    }
    const name = chatName.trim();
    // A name of spaces needs no new prompt, as `onNameChange` has already put one up while it was
    // typed.
    if (name === '' || sending.current) return;
    // Set before the `await`, so that a tap during the request finds it true.
    sending.current = true;
    setLoading(true);
    const outcome = await runMutation('createChat', () =>
      createChat({
        variables: {
          createChatInput: { name, type: 'GROUP_CHAT', attendees: attendeeIds, eventId: activeEvent },
        },
      }),
    );
    // Two layers can come back empty: `runMutation` may report failure, or the result may carry no
    // created chat. Both give undefined and end at the toast.
    const created = outcome.ok ? outcome.data.data?.createChat : undefined;
    if (created) {
      // The trimmed name is passed on, so " Lunch " is stored and shown as "Lunch". Replacing the
      // form means that going back does not lead to it again.
      navigation.replace('ChatMessages', {
        chatId: created.id,
        chatName: name,
        chatOwnerId: created.ownerId,
      });
      // Returns with the guard and the spinner still on, so a late tap while the screen is being
      // replaced cannot create a second chat.
      return;
    }
    // Reached on failure alone. The guard and the spinner are released and the typed name is kept,
    // so the user can simply try again.
    sending.current = false;
    setLoading(false);
    toast.current?.show(AppStrings.CHAT_CREATE_ERROR, AppTimeouts.TOAST_STANDARD_DURATION);
  }, [chatName, createChat, attendeeIds, activeEvent, navigation]);

  return (
    <View style={{ flex: 1 }}>
      <GroupChatAddScreen
        chatName={chatName}
        showPrompt={showPrompt}
        promptText={promptText}
        loading={loading}
        onNameChange={onNameChange}
        onActionAdd={() => void onActionAdd()}
      />
      <ToastMessage ref={toast} />
    </View>
  );
}

export default withActiveEvent(GroupChatAddContainer);
