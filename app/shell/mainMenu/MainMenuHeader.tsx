/*
 * Draws the upper part of the main menu: the event's logo, its name, and a row with its dates and
 * a button to the Events screen. It keeps no state; event data, device class and orientation
 * styles come in as props. Size tables are built on each render and passed through
 * getOrientationStyle, which picks the entry for the current layout. The event's theme settings
 * can hide the logo, title or dates, and the first two leave an empty space of set height behind.
 */
import React from 'react';
import { Platform, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import type { IdentityEvent } from '../../core/session';
import { OptImage } from '../../ui/components/controls';
import { Text } from '../../ui/components/kit';
import { assetsDictionary, displayDateRange, isIphoneX } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { createThemedStyles } from '../../ui/theme';
import { FitText } from './FitText';
import { START_WIDTH, type GetOrientationStyle, type LayoutEntry, type Orientation } from './layout';

/**
 * Narrowed to the fields the header reads, so a caller need not supply a whole identity event.
 */
export type HeaderEvent = Pick<
  IdentityEvent,
  'name' | 'photo' | 'start' | 'end' | 'dateFormat' | 'tz' | 'isTimezoneLocked' | 'themeSettings'
>;

export interface MainMenuHeaderProps {
  event: HeaderEvent;
  getOrientationStyle: GetOrientationStyle;
  orientation: Orientation;
  navigation: { navigate(name: string, params?: object): void };
  /**
   * Decided by the caller; it also changes how much of the row the dates may take.
   */
  showChangeEvent: boolean;
  /** The zone of the dates when the event does not lock its own. */
  currentTimeZone: string;
  /** Tablets draw larger; read once, when the app starts. */
  tablet: boolean;
}

/**
 * Taken off the full width, so a centred logo has 25 on either side, the same as the row's own
 * side margins.
 */
const LOGO_MARGIN = 50;

/**
 * Landscape halves the width before taking off the margin, as the header then fills half the
 * screen. With a START_WIDTH of 370, portrait gives 320 by 180 and landscape 135 by about 76, both
 * 16:9.
 */
const logoLayout = (): LayoutEntry<ViewStyle> => {
  const portraitWidth = START_WIDTH - LOGO_MARGIN;
  const landscapeWidth = START_WIDTH / 2 - LOGO_MARGIN;
  const box = (width: number, borderRadius: number) => ({ width, height: (width * 9) / 16, borderRadius });
  return {
    portrait: { mobile: box(portraitWidth, 10), tablet: box(portraitWidth, 12.5) },
    landscape: { mobile: box(landscapeWidth, 10), tablet: box(landscapeWidth, 20) },
  };
};

/**
 * Has no portrait entry: the half width is meant for landscape, where the tiles stand beside the
 * header.
 */
const headerLayout = (): LayoutEntry<ViewStyle> => ({
  landscape: {
    mobile: { width: '50%', paddingLeft: isIphoneX() ? 50 : 0 },
    tablet: { width: '50%' },
  },
});

/** The active event's logo, name and dates, and the way to the other events. */
export function MainMenuHeader({
  event,
  getOrientationStyle,
  navigation,
  showChangeEvent,
  currentTimeZone,
  tablet,
}: MainMenuHeaderProps) {
  const settings = event.themeSettings;
  const logo = getOrientationStyle(logoLayout());
  // Compared with true, so missing settings or a null flag leave the dates visible; the logo and
  // title flags follow the same rule.
  const showDate = settings?.hideDate !== true;
  // The tablet size comes first: size(45, 24) gives 45 on a tablet and 24 on a phone.
  const size = (onTablet: number, onPhone: number): TextStyle => ({ fontSize: tablet ? onTablet : onPhone });
  const zone = event.isTimezoneLocked ? event.tz : currentTimeZone;

  // The separator needs both neighbours, so it goes when either the dates or the button is hidden.
  // Beside the button the dates grow by 0.55, and a grow total below 1 claims just that share of
  // the free width, leaving the rest for the button; alone they grow by 1 and fill the row.
  return (
    <View testID="main-menu-header" style={[styles.header, getOrientationStyle(headerLayout())]}>
      {settings?.hideLogoImage === true ? (
        <View style={logo} />
      ) : (
        <View style={[styles.logoBox, logo]}>
          <OptImage
            testID="main-menu-logo"
            source={event.photo ? { uri: event.photo } : assetsDictionary.Default_event_icon_big}
            style={styles.logo}
            resizeMode="contain"
          />
        </View>
      )}
      {settings?.hideTitle === true ? (
        <View style={{ height: tablet ? 59 : 32 }} />
      ) : (
        <FitText type="header2" testID="main-menu-event" style={[styles.name, size(45, 24)]} lines={2}>
          {event.name ?? ''}
        </FitText>
      )}
      <View style={styles.row}>
        {showDate ? (
          <View style={[styles.dates, { flexGrow: showChangeEvent ? 0.55 : 1 }]}>
            <FitText
              type="secondary3"
              testID="main-menu-dates"
              style={[styles.datesText, size(24, 16)]}
              lines={2}
            >
              {displayDateRange(event.start, event.end, event.dateFormat, zone)}
            </FitText>
          </View>
        ) : null}
        {showChangeEvent && showDate ? <View style={styles.separator} /> : null}
        {showChangeEvent ? (
          <TouchableOpacity
            testID="main-menu-change-event"
            accessibilityRole="button"
            style={styles.change}
            onPress={() => navigation.navigate('Events', { backButton: true })}
          >
            <Text
              style={[styles.changeText, size(22, 13)]}
              numberOfLines={Platform.OS === 'ios' ? 1 : 2}
              adjustsFontSizeToFit
            >
              {AppStrings.MAIN_MENU_CHANGE_EVENT}
            </Text>
          </TouchableOpacity>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The dates start from a zero basis, so their width comes from flexGrow rather than from the
 * length of the text. The button's 45% limit keeps a long translation from crowding them out.
 */
const styles = createThemedStyles((theme) => ({
  header: { alignItems: 'center', paddingTop: 12 },
  logoBox: { overflow: 'hidden' },
  logo: { width: '100%', height: '100%' },
  name: { marginTop: 10, paddingHorizontal: 20, textAlign: 'center', color: theme.colors.text.mainMenu },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    alignSelf: 'stretch',
    marginTop: 8,
    marginHorizontal: 25,
  },
  dates: { flexShrink: 1, flexBasis: 0, alignItems: 'center' },
  datesText: { textAlign: 'center', color: theme.colors.text.mainMenu },
  separator: { width: 1, height: 50, marginHorizontal: 12, backgroundColor: theme.colors.eventSeparator },
  change: {
    maxWidth: '45%',
    paddingVertical: 8,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 7,
    borderColor: theme.colors.text.changeEventBorder,
    backgroundColor: theme.colors.text.changeEventBackground,
  },
  changeText: { textAlign: 'center', color: theme.colors.text.changeEventText },
}));
