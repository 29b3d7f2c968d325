import { updatePreviousState } from '../cache';
import { createCache } from '../graphql/cache';
import { GetUsersDocument, type GetUsersQuery } from '../graphql/generated';
import { attendee as person } from '../testing';
import { createDirectory, mergeAttendee, patchAttendees, type ChangedAttendee } from './directory';

// What the change subscription carries: the directory's fields and two more.
const changed = (id: string, firstName: string, extra: Partial<ChangedAttendee> = {}): ChangedAttendee => ({
  ...person(id, firstName),
  testUser: false,
  workAddress: null,
  ...extra,
});

function seeded() {
  const cache = createCache();
  const write = (eventId: string, list: ReturnType<typeof person>[]) =>
    cache.writeQuery({ query: GetUsersDocument, variables: { eventId }, data: { getUsers: list } });
  write('e1', [person('a', 'Ada'), person('b', 'Bram'), person('c', 'Celia')]);
  write('e2', [person('b', 'Bram')]);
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
    const before = read('e1')!;
    const expected = names(updatePreviousState(before, 'getUsers', item));
    mergeAttendee(cache, 'e1', item);
    expect(names(read('e1'))).toEqual(expected);
    expect(names({ getUsers: [...patchAttendees(before.getUsers!, item)] })).toEqual(expected);
  });

  it('gives the very list back when a change removes nothing', () => {
    const list = [person('a', 'Ada')];
    expect(patchAttendees(list, changed('z', 'Zed', { isDeleted: true }))).toBe(list);
    expect(patchAttendees(list, null)).toBe(list);
  });

  it('keeps the extra fields of the change on the record that every list shares', () => {
    const { cache, read } = seeded();
    mergeAttendee(cache, 'e1', changed('b', 'Bruno', { workAddress: 'Pier 4' }));
    // The other event's list holds the same person, so it follows too.
    expect(names(read('e2'))).toEqual(['b:Bruno']);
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
    mergeAttendee(cache, 'e3', changed('d', 'Dario'));
    mergeAttendee(cache, 'e1', null);
    expect(read('e3')).toBeNull();
    expect(names(read('e1'))).toEqual(['a:Ada', 'b:Bram', 'c:Celia']);
  });

  it('tells a watcher once per change, and not at all when nothing changed', () => {
    const { cache } = seeded();
    const heard = jest.fn();
    cache.watch({ query: GetUsersDocument, variables: { eventId: 'e1' }, optimistic: true, callback: heard });
    mergeAttendee(cache, 'e1', changed('d', 'Dario'));
    expect(heard).toHaveBeenCalledTimes(1);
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

    directory.set(read('e1')!.getUsers);
    heard.mockClear();
    directory.apply(changed('d', 'Dario'));
    directory.apply(changed('z', 'Zed', { isDeleted: true }));
    expect(heard).toHaveBeenCalledTimes(1);
    const shown = directory.getSnapshot()!.map((u) => `${u?.id}:${u?.firstName}`);
    expect(shown).toEqual(['a:Ava', 'b:Bram', 'c:Celia', 'd:Dario']);
    expect(names(read('e1'))).toEqual(shown);
  });
});
