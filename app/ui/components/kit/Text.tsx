import React from 'react';
import { Text as RNText, type TextProps as RNTextProps, type TextStyle } from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface TextProps extends RNTextProps {
  /** Style types, laid over the kind's base style and `basic` from left to right. */
  type?: TypeList;
}

/** The kit's text: its look comes from the current theme and its style types. */
export function Text({ type, style, ...rest }: TextProps) {
  const resolved = resolveStyle(Kinds.Text, typeNames(type));
  // The phone's font-size setting is ignored: layouts are drawn for fixed sizes.
  return <RNText allowFontScaling={false} {...rest} style={[resolved.text as TextStyle, style]} />;
}
