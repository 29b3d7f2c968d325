// The route `Forum`: the active event's chat rooms, kept live.
import React, { useCallback, useMemo } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { AppStrings } from '../../ui/strings';
import { useDirectory } from '../chats/directory';
import { useForums } from './chatRooms';
import { activeRooms } from './forumRules';
import { ForumScreen } from './ForumScreen';

function ForumContainer({ navigation, route, activeEvent }: ScreenProps<'Forum'> & { activeEvent: string }) {
  const { user } = useUser();
  const directory = useDirectory();
  const forums = useForums({ eventId: activeEvent });
  useHeader({ navigation, route }, { title: AppStrings.NAVIGATION_TITLE_FORUM, goBackIcon: true });
  const show = useScreenData([forums, directory.source], [forums]);
  // Keeps the rooms whose `active` is exactly true, in cached order. Missing data gives an empty
  // list, which the screen answers with its notice, and the memo holds the array until the data
  // changes.
  const list = useMemo(() => activeRooms(forums.data?.getForums), [forums.data]);
  // The name travels with the id because the thread's route takes its header title from `chatName`
  // and loads only the messages, not the room.
  const openForum = useCallback(
    (forumId: string, chatName: string) => navigation.navigate('ForumChatMessages', { forumId, chatName }),
    [navigation],
  );
  // With no user the id is empty, and roomPreview then never uses the prefix for the user's own
  // message.
  return show(
    <ForumScreen forums={list} directory={directory.byId} userId={user?.id ?? ''} openForum={openForum} />,
  );
}

export default withActiveEvent(ForumContainer);
