// The main menu until its tiles arrive: the active event, the first people of its directory and
// the ways to the events list and the own profile.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import React, { useLayoutEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useActiveEvent, useAttendeesContext, useFormattedUser } from '../../core/session';
import { Button, Text } from '../../ui/components/kit';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';

// The first few people of the directory, enough to see it follow the back end.
const SHOWN_ATTENDEES = 5;

/**
 * Keeps no state of its own: each render reads the session hooks, so a new event or a changed
 * directory shows up when they make the component render again.
 */
export default function MainMenuPlaceholder({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const activeEvent = useActiveEvent();
  // The event's data can be absent while its id is already set; the heading below then falls back
  // to an empty text.
  const { activeEventData } = useFormattedUser(activeEvent);
  const { attendeesData } = useAttendeesContext();
  // Filtering comes before cutting, so empty entries do not use up places: from [null, a, b, c, d,
  // e, f] the names a to e are shown.
  const shown = attendeesData.filter((person) => !!person).slice(0, SHOWN_ATTENDEES);

  // A layout effect runs before the screen is painted, so the title does not visibly change after
  // the first frame.
  useLayoutEffect(() => {
    navigation.setOptions({ title: AppStrings.NAVIGATION_TITLE_MAIN_MENU });
  }, [navigation]);

  // The id alone picks the branch. The two buttons stand outside it, so a user without an event
  // can still reach the events list and the profile.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.column} testID="main-menu">
      {activeEvent ? (
        <>
          <Text type="header3" testID="main-menu-event">
            {activeEventData?.name ?? ''}
          </Text>
          <Text type="secondary1" testID="main-menu-attendee-count" style={styles.count}>
            {`${attendeesData.length} ${AppStrings.NAVIGATION_TITLE_ATTENDEES}`}
          </Text>
          {shown.map((person) => (
            <Text key={person!.id} testID={`main-menu-attendee-${person!.id}`}>
              {`${person!.firstName ?? ''} ${person!.lastName ?? ''}`.trim()}
            </Text>
          ))}
        </>
      ) : (
        <Text testID="main-menu-no-event">{AppStrings.MAIN_MENU_NO_EVENT_ASSIGNED}</Text>
      )}
      <View style={styles.actions}>
        <Button
          type="clear"
          testID="main-menu-change-event"
          onPress={() => navigation.navigate('Events', { backButton: true })}
        >
          {AppStrings.MAIN_MENU_CHANGE_EVENT}
        </Button>
        <Button type="clear" testID="main-menu-my-profile" onPress={() => navigation.navigate('MyProfile')}>
          {AppStrings.NAVIGATION_TITLE_MY_PROFILE}
        </Button>
      </View>
    </ScrollView>
  );
}

const styles = createThemedStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.screen.background },
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  count: { marginBottom: 8 },
  actions: { marginTop: 24, alignItems: 'center' },
}));
