// The route `Events`: the user's events, and the switch that restarts the stack in another one.
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { captureException } from '../../core/report';
import { useRefreshIdentity, useReloadIdentity, useUser } from '../../core/session';
import { useTenantContext } from '../../core/tenant/TenantProvider';
import { NoInformation } from '../../ui/components/NoInformation';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { toMainMenu } from '../stackActions';
import { listedEvents, sortByEventStartDate, sortInvertedByEventStartDate } from './events';
import { EventsScreen } from './EventsScreen';

// What a back control or the browser's back sends; a reset or a navigation elsewhere still leaves.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

export interface EventsParams {
  title?: string;
  backButton?: boolean;
}

function EventsContainer({
  navigation,
  route,
  activeEvent,
}: ScreenProps<'Events'> & { activeEvent: string }) {
  const backButton = route.params?.backButton;
  const { user } = useUser();
  const { tenant } = useTenantContext();
  const refreshIdentity = useRefreshIdentity();
  const reloadIdentity = useReloadIdentity();
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Rebuilt from the identity alone: a later change of the tenant record does not reorder it.
  const mainEventId = tenant?.mainEventId ?? '';
  const mainEvent = useRef(mainEventId);
  const events = useMemo(() => listedEvents(user, mainEvent.current), [user]);

  const [currentTimeZone, setTimeZone] = useState('');
  const zoneInputs = useRef({ events: user?.events, activeEvent });
  useEffect(() => getEventTimeZone(setTimeZone, zoneInputs.current), []);

  // Set once when the screen opens.
  const [header] = useState(() => ({
    title: AppStrings.NAVIGATION_TITLE_EVENTS,
    goBackIcon: backButton === true,
    headerLeft: backButton === true ? undefined : () => null,
  }));
  useHeader({ navigation, route }, header);
  const show = useScreenData([{ ready: !!user, loading: refreshing }]);

  // Without a back control the user has to pick an event. The system back is swallowed only
  // while this list is the focused screen: the screens opened above it keep their own back.
  useFocusEffect(
    useCallback(() => {
      if (backButton === true) return undefined;
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, [backButton]),
  );
  useEffect(() => {
    if (backButton === true) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, backButton]);

  const setCurrentEventId = useCallback(
    async (eventId: string) => {
      if (eventId === activeEvent) {
        // A list without a way back was opened because the active event was taken away, and the
        // app may have chosen the next one already: tapping it has to lead on, not back.
        if (backButton === true) navigation.goBack();
        else navigation.dispatch(toMainMenu());
        return;
      }
      if (running.current || !user) return;
      running.current = true;
      setRefreshing(true);
      try {
        await refreshIdentity({ variables: { eventId, userId: user.id } });
        navigation.dispatch(toMainMenu());
      } catch (error) {
        captureException(error);
        running.current = false;
        if (mounted.current) setRefreshing(false);
      }
    },
    [activeEvent, backButton, navigation, refreshIdentity, user],
  );

  const onRefresh = useCallback(() => {
    reloadIdentity().catch(() => undefined);
  }, [reloadIdentity]);

  if (events.length === 0) return <NoInformation hideIco text={AppStrings.NO_EVENTS} />;
  return show(
    <EventsScreen
      events={events}
      currentTimeZone={currentTimeZone}
      sort={sortByEventStartDate}
      sortInverted={sortInvertedByEventStartDate}
      setCurrentEventId={(eventId) => void setCurrentEventId(eventId)}
      onRefresh={onRefresh}
      refreshing={refreshing}
    />,
  );
}

export default withActiveEvent(EventsContainer);
