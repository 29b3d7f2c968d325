import {
  CommonActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackHeaderProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import React, { useEffect, useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FaqDetailsPlaceholder } from '../agenda';
import HeaderContainer from '../core/appBar';
import { captureException } from '../core/report';
import {
  AttendeesProvider,
  useActiveEvent,
  useAttendeesContext,
  useFormattedUser,
  useRefreshIdentity,
  UserGroupsProvider,
  UserProvider,
  useUser,
} from '../core/session';
import { Button, Text } from '../ui/components/kit';
import MyWeb from '../ui/components/web';
import { AppStrings } from '../ui/strings';
import { createThemedStyles, withTheme } from '../ui/theme';
import { NotificationsProvider } from './notifications/NotificationsProvider';

const Stack = createStackNavigator();

type Navigation = NavigationProp<ParamListBase>;

const toMainMenu = CommonActions.reset({ index: 0, routes: [{ name: 'MainMenu' }] });

/** Accepting the policy comes with the event shell; until then the stack moves straight on. */
function PolicyPlaceholder() {
  const navigation = useNavigation();
  useEffect(() => {
    // The stack mounts once the identity is there, and then commits its first state after the
    // effects of its first screen: a reset sent at once would be overwritten by that state.
    const timer = setTimeout(() => navigation.dispatch(toMainMenu), 0);
    return () => clearTimeout(timer);
  }, [navigation]);
  return null;
}

// The first few people of the directory, enough to see it follow the back end.
const SHOWN_ATTENDEES = 5;

function MainMenuPlaceholder() {
  const navigation = useNavigation<Navigation>();
  const activeEvent = useActiveEvent();
  const { activeEventData } = useFormattedUser(activeEvent);
  const { attendeesData } = useAttendeesContext();
  const shown = attendeesData.filter((person) => !!person).slice(0, SHOWN_ATTENDEES);
  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.column} testID="main-menu">
      {activeEvent ? (
        <>
          <Text type="header3" testID="main-menu-event">
            {activeEventData?.name ?? ''}
          </Text>
          <Text type="secondary1" testID="main-menu-attendee-count" style={styles.title}>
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

// What a back control or the system back sends; a reset or a navigation elsewhere still leaves.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

interface ScreenProps {
  navigation: Navigation;
  route: RouteProp<ParamListBase, string>;
}

function EventsPlaceholder({ navigation, route }: ScreenProps) {
  const { user } = useUser();
  const refreshIdentity = useRefreshIdentity();
  const backButton = (route.params as { backButton?: boolean } | undefined)?.backButton !== false;

  useLayoutEffect(() => {
    // `goBackIcon` is what the app bar reads; `headerLeft` hides the stack's own back control.
    navigation.setOptions({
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
      navigation.dispatch(toMainMenu);
    } catch (error) {
      captureException(error);
    }
  };

  const events = (user?.events ?? []).filter((event) => !!event);
  return (
    <ScrollView style={themed.screen} contentContainerStyle={styles.column} testID="events">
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

function MyProfilePlaceholder({ navigation, route }: ScreenProps) {
  const { user } = useUser();
  const title = (route.params as { title?: string } | undefined)?.title;
  useLayoutEffect(() => {
    navigation.setOptions({ title: title || AppStrings.NAVIGATION_TITLE_MY_PROFILE });
  }, [navigation, title]);
  return (
    <View style={[themed.screen, styles.column]} testID="my-profile">
      <Text type="header3">{`${user?.firstName ?? ''} ${user?.lastName ?? ''}`.trim()}</Text>
    </View>
  );
}

// Every route carries the app bar, which draws again whenever a theme is set.
const Header = withTheme(HeaderContainer);
// Screens show the back control unless they say otherwise; the main menu has none.
const screenOptions = {
  gestureEnabled: false,
  goBackIcon: true,
  header: (props: StackHeaderProps) => <Header headerProps={props} />,
} as StackNavigationOptions;

// Tiles of the custom link types and the own profile's change-password page open these.
const IN_APP_BROWSER_ROUTES = ['MyWeb', 'CustomUrlInternal', 'CustomUrlExternal', 'CustomUrlPage'] as const;
const InAppBrowser = withTheme(MyWeb) as React.ComponentType<object>;
const FaqDetails = withTheme(FaqDetailsPlaceholder) as React.ComponentType<object>;

const Policy = withTheme(PolicyPlaceholder);
const MainMenu = withTheme(MainMenuPlaceholder);
const Events = withTheme(EventsPlaceholder);
const MyProfile = withTheme(MyProfilePlaceholder);

/** The signed-in stack inside the session providers; its first route is the policy. */
export function SignedIn() {
  return (
    <UserProvider>
      <AttendeesProvider>
        <NotificationsProvider>
          <UserGroupsProvider>
            <Stack.Navigator initialRouteName="Policy" screenOptions={screenOptions}>
              <Stack.Screen name="Policy" component={Policy} options={{ headerShown: false }} />
              <Stack.Screen
                name="MainMenu"
                component={MainMenu}
                options={
                  {
                    animation: 'none',
                    title: AppStrings.NAVIGATION_TITLE_MAIN_MENU,
                    goBackIcon: false,
                  } as StackNavigationOptions
                }
              />
              <Stack.Screen
                name="Events"
                component={Events}
                options={{ title: AppStrings.NAVIGATION_TITLE_EVENTS }}
              />
              <Stack.Screen
                name="MyProfile"
                component={MyProfile}
                options={{ title: AppStrings.NAVIGATION_TITLE_MY_PROFILE }}
              />
              <Stack.Screen name="FaqDetails" component={FaqDetails} />
              {IN_APP_BROWSER_ROUTES.map((name) => (
                <Stack.Screen key={name} name={name} component={InAppBrowser} />
              ))}
            </Stack.Navigator>
          </UserGroupsProvider>
        </NotificationsProvider>
      </AttendeesProvider>
    </UserProvider>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 8 },
  actions: { marginTop: 24, alignItems: 'center' },
});

const themed = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    backgroundColor: theme.colors.screen.background,
  },
}));
