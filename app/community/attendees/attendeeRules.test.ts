/*
 * Runs the attendee rules and the jump index on small hand-made directories and compares the
 * resulting names, ids, marks or index entries. The groups follow the path of a list: ordering,
 * searching, choosing who is listed, marking letters and indexing them. Fixtures are plain
 * objects, so no component is rendered and nothing is mocked. Most expectations are exact lists,
 * where order matters as much as membership. The row cache is the one piece of state carried
 * between calls, and it lives inside a single test.
 */
import { indexLetters } from './AlphabetList';
import {
  attachLastLetter,
  createRowCache,
  followedAmong,
  getSimplifiedUser,
  pickableAttendees,
  searchAttendees,
  sortByLastName,
  sortByLastThenFirst,
  subtitleTypeOf,
  type ListedPerson,
} from './attendeeRules';

/**
 * Names are required arguments, even as null, so each case states which part is missing; the other
 * fields are left out unless given in `more`.
 */
const person = (
  id: string,
  firstName: string | null,
  lastName: string | null,
  more: Partial<ListedPerson> = {},
) => ({
  id,
  firstName,
  lastName,
  ...more,
});

/**
 * Prints null as "-" but keeps an empty string, so the two kinds of missing name stay apart in the
 * expected lists.
 */
const names = (people: readonly ListedPerson[]) =>
  people.map((p) => `${p.firstName ?? '-'} ${p.lastName ?? '-'}`);

describe('the orders', () => {
  // The input order is part of the fixture. Bo stands before Ann among the Okafors, so keeping the
  // directory's order and sorting by first name give different results.
  const directory = [
    person('1', 'Zoe', 'van Dyke'),
    person('2', 'Bo', 'Okafor'),
    person('3', 'Sol', null),
    person('4', 'Ann', 'Okafor'),
    person('5', 'Eva', 'Zeller'),
    person('6', 'Ida', ''),
    person('7', null, 'Okafor'),
    person('8', 'Al', 'Ábel'),
    person('9', 'Cy', 'Dunmore'),
  ];

  // Sol's null and Ida's empty last name both become '' as sort keys and tie after all the names;
  // their positions, 2 and 5, then put Sol first.
  it('puts capitals before small letters and missing names last, by code units alone', () => {
    // Code units: "Z" < "v" < "Á"; the locale's order would put "van Dyke" and "Ábel" elsewhere.
    expect(names(sortByLastName(directory))).toEqual([
      'Cy Dunmore',
      'Bo Okafor',
      'Ann Okafor',
      '- Okafor',
      'Eva Zeller',
      'Zoe van Dyke',
      'Al Ábel',
      'Sol -',
      'Ida ',
    ]);
  });

  // The nameless Okafor comes last both ways for different reasons: in the picker because it
  // stands last in the directory, in the list because a missing first name sorts after the others.
  it('orders equal last names by first name in the list, and keeps the directory order in the picker', () => {
    const okafors = (people: readonly ListedPerson[]) => names(people.filter((p) => p.lastName === 'Okafor'));
    expect(okafors(sortByLastName(directory))).toEqual(['Bo Okafor', 'Ann Okafor', '- Okafor']);
    expect(okafors(sortByLastThenFirst(directory))).toEqual(['Ann Okafor', 'Bo Okafor', '- Okafor']);
    // Equal in both names: the directory's order, both ways round.
    const twins = [person('a', 'Kim', 'Lee'), person('b', 'Kim', 'Lee')];
    // The names tie, so the index decides. The reversed input below shows that position settles it
    // and not the id.
    expect(sortByLastThenFirst(twins).map((p) => p.id)).toEqual(['a', 'b']);
    expect(sortByLastThenFirst([...twins].reverse()).map((p) => p.id)).toEqual(['b', 'a']);
  });
});

