/*
 * Draws a touchable button whose look comes from the theme's button styles for the given types.
 * Plain text children are wrapped in a styled caption, while other children are drawn untouched,
 * so `contentStyle` affects captions alone.
 */
import React, { Children, type ReactNode } from 'react';
import {
  Text as RNText,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type TouchableOpacityProps,
  type ViewStyle,
} from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface ButtonProps extends Omit<TouchableOpacityProps, 'children'> {
  type?: TypeList;
  /** Laid over the caption's style. */
  contentStyle?: StyleProp<TextStyle>;
  /** A caption text, or elements drawn as they are. */
  children?: ReactNode;
}

/**
 * `toArray` drops null and booleans, so `['Page ', 2, false]` still counts as a caption; a single
 * element among the children makes it false.
 */
const isCaption = (children: ReactNode) =>
  Children.toArray(children).every((child) => typeof child === 'string' || typeof child === 'number');

export function Button({ type, style, contentStyle, children, ...rest }: ButtonProps) {
  const resolved = resolveStyle(Kinds.Button, typeNames(type));
  return (
    <TouchableOpacity accessibilityRole="button" {...rest} style={[resolved.container as ViewStyle, style]}>
      {children != null && isCaption(children) ? (
        <RNText style={[resolved.text as TextStyle, contentStyle]}>{children}</RNText>
      ) : (
        children
      )}
    </TouchableOpacity>
  );
}
