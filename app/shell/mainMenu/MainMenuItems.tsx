/*
 * Lays out the event's tiles in a wrapping grid and puts unread counts on two of them. The raw
 * icons go through getIconsToRender together with the stack's route names and the user's groups,
 * and what comes back is drawn in that order. A press is handed to the parent with the tile and
 * the navigation object, so what a tile opens is not decided here. Sizes come from layout tables
 * resolved by getOrientationStyle on each render.
 */
import { useNavigationState } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Platform, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { useUserGroupsContext } from '../../core/session';
import { DebouncedButton, OptImage } from '../../ui/components/controls';
import { assetsDictionary } from '../../ui/helpers';
import { createThemedStyles, Fonts, verticalScale } from '../../ui/theme';
import { Badge } from './Badge';
import { FitText } from './FitText';
import type { GetOrientationStyle, LayoutEntry } from './layout';
import { getIconsToRender, type EventIcon, type ShownTile, type TileNavigation } from './tiles';

/**
 * The icons may hold nulls and are passed on unfiltered; getIconsToRender has to cope with them.
 */
export interface MainMenuItemsProps {
  icons: readonly (EventIcon | null)[];
  style?: StyleProp<ViewStyle>;
  getOrientationStyle: GetOrientationStyle;
  handleIconPress(tile: ShownTile, navigation: TileNavigation): void;
  navigation: TileNavigation;
  unreadMessages: number;
  pushNotificationsNumber: number;
}

/**
 * Maps a tile's id to the name of the count it shows. The Record type claims a value for any
 * string, but other ids give undefined, so the lookup has to be checked before use.
 */
const BADGED: Record<string, 'unreadMessages' | 'pushNotificationsNumber'> = {
  Chat: 'unreadMessages',
  PushNotificationList: 'pushNotificationsNumber',
};

/**
 * Fixed numbers, so this table and the next three are built once, unlike the badge tables, which
 * call verticalScale.
 */
const cellLayout: LayoutEntry<ViewStyle> = { common: {}, landscape: { tablet: { height: 160 } } };
const containerLayout: LayoutEntry<ViewStyle> = {
  common: { width: 85 },
  portrait: { tablet: { width: 120 } },
  landscape: { tablet: { width: 120 } },
};
/**
 * Matches the container's width on tablets, 120 by 120; on phones the button is 85 wide and 80
 * high.
 */
const buttonLayout: LayoutEntry<ViewStyle> = {
  common: { height: 80 },
  portrait: { tablet: { height: 120 } },
  landscape: { tablet: { height: 120 } },
};
const imageLayout: LayoutEntry<{ width: number; height: number }> = {
  common: { width: 50, height: 50 },
  portrait: { tablet: { width: 75, height: 75 } },
  landscape: { tablet: { width: 75, height: 75 } },
};
// Tablets size the badge by the screen's height.
const tabletBadge = () => ({
  minWidth: verticalScale(28),
  height: verticalScale(28),
  borderRadius: verticalScale(14),
  top: '-8%' as const,
  right: '-15%' as const,
});
/**
 * Holds tablet entries alone, so phones get no size from here. The radius of 14 is half the height
 * of 28, which keeps the ends round, and minWidth lets a longer count widen the badge.
 */
const badgeLayout = (): LayoutEntry<ViewStyle> => ({
  portrait: { tablet: tabletBadge() },
  landscape: { tablet: tabletBadge() },
});
const badgeTextLayout = (): LayoutEntry<{ fontSize?: number }> => ({
  portrait: { tablet: { fontSize: verticalScale(8) } },
  landscape: { tablet: { fontSize: verticalScale(8) } },
});

/** The event's tiles that the user may open, in rows of three, with the two unread counts. */
export function MainMenuItems({
  icons,
  style,
  getOrientationStyle,
  handleIconPress,
  navigation,
  unreadMessages,
  pushNotificationsNumber,
}: MainMenuItemsProps) {
  const { userGroups } = useUserGroupsContext();
  // The routes of the stack that holds the menu.
  const routeNames = useNavigationState((state) => state.routeNames);
  // Worked out again when the icons, routes or groups change. The counts are left out on purpose
  // of the dependencies: a new unread count redraws the badges without choosing the tiles again.
  const tiles = useMemo(
    () => getIconsToRender(icons, routeNames, userGroups),
    [icons, routeNames, userGroups],
  );
  // The property names must stay equal to the values in BADGED, which index this object.
  const counts = { unreadMessages, pushNotificationsNumber };

  const cell = getOrientationStyle(cellLayout);
  const container = getOrientationStyle(containerLayout);
  const button = getOrientationStyle(buttonLayout);
  const image = getOrientationStyle(imageLayout);
  const badge = getOrientationStyle(badgeLayout());
  const badgeText = getOrientationStyle(badgeTextLayout());

  return (
    <View testID="main-menu-tiles" style={[styles.grid, style]}>
      {tiles.map((tile, index) => {
        const badgeKey = BADGED[tile.id];
        // Chat leads to unreadMessages, so 4 unread messages give a badge of 4. Agenda has no key
        // and gets 0, and a count of 0 draws no badge.
        const count = badgeKey ? counts[badgeKey] : 0;
        // The index is part of the key so that two tiles with the same id do not clash.
        return (
          <View key={`${tile.id}-${index}`} testID={`main-menu-cell-${tile.id}`} style={[styles.cell, cell]}>
            <View style={[styles.container, container]}>
              <DebouncedButton
                component={TouchableOpacity}
                timeout={0}
                testID={`main-menu-tile-${tile.id}`}
                accessibilityRole="button"
                accessibilityLabel={tile.title ?? undefined}
                activeOpacity={0.8}
                style={[styles.button, button]}
                onPress={() => handleIconPress(tile, navigation)}
              >
                <OptImage
                  source={tile.icon ? { uri: tile.icon } : assetsDictionary.ICON_DEFAULT_ICON_SMALL}
                  style={image}
                  resizeMode="contain"
                />
              </DebouncedButton>
              <FitText type="secondary3" style={styles.title} lines={Platform.OS === 'ios' ? 1 : 2}>
                {tile.title ?? ''}
              </FitText>
              {count > 0 ? <Badge text={count} style={badge} textStyle={badgeText} /> : null}
            </View>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Three cells of 33.333% add up to 99.999%, just under the full width; rounding up to 33.34% would
 * exceed it and wrap the third tile. The shadow properties serve iOS, while elevation gives the
 * shadow on Android.
 */
const styles = createThemedStyles((theme) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap', width: '100%' },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 10 },
  container: { maxHeight: 120 },
  button: {
    width: '100%',
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.mainMenuIcon,
    shadowColor: theme.colors.shadowConstant,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.15,
    shadowRadius: 3,
    elevation: 2,
  },
  title: {
    marginTop: 6,
    textAlign: 'center',
    fontSize: Fonts.tileSize,
    color: theme.colors.text.mainMenu,
  },
}));
