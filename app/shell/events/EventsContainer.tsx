// The route `Events`: the user's events, and the switch that restarts the stack in another one.
import { useApolloClient } from '@apollo/client';
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { GetIdentityDocument } from '../../core/graphql/generated';
import { captureException } from '../../core/report';
import { useActiveEvent, useRefreshIdentity, useUser } from '../../core/session';
import { useTenantContext } from '../../core/tenant/TenantProvider';
import type { HeaderOptions } from '../../ui/components/appBar';
import { NoInformation } from '../../ui/components/NoInformation';
import { renderScreen } from '../../ui/components/renderScreen';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { toMainMenu } from '../stackActions';
import { listedEvents, sortByEventStartDate, sortInvertedByEventStartDate } from './events';
import { EventsScreen } from './EventsScreen';

// What a back control or the browser's back sends; a reset or a navigation elsewhere still leaves.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

interface EventsParams {
  title?: string;
  backButton?: boolean;
}

interface EventsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function EventsContainer({ navigation, route }: EventsProps) {
  const { title, backButton } = (route.params ?? {}) as EventsParams;
  const { user } = useUser();
  const { tenant } = useTenantContext();
  const activeEvent = useActiveEvent();
  const refreshIdentity = useRefreshIdentity();
  const client = useApolloClient();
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

  useLayoutEffect(() => {
    navigation.setOptions({
      title: title || AppStrings.NAVIGATION_TITLE_EVENTS,
      goBackIcon: backButton === true,
      headerLeft: backButton === true ? undefined : () => null,
    } as HeaderOptions);
    // Set once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    client.query({ query: GetIdentityDocument, fetchPolicy: 'network-only' }).catch(() => undefined);
  }, [client]);

  if (events.length === 0) return <NoInformation hideIco text={AppStrings.NO_EVENTS} />;
  return renderScreen(
    [!!events, !!user],
    [],
    [refreshing],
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
