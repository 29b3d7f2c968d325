import React, { isValidElement, type ReactNode } from 'react';
import { Keyboard, StatusBar, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AccessibilityLabels } from '../../strings';
import { getStatusBarBrightness, useTheme } from '../../theme';
import { Avatar } from '../controls/Avatar';
import { Text } from '../kit';
import { cutTitle as defaultCutTitle } from './cutTitle';
import { HeaderTitle } from './HeaderTitle';
import { Glyphs, styles } from './styles';
import type { HeaderOptions, HeaderParams, HeaderProps, HeaderSlot, HeaderThemeEntry } from './types';

export const MAIN_MENU = 'MainMenu';
const STATUS_BAR_KEY = { mainMenu: 'general_statusBarMainMenu', other: 'general_statusBarDefault' };

export interface HeaderComponentProps {
  navigation: HeaderProps['navigation'];
  headerProps: HeaderProps;
  /** The measured width of the title area; 0 before the first layout. */
  width: number;
  /** The user's picture; empty for the default avatar. */
  photo?: string | null;
  /** The active event's small picture; empty for none. */
  thumb?: string | null;
  /** The active event's background image; empty for none. */
  backgroundImage?: string | null;
  /** The active event's theme entries. */
  theme?: readonly (HeaderThemeEntry | null)[] | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  cutTitle?: (width: number, title?: string | null) => string;
}

// Screens set some of these as elements and some, in the navigator's own style, as functions.
function draw(slot: HeaderSlot | false | undefined): ReactNode {
  if (typeof slot === 'function') return slot({});
  if (slot === false || slot === null || slot === undefined || slot === '') return null;
  return isValidElement(slot) ? slot : null;
}

const firstText = (...values: unknown[]): string | undefined =>
  values.find((value): value is string => typeof value === 'string' && value !== '');

/** The status-bar colour the event's theme gives this kind of screen. */
export function statusBarColor(
  entries: HeaderComponentProps['theme'],
  onMainMenu: boolean,
): string | undefined {
  const key = onMainMenu ? STATUS_BAR_KEY.mainMenu : STATUS_BAR_KEY.other;
  return entries?.find((entry) => entry?.key === key)?.color ?? undefined;
}

/** The bar: back control or menu at the left, title in the middle, screen element and avatar at the right. */
export function HeaderComponent({
  navigation,
  headerProps,
  width,
  photo,
  thumb,
  backgroundImage,
  theme: eventTheme,
  onLayout,
  cutTitle = defaultCutTitle,
}: HeaderComponentProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  // The stack hands the options a screen set through `useHeader`, whose own names these are.
  const options = headerProps.options as HeaderOptions;
  const params: HeaderParams = headerProps.route.params ?? {};
  const onMainMenu = headerProps.route.name === MAIN_MENU;

  const barStyle = getStatusBarBrightness(statusBarColor(eventTheme, onMainMenu));
  const barColor =
    onMainMenu && backgroundImage
      ? 'transparent'
      : (firstText(options.barColor, params.barColor) ?? theme.colors.screen.background);
  const title = firstText(options.title, params.title) ?? '';
  const titleColor = firstText(options.customTitleColor, params.customTitleColor);
  const avatarHidden = Boolean(options.hideUserAvatar ?? params.hideUserAvatar);
  const right = draw(options.headerRight ?? params.headerRight);
  // A text given as `headerTitle` is a title, as the navigator itself reads it.
  const { headerTitle } = options;
  const shownTitle = firstText(headerTitle) ?? title;
  const titleElement = typeof headerTitle === 'string' ? null : draw(headerTitle);

  const goBack = () => {
    if (typeof options.onBack === 'function' && !options.onBack()) return;
    if (options.setMainEventOnGoBack && typeof params.onBack === 'function') {
      params.onBack();
      return;
    }
    navigation.goBack();
  };

  const openProfile = () => {
    navigation.navigate('MyProfile');
    Keyboard.dismiss();
  };

  const left = options.goBackIcon ? (
    <TouchableOpacity
      testID="header-back"
      accessibilityRole="button"
      activeOpacity={0.9}
      style={styles.back}
      onPress={goBack}
    >
      <Text type="awesome hero">{Glyphs.back}</Text>
    </TouchableOpacity>
  ) : (
    draw(options.menuIcon)
  );

  return (
    <View
      testID="app-bar"
      style={[
        styles.bar,
        {
          backgroundColor: barColor,
          paddingTop: insets.top,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <StatusBar barStyle={barStyle} backgroundColor={barColor} animated />
      <View style={[styles.row, { backgroundColor: barColor }]}>
        <HeaderTitle
          title={shownTitle}
          onMainMenu={onMainMenu}
          thumb={thumb}
          onLayout={onLayout}
          cutTitle={cutTitle}
          width={width}
          titleColor={titleColor}
          titleElement={titleElement}
        />
        {left ? <View style={styles.left}>{left}</View> : null}
        {right || options.searchIcon ? (
          <View
            testID="header-right"
            style={[styles.right, avatarHidden ? styles.rightAtEdge : styles.rightBesideAvatar]}
          >
            {right}
            {options.searchIcon ? (
              <Text testID="header-search" type="awesome" style={styles.search}>
                {Glyphs.search}
              </Text>
            ) : null}
          </View>
        ) : null}
        {avatarHidden ? null : (
          <View style={[styles.right, styles.avatar]}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AccessibilityLabels.Shared.UserAvatarButton}
              onPress={openProfile}
            >
              <Avatar rkType="circle" img={photo ? { uri: photo } : null} />
            </TouchableOpacity>
          </View>
        )}
      </View>
    </View>
  );
}
