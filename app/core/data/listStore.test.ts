/*
 * Checks `keepUnchangedRecords` by object identity as well as by content, since reused objects are
 * what spare a redraw.
 */
import { keepUnchangedRecords } from './listStore';

const record = (id: string, name: string, tags: string[] = []) => ({ id, name, place: { id: 'p1', tags } });

describe('an answer to a list already shown', () => {
  const shown = [record('a', 'Alpha', ['x']), record('b', 'Beta'), record('c', 'Gamma')];

  it('is the list shown when nothing in it changed, however it was parsed', () => {
    // The round trip makes new objects at every depth, so only a deep comparison can find them
    // unchanged.
    const answer = shown.map((entry) => JSON.parse(JSON.stringify(entry)) as typeof entry);
    expect(keepUnchangedRecords(shown, answer)).toBe(shown);
  });

  // The last column says, for each position of the result, whether that record is one of the
  // objects in `shown`. A new order gives three times true, because records are matched by id, yet
  // the list itself is new.
  it.each([
    [
      'a changed record',
      [record('a', 'Alpha', ['x']), record('b', 'Beta 2'), record('c', 'Gamma')],
      [true, false, true],
    ],
    [
      'a change deep inside one',
      [record('a', 'Alpha', ['y']), record('b', 'Beta'), record('c', 'Gamma')],
      [false, true, true],
    ],
    [
      'a new order',
      [record('c', 'Gamma'), record('a', 'Alpha', ['x']), record('b', 'Beta')],
      [true, true, true],
    ],
    [
      'a record more',
      [...shown.map((entry) => ({ ...entry })), record('d', 'Delta')],
      [true, true, true, false],
    ],
  ])('with %s keeps the records that did not change', (_what, answer, kept) => {
    const result = keepUnchangedRecords(shown, answer);
    expect(result).not.toBe(shown);
    expect(result).toEqual(answer);
    expect(result.map((entry) => shown.includes(entry))).toEqual(kept);
  });
});
