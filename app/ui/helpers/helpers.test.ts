/*
 * Checks the small helpers that screens share: images, subtitles, points, file names, group
 * filtering and notch detection. Most are plain functions tested through tables of input and
 * expected result. Only the notch test replaces platform state, and it restores it after each
 * case.
 */
import { Dimensions, Platform } from 'react-native';
import getAttendeeSubtitleDefault, { getAttendeeSubtitle } from './attendeeSubtitle';
import { assetsDictionary, documentIcons } from './assets';
import { isIphoneX } from './device';
import { basename, getExt, getIcon } from './files';
import { formatPoints } from './points';
import { filterByUserGroupsArray } from './userGroups';

describe('assetsDictionary', () => {
  it('resolves every image the app ships', () => {
    for (const asset of Object.values(assetsDictionary)) expect(asset).toBeDefined();
  });
});

describe('getAttendeeSubtitle', () => {
  const person = { position: 'CTO', company: 'Acme', businessUnit: 'Research' };

  // Type keys are matched exactly, so the field name 'position' is no type. 'toString' exists on
  // every plain object by inheritance, and the own-key check turns it away.
  it.each([
    ['POSITION', person, 'CTO'],
    ['COMPANY', person, 'Acme'],
    ['BUSINESS_UNIT', person, 'Research'],
    ['NONE', person, ''],
    ['position', person, ''],
    ['toString', person, ''],
    [undefined, person, ''],
    [null, person, ''],
    ['COMPANY', { position: 'CTO' }, ''],
    ['COMPANY', { company: null }, ''],
    ['POSITION', undefined, ''],
    ['POSITION', null, ''],
  ])('type %p of %p gives %p', (type, who, expected) => {
    expect(getAttendeeSubtitle(who, type)).toBe(expected);
  });

  it('is also the module default', () => {
    expect(getAttendeeSubtitleDefault).toBe(getAttendeeSubtitle);
  });
});

describe('formatPoints', () => {
  // Up to 9999, and for negatives, the number itself comes back, which toBe tells apart from a
  // text. The unit follows the rounded value: with one decimal 999950 is 999.95k, which rounds to
  // 1000k and so reads '1m', while 999949 stays '999.9k'. Beyond t there is no larger unit, hence
  // '1000t'.
  it.each([
    [9999, 2, 9999],
    [0, 2, 0],
    [-50000, 2, -50000],
    [10000, 2, '10k'],
    [12345, 2, '12.35k'],
    [12345, 1, '12.3k'],
    [12345, 0, '12k'],
    [12500, 0, '13k'],
    [999950, 1, '1m'],
    [999949, 1, '999.9k'],
    [999999, 2, '1m'],
    [1234567, 2, '1.23m'],
    [999999999, 2, '1b'],
    [2.5e9, 2, '2.5b'],
    [1e12, 2, '1t'],
    [1e15, 2, '1000t'],
  ])('%p with %p decimals gives %p', (points, decimals, expected) => {
    expect(formatPoints(points, decimals)).toBe(expected);
  });
});

describe('file helpers', () => {
  // Only the part after the last dot counts: 'agenda.final.pdf?x=1' leaves 'pdf?x=1', then 'pdf'.
  // Without a dot the whole name is taken, so 'README' is its own extension.
  it.each([
    ['https://x.io/files/report.pdf', 'PDF'],
    ['https://x.io/files/agenda.final.pdf?x=1', 'PDF'],
    ['photo.JPG', 'JPG'],
    ['README', 'README'],
    ['', ''],
  ])('getExt of %p is %p', (address, ext) => {
    expect(getExt(address)).toBe(ext);
  });

  it.each([
    ['photo.png', documentIcons.image],
    ['photo.jpg?size=2', documentIcons.image],
    ['photo.jpeg', documentIcons.image],
    ['photo.JPG', documentIcons.pdf],
    ['photo.PNG', documentIcons.pdf],
    ['report.pdf', documentIcons.pdf],
    ['no-extension', documentIcons.pdf],
  ])('getIcon of %p', (address, icon) => {
    expect(getIcon(address)).toBe(icon);
  });

  // With no slash lastIndexOf gives -1, so the slice starts at 0 and keeps the whole name.
  it.each([
    ['/photos/me.jpg', 'me.jpg'],
    ['me.jpg', 'me.jpg'],
    ['/photos/', ''],
    ['', ''],
  ])('basename of %p is %p', (path, name) => {
    expect(basename(path)).toBe(name);
  });
});

describe('filterByUserGroupsArray', () => {
  const open = { id: 'open' };
  const openNull = { id: 'open-null', groupIds: null };
  const openEmpty = { id: 'open-empty', groupIds: [] };
  const mine = { id: 'mine', groupIds: ['g2', 'g1'] };
  const other = { id: 'other', groupIds: ['g9'] };
  // The mix covers the three ways to be open (no groupIds, null, empty) and an absent entry, which
  // is kept too. The results must keep this order.
  const items = [open, other, openNull, mine, openEmpty, undefined];

  it.each([
    ['keeps open items and those sharing a group', ['g1'], [open, openNull, mine, openEmpty, undefined]],
    ['keeps only open items without user groups', undefined, [open, openNull, openEmpty, undefined]],
    ['keeps only open items for an empty group list', [], [open, openNull, openEmpty, undefined]],
  ])('%s', (_name, groups, expected) => {
    expect(filterByUserGroupsArray(items, groups)).toEqual(expected);
  });

  it('takes an absent list as empty and ignores further arguments', () => {
    expect(filterByUserGroupsArray(undefined, ['g1'])).toEqual([]);
    expect(filterByUserGroupsArray([other], ['g1'], 'extra', true)).toEqual([]);
  });

  // A caller can test one record by wrapping it in a list and looking at the length; a record that
  // is absent then counts as allowed.
  it('lets an absent single record pass when checked as a list of one', () => {
    expect(filterByUserGroupsArray([undefined], ['g1'])).not.toHaveLength(0);
  });
});

describe('isIphoneX', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  // Either side may match, so a phone held sideways (375 by 812) still counts. 844 is not a listed
  // size, and other platforms are turned down before the sizes are read.
  it.each([
    ['ios', 812, 375, true],
    ['ios', 896, 414, true],
    ['ios', 375, 812, true],
    ['ios', 844, 390, false],
    ['android', 812, 375, false],
    ['web', 896, 414, false],
  ] as const)('%s at %p x %p gives %p', (os, height, width, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(Dimensions, 'get').mockReturnValue({ height, width, scale: 2, fontScale: 1 });
    expect(isIphoneX()).toBe(expected);
  });
});