describe('the search', () => {
  const ann = person('ann', 'Ann', 'Lee', {
    businessUnit: 'Research',
    city: 'Halifax',
    state: 'Nova Scotia',
    position: 'Chief Storyteller',
    company: 'Bluestone',
  });
  // Bo's e-mail contains "halifax", so the HALIFAX case finding only Ann also proves that the
  // address is not read.
  const bo = {
    ...person('bo', 'Bo', 'Brook', { city: 'Porto', position: 'Analyst' }),
    email: 'halifax@example.org',
    phone: '+1 555 0100',
  };

  // Each row is the typed text, the subtitle kind and the ids found. "ann halifax" passes the
  // check piece by piece, through first name and city, and fails only against the joined text. A
  // lone blank yields no pieces, so that check passes for everyone and the joined text decides.
  // The empty search returns before the kind is read.
  it.each([
    ['HALIFAX', 'POSITION', ['ann']],
    ['nova sco', 'POSITION', ['ann']],
    ['rESEARCH', 'POSITION', ['ann']],
    ['storyteller', 'POSITION', ['ann']],
    // The subtitle searched is the event's kind only.
    ['storyteller', 'COMPANY', []],
    ['bluestone', 'COMPANY', ['ann']],
    ['bluestone', 'POSITION', []],
    // Across two fields, through the blank that joins them.
    ['ann lee', 'POSITION', ['ann']],
    // Every word present is not enough: the text must stand as typed.
    ['ann halifax', 'POSITION', []],
    // A blank at either end is part of the text; the fields are joined by blanks.
    [' lee', 'POSITION', ['ann']],
    ['lee ', 'POSITION', ['ann']],
    [' ', 'POSITION', ['ann', 'bo']],
    // Neither the e-mail address nor the phone is searched.
    ['example.org', 'POSITION', []],
    ['555', 'POSITION', []],
    ['', 'NONE', ['ann', 'bo']],
  ])('"%s" with subtitles of kind %s finds %p', (text, kind, found) => {
    expect(searchAttendees([ann, bo], text, kind).map((p) => p.id)).toEqual(found);
  });

  // Sol has three blanks before Lisbon, around the empty last name and business unit, and two
  // after it, for the empty state and subtitle.
  it('joins the fields with single blanks, a missing one as empty', () => {
    expect(getSimplifiedUser(person('x', 'Sol', null, { city: 'Lisbon' }), 'POSITION')).toBe(
      'Sol   Lisbon  ',
    );
  });

  // The copy keeps the id and changes the city. A search text remembered by id would still find it
  // under Halifax.
  it('finds a record again after it has changed', () => {
    const moved = { ...ann, city: 'Oslo' };
    expect(searchAttendees([ann], 'halifax', 'POSITION')).toHaveLength(1);
    expect(searchAttendees([moved], 'halifax', 'POSITION')).toHaveLength(0);
    expect(searchAttendees([moved], 'oslo', 'POSITION')).toHaveLength(1);
  });
});

describe('who is listed', () => {
  // Each entry meets a different condition: the user's own id, a null record, hidden in e1, and
  // hidden only in e2, which does not count here.
  it('leaves the user and those hidden in the event out of the picker, and keeps those hidden elsewhere', () => {
    const directory = [
      person('me', 'Avery', 'Quinn'),
      null,
      person('hidden', 'Hal', 'Hidden', { isHiddenInEventIds: ['e1'] }),
      person('elsewhere', 'Ela', 'Else', { isHiddenInEventIds: ['e2'] }),
    ];
    expect(pickableAttendees(directory, 'e1', 'me').map((p) => p.id)).toEqual(['elsewhere']);
  });

  // The result is filtered from the list, so the followed ids serve only as a set: "c" before "a"
  // has no effect, and "gone" matches nobody.
  it("keeps the followed among a list in the list's order, whatever the record's order", () => {
    const list = [person('a', 'A', 'A'), person('b', 'B', 'B'), person('c', 'C', 'C')];
    expect(followedAmong(list, ['c', 'gone', 'a']).map((p) => p.id)).toEqual(['a', 'c']);
    expect(followedAmong(list, null)).toEqual([]);
  });

  // The position is the fallback in three situations: the event's entry sets no kind, only another
  // event has an entry, or there are no entries at all.
  it.each([
    [[{ id: 'e1', attendeeSubtitle: 'COMPANY' }], 'COMPANY'],
    [[{ id: 'e1', attendeeSubtitle: null }], 'POSITION'],
    [[{ id: 'e2', attendeeSubtitle: 'COMPANY' }], 'POSITION'],
    [undefined, 'POSITION'],
  ])("reads the subtitle kind from the user's entry of the event: %p gives %s", (events, kind) => {
    expect(subtitleTypeOf(events, 'e1')).toBe(kind);
  });
});

