/*
 * Checks the pure rules behind the speakers list: filtering and ordering, searching, and the
 * choice of heading letters. Each takes plain speaker records and returns a new list, so no
 * rendering is needed.
 */
import { speaker } from '../../../core/testing';
import { arrangeSpeakers, headingLetters, searchSpeakers } from './speakersList';

const lastNames = (list: { lastName: string | null }[]) => list.map((entry) => entry.lastName);

describe('arrangeSpeakers', () => {
  it('orders by last name in code units: capitals first, an empty name first, none last, ties kept', () => {
    const list = [
      speaker('1', 'Zoe', 'Zimmer'),
      speaker('2', 'Amy', 'adams'),
      speaker('3', 'Noel', null),
      speaker('4', 'Bo', 'Baker'),
      speaker('5', 'Eve', ''),
      speaker('6', 'Al', 'Baker'),
    ];
    const arranged = arrangeSpeakers(list);
    // Code units put 'Z' (90) before 'a' (97), so 'adams' follows 'Zimmer'; null is no text to
    // compare and goes last.
    expect(lastNames(arranged)).toEqual(['', 'Baker', 'Baker', 'Zimmer', 'adams', null]);
    expect(arranged.slice(1, 3).map((entry) => entry.id)).toEqual(['4', '6']);
  });

  it.each([
    ['the whole event without a section', undefined, ['a', 'b']],
    ['the whole event for a section without an id', null, ['a', 'b']],
    ["only the section's speakers", 'keynotes', ['a']],
  ])('keeps active speakers only, and %s', (_case, sectionId, ids) => {
    // Speaker c is in the section but inactive, and the null entry stands for a gap in the
    // server's list; both must go in every case.
    const list = [
      speaker('a', 'Ann', 'Lee', { sectionIds: ['keynotes'] }),
      speaker('b', 'Bo', 'Ek', { sectionIds: ['panels'] }),
      speaker('c', 'Cy', 'Aho', { active: false, sectionIds: ['keynotes'] }),
      null,
    ];
    expect(
      arrangeSpeakers(list, sectionId)
        .map((entry) => entry.id)
        .sort(),
    ).toEqual(ids);
  });
});

describe('searchSpeakers', () => {
  // The last entry has no name at all, so even the empty search, which any text contains, leaves
  // it out. Madonna has no last name, so no joined form is tried and 'madonna x' finds nothing.
  const people = [
    speaker('john', 'John', 'Smith'),
    speaker('ann', 'Ann', 'Lee'),
    speaker('lee', 'Lee', 'Ann'),
    speaker('first', 'Madonna', null),
    speaker('nobody', null, null),
  ];
  const ids = (text: string) => searchSpeakers(people, text).map((entry) => entry.id);

  it.each([
    ['smith john', ['john']],
    ['  JOHN ', ['john']],
    ['lee ann', ['ann', 'lee']],
    ['ann lee', ['ann', 'lee']],
    ['donn', ['first']],
    ['madonna x', []],
    ['', ['john', 'ann', 'lee', 'first']],
    ['   ', ['john', 'ann', 'lee', 'first']],
  ])('"%s" finds %p, in the given order', (text, found) => {
    expect(ids(text)).toEqual(found);
  });
});

it('heads a row with its initial where the initial changes, and a row without a last name with none', () => {
  const rows = [
    speaker('1', 'A', 'Baker'),
    speaker('2', 'B', 'Brown'),
    speaker('3', 'C', 'Zimmer'),
    speaker('4', 'D', 'adams'),
    speaker('5', 'E', null),
    speaker('6', 'F', 'Ørsted'),
  ];
  // Brown repeats the B above it. 'a' differs from 'Z' and case is kept; the row without a last
  // name has no letter, and Ø differs from that, so it is shown.
  expect(headingLetters(rows)).toEqual(['B', undefined, 'Z', 'a', undefined, 'Ø']);
});
