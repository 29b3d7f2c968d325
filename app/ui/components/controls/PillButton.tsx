/*
 * Draws a caption on a touchable pill inside a padded row. The caller's properties are split
 * between the two: style goes to the pill, the remaining view properties to the row.
 */
import React from 'react';
import { Text, TouchableOpacity, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { createThemedStyles, defaultColors, Fonts } from '../../theme';

export interface PillButtonProps extends ViewProps {
  text: string;
  onPress?: () => void;
  disabled?: boolean;
  /** Laid over the pill (callers let its width follow the caption). */
  style?: StyleProp<ViewStyle>;
}

const noop = () => {};

/** A small pill-shaped action button; every other property goes to the row around it. */
export default function PillButton({
  text,
  onPress = noop,
  disabled = false,
  style,
  ...rest
}: PillButtonProps) {
  // The caller's style comes after the disabled one, so a background colour given there also shows
  // while disabled. The row's style follows the spread and cannot be replaced.
  return (
    <View {...rest} style={styles.row}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityState={{ disabled }}
        activeOpacity={0.9}
        disabled={disabled}
        onPress={onPress}
        style={[styles.pill, disabled && styles.disabled, style]}
      >
        <Text style={styles.caption}>{text}</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The 80 by 30 size is a default that the caller's style can override.
 */
const styles = createThemedStyles((theme) => ({
  row: { flexDirection: 'row', padding: 10 },
  pill: {
    width: 80,
    height: 30,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.screen.info,
  },
  disabled: { backgroundColor: theme.colors.screen.disabled },
  caption: { fontFamily: Fonts.regular, fontWeight: 'bold', fontSize: 12, color: defaultColors.white },
}));
