/*
 * Draws the forced-update screen inside the splash's logo frame, with one button that opens the
 * download link. The link and the button's text come from the route's parameters, so the screen
 * itself does not look at versions or the tenant.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { Linking, Pressable, StyleSheet } from 'react-native';

// Not from the kit's index, whose pickers and inputs the start-up has no use for.
import { Text } from '../../ui/components/kit/Text';
import { AppStrings } from '../../ui/strings';
import { Fonts } from '../../ui/theme';
import { captureException } from '../report';
import { SplashFrame } from './SplashScreen';

/**
 * `AppNavigator` shows this route only when both strings are non-empty, so they are not checked
 * again here.
 */
export type NewVersionParams = { appDownloadLink: string; buttonText: string };

/**
 * Failures are reported rather than thrown, which lets the button drop the promise without an
 * unhandled rejection.
 */
export async function openDownloadLink(link: string): Promise<void> {
  try {
    // A link that the system says it cannot open is passed over without a report.
    if (await Linking.canOpenURL(link)) await Linking.openURL(link);
  } catch (error) {
    captureException(error);
  }
}

/** The only root route while the tenant forces an update: there is no way back from it. */
export function NewAppVersionAvailable() {
  const { appDownloadLink, buttonText } =
    useRoute<RouteProp<{ NewAppVersionAvailable: NewVersionParams }>>().params;
  return (
    <SplashFrame>
      <Text style={styles.title}>{AppStrings.NEW_APP_VERSION_AVAILABLE_TITLE}</Text>
      <Text style={styles.text}>{AppStrings.NEW_APP_VERSION_AVAILABLE_TEXT}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => void openDownloadLink(appDownloadLink)}
        style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      >
        <Text style={styles.buttonText}>{buttonText}</Text>
      </Pressable>
    </SplashFrame>
  );
}

/**
 * Declared below the component, which is fine because it is read only when the screen renders.
 */
const styles = StyleSheet.create({
  title: { fontFamily: Fonts.bold, fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  text: { fontSize: 14, textAlign: 'center', marginTop: 8, marginBottom: 16 },
  button: {
    alignSelf: 'stretch',
    height: 50,
    borderRadius: 7,
    backgroundColor: '#009fdb',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.9 },
  buttonText: { color: '#FFFFFF', fontSize: 15, fontWeight: '500' },
});
