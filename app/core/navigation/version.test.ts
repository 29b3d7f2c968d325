/*
 * Pins down how version strings are ordered and when a tenant's record forces an update over the
 * installed version.
 */
import { compareVersions, forcedUpdateFor } from './version';

describe('version comparison', () => {
  // Parts compare as numbers, so 2.10 is above 2.9, and a missing part counts as 0.
  it.each([
    ['2.10', '2.9', 1],
    ['2.9', '2.10', -1],
    ['2.10.1', '2.10', 1],
    ['2.10', '2.10.0', 0],
    ['3', '2.99.99', 1],
    ['1.0.0', '1', 0],
    ['', '0', 0],
    ['1.2-beta', '1.2', 0],
    [' 1.3 ', '1.2.9', 1],
  ])('%p against %p', (a, b, sign) => {
    // Only the sign is fixed, not the size of the result.
    expect(Math.sign(compareVersions(a, b))).toBe(sign);
  });

  // An update needs both the flag and a strictly newer version: 2.10 over 2.10 forces nothing, nor
  // does a null record.
  it.each([
    [{ version: '2.10', forceUpdate: true, link: 'https://store', text: 'Update' }, '2.9', true],
    [{ version: '2.10', forceUpdate: false, link: 'https://store', text: 'Update' }, '2.9', false],
    [{ version: '2.9', forceUpdate: true, link: 'https://store', text: 'Update' }, '2.10', false],
    [{ version: '2.10', forceUpdate: true, link: 'https://store', text: 'Update' }, '2.10', false],
    [null, '1.0.0', false],
  ])('forces an update for %p over installed %p: %p', (record, installed, forced) => {
    expect(forcedUpdateFor(record, installed).newVersionAvailable).toBe(forced);
  });

  it('carries the link and the button text of the record', () => {
    expect(forcedUpdateFor({ version: '9', forceUpdate: true, link: 'L', text: 'T' }, '1')).toEqual({
      newVersionAvailable: true,
      appDownloadLink: 'L',
      buttonText: 'T',
    });
  });
});
