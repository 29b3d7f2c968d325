import React from 'react';
import { Dimensions, Text, View, type ViewProps } from 'react-native';

import { isIphoneX } from '../../../ui/helpers';
import { createThemedStyles, defaultColors, Fonts } from '../../../ui/theme';

export interface ErrorBarProps extends ViewProps {
  error?: string;
}

/** A message laid over the top of the content; further properties go to the bar itself. */
export function ErrorBar({ error, style, ...bar }: ErrorBarProps) {
  if (!error) return null;
  return (
    <View
      accessibilityRole="alert"
      {...bar}
      style={[styles.bar, { width: Dimensions.get('window').width, minHeight: isIphoneX() ? 80 : 40 }, style]}
    >
      <Text style={styles.text}>{error}</Text>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: theme.colors.screen.danger,
  },
  text: {
    fontFamily: Fonts.regular,
    fontSize: 14,
    color: defaultColors.black,
    textAlign: 'center',
  },
}));
