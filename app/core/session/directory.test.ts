/*
 * Exercises the attendee directory against a real Apollo cache, without React. The first group
 * compares single changes with the whole-list merge, the second checks that the live list and the
 * cache stay in step, and the third follows a fetched list as it is written in slices. Those
 * slices go through a hand-run scheduler, so a test can stop between two writes and let a change,
 * a newer list or a stop arrive there.
 */
import { updatePreviousState } from '../cache';
import { patchList } from '../data/patchList';
import { createCache } from '../graphql/cache';
import { GetUsersDocument, type GetUsersQuery } from '../graphql/generated';
import { attendee as person } from '../testing';
import {
  createDirectory,
  forgetDirectories,
  mergeAttendee,
  rememberedDirectory,
  SLICE_SIZE,
  type Attendee,
  type ChangedAttendee,
  type Schedule,
} from './directory';

// What the change subscription carries: the directory's fields and two more.
const changed = (id: string, firstName: string, extra: Partial<ChangedAttendee> = {}): ChangedAttendee => ({
  ...person(id, firstName),
  testUser: false,
  workAddress: null,
  ...extra,
});

/**
 * Bram is in both events on purpose: the cache keeps one `User:b` record that both lists point to,
 * so a test can tell a change of the person from a change of a list.
 */
function seeded() {
  const cache = createCache();
  const write = (eventId: string, list: ReturnType<typeof person>[]) =>
    cache.writeQuery({ query: GetUsersDocument, variables: { eventId }, data: { getUsers: list } });
  write('e1', [person('a', 'Ada'), person('b', 'Bram'), person('c', 'Celia')]);
  write('e2', [person('b', 'Bram')]);
  // Gives null while the cache cannot answer the whole query, which is how the tests recognise a
  // list that was not written.
  const read = (eventId: string): GetUsersQuery | null =>
    cache.readQuery({ query: GetUsersDocument, variables: { eventId } });
  return { cache, read };
}

const names = (result: GetUsersQuery | null) => result?.getUsers?.map((u) => `${u?.id}:${u?.firstName}`);

describe('merging a change into the directory', () => {
  it.each<[string, ChangedAttendee]>([
    ['replaces a known attendee in place', changed('b', 'Bruno')],
    ['appends a new attendee at the end', changed('d', 'Dario')],
    ['removes a deleted attendee', changed('b', 'Bram', { isDeleted: true })],
    ['changes nothing for an unknown deleted one', changed('z', 'Zed', { isDeleted: true })],
  ])('%s, as the whole-list merge would, in the cache and in the plain list', (_name, item) => {
    const { cache, read } = seeded();
    // Read before the merge, because the expected result must come from the list as it was. For
    // Bruno that gives Ada, Bruno, Celia.
    const before = read('e1')!;
    const expected = names(updatePreviousState(before, 'getUsers', item));
    mergeAttendee(cache, 'e1', item);
    expect(names(read('e1'))).toEqual(expected);
    // The plain list takes the same change without the cache, so both ways of merging are held to
    // one expected order.
    expect(names({ getUsers: [...patchList(before.getUsers!, item)] })).toEqual(expected);
  });

  it('gives the very list back when a change removes nothing', () => {
    const list = [person('a', 'Ada')];
    // `toBe` asks for the same array, not an equal one: screens compare the list by identity, and
    // a fresh copy would render them again for nothing.
    expect(patchList<Attendee>(list, changed('z', 'Zed', { isDeleted: true }))).toBe(list);
    expect(patchList<Attendee>(list, null)).toBe(list);
  });

  it('keeps the extra fields of the change on the record that every list shares', () => {
    const { cache, read } = seeded();
    mergeAttendee(cache, 'e1', changed('b', 'Bruno', { workAddress: 'Pier 4' }));
    // The other event's list holds the same person, so it follows too.
    expect(names(read('e2'))).toEqual(['b:Bruno']);
    // Looks at the raw record, because the directory query does not select `workAddress` and
    // reading the list would not show it.
    expect(cache.extract()['User:b']).toMatchObject({ firstName: 'Bruno', workAddress: 'Pier 4' });
  });

  it("leaves other events' lists alone when someone joins or leaves", () => {
    const { cache, read } = seeded();
    mergeAttendee(cache, 'e1', changed('d', 'Dario'));
    mergeAttendee(cache, 'e1', changed('b', 'Bram', { isDeleted: true }));
    expect(names(read('e2'))).toEqual(['b:Bram']);
  });

  it('creates no list for an event that was never fetched, and ignores an empty event', () => {
    const { cache, read } = seeded();
    // Joining must not start a list here: one holding Dario alone would pass for the complete
    // directory of `e3`.
    mergeAttendee(cache, 'e3', changed('d', 'Dario'));
    mergeAttendee(cache, 'e1', null);
    expect(read('e3')).toBeNull();
    expect(names(read('e1'))).toEqual(['a:Ada', 'b:Bram', 'c:Celia']);
  });

  it('tells a watcher once per change, and not at all when nothing changed', () => {
    const { cache } = seeded();
    const heard = jest.fn();
    // A watch does not call back on registration unless asked to, so the calls counted below come
    // from the merges alone.
    cache.watch({ query: GetUsersDocument, variables: { eventId: 'e1' }, optimistic: true, callback: heard });
    mergeAttendee(cache, 'e1', changed('d', 'Dario'));
    expect(heard).toHaveBeenCalledTimes(1);
    // Ada is written with the name she already has and Zed was never listed, so the watched result
    // stays equal and the count stays at 1.
    mergeAttendee(cache, 'e1', changed('a', 'Ada'));
    mergeAttendee(cache, 'e1', changed('z', 'Zed', { isDeleted: true }));
    expect(heard).toHaveBeenCalledTimes(1);
  });
});

