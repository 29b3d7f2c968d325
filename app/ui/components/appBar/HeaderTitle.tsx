import React, { useEffect, useRef, type ReactNode } from 'react';
import { Animated, Platform, View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme';
import OptImage from '../controls/OptImage';
import { Text } from '../kit';
import { cutTitle as defaultCutTitle } from './cutTitle';
import { styles } from './styles';

const HOLD_MS = 2000;
const FADE_MS = 1500;

export interface HeaderTitleProps {
  title: string;
  onMainMenu: boolean;
  /** The active event's small picture; empty for none. */
  thumb?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  cutTitle?: (width: number, title?: string | null) => string;
  /** The measured width of the title area; 0 before the first layout. */
  width: number;
  titleColor?: string;
  /** Drawn in the title's place. */
  titleElement?: ReactNode;
}

/** The middle of the bar: the title, taking turns with the event's picture when there is one. */
export function HeaderTitle({
  title,
  onMainMenu,
  thumb,
  onLayout,
  cutTitle = defaultCutTitle,
  width,
  titleColor,
  titleElement,
}: HeaderTitleProps) {
  const theme = useTheme();
  const thumbOpacity = useRef(new Animated.Value(1)).current;
  const titleOpacity = useRef(new Animated.Value(0)).current;
  const showThumb = Boolean(thumb) && !(onMainMenu && theme.colors.hideThumbOnMainMenu);

  // The cycle only changes what is seen while the picture is drawn, so it runs only then: a
  // stack keeps one bar per screen, and idle loops would keep the browser drawing frames.
  useEffect(() => {
    if (!showThumb) return undefined;
    thumbOpacity.setValue(1);
    titleOpacity.setValue(0);
    const useNativeDriver = Platform.OS !== 'web';
    const fade = (value: Animated.Value, toValue: number) =>
      Animated.timing(value, { toValue, duration: FADE_MS, useNativeDriver });
    const cycle = Animated.loop(
      Animated.sequence([
        Animated.delay(HOLD_MS),
        fade(thumbOpacity, 0),
        fade(titleOpacity, 1),
        Animated.delay(HOLD_MS),
        fade(titleOpacity, 0),
        fade(thumbOpacity, 1),
      ]),
    );
    cycle.start();
    return () => cycle.stop();
  }, [showThumb, thumbOpacity, titleOpacity]);

  const titleText = title ? (
    <Text
      testID="header-title"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, titleColor ? { color: titleColor } : null]}
    >
      {cutTitle(width, title)}
    </Text>
  ) : null;
  const middle = titleElement ?? titleText;

  return (
    <View testID="header-title-area" style={styles.titleArea} onLayout={onLayout}>
      <View style={styles.titleBox}>
        {showThumb ? (
          <Animated.View testID="header-thumb" style={[styles.stacked, { opacity: thumbOpacity }]}>
            <OptImage source={{ uri: thumb ?? undefined }} style={styles.thumb} contentFit="contain" />
          </Animated.View>
        ) : null}
        {middle ? (
          <Animated.View
            testID="header-title-slot"
            style={[styles.stacked, { opacity: showThumb ? titleOpacity : 1 }]}
          >
            {middle}
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}
