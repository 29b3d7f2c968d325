/*
 * Draws a view in the theme's card style for the given types, with the caller's `style` laid last
 * so it wins.
 */
import React from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { Kinds, resolveStyle, typeNames, type TypeList } from '../../theme';

export interface CardProps extends ViewProps {
  type?: TypeList;
}

export function Card({ type, style, ...rest }: CardProps) {
  const resolved = resolveStyle(Kinds.Card, typeNames(type));
  return <View {...rest} style={[resolved.container as ViewStyle, style]} />;
}
