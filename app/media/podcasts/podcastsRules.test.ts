/*
 * Checks the library's rules as plain functions, without drawing a screen. One small tree of
 * categories and items is shared by the level and search suites, which compare the ids that come
 * out, order included. The remaining suites build their own records for sorting, icons, info lines
 * and download states. A record added to the shared tree can change the expected lists of several
 * cases at once.
 */
import { podcastIcons } from './icons';
import {
  downloadState,
  infoLines,
  listAvailableItems,
  matchingTag,
  normalisedSearch,
  preparePodcasts,
  rowIcon,
  sameDownloadMap,
  searchIndex,
  searchRows,
  sortData,
  type LibraryRow,
} from './podcastsRules';
import { categoryRecord, podcastRecord } from './testing';

const ids = (rows: readonly LibraryRow[]) => rows.map((row) => row.id);

// A small tree: top > talks > deep, and a second top-level category without items.
const CATEGORIES = [
  categoryRecord('talks', { name: 'Talks', order: 1 }),
  categoryRecord('empty', { name: 'Empty', order: 2 }),
  categoryRecord('deep', { name: 'Deep', parentId: 'talks' }),
];
/**
 * Records without groups are open to everyone, while `vip` and `staff` need a matching group. A
 * `hidden` of null keeps an item out just as true does, which is why `hidden-null` appears in no
 * expected list.
 */
const ITEMS = [
  podcastRecord('top'),
  podcastRecord('in-talks', { categoryId: 'talks', title: 'Keynote' }),
  podcastRecord('in-deep', {
    categoryId: 'deep',
    title: 'Questions',
    description: '<section data-track="climate"><p>Long-term bets</p></section>',
    tags: ['Q&A', 'Climate and energy'],
  }),
  podcastRecord('hidden', { hidden: true }),
  podcastRecord('hidden-null', { hidden: null }),
  podcastRecord('vip', { groups: ['vip'], title: 'VIP' }),
  podcastRecord('staff', { groups: ['staff'], title: 'Staff only' }),
];

describe('one level', () => {
  // Categories come before items whatever their names. `empty` is still listed at the top although
  // it holds nothing, and `staff` is missing because the user is only in `vip`.
  it.each([
    ['the top level', undefined, ['talks', 'empty', 'top', 'vip']],
    ['a category, with its sub-categories first', { id: 'talks' }, ['deep', 'in-talks']],
    ['a category without items or sub-categories', { id: 'empty' }, []],
  ])('%s', (_case, category, expected) => {
    expect(ids(listAvailableItems(category, ITEMS, ['vip'], CATEGORIES))).toEqual(expected);
  });

  // The item list decides here: with no items, or null in place of a list, even existing
  // categories are dropped.
  it('is empty, categories included, when the event has no items at all', () => {
    expect(listAvailableItems(undefined, [], ['vip'], CATEGORIES)).toEqual([]);
    expect(listAvailableItems(undefined, null, ['vip'], CATEGORIES)).toEqual([]);
  });

  // An `isDeleted` of null does not remove a category, unlike a `hidden` of null on an item, and a
  // user without groups still sees it.
  it('filters no category by groups or flags', () => {
    const categories = [categoryRecord('c', { isDeleted: null })];
    expect(ids(listAvailableItems(undefined, [podcastRecord('x')], [], categories))).toEqual(['c', 'x']);
  });
});

describe('sortData', () => {
  // `Welcome` leads through its order of 0, though its title would fall just before `Zoë`. Among
  // the equal orders base letters count before accents, so `Eagles` precedes `Équipes` because a
  // comes before q.
  it('orders by order first, then by title in the language’s order', () => {
    const rows = [
      podcastRecord('z', { title: 'Zoë', order: 2 }),
      podcastRecord('e', { title: 'Équipes', order: 2 }),
      podcastRecord('a', { title: 'Ágora', order: 2 }),
      podcastRecord('b', { title: 'Eagles', order: 2 }),
      podcastRecord('w', { title: 'Welcome', order: 0 }),
    ];
    // Code-unit order would put Zoë before the accented titles.
    expect(sortData(rows, 'title').map((row) => row.title)).toEqual([
      'Welcome',
      'Ágora',
      'Eagles',
      'Équipes',
      'Zoë',
    ]);
  });
});

