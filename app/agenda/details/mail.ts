// Composing an e-mail in the user's mail app through a mailto: address.
import { Linking } from 'react-native';

export const openSendEmailError = 'No email app configured.';

/** RFC 3986: all but the unreserved characters, from UTF-8, with upper-case digits. */
export const encodeRfc3986 = (text: string): string =>
  encodeURIComponent(text).replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);

export interface MailOptions {
  cc?: string;
  bcc?: string;
}

/**
 * The address for the mail app. The recipient is encoded too: an address holding "?" or "&"
 * would otherwise start or change the query.
 */
export function mailtoAddress(
  to: string,
  subject?: string,
  body?: string,
  { cc, bcc }: MailOptions = {},
): string {
  const fields: [string, string | undefined][] = [
    ['subject', subject],
    ['body', body],
    ['cc', cc],
    ['bcc', bcc],
  ];
  const pairs = fields.flatMap(([name, value]) =>
    value === undefined || value === null ? [] : [`${encodeRfc3986(name)}=${encodeRfc3986(value)}`],
  );
  const recipient = encodeRfc3986(to).replace(/%40/g, '@');
  return `mailto:${recipient}${pairs.length > 0 ? `?${pairs.join('&')}` : ''}`;
}

/** Asks the mail app to open the message; fails with `openSendEmailError` when none can. */
export async function openSendEmail(
  to: string,
  subject?: string,
  body?: string,
  options?: MailOptions,
): Promise<void> {
  const address = mailtoAddress(to, subject, body, options);
  if (!(await Linking.canOpenURL(address))) throw new Error(openSendEmailError);
  await Linking.openURL(address);
}
