// What the sponsor page's buttons open. Its addresses come from sponsor data as entered, so only
// web pages leave the app by the browser: any other scheme is offered for copying instead, since
// a script address would run as the app in the browser build.
import { Linking } from 'react-native';

import { TWITTER_PROFILE_URL } from '../../core/config';
import { AppTimeouts } from '../../core/constants';
import { captureException } from '../../core/report';
import { showUnsupportedAlert } from '../../ui/components/html';
import { AppStrings } from '../../ui/strings';

const WEB_PAGE = /^https?:/i;
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:/i;

const ignore = () => undefined;

/** The mail app with a new message to the address; a failure to open stays silent. */
export function openMail(address: string | null | undefined): void {
  if (address) Linking.openURL(`mailto:${address}`).catch(ignore);
}

/** The phone app dialling the number; a failure to open stays silent. */
export function openPhone(number: string | null | undefined): void {
  if (number) Linking.openURL(`tel:${number}`).catch(ignore);
}

export interface Toast {
  show(text: string, duration?: number): void;
}

/**
 * A web page as stored (no scheme is added). One the system cannot open, or one stored without
 * a scheme, shows the wrong-address toast and is reported.
 */
export async function openBrowser(address: string | null | undefined, toast: Toast | null): Promise<void> {
  if (!address) return;
  if (ANY_SCHEME.test(address) && !WEB_PAGE.test(address)) {
    showUnsupportedAlert(address);
    return;
  }
  try {
    if (WEB_PAGE.test(address) && (await Linking.canOpenURL(address))) {
      await Linking.openURL(address);
      return;
    }
  } catch {
    // The opener's own failures are not the address's fault: nothing to tell the user.
    return;
  }
  toast?.show(AppStrings.SPONSOR_WRONG_URL_TOAST, AppTimeouts.TOAST_STANDARD_DURATION);
  captureException(new Error(`Don't know how to open URI: ${address}`));
}

export interface SocialLinks {
  facebookUrl?: string | null;
  twitterTag?: string | null;
  linkedinUrl?: string | null;
}

export type SocialNetwork = 'facebook' | 'twitter' | 'linkedIn';

/** The sponsor's social buttons in their order, each with the address it opens. */
export function socialLinks(sponsor: SocialLinks): { network: SocialNetwork; address: string }[] {
  const links: { network: SocialNetwork; address: string }[] = [];
  if (sponsor.facebookUrl) links.push({ network: 'facebook', address: sponsor.facebookUrl });
  if (sponsor.twitterTag)
    links.push({ network: 'twitter', address: `${TWITTER_PROFILE_URL}${sponsor.twitterTag}` });
  if (sponsor.linkedinUrl) links.push({ network: 'linkedIn', address: sponsor.linkedinUrl });
  return links;
}
