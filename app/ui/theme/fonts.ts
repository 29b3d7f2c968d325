/* eslint-disable @typescript-eslint/no-require-imports */
import { FontDisplay, loadAsync } from 'expo-font';
import { Platform } from 'react-native';

// The bundler turns each require into an asset reference; static requires keep it able to.
const faces = {
  OrvellTessalySans_Lt: require('../../assets/fonts/OrvellTessalySans_Lt.ttf'),
  OrvellTessalySans_Rg: require('../../assets/fonts/OrvellTessalySans_Rg.ttf'),
  OrvellTessalySans_Bd: require('../../assets/fonts/OrvellTessalySans_Bd.ttf'),
  // Icons are glyphs of this font, written as text of the style type `awesome`.
  fontawesome: require('font-awesome/fonts/fontawesome-webfont.ttf'),
};

let loading: Promise<void> | undefined;

/**
 * Makes the brand faces and the icon font known to the browser. Phones get them with the app's native build,
 * so elsewhere this does nothing. Text shows in a fallback face until the files arrive.
 */
export function loadBrandFonts(): Promise<void> {
  if (Platform.OS !== 'web') return Promise.resolve();
  loading ??= loadAsync(
    Object.fromEntries(
      Object.entries(faces).map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }]),
    ),
  ).catch(() => {
    // A missing face leaves the fallback in place; nothing else depends on it.
    loading = undefined;
  });
  return loading;
}