describe('the live directory', () => {
  it('tells its screens once per change, and keeps the cache in step', () => {
    const { cache, read } = seeded();
    const directory = createDirectory(cache, 'e1');
    const heard = jest.fn();
    directory.subscribe(heard);
    // Before the first answer only the cache learns of a change.
    directory.apply(changed('a', 'Ava'));
    expect(directory.getSnapshot()).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();

    // The cached list already holds Ava from the change above, which is how an early change still
    // reaches the screens.
    directory.set(read('e1')!.getUsers);
    // Drops any call made by `set`, so that the count covers only the two changes that follow.
    heard.mockClear();
    directory.apply(changed('d', 'Dario'));
    directory.apply(changed('z', 'Zed', { isDeleted: true }));
    expect(heard).toHaveBeenCalledTimes(1);
    const shown = directory.getSnapshot()!.map((u) => `${u?.id}:${u?.firstName}`);
    expect(shown).toEqual(['a:Ava', 'b:Bram', 'c:Celia', 'd:Dario']);
    expect(names(read('e1'))).toEqual(shown);
  });
});

describe('a fetched directory', () => {
  // Background slices run when the test says so.
  function slices() {
    // Steps wait here in order; running one may queue the next, which is why `runAll` loops until
    // the queue is empty instead of walking it once.
    const pending: (() => void)[] = [];
    const schedule: Schedule = (step) => {
      pending.push(step);
      // For a step that already ran, `indexOf` gives -1, and `>>> 0` turns that into 4294967295,
      // past the end, so `splice` removes nothing. A plain -1 would cancel the last waiting step
      // instead.
      return () => pending.splice(pending.indexOf(step) >>> 0, 1);
    };
    const runOne = () => pending.shift()?.();
    const runAll = () => {
      while (pending.length > 0) runOne();
    };
    return { schedule, runOne, runAll, pending };
  }
  const many = (count: number) => Array.from({ length: count }, (_, i) => person(`p${i}`, `Person${i}`));
  const read = (cache: ReturnType<typeof createCache>, eventId = 'e1') =>
    cache.readQuery<GetUsersQuery>({ query: GetUsersDocument, variables: { eventId } });

  it('shows the list at once and writes it into the cache a slice per frame', () => {
    const cache = createCache();
    const { schedule, runOne, runAll, pending } = slices();
    const directory = createDirectory(cache, 'e1', schedule);
    // Two full slices and 50 people more, so the records cannot all be written in one or two
    // steps.
    const list = many(2 * SLICE_SIZE + 50);
    directory.load(list);
    expect(directory.getSnapshot()).toBe(list);
    // Loading only schedules the writing; the cache holds no record until the first step runs.
    expect(cache.extract()['User:p0']).toBeUndefined();

    runOne();
    const written = Object.keys(cache.extract()).filter((key) => key.startsWith('User:'));
    expect(written).toHaveLength(SLICE_SIZE);
    // The records of the first slice are stored, but the list that points to them is not, so a
    // reader never gets a partial directory.
    expect(read(cache)).toBeNull();
    expect(pending).toHaveLength(1);

    runAll();
    expect(names(read(cache))).toEqual(list.map((p) => `${p.id}:${p.firstName}`));
  });

  it('keeps the changes that arrive while it is written, in the cache and in the list', () => {
    const cache = createCache();
    const { schedule, runOne, runAll } = slices();
    const directory = createDirectory(cache, 'e1', schedule);
    // The first slice covers the indexes up to `SLICE_SIZE - 1`, leaving ten people for later.
    // Index `SLICE_SIZE + 5` is therefore still unwritten when its change arrives, and the older
    // fetched record must not overwrite it.
    const list = many(SLICE_SIZE + 10);
    directory.load(list);
    runOne();
    // One in the slice still to come changes, one joins, one in the written slice leaves.
    directory.apply(changed(`p${SLICE_SIZE + 5}`, 'Renamed'));
    directory.apply(changed('new', 'Joined'));
    directory.apply(changed('p0', 'Person0', { isDeleted: true }));
    runAll();
    const expected = directory.getSnapshot()!.map((p) => `${p?.id}:${p?.firstName}`);
    expect(expected).toContain(`p${SLICE_SIZE + 5}:Renamed`);
    expect(expected).toContain('new:Joined');
    expect(expected).not.toContain('p0:Person0');
    // Comparing the cache with the snapshot also checks the order, not just who is present.
    expect(names(read(cache))).toEqual(expected);
  });

  it('stops writing when the event is left, or when a newer answer comes', () => {
    const cache = createCache();
    const { schedule, runOne, runAll } = slices();
    const directory = createDirectory(cache, 'e1', schedule);
    directory.load(many(SLICE_SIZE + 10));
    runOne();
    // The first slice has been written by now; stopping here means the list itself must never
    // appear in the cache.
    directory.stop();
    runAll();
    expect(read(cache)).toBeNull();

    directory.load(many(3));
    // The second load replaces the first before any of its steps ran, so only Ada may end up in
    // the list. It also shows that a stopped directory can load again.
    directory.load([person('a', 'Ada')]);
    runAll();
    expect(names(read(cache))).toEqual(['a:Ada']);
  });

  it('is remembered per event until the cache is cleared', () => {
    const cache = createCache();
    // These slices are never run, so what is remembered below cannot depend on the cache write
    // having finished.
    const directory = createDirectory(cache, 'e1', slices().schedule);
    const list = [person('a', 'Ada')];
    directory.load(list);
    expect(rememberedDirectory(cache, 'e1')).toBe(list);
    expect(rememberedDirectory(cache, 'e2')).toBeUndefined();
    directory.apply(changed('b', 'Bram'));
    // A change makes a new array, and the remembered list has to move along with it, or coming
    // back to the event would first show the list without Bram.
    expect(rememberedDirectory(cache, 'e1')).toBe(directory.getSnapshot());
    forgetDirectories(cache);
    expect(rememberedDirectory(cache, 'e1')).toBeUndefined();
  });
});
