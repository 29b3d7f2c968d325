/*
 * Pins how a display name, a time and an address become a file name, including hostile and absent
 * input. The name and the extension pass through the same replacement, each with its own length
 * cap.
 */
import { buildFileName, extensionOf, MAX_EXTENSION_LENGTH, MAX_NAME_LENGTH, sanitiseName } from './fileName';

describe('display names', () => {
  it.each([
    ['Q&A 2024', 'Q_A_2024'],
    ['two words', 'two_words'],
    ['../../etc/passwd', '______etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['line\nbreak\u0000nul\u001f', 'line_break_nul_'],
    ['Résumé', 'R_sum_'],
    ['📄', '__'],
    ['  padded  ', '__padded__'],
    ['', ''],
    [undefined, ''],
    [null, ''],
  ])('%j becomes %j', (name, sanitised) => {
    // Each replaced unit gives one underscore and none are merged: the six characters of "../../"
    // become six underscores.
    expect(sanitiseName(name)).toBe(sanitised);
  });

  it('keeps at most the capped length', () => {
    expect(sanitiseName('x'.repeat(5000))).toHaveLength(MAX_NAME_LENGTH);
  });
});

describe('extensions', () => {
  it.each([
    ['https://files.example.com/docs/report.final.pdf?x=1', 'pdf'],
    ['https://files.example.com/docs/a.pdf#p2', 'pdf'],
    ['https://files.example.com/download?id=a.b', 'b'],
    ['https://files.example.com/slides.PPTX', 'PPTX'],
    ['https://files.example.com/a.pdf?name=b.doc', 'pdf'],
    ['https://files.example.com/download', undefined],
    ['https://files.example.com/dir.v2/download?id=7', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%p has the extension %p', (address, extension) => {
    // The query is searched too, so "download?id=a.b" gives "b", while "dir.v2/download" gives
    // nothing because a slash ends the run after the dot.
    expect(extensionOf(address)).toBe(extension);
  });

  it('reduces a hostile extension to letters, digits and underscores, capped', () => {
    // The run "p%2F" is followed by another dot and is passed over; the last run, "%00df", reaches
    // the end and becomes "_00df".
    expect(extensionOf('https://h.example.com/f.p%2F..%00df')).toBe('_00df');
    expect(extensionOf('https://h.example.com/f.p%2Fd\\f')).toBe('p_2Fd_f');
    expect(extensionOf(`https://h.example.com/f.${'z'.repeat(100)}`)).toHaveLength(MAX_EXTENSION_LENGTH);
  });
});

describe('file names', () => {
  it('joins the sanitised name, the time and the extension', () => {
    expect(buildFileName('Q&A 2024', 'https://files.example.com/agenda.pdf?v=3', 1700000000123)).toBe(
      'Q_A_2024_1700000000123.pdf',
    );
    // A missing name leaves an empty first part, and the separator stays.
    expect(buildFileName(undefined, 'https://files.example.com/a.png', 5)).toBe('_5.png');
  });

  it.each([
    ['an address without an extension', 'https://files.example.com/download'],
    ['an absent address', undefined],
  ])('refuses %s', (_case, address) => {
    expect(() => buildFileName('Doc', address, 1)).toThrow();
  });
});
