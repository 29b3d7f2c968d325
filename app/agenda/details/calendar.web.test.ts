/*
 * Drives the browser calendar through its exported functions, with a mock in place of the
 * browser's question and the key-value store read directly to see each session's record. Adding
 * and removing return nothing to await, so the steps poll until the store or the mock shows the
 * work is done. The grant, the entries and the id counter live in the imported module and are not
 * reset between tests. The first test therefore has to go from refusal to grant in that order. The
 * remaining tests call pure text functions and need no such state.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import {
  addToCalendar,
  calendarEntries,
  getCalendarAuthorizationStatus,
  foldLine,
  icsFile,
  removeFromCalendar,
} from './calendar.web';

const confirm = jest.fn();
beforeAll(() => {
  // The module looks up window.confirm at the moment it asks, so putting the mock in after the
  // import is early enough.
  (globalThis as unknown as { window: { confirm: typeof confirm } }).window.confirm = confirm;
});

const stored = (key: string) => AsyncStorage.getItem(key);

describe('the calendar in the browser', () => {
  it('asks until access is given, then keeps one entry per add and the record of the later one', async () => {
    // This answers one question. The add below asks again and gets the bare mock's undefined,
    // which also counts as a refusal.
    confirm.mockReturnValueOnce(false);
    expect(await getCalendarAuthorizationStatus()).toBe('denied');
    addToCalendar('s1', 'Opening', { name: 'Main Hall' }, '2030-05-05T09:00:00Z', null);
    await waitFor(() => expect(confirm).toHaveBeenCalledTimes(2));
    expect(await stored('s1')).toBeNull();

    confirm.mockReturnValue(true);
    addToCalendar('s1', 'Opening', { name: 'Main Hall' }, '2030-05-05T09:00:00Z', null);
    await waitFor(async () => expect(await stored('s1')).not.toBeNull());
    const firstId = JSON.parse((await stored('s1'))!);
    addToCalendar('s1', 'Opening', null, '2030-05-05T09:00:00Z', '2030-05-05T10:00:00Z');
    // The new id is stored after its entry joins the map, so once the record differs both entries
    // are there to count.
    await waitFor(async () => expect(JSON.parse((await stored('s1'))!)).not.toBe(firstId));
    expect(calendarEntries().size).toBe(2);
    // Without an end the entry ends at its start; without a location its location is empty.
    const start = Date.parse('2030-05-05T09:00:00Z');
    expect(calendarEntries().get(firstId)).toEqual({
      title: 'Opening',
      location: 'Main Hall',
      notes: '',
      startDate: start,
      endDate: start,
    });
    // A Map iterates in insertion order, so index 1 is the second add, the one made with a null
    // location.
    expect([...calendarEntries().values()][1].location).toBe('');

    // The record holds the later id, so that entry goes and the first one stays, now without a
    // record.
    removeFromCalendar('s1');
    await waitFor(async () => expect(await stored('s1')).toBeNull());
    expect(calendarEntries().size).toBe(1);
    // A session added elsewhere has no record here: nothing changes.
    removeFromCalendar('s2');
    await waitFor(() => expect(calendarEntries().size).toBe(1));
  });

  it('writes the entry as an iCalendar event with escaped texts', () => {
    const text = icsFile(
      'id1',
      { title: 'Q&A; day, one', location: 'Hall\nB', notes: '', startDate: 0, endDate: 3_600_000 },
      0,
    );
    // 3,600,000 ms is 1970-01-01T01:00:00.000Z, which becomes 19700101T010000Z without its dashes,
    // colons and milliseconds.
    expect(text).toContain(
      'DTSTART:19700101T000000Z\r\nDTEND:19700101T010000Z\r\nSUMMARY:Q&A\\; day\\, one\r\nLOCATION:Hall\\nB\r\n',
    );
  });

  it.each([
    ['a lone carriage return', 'Keynote\rDTSTART:20990101T000000Z'],
    ['a carriage return and line feed', 'Keynote\r\nATTENDEE:mailto:x@example.com'],
    ['a line feed', 'Keynote\nURL:https://example.com'],
    ['a vertical tab and a form feed', 'Keynote\u000bX:1\fY:2'],
    ['a Unicode line and paragraph separator', 'Keynote\u2028X:1\u2029Y:2\u0085Z:3'],
  ])('keeps %s in a name from starting a line of its own', (_case, name) => {
    const text = icsFile('id1', { title: name, location: name, notes: '', startDate: 0, endDate: 0 }, 0);
    const lines = text.split(/\r\n/);
    expect(lines.filter((line) => line.startsWith('SUMMARY:'))).toHaveLength(1);
    // Nothing but the CRLF between lines breaks a line.
    expect(lines.some((line) => /[\n\v\f\r\u0085\u2028\u2029]/.test(line))).toBe(false);
    expect(lines.filter((line) => /^(DTSTART|ATTENDEE|URL|X|Y|Z)[:;]/.test(line))).toEqual([
      'DTSTART:19700101T000000Z',
    ]);
  });

  it('folds lines longer than 75 octets of UTF-8, never inside a character', () => {
    // The characters take 2, 3, 4 and 1 octets. "SUMMARY:Überblick " fills 19, 18 euro signs bring
    // it to 73, and the next would make 76, so the first fold comes there, short of 75.
    const title = `Überblick ${'€'.repeat(40)} 🎤🎤 ${'x'.repeat(100)}`;
    const text = icsFile('id1', { title, location: '', notes: '', startDate: 0, endDate: 0 }, 0);
    const lines = text.split('\r\n');
    for (const line of lines) expect(Buffer.byteLength(line, 'utf8')).toBeLessThanOrEqual(75);
    // Unfolded, the line is whole again.
    const unfolded = text.replace(/\r\n /g, '');
    expect(unfolded).toContain(`SUMMARY:${title}\r\n`);
    expect(foldLine('short')).toBe('short');
    expect(foldLine('a'.repeat(76))).toBe(`${'a'.repeat(75)}\r\n a`);
  });
});
