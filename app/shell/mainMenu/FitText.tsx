// A text that shrinks to fit its width on at most a given number of lines. Phones shrink it
// themselves; the browser cannot, so there the size is worked out from the measured width.
import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View, type LayoutChangeEvent, type TextStyle } from 'react-native';

import { Text, type TextProps } from '../../ui/components/kit';
import { resolveStyle, Kinds, typeNames } from '../../ui/theme';

export interface FitTextProps extends Omit<TextProps, 'children'> {
  children: string;
  lines: number;
  /** The smallest share of its size the text may shrink to. */
  minimumScale?: number;
}

// Words wrap at their ends, so the lines of a wrapped text are never quite full.
const WRAPPED_LINE_FILL = 0.9;

let canvas: { getContext(kind: '2d'): CanvasRenderingContext2D | null } | undefined;

function measure(text: string, fontSize: number, fontFamily: string | undefined): number {
  if (typeof document !== 'undefined') {
    canvas ??= document.createElement('canvas');
    const context = canvas.getContext('2d');
    if (context) {
      context.font = `${fontSize}px ${fontFamily ?? 'sans-serif'}`;
      return context.measureText(text).width;
    }
  }
  // An average glyph is a little over half as wide as the text is high.
  return text.length * fontSize * 0.56;
}

/** The size at which `text` fills at most `lines` lines of `width`, never above `fontSize`. */
export function fittedSize(
  text: string,
  fontSize: number,
  width: number,
  lines: number,
  minimumScale: number,
  fontFamily?: string,
): number {
  if (!(width > 0) || text === '') return fontSize;
  const whole = measure(text, fontSize, fontFamily);
  const longestWord = Math.max(...text.split(/\s+/).map((word) => measure(word, fontSize, fontFamily)));
  const room = lines === 1 ? width : width * lines * WRAPPED_LINE_FILL;
  const scale = Math.min(1, room / whole, width / longestWord);
  return fontSize * Math.max(scale, minimumScale);
}

/**
 * On the web the text sits in a box as wide as its parent allows, whose width sets the size;
 * the parent must not take its width from the text.
 */
export function FitText({ children, lines, minimumScale = 0.01, style, type, ...rest }: FitTextProps) {
  const [width, setWidth] = useState(0);
  const layout = useCallback((event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width), []);
  if (Platform.OS !== 'web') {
    return (
      <Text
        {...rest}
        type={type}
        style={style}
        numberOfLines={lines}
        adjustsFontSizeToFit
        minimumFontScale={minimumScale}
      >
        {children}
      </Text>
    );
  }
  const flat: TextStyle = {
    ...(resolveStyle(Kinds.Text, typeNames(type)).text as TextStyle),
    ...StyleSheet.flatten(style),
  };
  const fontSize = fittedSize(children, flat.fontSize ?? 14, width, lines, minimumScale, flat.fontFamily);
  return (
    <View style={styles.box} onLayout={layout}>
      <Text {...rest} type={type} style={[style, { fontSize }]} numberOfLines={lines}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignSelf: 'stretch' } });
