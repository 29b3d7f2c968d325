// The main menu: the active event's header and tiles, and the one place where the event's look
// and language are applied to the whole app.
import { useIsFocused } from '@react-navigation/native';
import React, { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, View } from 'react-native';

import { withActiveEvent } from '../../core/data';
import { DeviceInfoConstants } from '../../core/device';
import type { ScreenProps } from '../../core/navigation/screens';
import { setHeader } from '../../core/navigation/useHeader';
import { useRefreshIdentity, useUser, type Identity } from '../../core/session';
import { NoInformation } from '../../ui/components/NoInformation';
import { LoadingCached, LoadingCachedPlaceholder, LoadingComponent } from '../../ui/components/states';
import { getEventTimeZone, useAppActive } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { useNotificationsContext } from '../notifications/NotificationsContext';
import { useUnreadFcmsCount } from '../pushMessages/unreadFcms';
import { CventQRCodeModal, type CventQRCodeModalHandle } from './CventQRCodeModal';
import { findTheme, LiveTheme, setAppLanguage } from './eventLook';
import { orientationOf, orientationStyle, type Orientation } from './layout';
import { MainMenuScreen } from './MainMenuScreen';
import { RefreshButton } from './RefreshButton';
import { handleIconPress, type DocumentStage, type ShownTile, type TileNavigation } from './tiles';

/** The bar lingers this long after a document's download has ended. */
export const DOCUMENT_BAR_LINGER_MS = 1000;

type IdentityEvents = NonNullable<Identity['events']>;
type VisibleEvent = NonNullable<IdentityEvents[number]>;

/** The events the user may enter: active ones, and those in testing for their staff. */
export function visibleEvents(user: Identity | undefined): VisibleEvent[] {
  const staffOf = (eventId: string) =>
    (user?.rolesPerEvent ?? []).some((role) => role?.permission === 'STAFF' && role.eventId === eventId);
  return (user?.events ?? []).filter(
    (event): event is VisibleEvent =>
      !!event && (event.status === 'ACTIVE' || (event.status === 'IN_TESTING' && staffOf(event.id))),
  );
}

const currentOrientation = (): Orientation => {
  const { width, height } = Dimensions.get('window');
  return orientationOf(width, height);
};

const ENDED: ReadonlySet<DocumentStage> = new Set(['opened', 'failed', 'refused']);

function MainMenuController({ navigation, activeEvent }: ScreenProps<'MainMenu'> & { activeEvent: string }) {
  const { user, loading } = useUser();
  const focused = useIsFocused();
  const refreshIdentity = useRefreshIdentity();
  const [tablet] = useState(() => DeviceInfoConstants.isTablet);
  const [orientation, setOrientation] = useState(currentOrientation);
  const [events, setEvents] = useState<VisibleEvent[]>([]);
  const [currentTimeZone] = useState(() => {
    let zone = '';
    getEventTimeZone((found) => (zone = found), { events: user?.events, activeEvent });
    return zone;
  });
  const cvent = useRef<CventQRCodeModalHandle>(null);

  // The refresh reads the pair as it is when the button is pressed.
  const pair = useRef({ user, activeEvent });
  pair.current = { user, activeEvent };
  const refresh = useCallback(async () => {
    const { user: identity, activeEvent: eventId } = pair.current;
    try {
      await refreshIdentity({ variables: { eventId, userId: identity?.id } });
    } catch {
      // The menu stays as it was; the button unlocks on its own.
    }
  }, [refreshIdentity]);

  // The pair the look, the language and the header options were last worked out for: they are
  // worked out again only for a new pair, and only while the menu is the focused screen.
  const applied = useRef<{ user: Identity | undefined; activeEvent: string } | undefined>(undefined);
  useLayoutEffect(() => {
    if (!focused) return;
    const last = applied.current;
    if (last && last.user === user && last.activeEvent === activeEvent) return;
    applied.current = { user, activeEvent };
    const event = user?.events?.find((candidate) => candidate?.id === activeEvent);
    setHeader(navigation, {
      title: AppStrings.NAVIGATION_TITLE_MAIN_MENU,
      goBackIcon: false,
      barColor: undefined,
      headerRight: event?.themeSettings?.hideRefreshButton ? false : <RefreshButton action={refresh} />,
    });
    if (user && activeEvent) {
      LiveTheme(findTheme(user, activeEvent), {
        setOptions: (options) => setHeader(navigation, options),
      });
      setAppLanguage(activeEvent, user.events ?? []);
      // Again, in the language just applied.
      setHeader(navigation, { title: AppStrings.NAVIGATION_TITLE_MAIN_MENU });
    }
    if (!last || last.user !== user) setEvents(visibleEvents(user));
  }, [focused, user, activeEvent, navigation, refresh]);

  const unreadMessages = useNotificationsContext().NotificationsUnreadCount;
  // Polled while the menu is seen: focused, with the app in the foreground.
  const appActive = useAppActive();
  const pushCount = useUnreadFcmsCount(
    { eventId: activeEvent },
    { skip: !focused || !appActive || !activeEvent },
  );
  const pushNotificationsNumber = pushCount.data?.getUnreadFcmsCount ?? 0;

  // Downloads of document tiles under way; each leaves the bar a moment after it has ended.
  const [documentsLoading, setDocumentsLoading] = useState(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const onTilePress = useCallback(
    (tile: ShownTile, tileNavigation: TileNavigation) => {
      const type = tile.data?.type;
      if (type === 'CVENT') {
        const entry = user?.cventIds?.find((candidate) => candidate?.eventId === activeEvent);
        cvent.current?.showCVentQR(entry?.attendeeId);
        return;
      }
      if (tile.custom === true && type === 'DOCUMENT') {
        setDocumentsLoading((count) => count + 1);
        let ended = false;
        handleIconPress(tile, tileNavigation, (stage) => {
          if (ended || !ENDED.has(stage)) return;
          ended = true;
          const timer = setTimeout(() => {
            timers.current.delete(timer);
            setDocumentsLoading((count) => count - 1);
          }, DOCUMENT_BAR_LINGER_MS);
          timers.current.add(timer);
        });
        return;
      }
      handleIconPress(tile, tileNavigation);
    },
    [user, activeEvent],
  );

  const getOrientationStyle = useMemo(() => orientationStyle(orientation, tablet), [orientation, tablet]);
  const updateOrientation = useCallback(() => setOrientation(currentOrientation()), []);

  if (!user || loading) return <LoadingComponent />;
  if (!activeEvent) {
    return (
      <View testID="main-menu" style={styles.screen}>
        <NoInformation text={AppStrings.MAIN_MENU_NO_EVENT_ASSIGNED} />
      </View>
    );
  }
  return (
    <View testID="main-menu" style={styles.screen}>
      {documentsLoading > 0 ? <LoadingCached isMainMenu /> : <LoadingCachedPlaceholder isMainMenu />}
      <MainMenuScreen
        activeEvent={activeEvent}
        currentTimeZone={currentTimeZone}
        eventsList={events}
        orientation={orientation}
        updateOrientation={updateOrientation}
        getOrientationStyle={getOrientationStyle}
        handleIconPress={onTilePress}
        navigation={navigation}
        unreadMessages={unreadMessages}
        pushNotificationsNumber={pushNotificationsNumber}
        tablet={tablet}
      />
      <CventQRCodeModal ref={cvent} />
    </View>
  );
}

const styles = createThemedStyles(() => ({
  screen: { flex: 1 },
}));

export default withActiveEvent(MainMenuController);
