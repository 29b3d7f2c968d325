import stripeTypenameDefault, {
  checkFor,
  parseThemeColors,
  stripeTypename,
  updatePreviousState,
} from './helpers';
import { netInfo } from '../net/netInfo';

type Row = { id: string; name?: string; isDeleted?: boolean };
const row = (id: string, name = id): Row => ({ id, name });

describe('updatePreviousState', () => {
  const a = row('a');
  const b = row('b');
  const prev = { getSessions: [a, b], other: { kept: true } };

  it.each<[string, Row, Row[]]>([
    ['appends an unknown item', row('c'), [a, b, row('c')]],
    ['replaces a known item in place', row('a', 'renamed'), [row('a', 'renamed'), b]],
    ['drops a deleted item', { id: 'a', isDeleted: true }, [b]],
    ['keeps an equal list for a deleted unknown id', { id: 'zz', isDeleted: true }, [a, b]],
    [
      'treats isDeleted false as an update',
      { id: 'b', name: 'x', isDeleted: false },
      [a, { id: 'b', name: 'x', isDeleted: false }],
    ],
  ])('%s', (_name, item, expected) => {
    const frozen = JSON.stringify(prev);
    const next = updatePreviousState(prev, 'getSessions', item);
    expect(next).not.toBe(prev);
    expect(next.getSessions).toEqual(expected);
    expect(next.other).toBe(prev.other);
    expect(JSON.stringify(prev)).toBe(frozen);
  });

  it('puts the item itself into the list, not a copy', () => {
    const item = row('c');
    expect(updatePreviousState(prev, 'getSessions', item).getSessions[2]).toBe(item);
  });

  it('compares ids strictly', () => {
    const numbered = { list: [{ id: 1 }] };
    expect(updatePreviousState(numbered, 'list', { id: '1' }).list).toEqual([{ id: 1 }, { id: '1' }]);
  });

  it('replaces and removes every entry that shares the id', () => {
    const twice = { list: [a, b, row('a', 'again')] };
    expect(updatePreviousState(twice, 'list', row('a', 'new')).list).toEqual([
      row('a', 'new'),
      b,
      row('a', 'new'),
    ]);
    expect(updatePreviousState(twice, 'list', { id: 'a', isDeleted: true }).list).toEqual([b]);
  });

  it('starts an empty list', () => {
    expect(updatePreviousState({ list: [] as Row[] }, 'list', a)).toEqual({ list: [a] });
  });

  it.each([
    ['an absent prev', undefined, a, undefined],
    ['a null prev', null, a, undefined],
  ])('gives nothing for %s', (_name, empty, item, expected) => {
    expect(updatePreviousState<{ list: Row[] }>(empty, 'list', item)).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, Row | null | undefined]>([
    ['an absent item', { list: [a] }, undefined],
    ['a null item', { list: [a] }, null],
    ['a missing field', { other: [a] }, a],
    ['a null field', { list: null }, a],
    ['an empty text in the field', { list: '' }, a],
    ['a record in the field', { list: { id: 'a' } }, a],
  ])('gives prev itself for %s', (_name, given, item) => {
    expect(updatePreviousState(given, 'list', item)).toBe(given);
  });
});

describe('checkFor', () => {
  afterEach(() => {
    netInfo.isOnline = false;
  });

  it.each<[string, boolean, Record<string, unknown> | null | undefined, boolean]>([
    ['no record', true, undefined, false],
    ['a null record', true, null, false],
    ['an empty record', true, {}, false],
    ['all flags false or absent', true, { a: false, b: undefined, c: null }, false],
    ['one loading flag', true, { a: false, b: true }, true],
    ['one error', true, { sessions: undefined, speakers: new Error('x') }, true],
    ['one error while offline', false, { speakers: new Error('x') }, false],
    ['one loading flag while offline', false, { a: true }, false],
  ])('%s, online %p', (_name, online, flags, expected) => {
    netInfo.isOnline = online;
    expect(checkFor(flags)).toBe(expected);
  });
});

describe('stripeTypename', () => {
  it('removes the type name at every depth and keeps every other member', () => {
    const value = {
      __typename: 'Event',
      id: 'e1',
      zero: 0,
      empty: '',
      none: null,
      theme: [
        { __typename: 'EventColorElement', key: 'general_primary', color: '#fff' },
        { __typename: 'EventColorElement', key: 'text_base', nested: [{ __typename: 'X', deep: [1, 2] }] },
      ],
    };
    expect(stripeTypename(value)).toEqual({
      id: 'e1',
      zero: 0,
      empty: '',
      none: null,
      theme: [
        { key: 'general_primary', color: '#fff' },
        { key: 'text_base', nested: [{ deep: [1, 2] }] },
      ],
    });
    expect(value.theme[0].__typename).toBe('EventColorElement');
  });

  it('drops what JSON cannot hold', () => {
    const copy = stripeTypename({ gone: undefined, fn: () => 1, at: new Date(Date.UTC(2024, 0, 2)) });
    expect(copy).toEqual({ at: '2024-01-02T00:00:00.000Z' });
    expect(copy).not.toHaveProperty('gone');
  });

  it.each([
    ['absent', undefined, undefined],
    ['null', null, null],
    ['a number', 3, 3],
    ['a list of records', [{ __typename: 'A', id: 1 }], [{ id: 1 }]],
  ])('copies %s', (_name, value, expected) => {
    expect(stripeTypename(value)).toEqual(expected);
  });

  it('is the module default', () => {
    expect(stripeTypenameDefault).toBe(stripeTypename);
  });
});

describe('parseThemeColors', () => {
  const entry = (key: string | null, color?: string | null) => ({
    __typename: 'EventColorElement',
    name: key,
    group: 'g',
    key,
    color,
  });

  it.each<[string, ReturnType<typeof entry>[], object]>([
    [
      'lifts "general" and nests the rest',
      [entry('general_primary', '#111'), entry('general_background', '#222'), entry('text_base', '#333')],
      { primary: '#111', background: '#222', text: { base: '#333' } },
    ],
    ['gives an empty tree for no entries', [], {}],
    ['sets a top-level colour for a key without "_"', [entry('card', '#444')], { card: '#444' }],
    [
      'lets a top-level member win over "general"',
      [entry('card', '#top'), entry('general_card', '#general'), entry('general_primary', '#p')],
      { card: '#top', primary: '#p' },
    ],
    [
      'deep-merges a group over the same group in "general"',
      [entry('general_text_base', '#g1'), entry('general_text_light', '#g2'), entry('text_base', '#t')],
      { text: { base: '#t', light: '#g2' } },
    ],
    ['lets a later colour replace a record', [entry('text_base', '#1'), entry('text', '#2')], { text: '#2' }],
    [
      'lets a later record replace a colour',
      [entry('text', '#2'), entry('text_base', '#1')],
      { text: { base: '#1' } },
    ],
    [
      'keeps the earlier colour when a later entry has none',
      [entry('primary', '#1'), entry('primary', null), entry('primary', undefined), entry('text_base', null)],
      { primary: '#1' },
    ],
    ['skips an entry without a key', [entry(null, '#1'), entry('', '#2')], {}],
    [
      'ignores a bare "general" colour',
      [entry('general', '#bad'), entry('primary', '#1')],
      { primary: '#1' },
    ],
    [
      'takes a bare "general" that follows its group as replacing it',
      [entry('general_primary', '#1'), entry('general', '#bad'), entry('card', '#2')],
      { card: '#2' },
    ],
  ])('%s', (_name, theme, expected) => {
    expect(parseThemeColors(theme)).toEqual(expected);
  });

  it('changes none of its entries', () => {
    const theme = [entry('general_primary', '#1')];
    const before = JSON.stringify(theme);
    parseThemeColors(theme);
    expect(JSON.stringify(theme)).toBe(before);
  });

  it('gives an empty tree for an absent list', () => {
    expect(parseThemeColors(undefined)).toEqual({});
    expect(parseThemeColors(null)).toEqual({});
  });

  it('writes nothing into shared prototypes from hostile keys', () => {
    const tree = parseThemeColors([
      entry('constructor_prototype_polluted', '#1'),
      entry('general_toString_polluted', '#2'),
    ]);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.prototype.toString).toBeInstanceOf(Function);
    expect(tree).toEqual({ constructor: { prototype: { polluted: '#1' } }, toString: { polluted: '#2' } });
  });
});
