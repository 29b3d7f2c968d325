/*
 * Draws a pressable button with a text and, while loading, a spinner to its left. Props it does
 * not use itself go on to Pressable, after the default role, so a caller can replace that role.
 */
import React from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  View,
  type PressableProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface AsyncButtonProps extends Omit<PressableProps, 'style' | 'children'> {
  children?: React.ReactNode;
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
  /**
   * Without this flag the caller's style is ignored and only the base look remains.
   */
  applyStyles?: boolean;
  textStyle?: StyleProp<TextStyle>;
  textAccessibilityLabel?: string;
}

/** A button that can show a spinner. The spinner does not disable it: callers pass `disabled`. */
export function AsyncButton({
  children,
  loading,
  style,
  applyStyles,
  textStyle,
  textAccessibilityLabel,
  ...pressable
}: AsyncButtonProps) {
  // Later styles win: the caller's style can override the base, and the pressed opacity overrides
  // both for as long as the finger is down.
  return (
    <Pressable
      accessibilityRole="button"
      {...pressable}
      style={({ pressed }) => [styles.base, applyStyles && style, pressed && styles.pressed]}
    >
      {loading ? (
        <View style={styles.spinner}>
          <ActivityIndicator size="small" color="#FFFFFF" />
        </View>
      ) : null}
      <Text style={textStyle} accessibilityLabel={textAccessibilityLabel}>
        {children}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 60,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    paddingHorizontal: 20,
  },
  pressed: { opacity: 0.9 },
  spinner: { marginLeft: -20, marginRight: 20 },
});
