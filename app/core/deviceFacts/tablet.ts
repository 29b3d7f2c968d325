// Tablets by their browser's user agent, as the device-information library's parser sorts
// them: an iPad, a browser that calls itself a tablet, a few readers, and Android without the
// "Mobile" mark (which Android phones' browsers carry), except television sets.
const TABLET = /\b(iPad|Tablet|PlayBook|Silk|Kindle)\b/i;
const ANDROID = /\bAndroid\b/i;
const PHONE_OR_TV = /\b(Mobile|TV)\b/i;

export function isTabletUserAgent(userAgent: string): boolean {
  return TABLET.test(userAgent) || (ANDROID.test(userAgent) && !PHONE_OR_TV.test(userAgent));
}