describe('searching', () => {
  // Combines the functions as the container does: the level's rows, an index over its whole
  // subtree, and the normalised text. Both lists must be built from the same category and groups.
  const searchFrom = (category: { id: string } | undefined, text: string) =>
    ids(
      searchRows(
        listAvailableItems(category, ITEMS, ['vip'], CATEGORIES),
        searchIndex(preparePodcasts(category, ITEMS, ['vip'], CATEGORIES)),
        normalisedSearch(text),
      ),
    );

  // Spaces alone normalise to an empty text, for which `searchRows` returns the level itself, the
  // sub-category `deep` included. From `deep`, "keynote" finds nothing, because the search goes
  // down the tree and never up.
  it.each([
    ['a word of the description’s markup, from two levels up', { id: 'talks' }, 'CLIMATE', ['in-deep']],
    ['a tag', undefined, 'q&a', ['in-deep']],
    ['a title, trimmed', undefined, '  keynote ', ['in-talks']],
    ['nothing of a parent level', { id: 'deep' }, 'keynote', []],
    ['no hidden item, nor one of another group', undefined, 'item hidden', []],
    ['no item of another group', undefined, 'staff', []],
    ['the level itself for spaces only', { id: 'talks' }, '   ', ['deep', 'in-talks']],
  ])('finds %s', (_case, category, text, expected) => {
    expect(searchFrom(category, text)).toEqual(expected);
  });

  // Unlike a level's rows, this list holds items only: those of the starting level first, then
  // those under `talks`, then those under `deep`.
  it('walks the subtree depth first, each level’s items in order', () => {
    expect(ids(preparePodcasts(undefined, ITEMS, ['vip'], CATEGORIES))).toEqual([
      'top',
      'vip',
      'in-talks',
      'in-deep',
    ]);
  });

  // Case is ignored and the first matching tag wins. No match gives a single space, not an empty
  // string. The untrimmed case needs the tag "Climate" alone, since "Climate and energy" does
  // contain "climate " with its space.
  it.each([
    ['a tag holding the text as typed', ['Q&A', 'Climate and energy'], 'clim', 'Climate and energy'],
    ['the first of two', ['Climate', 'Climate and energy'], 'clim', 'Climate'],
    ['a space when only the title matched', ['Q&A'], 'questions', ' '],
    ['a space without a search', ['Q&A'], '', ' '],
    // The line takes the text untrimmed, though the search itself was trimmed.
    ['a space for a tag that matches only the trimmed text', ['Climate'], 'climate ', ' '],
  ])('the tag line shows %s', (_case, tags, search, expected) => {
    expect(matchingTag(tags, search)).toBe(expected);
  });
});

describe('rows', () => {
  // A thumbnail takes precedence over the icon of the item's type. Some types share an icon: both
  // kinds of link, and documents with Kaltura entries.
  it.each([
    ['a category without photo', categoryRecord('c'), { icon: podcastIcons.folder }],
    ['a video without thumbnail', podcastRecord('v'), { icon: podcastIcons.camera }],
    ['an audio item', podcastRecord('a', { type: 'AUDIO' }), { icon: podcastIcons.earphone }],
    ['a link', podcastRecord('u', { type: 'URL' }), { icon: podcastIcons.urlIco }],
    ['an outside link', podcastRecord('u', { type: 'URL_EXTERNAL' }), { icon: podcastIcons.urlIco }],
    ['a document', podcastRecord('d', { type: 'DOCUMENT' }), { icon: podcastIcons.documentIco }],
    ['a Kaltura entry', podcastRecord('k', { type: 'KALTURA' }), { icon: podcastIcons.documentIco }],
    [
      'an item with a thumbnail',
      podcastRecord('t', { thumbnail: 'https://img.example.com/t.png' }),
      { picture: { uri: 'https://img.example.com/t.png', priority: 'high' } },
    ],
  ])('%s shows its icon', (_case, row, expected) => {
    expect(rowIcon(row)).toEqual(expected);
  });

  // Ratings show one decimal, so 4 becomes 4.0 and 4.25, an exact tie, goes up to 4.3. An empty
  // duration counts as missing, and a document drops its duration even when one is set.
  it.each([
    [
      'every line of a video',
      podcastRecord('v', { totalViews: 12, avgRating: 4, duration: '3:10' }),
      ['Views 12', 'Rating 4.0', 'Length 3:10'],
    ],
    ['no line for missing values', podcastRecord('v', { duration: '' }), []],
    [
      'no duration for a document',
      podcastRecord('d', { type: 'DOCUMENT', duration: '3:10', avgRating: 4.25 }),
      ['Rating 4.3'],
    ],
  ])('%s', (_case, item, expected) => {
    const labels = { views: 'Views', rating: 'Rating', duration: 'Length' };
    expect(infoLines(item, labels).map((line) => line.text)).toEqual(expected);
  });

  it.each([
    [
      'a running file download',
      { downloading: true, downloaded: false, progress: 0.42 },
      { kind: 'downloading', progress: 0.42 },
    ],
    ['a download at 0', { downloading: true, downloaded: false, progress: 0 }, { kind: 'downloading' }],
    ['a Kaltura download without a share', { downloading: true, downloaded: false }, { kind: 'downloading' }],
    ['a finished one', { downloading: false, downloaded: true, progress: 1 }, { kind: 'downloaded' }],
    ['a deleted one', null, undefined],
  ])('%s', (_case, entry, expected) => {
    // `toEqual` treats a `progress` of undefined like an absent one, which suits the screen, as it
    // tests for undefined too.
    expect(downloadState(entry)).toEqual(expected);
  });
});

describe('sameDownloadMap', () => {
  const file = { localPath: '/d/podcast_a.mp4', downloaded: true, downloading: false, progress: 1 };
  // The copied entry in the first case shows that fields are compared, not references. "Another
  // key" has equal counts on both sides, so counting keys would not be enough. A null entry equals
  // only another null, so a deletion is noticed by the poll.
  it.each([
    ['equal maps', { a: file }, { a: { ...file } }, true],
    ['a new key', { a: file }, { a: file, b: file }, false],
    ['another key', { a: file }, { b: file }, false],
    ['a field changed', { a: file }, { a: { ...file, progress: 0.5 } }, false],
    ['a deleted key', { a: null }, { a: file }, false],
    ['both deleted', { a: null }, { a: null }, true],
  ])('%s: %p', (_case, a, b, same) => {
    expect(sameDownloadMap(a, b)).toBe(same);
  });
});
