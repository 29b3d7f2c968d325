/*
 * Draws the menu of one event: its background, its header and a scrolling grid of tiles, stacked
 * in portrait and side by side in landscape. The component holds no state; the event id, the list,
 * the orientation and the counters come in as props. It looks the event up by id, turns each
 * layout entry into a style through `getOrientationStyle`, and hands that same function on to the
 * header and the tiles. Layout changes go back up through `updateOrientation`, and tile presses
 * through `handleIconPress`.
 */
import React from 'react';
import { ScrollView, View, type ImageStyle, type ViewStyle } from 'react-native';

import type { IdentityEvent } from '../../core/session';
import { OptImage, type OptImageProps } from '../../ui/components/controls';
import { createThemedStyles } from '../../ui/theme';
import type { GetOrientationStyle, LayoutEntry, Orientation } from './layout';
import { MainMenuHeader } from './MainMenuHeader';
import { MainMenuItems } from './MainMenuItems';
import type { ShownTile, TileNavigation } from './tiles';

export interface MainMenuScreenProps {
  activeEvent: string;
  currentTimeZone: string;
  eventsList: readonly IdentityEvent[];
  orientation: Orientation;
  /**
   * Called without arguments on each layout of the outer view, so the owner has to find out the
   * new size itself.
   */
  updateOrientation(): void;
  getOrientationStyle: GetOrientationStyle;
  handleIconPress(tile: ShownTile, navigation: TileNavigation): void;
  navigation: TileNavigation;
  unreadMessages: number;
  pushNotificationsNumber: number;
  tablet: boolean;
}

// The background reaches above the menu, behind the app bar, which is transparent over it.
const backgroundLayout: LayoutEntry<ViewStyle> = {
  portrait: { mobile: { top: '-17%', height: '110%' }, tablet: { top: '-17%', height: '110%' } },
  landscape: { mobile: { top: '-25%', height: '120%' }, tablet: { top: '-25%', height: '120%' } },
};
const outerLayout: LayoutEntry<ViewStyle> = {
  portrait: { mobile: { flexDirection: 'column' }, tablet: { flexDirection: 'column' } },
  landscape: { mobile: { flexDirection: 'row' }, tablet: { flexDirection: 'row' } },
};
/**
 * Portrait has no part of its own and gets the common values alone; landscape lays the half width
 * over them.
 */
const gridLayout: LayoutEntry<ViewStyle> = {
  common: { flex: 1 },
  landscape: { mobile: { width: '50%' }, tablet: { width: '50%' } },
};

const FITS: readonly string[] = ['cover', 'contain', 'stretch', 'repeat', 'center'];
/**
 * An absent, empty or unlisted mode becomes "cover", while "contain" stays "contain". The cast is
 * needed because `includes` on a string array does not narrow the type.
 */
const fitOf = (mode: string | null | undefined) =>
  (mode && FITS.includes(mode) ? mode : 'cover') as NonNullable<OptImageProps['resizeMode']>;

/** The active event's header and tiles over its background image. */
export function MainMenuScreen({
  activeEvent,
  currentTimeZone,
  eventsList,
  orientation,
  updateOrientation,
  getOrientationStyle,
  handleIconPress,
  navigation,
  unreadMessages,
  pushNotificationsNumber,
  tablet,
}: MainMenuScreenProps) {
  // An id that is not in the list gives undefined, and then just the empty outer view is drawn,
  // which still reports its layout.
  const event = eventsList.find((candidate) => candidate.id === activeEvent);
  const background = getOrientationStyle(backgroundLayout);
  const image = event?.themeSettings?.backgroundImageUrl;

  // The background comes first among the children so that the header and tiles are painted over
  // it. Its absolute position keeps it out of the row or column the other two share.
  return (
    <View
      testID="main-menu-screen"
      style={[styles.outer, getOrientationStyle(outerLayout)]}
      onLayout={updateOrientation}
    >
      {!event ? null : (
        <>
          {image ? (
            <OptImage
              testID="main-menu-background"
              source={{ uri: image }}
              resizeMode={fitOf(event.themeSettings?.backgroundDisplayMode)}
              style={[styles.background, background as ImageStyle]}
            />
          ) : (
            <View style={[styles.background, styles.plain, background]} />
          )}
          <MainMenuHeader
            event={event}
            getOrientationStyle={getOrientationStyle}
            orientation={orientation}
            navigation={navigation}
            showChangeEvent={eventsList.length > 1}
            currentTimeZone={currentTimeZone}
            tablet={tablet}
          />
          <ScrollView
            testID="main-menu-scroll"
            style={getOrientationStyle(gridLayout)}
            contentContainerStyle={styles.gridContent}
            showsVerticalScrollIndicator={false}
          >
            <MainMenuItems
              icons={event.icons ?? []}
              getOrientationStyle={getOrientationStyle}
              handleIconPress={handleIconPress}
              navigation={navigation}
              unreadMessages={unreadMessages}
              pushNotificationsNumber={pushNotificationsNumber}
            />
          </ScrollView>
        </>
      )}
    </View>
  );
}

/**
 * `gridContent` grows to the height of the scroll view, so a few tiles sit centred while a long
 * list still scrolls.
 */
const styles = createThemedStyles((theme) => ({
  outer: { flex: 1, backgroundColor: theme.colors.screen.background },
  background: { position: 'absolute', left: 0, width: '100%' },
  plain: { backgroundColor: theme.colors.screen.background },
  gridContent: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 12 },
}));
