// The events list until its sections arrive: one button per event of the user.
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView } from 'react-native';

import { captureException } from '../../core/report';
import { useRefreshIdentity, useUser } from '../../core/session';
import { Button, Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { toMainMenu } from '../routes';

// What a back control or the system back sends; a reset or a navigation elsewhere still leaves.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

interface EventsProps {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

export default function EventsPlaceholder({ navigation, route }: EventsProps) {
  const { user } = useUser();
  const refreshIdentity = useRefreshIdentity();
  const backButton = (route.params as { backButton?: boolean } | undefined)?.backButton !== false;

  useLayoutEffect(() => {
    // `goBackIcon` is what the app bar reads; `headerLeft` hides the stack's own back control.
    navigation.setOptions({
      title: AppStrings.NAVIGATION_TITLE_EVENTS,
      goBackIcon: backButton,
      headerLeft: backButton ? undefined : () => null,
    } as Partial<StackNavigationOptions>);
  }, [navigation, backButton]);

  // Without a back control the user has to pick an event: the system back is swallowed too.
  useEffect(() => {
    if (backButton) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (BACK_ACTIONS.has(event.data.action.type)) event.preventDefault();
    });
  }, [navigation, backButton]);

  const pick = async (eventId: string) => {
    try {
      await refreshIdentity({ variables: { eventId, userId: user?.id } });
      navigation.dispatch(toMainMenu());
    } catch (error) {
      captureException(error);
    }
  };

  const events = (user?.events ?? []).filter((event) => !!event);
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.list} testID="events">
      {events.length === 0 ? <Text>{AppStrings.NO_EVENTS}</Text> : null}
      {events.map((event) => (
        <Button
          key={event!.id}
          type="clear"
          testID={`events-${event!.id}`}
          onPress={() => void pick(event!.id)}
        >
          {event!.name ?? event!.id}
        </Button>
      ))}
    </ScrollView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  list: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
}));
