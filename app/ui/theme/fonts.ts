/* eslint-disable @typescript-eslint/no-require-imports */
import { Asset } from 'expo-asset';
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
  loading ??= addFaces().catch(() => {
    // A missing face leaves the fallback in place; nothing else depends on it.
    loading = undefined;
  });
  return loading;
}

// Each face goes to the browser's font set as an object, and its file is fetched at once. The
// font library instead writes a style rule per face and polls the document until each has
// loaded, which in the browser held up the first screen by a good part of its time; it stays
// for a browser without the font set.
async function addFaces(): Promise<void> {
  const sources = Object.entries(faces).map(
    ([name, module]) => [name, Asset.fromModule(module).uri] as const,
  );
  if (typeof FontFace === 'undefined' || typeof document === 'undefined' || !document.fonts) {
    const { FontDisplay, loadAsync } = await import('expo-font');
    await loadAsync(
      Object.fromEntries(sources.map(([name, uri]) => [name, { uri, display: FontDisplay.SWAP }])),
    );
    return;
  }
  await Promise.all(
    sources.map(([name, uri]) => {
      const face = new FontFace(name, `url(${JSON.stringify(uri)})`, { display: 'swap' });
      // The set's own members come with the iterable part of the DOM types, which is not loaded.
      (document.fonts as unknown as Set<FontFace>).add(face);
      return face.load();
    }),
  );
}
