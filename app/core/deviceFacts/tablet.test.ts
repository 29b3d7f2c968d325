/*
 * Runs isTabletUserAgent over a table of whole user-agent strings, tablets first and then phones,
 * a television and computers. The function depends on its argument alone, so no browser globals
 * need to be set up.
 */
import { isTabletUserAgent } from './tablet';

// Each agent with the answer the device-information library's parser gives for it.
describe('isTabletUserAgent', () => {
  // The rows cover each way to an answer. The SM-X700 agent names no tablet and passes because it
  // has "Android" without "Mobile"; the Pixel 7 agent differs by that one word and fails. The
  // Kindle Fire agent does contain "Mobile", but "Silk" decides first, just as "iPad" does for the
  // iPad. The television lacks "Mobile" and is held back by "TV" instead. The Mac, Windows and
  // Linux rows have neither a tablet word nor "Android", so they fall through to false.
  it.each([
    [
      'an iPad',
      'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1',
      true,
    ],
    [
      'an Android tablet in Chrome',
      'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    [
      'an Android tablet with the reduced agent',
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      true,
    ],
    [
      'a Samsung tablet in its own browser',
      'Mozilla/5.0 (Linux; Android 12; SM-T870) AppleWebKit/537.36 (KHTML, like Gecko) SamsungBrowser/23.0 Chrome/115.0.0.0 Safari/537.36',
      true,
    ],
    [
      'Firefox on an Android tablet',
      'Mozilla/5.0 (Android 13; Tablet; rv:120.0) Gecko/120.0 Firefox/120.0',
      true,
    ],
    [
      'a Kindle Fire, even with "Mobile"',
      'Mozilla/5.0 (Linux; U; Android 4.0.3; en-us; KFTT Build/IML74K) AppleWebKit/534.30 (KHTML, like Gecko) Silk/3.4 Mobile Safari/534.30 Silk-Accelerated=true',
      true,
    ],
    [
      'a PlayBook',
      'Mozilla/5.0 (PlayBook; U; RIM Tablet OS 2.1.0; en-US) AppleWebKit/536.2+ (KHTML, like Gecko) Version/7.2.1.0 Safari/536.2+',
      true,
    ],
    [
      'an iPhone',
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      false,
    ],
    [
      'an Android phone',
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      false,
    ],
    [
      'Firefox on an Android phone',
      'Mozilla/5.0 (Android 13; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0',
      false,
    ],
    [
      'an Android television',
      'Mozilla/5.0 (Linux; Android 9; SHIELD Android TV) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    [
      'a Mac (also an iPad asking for desktop pages)',
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Safari/605.1.15',
      false,
    ],
    [
      'a Windows touch laptop',
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64; Touch) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
    [
      'a Linux desktop',
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      false,
    ],
  ])('%s', (_name, userAgent, tablet) => {
    // The first column only names the test through %s. toBe compares strictly, so a merely truthy
    // result would fail.
    expect(isTabletUserAgent(userAgent)).toBe(tablet);
  });
});
