import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useRef } from 'react';
import { Animated, Dimensions, Platform, View } from 'react-native';

import { createThemedStyles, getTheme, scale, verticalScale } from '../../theme';

export interface LoadingCachedProps {
  /** The main menu draws its own background under the bar. */
  isMainMenu?: boolean;
}

const BAR_HEIGHT = () => verticalScale(5);
const GRADIENT_WIDTH = () => scale(25);
const LEG_MS = 750;

/** The thin strip that runs above content while it is fetched again. */
export function LoadingCached({ isMainMenu = false }: LoadingCachedProps) {
  const offset = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Read once per sweep: a bar that comes back starts afresh with the current width.
    const travel = Dimensions.get('window').width - 2 * GRADIENT_WIDTH();
    const useNativeDriver = Platform.OS !== 'web';
    const sweep = Animated.loop(
      Animated.sequence([
        Animated.timing(offset, { toValue: travel, duration: LEG_MS, useNativeDriver }),
        Animated.timing(offset, { toValue: 0, duration: LEG_MS, useNativeDriver }),
      ]),
    );
    sweep.start();
    return () => sweep.stop();
  }, [offset]);

  const { screen } = getTheme().colors;
  const from = screen.background ?? '#fff';
  const to = screen.primary ?? '#2196F3';
  return (
    <View testID="loading-cached" style={[styles.bar, isMainMenu && styles.transparent]}>
      <Animated.View style={[styles.row, { transform: [{ translateX: offset }] }]}>
        <LinearGradient
          colors={[from, to]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
        <LinearGradient
          colors={[to, from]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={styles.gradient}
        />
      </Animated.View>
    </View>
  );
}

/** The bar's still twin: the same strip, empty, so content does not move when a refresh ends. */
export function LoadingCachedPlaceholder({ isMainMenu = false }: LoadingCachedProps) {
  return <View testID="loading-cached-placeholder" style={[styles.bar, isMainMenu && styles.transparent]} />;
}

const styles = createThemedStyles((theme) => ({
  bar: {
    height: BAR_HEIGHT(),
    zIndex: 1000,
    overflow: 'hidden',
    backgroundColor: theme.colors.screen.background ?? 'transparent',
  },
  transparent: { backgroundColor: 'transparent' },
  row: { flexDirection: 'row' },
  gradient: { height: BAR_HEIGHT(), width: GRADIENT_WIDTH() },
}));
