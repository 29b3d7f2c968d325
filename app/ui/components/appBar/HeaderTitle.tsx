import React, { type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import { useTheme } from '../../theme';
import OptImage from '../controls/OptImage';
import { Text } from '../kit';
import { useCrossFade } from './crossFade';
import { cutTitle as defaultCutTitle } from './cutTitle';
import { styles } from './styles';

export interface HeaderTitleProps {
  title: string;
  onMainMenu: boolean;
  /** The active event's small picture; empty for none. */
  thumb?: string | null;
  onLayout?: (event: LayoutChangeEvent) => void;
  cutTitle?: (width: number, title?: string | null) => string;
  /** The measured width of the title area; 0 before the first layout. */
  width: number;
  titleColor?: string;
  /** Drawn in the title's place. */
  titleElement?: ReactNode;
}

/** The middle of the bar: the title, taking turns with the event's picture when there is one. */
export function HeaderTitle({
  title,
  onMainMenu,
  thumb,
  onLayout,
  cutTitle = defaultCutTitle,
  width,
  titleColor,
  titleElement,
}: HeaderTitleProps) {
  const theme = useTheme();
  const showThumb = Boolean(thumb) && !(onMainMenu && theme.colors.hideThumbOnMainMenu);
  const fade = useCrossFade(showThumb);

  const titleText = title ? (
    <Text
      testID="header-title"
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[styles.title, titleColor ? { color: titleColor } : null]}
    >
      {cutTitle(width, title)}
    </Text>
  ) : null;
  const middle = titleElement ?? titleText;

  return (
    <View testID="header-title-area" style={styles.titleArea} onLayout={onLayout}>
      <View style={styles.titleBox}>
        {showThumb ? (
          <fade.Layer testID="header-thumb" style={[styles.stacked, fade.thumb]}>
            <OptImage source={{ uri: thumb ?? undefined }} style={styles.thumb} contentFit="contain" />
          </fade.Layer>
        ) : null}
        {middle ? (
          <fade.Layer
            testID="header-title-slot"
            style={[styles.stacked, showThumb ? fade.title : styles.opaque]}
          >
            {middle}
          </fade.Layer>
        ) : null}
      </View>
    </View>
  );
}
