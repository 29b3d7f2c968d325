// The browser's entry paints this splash before the rest of the app has arrived, so it is built
// from the toolkit's own views and the theme's kit alone.
import React from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import LoadingIndicator from '../../ui/components/LoadingIndicator';
import { assetsDictionary } from '../../ui/helpers/assets';
import { createThemedStyles } from '../../ui/theme/kit';

/** The logo frame that the splash and the forced-update screen share. */
export function SplashFrame({ children }: { children?: React.ReactNode }) {
  const { height } = useWindowDimensions();
  const logoHeight = height * 0.7;
  return (
    <View style={themed.screen} testID="splash">
      <View style={styles.top}>
        <Image
          source={assetsDictionary.IMG_ORVELL_LOGO_SPLASH}
          style={{ height: logoHeight, width: logoHeight / 1.55 }}
          resizeMode="contain"
        />
      </View>
      <View style={styles.bottom}>{children}</View>
    </View>
  );
}

export function SplashScreen() {
  return (
    <SplashFrame>
      <LoadingIndicator size="large" color="#009DDA" />
    </SplashFrame>
  );
}

const styles = StyleSheet.create({
  top: { flex: 0.75, alignItems: 'center', justifyContent: 'center', width: '100%' },
  bottom: {
    flex: 0.25,
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: 24,
  },
});

const themed = createThemedStyles((theme) => ({
  screen: {
    flex: 1,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: theme.colors.screen.background,
  },
}));
