// The push messages tile's list: the active event's sent messages, read when left by the back arrow.
import React, { useCallback, useEffect, useState } from 'react';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useUser } from '../../core/session';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { useFcms, type Fcm } from './fcms';
import { PushNotificationListScreen } from './PushNotificationListScreen';

function PushNotificationListContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'PushNotificationList'> & { activeEvent: string }) {
  const { user } = useUser();
  const fcms = useFcms({ eventId: activeEvent, userId: user?.id ?? '' });
  const { data, markFcmsAsReadMutation } = fcms;
  const [currentTimeZone, setTimeZone] = useState('');

  // Only the back arrow marks the messages read; the badge goes once the server has them so.
  const onBack = useCallback(() => {
    markFcmsAsReadMutation().catch(() => undefined);
    return true;
  }, [markFcmsAsReadMutation]);
  useHeader(
    { navigation, route },
    { title: AppStrings.NAVIGATION_TITLE_PUSH_NOTIFICATIONS, searchIcon: false, goBackIcon: true, onBack },
  );

  const show = useScreenData([{ ...fcms, ready: Boolean(data?.getFcms) }], [fcms]);

  // The zone is taken once, when the list opens.
  const events = user?.events;
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(() => getEventTimeZone(setTimeZone, { events, activeEvent }), []);

  const open = useCallback(
    (notification: Fcm) => navigation.navigate('PushNotification', { notification }),
    [navigation],
  );

  const records = data?.getFcms?.filter((fcm): fcm is Fcm => Boolean(fcm));
  return show(
    <PushNotificationListScreen
      pushNotifications={records ?? []}
      handleActionOnPress={open}
      currentTimeZone={currentTimeZone}
    />,
  );
}

export default withActiveEvent(PushNotificationListContainer);
