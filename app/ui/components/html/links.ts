import * as Clipboard from 'expo-clipboard';
import { Linking, Platform } from 'react-native';

import { DocumentTypes } from '../../tables';
import { carriesSecret } from '../../helpers/secrets';
import { showSystemAlert } from '../../permissions/systemAlert';
import { AppStrings } from '../../strings';

// In the browser the URL opener says yes to everything and opens it in a window of the app's
// own origin, so a script address from the back end's HTML would run as the app. Phones have
// no app for these schemes; the browser build answers the same way.
const SCRIPT_SCHEME = /^\s*(javascript|vbscript|data):/i;

// The browser itself opens only web pages and the mail, phone and message schemes; an app's own
// scheme would leave an empty window behind.
const BROWSER_SCHEME = /^\s*(https?|mailto|tel|sms):/i;

/** Whether the system opens the address; in the browser only web, mail, phone and message ones. */
export const canOpenAddress = async (address: string): Promise<boolean> => {
  if (Platform.OS !== 'web') return Linking.canOpenURL(address);
  return !SCRIPT_SCHEME.test(address) && BROWSER_SCHEME.test(address);
};

/**
 * The offer to copy an address that cannot be opened. An address that carries a token or a
 * password is not offered: the clipboard is open to every other app on the phone.
 */
export function showUnsupportedAlert(address: string): void {
  const close = { text: AppStrings.DOCUMENTS_ERROR_CANCEL, style: 'cancel' as const };
  const copy = {
    text: AppStrings.DOCUMENTS_ERROR_COPY_URL,
    onPress: () => {
      Clipboard.setStringAsync(address).catch(() => undefined);
    },
  };
  showSystemAlert(
    AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_TITLE,
    AppStrings.DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE(address),
    carriesSecret(address) ? [close] : [copy, close],
    { cancelable: false },
  );
}

function showErrorAlert(): void {
  showSystemAlert(AppStrings.DOCUMENTS_ERROR_TITLE, AppStrings.DOCUMENTS_ERROR_SUBTITLE, [{ text: 'OK' }]);
}

async function openAddress(address: string): Promise<void> {
  try {
    if (!(await canOpenAddress(address))) {
      showUnsupportedAlert(address);
      return;
    }
    await Linking.openURL(address);
  } catch {
    // The address is not reported anywhere: links in content may carry tokens.
    showErrorAlert();
  }
}

/** Opens a link of shown content outside the app; what cannot be opened is offered for copying. */
export function openLink(address: string): void {
  void openAddress(address);
}

export interface LinkTag {
  url: string;
  dataType?: string | null;
}

export interface LinkNavigator {
  navigate(route: 'MyWeb', params: { url: string }): void;
}

/** Opens an internal link in the in-app browser and any other one outside the app. */
export function handleLinkTag(link: LinkTag, navigation: LinkNavigator): void {
  if (link.dataType === DocumentTypes.URL_INTERNAL) {
    navigation.navigate('MyWeb', { url: link.url });
    return;
  }
  if (Platform.OS === 'web' && SCRIPT_SCHEME.test(link.url)) return;
  Linking.openURL(link.url).catch(() => undefined);
}
