// A link that carries a token pair signs its user in. Any app on the phone can send such a link
// through the app's own scheme, so a link for someone other than the signed-in user does not
// end that user's session without their say.
import { jwtDecode } from 'jwt-decode';

import { AppStrings } from '../../ui/strings';
import { showSystemAlert } from '../../ui/permissions/systemAlert';
import { getAccessToken, getRefreshToken, loadTokensFromStorage } from '../auth/tokens';
import { parseLinkQuery } from './wakeUp';

export interface TokenLinkSession {
  logout(): Promise<void>;
  loginByCustomToken(accessToken: string | undefined, refreshToken: string | undefined): Promise<void>;
}

export interface TokenLinkOptions {
  /** Asks the signed-in user whether to switch; resolves with the answer. */
  confirmSwitch?: () => Promise<boolean>;
}

/** The user a token names, or nothing for a token that cannot be read. */
function userOf(token: string | undefined): string | undefined {
  if (!token) return undefined;
  try {
    const { sub } = jwtDecode(token);
    return typeof sub === 'string' && sub !== '' ? sub : undefined;
  } catch {
    return undefined;
  }
}

export function confirmAccountSwitch(): Promise<boolean> {
  return new Promise((resolve) =>
    showSystemAlert(
      AppStrings.LOGIN_SWITCH_ACCOUNT_TITLE,
      AppStrings.LOGIN_SWITCH_ACCOUNT_MESSAGE,
      [
        { text: AppStrings.CANCEL, style: 'cancel', onPress: () => resolve(false) },
        { text: AppStrings.LOGIN_SWITCH_ACCOUNT_CONFIRM, onPress: () => resolve(true) },
      ],
      { cancelable: false },
    ),
  );
}

/**
 * Signs in with the link's pair, ending the current session first. While someone is signed in,
 * a link for another user (or one whose user cannot be told) asks first; a link for the same
 * user goes on at once. Resolves with whether the link was followed.
 */
export async function loginWithLinkTokens(
  url: string,
  session: TokenLinkSession,
  { confirmSwitch = confirmAccountSwitch }: TokenLinkOptions = {},
): Promise<boolean> {
  const { accessToken, refreshToken } = parseLinkQuery(url);
  await loadTokensFromStorage();
  if (getRefreshToken()) {
    const current = userOf(getAccessToken());
    const linked = userOf(accessToken);
    if ((current === undefined || current !== linked) && !(await confirmSwitch())) return false;
  }
  await session.logout();
  await session.loginByCustomToken(accessToken, refreshToken);
  return true;
}
