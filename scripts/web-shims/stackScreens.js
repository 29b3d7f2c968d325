// The screens library as the stack navigator uses it in the browser: a card out of view is hidden
// (not drawn, not hit) when the navigator detaches inactive screens, and the container is a
// plain view. The library's web build does the same, but its index brings its native
// components' web stand-ins and their contexts into the start-up code.
import * as React from 'react';
import { Animated, View } from 'react-native';

class ScreenView extends React.Component {
  render() {
    const { activityState, enabled = false, style, ...rest } = this.props;
    if (!enabled) return React.createElement(View, { ...rest, style });
    return React.createElement(View, {
      ...rest,
      hidden: activityState === 0,
      style: [style, { display: activityState !== 0 ? 'flex' : 'none' }],
    });
  }
}

export const Screen = Animated.createAnimatedComponent(ScreenView);

export function ScreenContainer({ enabled: _enabled, ...rest }) {
  return React.createElement(View, rest);
}