describe('the letter marks', () => {
  // Writes a row as its letter, or "." for none, followed by "|" when the hairline is drawn above
  // it.
  const marks = (lastNames: (string | null)[]) =>
    attachLastLetter(lastNames.map((last, i) => person(String(i), 'X', last))).map(
      (row) => `${row.lastLetter || '.'}${row.hairline ? '|' : ''}`,
    );

  // In the third case the null name differs from "Z", so it gets the line but no letter; the empty
  // name after it equals the previous initial and gets neither. In the last case Abel opens a
  // letter without a line, because the row above had no initial.
  it.each([
    [
      ['Lee', 'Lind', 'Moss'],
      ['L', '.', 'M|'],
    ],
    // Exact: a small letter opens a run of its own.
    [
      ['Dunmore', 'de Vries', 'de Wit'],
      ['D', 'd|', '.'],
    ],
    // Without a last name: no letter, and the line only where a name came before.
    [
      ['Zeller', null, ''],
      ['Z', '.|', '.'],
    ],
    [
      [null, 'Abel'],
      ['.', 'A'],
    ],
  ])('%p are marked %p', (lastNames, expected) => {
    expect(marks(lastNames)).toEqual(expected);
  });

  it('marks each list on its own, and keeps the rows that did not change', () => {
    const lee = person('lee', 'Kim', 'Lee');
    const lind = person('lind', 'Ola', 'Lind');
    const cache = createRowCache<ListedPerson>();
    const first = attachLastLetter([lee, lind], cache);
    expect(first[1].lastLetter).toBe('');
    // Lind alone, as a Following tab would list him: the first row carries its letter.
    const alone = attachLastLetter([lind]);
    // This call goes without the cache on purpose. Sharing it would replace Lind's stored row with
    // the lettered one, and the identity check on the second row below would fail.
    expect(alone[0].lastLetter).toBe('L');
    const again = attachLastLetter([lee, lind], cache);
    // `toBe` compares identity: equal marks must return the very same row object, not just an
    // equal one.
    expect(again[0]).toBe(first[0]);
    expect(again[1]).toBe(first[1]);
  });
});

describe('the jump index', () => {
  it('offers A to Z and every other letter opened, each leading to its first row or the next one', () => {
    // The rows are B at 0, a row without a letter at 1, D at 2, v at 3 and É at 4. C therefore
    // leads to 2, passing over the unlettered row, and E leads to 3.
    const rows = ['B', '', 'D', 'v', 'É'].map((lastLetter) => ({ lastLetter }));
    const index = indexLetters(rows, (row) => row.lastLetter);
    expect(index.map((entry) => entry.letter)).toEqual([...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split(''), 'v', 'É']);
    const at = (letter: string) => index.find((entry) => entry.letter === letter);
    expect(at('A')).toEqual({ letter: 'A', row: 0, present: false });
    expect(at('B')).toEqual({ letter: 'B', row: 0, present: true });
    expect(at('C')).toEqual({ letter: 'C', row: 2, present: false });
    expect(at('E')).toEqual({ letter: 'E', row: 3, present: false });
    expect(at('É')).toEqual({ letter: 'É', row: 4, present: true });
    // A list in which no row opens a letter gets no index at all, not even A to Z.
    expect(indexLetters([{ lastLetter: '' }], (row) => row.lastLetter)).toEqual([]);
  });

  it('leads the letters after the last one opened to the last letter', () => {
    const index = indexLetters(
      ['A', 'C'].map((lastLetter) => ({ lastLetter })),
      (row) => row.lastLetter,
    );
    // No row follows C, so Z falls back to row 1, where C opens, and is marked as not present.
    expect(index.find((entry) => entry.letter === 'Z')).toEqual({ letter: 'Z', row: 1, present: false });
  });
});
