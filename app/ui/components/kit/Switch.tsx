/*
 * Draws an on/off switch that holds no state: a tap reports the flipped value, and the thumb moves
 * once the parent passes that value back.
 */
import React from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface SwitchProps {
  type?: TypeList;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The kit's on/off switch; its look comes from the switch kind's type table. */
export function Switch({ type, value, onValueChange, disabled, style, testID }: SwitchProps) {
  const resolved = resolveStyle(Kinds.Switch, typeNames(type));
  // The alignment follows the track and on/off styles, so it overrides theirs: true puts the thumb
  // at `flex-end`, and a tap then reports false. The caller's `style` comes last and can override
  // both.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      disabled={disabled}
      onPress={() => onValueChange?.(!value)}
      style={[
        resolved.track as ViewStyle,
        (value ? resolved.on : resolved.off) as ViewStyle,
        { alignItems: value ? 'flex-end' : 'flex-start' },
        style,
      ]}
    >
      <View style={resolved.thumb as ViewStyle} />
    </Pressable>
  );
}
