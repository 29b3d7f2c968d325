/*
 * Draws a themed caption inside a touchable and passes each press straight to the caller, keeping
 * no state of its own.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';

import { createThemedStyles, Fonts } from '../theme';

export interface AppButtonProps {
  text: string;
  /**
   * Nothing here blocks a second press, so an action that must not overlap itself needs its own
   * guard.
   */
  onPress: () => void;
  testID?: string;
}

/** The pill-shaped button of the error view. */
export function AppButton({ text, onPress, testID }: AppButtonProps) {
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.caption}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * Stretching less the two 40 margins makes the button 280 wide in a 360 wide column.
 */
const styles = createThemedStyles((theme) => ({
  button: {
    alignSelf: 'stretch',
    marginHorizontal: 40,
    marginTop: 24,
    paddingVertical: 14,
    borderRadius: 50,
    backgroundColor: theme.colors.customErrorButtonBackground,
  },
  caption: {
    fontFamily: Fonts.regular,
    fontWeight: '500',
    fontSize: 13,
    textAlign: 'center',
    color: theme.colors.customErrorButtonCaption,
  },
}));
