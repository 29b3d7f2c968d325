import React from 'react';
import { Image, View, type StyleProp, type ViewStyle } from 'react-native';

import { assetsDictionary } from '../helpers';
import { AppStrings } from '../strings';
import { createThemedStyles } from '../theme';
import { Text } from './kit';
import LoadingIndicator from './LoadingIndicator';

export interface NoInformationProps {
  /** The message; empty or absent shows the generic one. */
  text?: string;
  loading?: boolean;
  /** While loading, leaves out the background colour. */
  transparent?: boolean;
  style?: StyleProp<ViewStyle>;
  hideIco?: boolean;
}

/** The empty state of a list: an icon and a message, or a spinner while loading. */
export function NoInformation({
  text,
  loading = false,
  transparent = false,
  style,
  hideIco = false,
}: NoInformationProps) {
  if (loading) {
    return (
      <View testID="no-information-loading" style={[styles.frame, !transparent && styles.background]}>
        <LoadingIndicator />
      </View>
    );
  }
  const message = text || AppStrings.EMPTY;
  return (
    <View testID="no-information" style={[styles.frame, styles.background, style]}>
      {!hideIco && (
        <Image
          testID="no-information-icon"
          source={assetsDictionary.ICON_INFORMATION_GREY}
          style={styles.icon}
        />
      )}
      <Text type="header4" style={styles.message}>
        {message}
      </Text>
    </View>
  );
}

const styles = createThemedStyles((theme) => ({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  background: { backgroundColor: theme.colors.screen.background },
  icon: { width: 120, height: 120, tintColor: theme.colors.icon },
  message: { color: theme.colors.text.subtitle, textAlign: 'center' },
}));
