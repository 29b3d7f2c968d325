import React from 'react';
import { View } from 'react-native';

import LoadingIndicator from '../LoadingIndicator';
import { fullScreen } from './fullScreen';

export interface LoadingComponentProps {
  /** Replaces the view's background colour. */
  background?: string;
}

/** The full-screen loading view of a screen that has nothing to show yet. */
export function LoadingComponent({ background }: LoadingComponentProps) {
  return (
    <View
      testID="loading-view"
      style={[fullScreen.screen, background !== undefined && { backgroundColor: background }]}
    >
      <LoadingIndicator size="large" />
    </View>
  );
}
