/*
 * Draws a number in a small bubble laid over its parent. It takes no touches, so presses reach
 * what lies beneath, and a zero is drawn like any other count.
 */
import React from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '../../ui/components/kit';
import { createThemedStyles, scale } from '../../ui/theme';

export interface BadgeProps {
  text?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A count over the top right corner of its parent, shown in full however large. */
export function Badge({ text = 0, style, textStyle }: BadgeProps) {
  return (
    <View testID="badge" style={[styles.badge, style]} pointerEvents="none">
      <Text style={[styles.text, textStyle]}>{String(text)}</Text>
    </View>
  );
}

/**
 * The least width equals the height and the radius is half of it: a short count sits in a circle,
 * and a longer one stretches it into a pill.
 */
const styles = createThemedStyles((theme) => ({
  badge: {
    position: 'absolute',
    top: '-15%',
    right: '-19%',
    zIndex: 2,
    minWidth: scale(28),
    height: scale(28),
    borderRadius: scale(14),
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.badgeBackground,
  },
  text: { fontSize: scale(10), color: theme.colors.badgeText, textAlign: 'center' },
}));
