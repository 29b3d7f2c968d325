/*
 * Draws the platform's spinner, large and centred in its parent unless the caller says otherwise.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

export interface LoadingIndicatorProps {
  size?: 'large' | 'small';
  /** Fixed by default: the spinner looks the same in every event's theme. */
  color?: string;
  style?: StyleProp<ViewStyle>;
}

export const LOADING_INDICATOR_COLOR = '#397edc';

export default function LoadingIndicator({
  size = 'large',
  color = LOADING_INDICATOR_COLOR,
  style,
}: LoadingIndicatorProps) {
  // The caller's style comes last, so an `alignSelf` given there wins over the centring.
  return <ActivityIndicator size={size} color={color} style={[styles.spinner, style]} />;
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center' },
});
