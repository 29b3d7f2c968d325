import React, { forwardRef, type ReactNode } from 'react';
import {
  Text as RNText,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface InputProps extends TextInputProps {
  type?: TypeList;
  /** Shown before the field: a text (or an icon glyph) or any element. */
  label?: ReactNode;
  boxStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

/** The kit's text input: a box holding an optional label and the field. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { type, label, boxStyle, labelStyle, style, placeholderTextColor, ...rest },
  ref,
) {
  const resolved = resolveStyle(Kinds.TextInput, typeNames(type));
  return (
    <View style={[resolved.box as ViewStyle, boxStyle]}>
      {typeof label === 'string' || typeof label === 'number' ? (
        <RNText style={[resolved.label as TextStyle, labelStyle]}>{label}</RNText>
      ) : (
        label
      )}
      <TextInput
        ref={ref}
        allowFontScaling={false}
        placeholderTextColor={placeholderTextColor ?? (resolved.placeholder?.color as string | undefined)}
        {...rest}
        style={[resolved.input as TextStyle, style]}
      />
    </View>
  );
});
