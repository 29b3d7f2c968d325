// The push messages tile's list: the active event's sent messages, read when left by the back arrow.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';

import { useActiveEvent, useUser } from '../../core/session';
import type { HeaderOptions } from '../../ui/components/appBar';
import { renderScreen } from '../../ui/components/renderScreen';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { useFcms, type Fcm } from './fcms';
import { PushNotificationListScreen } from './PushNotificationListScreen';

interface PushNotificationListProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function PushNotificationListContainer({ navigation, route }: PushNotificationListProps) {
  const activeEvent = useActiveEvent();
  const { user } = useUser();
  const { data, loading, error, subscribe, markFcmsAsReadMutation } = useFcms({
    eventId: activeEvent,
    userId: user?.id ?? '',
  });
  const [currentTimeZone, setTimeZone] = useState('');
  const title = (route.params as { title?: string } | undefined)?.title;

  useEffect(() => subscribe(), [subscribe]);

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || AppStrings.NAVIGATION_TITLE_PUSH_NOTIFICATIONS,
      searchIcon: false,
      goBackIcon: true,
      // Only the back arrow marks the messages read; the badge goes once the server has them so.
      onBack: () => {
        markFcmsAsReadMutation().catch(() => undefined);
        return true;
      },
    } as HeaderOptions);
  }, [navigation, title, markFcmsAsReadMutation]);

  // The zone is taken once, when the list opens.
  const events = user?.events;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => getEventTimeZone(setTimeZone, { events, activeEvent }), []);

  const open = useCallback(
    (notification: Fcm) => navigation.navigate('PushNotification', { notification }),
    [navigation],
  );

  const records = data?.getFcms?.filter((fcm): fcm is Fcm => Boolean(fcm));
  return renderScreen(
    [Boolean(records)],
    [error],
    [loading],
    <PushNotificationListScreen
      pushNotifications={records ?? []}
      handleActionOnPress={open}
      currentTimeZone={currentTimeZone}
    />,
  );
}
