/*
 * Pins down how documentSections arranges one fixed set of documents, either by category with
 * names sorted or as a single list by place. The fixtures gather the awkward cases: a document in
 * two categories, one in none, one in a category the list lacks, and two categories with the same
 * name. Results are reduced to category id, section name and document ids before they are
 * compared.
 */
import { documentCategory, eventDocument, inCategories } from '../../core/testing';
import { documentSections } from './sections';

const guides = documentCategory('guides', 'Guides');
const talks = documentCategory('talks', 'Talks');
/**
 * Shares its name with talks under another id. Grouping goes by id and keeps the two apart, while
 * narrowing to one category goes by name and keeps both.
 */
const talksToo = documentCategory('talks2', 'Talks');

/**
 * The order here matters: sections appear in the order their category ids are first met, and
 * annual names talks before guides, so Talks comes first.
 */
const documents = [
  eventDocument('annual', 'Annual report', { categories: inCategories('talks', 'guides'), order: 10 }),
  eventDocument('map', 'venue map', { categories: inCategories('guides'), order: 2 }),
  eventDocument('loose', 'Loose notes', { order: null }),
  eventDocument('orphan', 'Orphan', { categories: inCategories('deleted'), order: 2 }),
  eventDocument('badge', 'Badge guide', { categories: inCategories('guides') }),
  eventDocument('panel', 'Panel', { categories: inCategories('talks2') }),
];

const shape = (sections: ReturnType<typeof documentSections>) =>
  sections.map((section) => [section.categoryId, section.name, section.docs.map((doc) => doc.id)]);

describe('by category', () => {
  const arrange = (filter = '', category?: { id?: string | null }) =>
    shape(
      documentSections({
        documents,
        categories: [guides, talks, talksToo, null],
        filter,
        orderBy: 'ALPHABETIC',
        category,
      }),
    );

  it('files a document under each of its categories, by name, and the rest under ALL DOCUMENTS', () => {
    // The sections of loose and orphan both read "none" yet stay separate, because grouping uses
    // the raw category id and the name is looked up afterwards.
    expect(arrange()).toEqual([
      ['talks', 'Talks', ['annual']],
      ['guides', 'Guides', ['annual', 'badge', 'map']],
      ['none', 'ALL DOCUMENTS', ['loose']],
      // A category the list no longer has becomes a section of its own.
      ['none', 'ALL DOCUMENTS', ['orphan']],
      ['talks2', 'Talks', ['panel']],
    ]);
  });

  it.each([
    [
      'searched in any case',
      'REPORT',
      undefined,
      [
        ['talks', 'Talks', ['annual']],
        ['guides', 'Guides', ['annual']],
      ],
    ],
    ['one category', '', { id: 'guides' }, [['guides', 'Guides', ['annual', 'badge', 'map']]]],
    [
      'a category whose name another shares',
      '',
      { id: 'talks' },
      [
        ['talks', 'Talks', ['annual']],
        ['talks2', 'Talks', ['panel']],
      ],
    ],
  ])('keeps the sections %s', (_case, filter, category, expected) => {
    expect(arrange(filter, category)).toEqual(expected);
  });

  it.each([
    ['unknown to the list', { id: 'gone' }],
    ['without an id', { id: null }],
  ])('shows every section for a category %s', (_case, category) => {
    // Five is the full set: talks, guides, no category, deleted and talks2. A category that cannot
    // be found skips the narrowing instead of emptying the list.
    expect(arrange('', category)).toHaveLength(5);
  });
});

describe('in the order the event set', () => {
  it('is one list by place, places missing last, whatever the category asked for', () => {
    const sections = documentSections({
      documents,
      categories: [guides],
      filter: '  report ',
      orderBy: 'ORDER',
      category: { id: 'guides' },
    });
    expect(shape(sections)).toEqual([['none', 'ALL DOCUMENTS', ['annual']]]);
    const all = documentSections({ documents, categories: [], filter: '', orderBy: 'ORDER' });
    // map and orphan tie at 2 and keep their input order, then annual follows with 10. The last
    // three have no place: Infinity minus Infinity is NaN, which sort treats as equal, so they
    // keep their input order too.
    expect(all[0].docs.map((doc) => doc.id)).toEqual(['map', 'orphan', 'annual', 'loose', 'badge', 'panel']);
  });

  it('keeps its one section when nothing matches', () => {
    // By category the same search would give no sections at all, since groups are made only from
    // matching documents.
    expect(shape(documentSections({ documents, categories: [], filter: 'zzz', orderBy: 'ORDER' }))).toEqual([
      ['none', 'ALL DOCUMENTS', []],
    ]);
  });
});
