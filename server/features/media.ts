// The on-demand library: each event's tree of categories and its items (videos, audio,
// documents, links and Kaltura entries), with the media files the items play. Members of the
// event read it; every change goes out at once as `podcastChanged` or `podcastsCategoryChanged`.
import fs from 'node:fs';
import path from 'node:path';

import { requireMember, requireUser } from '../graphql/access';
import type { GraphQLContext } from '../graphql/schema';
import { EVENT_IDS, groupId } from '../seed/events';
import { documentId, podcastId, podcastsCategoryId } from '../seed/ids';
import { pngFile } from '../seed/raster';
import { newId, type SeedData, type Store } from '../store';
import { FEATURE_FILES_PATH, type FeatureFile, type FileReference } from './files';
import type { ControlDeps, FeatureDeps, SeedOptions, ServerFeature } from './types';

export { podcastId, podcastsCategoryId };

/**
 * These names are the keys of the seeded collections as well as the names the store is asked for,
 * so both uses must go through the constants.
 */
export const PODCASTS = 'podcasts';
export const PODCAST_CATEGORIES = 'podcastCategories';
/** One record, "rate", while a test sends the media files slowly. */
export const MEDIA_DELIVERY = 'mediaDelivery';

/**
 * DOCUMENT is the kind that changes how a record is handled here: its `mediaUrl` is an id, so it
 * is neither turned into an address nor listed as a file reference.
 */
export type PodcastType = 'VIDEO' | 'AUDIO' | 'DOCUMENT' | 'URL' | 'URL_EXTERNAL' | 'KALTURA';

/**
 * An item as the store keeps it. File paths stay relative in the record and become absolute
 * addresses only in the resolvers, for the origin of the request.
 */
export interface PodcastRecord {
  id: string;
  eventId: string;
  /** Empty at the top level. */
  categoryId: string;
  description: string | null;
  start: string | null;
  end: string | null;
  duration: string | null;
  /** Only false lists the item; null is left as the platform sometimes sends it. */
  hidden: boolean | null;
  /** A feature file's path, a page's address, or a document's id. */
  mediaUrl: string | null;
  noExpiration: boolean;
  /**
   * Nothing here sorts by this number: lists go out in the store's order. Values may repeat within
   * a category, as with four interviews that share 2.
   */
  order: number;
  /** A feature file's path; may be empty. */
  thumbnail: string | null;
  title: string;
  type: PodcastType;
  /**
   * Ids of the groups the item is meant for, empty for everyone. The server does not filter by it.
   */
  groups: string[];
  tags: string[];
  avgRating: number | null;
  totalViews: number | null;
  /**
   * Set for Kaltura items; the demo library's one has this and no `mediaUrl`.
   */
  entryId: string | null;
  hideComments: boolean;
  hideRatings: boolean;
  /**
   * Removal sets this flag and keeps the record, so that subscribers can be sent it. Lists, file
   * references and later changes treat a flagged record as gone.
   */
  isDeleted: boolean;
}

/**
 * One node of an event's tree. Children point to their parent by id and parents do not list their
 * children, so moving a category takes its whole subtree along.
 */
export interface PodcastsCategoryRecord {
  id: string;
  eventId: string;
  name: string;
  order: number;
  /** A feature file's path; may be empty. */
  photo: string | null;
  /** Empty at the top level. */
  parentId: string;
  isDeleted: boolean;
}

/**
 * The literal id means there is at most one record; its absence means that no rate is set.
 */
interface DeliveryRecord {
  id: 'rate';
  bytesPerSecond: number;
}

/**
 * Gives access to the stored records themselves, not copies: the change functions below rely on
 * editing them in place.
 */
export const podcastsOf = (store: Store) => store.collection<PodcastRecord>(PODCASTS);
export const podcastCategoriesOf = (store: Store) =>
  store.collection<PodcastsCategoryRecord>(PODCAST_CATEGORIES);

// ---- Files ---------------------------------------------------------------------------------

const MEDIA_DIR = path.join(__dirname, '..', 'seed', 'media');
/**
 * Gives the path stored in records. The name must be a key of some feature's files for the address
 * to lead anywhere.
 */
const file = (name: string) => `${FEATURE_FILES_PATH}${name}`;

/** The seed's media files, made by scripts/make-seed-media.sh. */
export const MEDIA = {
  keynote: 'keynote-90s.mp4',
  teaser: 'teaser-12s.mp4',
  interview: 'interview-3min.mp3',
  /** The keynote again under a name without an extension, as a stream address would be. */
  stream: 'stream-recording',
  /** Named by an item, served by nobody: it answers 404. */
  missing: 'panel-future-of-work.mp4',
} as const;

/**
 * The ampersand has to be replaced first: otherwise the `&lt;` made from a `<` would be escaped
 * again into `&amp;lt;`. Quotes are left alone, so the result suits text between tags, not
 * attribute values.
 */
const escapeText = (text: string) => text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A square cover: a gradient with a mark for the kind and a short caption. */
function coverSvg(caption: string, from: string, to: string, mark: 'play' | 'wave' | 'folder'): string {
  // All three marks are built and one is picked below. The play triangle takes the gradient's end
  // colour, so that it stands out on its white disc.
  const marks = {
    play:
      '<circle cx="80" cy="68" r="30" fill="#ffffff" opacity="0.9"/><path d="M70 52 L96 68 L70 84 Z" fill="' +
      to +
      '"/>',
    wave: '<path d="M40 70 Q50 40 60 70 T80 70 T100 70 T120 70" fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"/>',
    folder: '<path d="M44 46 h26 l8 9 h38 v40 h-72 z" fill="#ffffff" opacity="0.9"/>',
  };
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>` +
    `<rect width="160" height="160" rx="18" fill="url(#g)"/>` +
    marks[mark] +
    `<text x="80" y="132" text-anchor="middle" font-family="sans-serif" font-size="17" font-weight="bold" fill="#ffffff">${escapeText(caption)}</text>` +
    `</svg>`
  );
}

/**
 * Each key is the name under which the picture is served and also the name the seed passes to
 * `file`, so a rename has to be made in both places. The caption has to be short, as the SVG text
 * does not wrap.
 */
const COVERS: Record<string, [caption: string, from: string, to: string, mark: 'play' | 'wave' | 'folder']> =
  {
    'podcast-cover-keynote.png': ['KEYNOTE', '#0b3d91', '#1f6feb', 'play'],
    'podcast-cover-closing.png': ['CLOSING', '#6a1b9a', '#ab47bc', 'play'],
    'podcast-cover-tour.png': ['APP TOUR', '#00695c', '#26a69a', 'play'],
    'podcast-cover-interview.png': ['INTERVIEW', '#bf360c', '#f28c28', 'wave'],
    'podcast-cover-vip.png': ['VIP', '#37474f', '#78909c', 'play'],
    'podcast-category-keynotes.png': ['Keynotes', '#0b3d91', '#1f6feb', 'folder'],
    'podcast-category-workshops.png': ['Workshops', '#2e7d32', '#66bb6a', 'folder'],
  };

/**
 * Shared by the whole process: files already read are kept when the store is reset or another
 * server is started.
 */
let mediaFiles: Record<string, Buffer> | undefined;

/**
 * Pairs a file's bytes with its content type and delivery rate. The file is read synchronously on
 * the first request for its name, and a file absent from the media folder throws at that point.
 */
function mediaFile(name: string, contentType: string): FeatureFile {
  mediaFiles ??= {};
  const body = (mediaFiles[name] ??= fs.readFileSync(path.join(MEDIA_DIR, name)));
  return {
    contentType,
    body,
    // A function rather than a number, so the store is asked again each time it is called and
    // `setMediaRate` works on entries that already exist. It gives undefined while no rate is set.
    rate: (store) => store.collection<DeliveryRecord>(MEDIA_DELIVERY).get('rate')?.bytesPerSecond,
  };
}

/**
 * Maps each served name to its content. `MEDIA.missing` has no entry here, which is what makes its
 * address answer 404.
 */
function files(): Record<string, FeatureFile> {
  // The covers are drawn anew on each call of this function, unlike the media files, whose bytes
  // are kept.
  const covers = Object.fromEntries(
    Object.entries(COVERS).map(([name, [caption, from, to, mark]]) => [
      name,
      pngFile(coverSvg(caption, from, to, mark)),
    ]),
  );
  // One entry under two names, so the bytes are held once. The type is given explicitly because
  // the stream's name has no extension to tell it by.
  const keynote = mediaFile(MEDIA.keynote, 'video/mp4');
  return {
    ...covers,
    [MEDIA.keynote]: keynote,
    [MEDIA.teaser]: mediaFile(MEDIA.teaser, 'video/mp4'),
    [MEDIA.interview]: mediaFile(MEDIA.interview, 'audio/mpeg'),
    [MEDIA.stream]: keynote,
  };
}

// ---- Seed ----------------------------------------------------------------------------------

type ItemDraft = Partial<PodcastRecord> & Pick<PodcastRecord, 'title' | 'type'>;

/**
 * Completes a draft into a full record. The draft is spread last, so its fields win over every
 * default, including the id and event passed in. By default an item is at the top level, visible,
 * and dated from one day before `now` to thirty days after: for 10 June, 9 June to 10 July.
 */
function item(id: string, eventId: string, draft: ItemDraft, now: Date): PodcastRecord {
  return {
    id,
    eventId,
    categoryId: '',
    description: null,
    start: new Date(now.getTime() - 86_400_000).toISOString(),
    end: new Date(now.getTime() + 30 * 86_400_000).toISOString(),
    duration: null,
    hidden: false,
    mediaUrl: null,
    noExpiration: true,
    order: 1,
    thumbnail: null,
    groups: [],
    tags: [],
    avgRating: null,
    totalViews: null,
    entryId: null,
    hideComments: false,
    hideRatings: false,
    isDeleted: false,
    ...draft,
  };
}

/**
 * Without the last two arguments the category is at the top level and has no photo.
 */
function category(
  id: string,
  eventId: string,
  name: string,
  order: number,
  parentId = '',
  photo: string | null = null,
): PodcastsCategoryRecord {
  return { id, eventId, name, order, photo, parentId, isDeleted: false };
}

/**
 * The numbers are fixed so that tests can name a category, and must stay distinct across events: 1
 * to 8 belong to the running event, 20 and 21 to the coming one, 30 to the past one. The large
 * library uses 101 to 160.
 */
const C = {
  keynotes: podcastsCategoryId(1),
  workshops: podcastsCategoryId(2),
  interviews: podcastsCategoryId(3),
  openingDay: podcastsCategoryId(4),
  closingDay: podcastsCategoryId(5),
  sprints: podcastsCategoryId(6),
  extendedCuts: podcastsCategoryId(7),
  partnerResources: podcastsCategoryId(8),
  preReading: podcastsCategoryId(20),
  partnerBriefings: podcastsCategoryId(21),
  pastHighlights: podcastsCategoryId(30),
};

/** Category ids the demo and its tests name. */
export const PODCAST_CATEGORY_IDS = C;

/**
 * The demo library of the running event. Its items differ on purpose in what they carry: hidden or
 * null visibility, groups, absent ratings, a file that answers 404 and a document that is gone.
 * The tests look for several of these, so check them before taking an item out.
 */
function runningLibrary(now: Date): { items: PodcastRecord[]; categories: PodcastsCategoryRecord[] } {
  const running = EVENT_IDS.running;
  const vip = groupId('running', 1);
  const organisers = groupId('running', 2);
  // `order` starts again under each parent: Opening day is 1 and Closing day 2 within Keynotes.
  // Keynotes, Opening day and Extended cuts form the chain of three levels that a test expects.
  const categories = [
    category(C.keynotes, running, 'Keynotes', 1, '', file('podcast-category-keynotes.png')),
    category(C.workshops, running, 'Workshops', 2, '', file('podcast-category-workshops.png')),
    category(C.interviews, running, 'Interviews', 3),
    category(C.partnerResources, running, 'Partner resources', 4),
    category(C.openingDay, running, 'Opening day', 1, C.keynotes),
    category(C.closingDay, running, 'Closing day', 2, C.keynotes),
    category(C.extendedCuts, running, 'Extended cuts', 1, C.openingDay),
    category(C.sprints, running, 'Design sprints', 1, C.workshops),
  ];
  let n = 0;
  // Ids follow the position in the list below, starting from 1. An item inserted in the middle
  // shifts the id of every later one, while one added at the end leaves them alone.
  const next = () => podcastId((n += 1));
  // Drafts that name no category land at the top level. For the four interviews made by `map`, the
  // views run 40, 57, 74 and 91, and the ratings 3.5, null, 4.2 and 4.55.
  const items: ItemDraft[] = [
    // Top level.
    {
      title: 'Event app tour',
      type: 'VIDEO',
      order: 1,
      mediaUrl: file(MEDIA.teaser),
      thumbnail: file('podcast-cover-tour.png'),
      duration: '0:12',
      totalViews: 389,
      avgRating: 4.2,
      description: '<p>Twelve seconds on finding your way around the <b>event app</b>.</p>',
      tags: ['Getting started'],
    },
    {
      title: 'Welcome page',
      type: 'URL',
      order: 2,
      mediaUrl: file('welcome.html'),
      description: '<p>What to expect over the three days.</p>',
      totalViews: 120,
      hideComments: true,
    },
    {
      title: 'Venue guide on the web',
      type: 'URL_EXTERNAL',
      order: 3,
      mediaUrl: 'https://www.example.org/venue-guide',
      description: '<p>Maps, rooms and how to get there.</p>',
    },
    {
      title: 'VIP dinner highlights',
      type: 'VIDEO',
      order: 4,
      mediaUrl: file(MEDIA.teaser),
      thumbnail: file('podcast-cover-vip.png'),
      duration: '0:12',
      groups: [vip],
      tags: ['VIP'],
      description: '<p>For our VIP guests: the best moments of the dinner.</p>',
      totalViews: 42,
      avgRating: 5,
    },
    {
      title: 'Organisers’ debrief',
      type: 'AUDIO',
      order: 5,
      mediaUrl: file(MEDIA.interview),
      groups: [organisers],
      description: '<p>What went well, what we change next year.</p>',
    },
    {
      title: 'Draft: unedited recording',
      type: 'VIDEO',
      order: 6,
      hidden: true,
      mediaUrl: file(MEDIA.keynote),
    },
    {
      title: 'Unreviewed upload',
      type: 'VIDEO',
      order: 7,
      hidden: null,
      mediaUrl: file(MEDIA.keynote),
    },
    {
      title: 'Live stream recording',
      type: 'VIDEO',
      order: 8,
      mediaUrl: file(MEDIA.stream),
      duration: '1:30',
      description: '<p>The stream of the first morning, as it went out.</p>',
      totalViews: 77,
    },
    {
      title: 'Panel: the future of work',
      type: 'VIDEO',
      order: 9,
      mediaUrl: file(MEDIA.missing),
      duration: '52:10',
      description: '<p>The recording is still being edited.</p>',
      tags: ['Panel', 'Future of work'],
    },
    // Keynotes.
    {
      title: 'Keynote slides',
      type: 'DOCUMENT',
      categoryId: C.keynotes,
      order: 9,
      mediaUrl: documentId(1),
      description: '<p>The slides of both keynotes in one file.</p>',
      totalViews: 610,
    },
    {
      title: 'Opening keynote: leading through change',
      type: 'VIDEO',
      categoryId: C.openingDay,
      order: 1,
      mediaUrl: file(MEDIA.keynote),
      thumbnail: file('podcast-cover-keynote.png'),
      duration: '1:30',
      totalViews: 1243,
      avgRating: 4.6,
      tags: ['Keynote', 'Leadership'],
      description: '<p>Dana Whitfield opens the forum with <em>three habits of leaders who adapt</em>.</p>',
    },
    {
      title: 'Teaser: the three days ahead',
      type: 'VIDEO',
      categoryId: C.openingDay,
      order: 2,
      mediaUrl: file(MEDIA.teaser),
      duration: '0:12',
      totalViews: 301,
      avgRating: 3.9,
      hideRatings: true,
    },
    {
      title: 'Opening keynote: the questions',
      type: 'VIDEO',
      categoryId: C.extendedCuts,
      order: 1,
      mediaUrl: file(MEDIA.keynote),
      duration: '1:30',
      totalViews: 88,
      tags: ['Q&A', 'Climate and energy'],
      description:
        '<section data-track="climate"><p>The audience asks about <strong>long-term bets</strong> and how to keep teams on board.</p></section>',
    },
    {
      title: 'Closing keynote',
      type: 'KALTURA',
      categoryId: C.closingDay,
      order: 1,
      entryId: '1_v3lm0ra1',
      thumbnail: file('podcast-cover-closing.png'),
      duration: '45:00',
      totalViews: 918,
      avgRating: 4.8,
      tags: ['Keynote'],
      description: '<p>The forum’s closing words, streamed from the Grand Hall.</p>',
    },
    // Workshops.
    {
      title: 'Facilitation basics',
      type: 'AUDIO',
      categoryId: C.workshops,
      order: 1,
      mediaUrl: file(MEDIA.interview),
      description: '<p>How to run a room: timing, energy and the quiet voices.</p>',
      tags: ['Workshop'],
    },
    {
      title: 'Sprint kit',
      type: 'DOCUMENT',
      categoryId: C.sprints,
      order: 1,
      mediaUrl: documentId(3),
      description: '<p>Templates for a five-day design sprint.</p>',
    },
    // Interviews: one lower order first, then four of one order in the language's order.
    {
      title: 'Welcome from the hosts',
      type: 'AUDIO',
      categoryId: C.interviews,
      order: 0,
      mediaUrl: file(MEDIA.interview),
      thumbnail: file('podcast-cover-interview.png'),
      duration: '3:00',
      totalViews: 150,
      avgRating: 4.1,
    },
    ...[
      'Zoë Hart on resilient teams',
      'Équipes hybrides',
      'Eagles and owls: working across time zones',
      'Ágora: a city that listens',
    ].map((title, i): ItemDraft => ({
      title,
      type: 'AUDIO',
      categoryId: C.interviews,
      order: 2,
      mediaUrl: file(MEDIA.interview),
      duration: '3:00',
      totalViews: 40 + i * 17,
      avgRating: i === 1 ? null : 3.5 + i * 0.35,
      tags: ['Interview'],
      description: `<p>A conversation recorded in the studio, part ${i + 1} of four.</p>`,
    })),
    {
      title: 'Speaker notes',
      type: 'DOCUMENT',
      categoryId: C.keynotes,
      order: 10,
      // The document was taken out of the event: the item opens nothing.
      mediaUrl: documentId(98),
      description: '<p>The keynote speakers’ own notes.</p>',
    },
  ];
  // `next()` is called once per draft, in list order, and all items share one `now`, so their
  // dates agree.
  return { categories, items: items.map((draft) => item(next(), running, draft, now)) };
}

/** A library of `size` items in sixty categories (six at the top, three below each, two below those). */
export function largeLibrary(
  size: number,
  now: Date,
): { items: PodcastRecord[]; categories: PodcastsCategoryRecord[] } {
  const running = EVENT_IDS.running;
  const categories: PodcastsCategoryRecord[] = [];
  // Raised before each use, so the ids run from 101 to 160, clear of the demo's fixed numbers.
  let c = 100;
  // Makes 6 + 18 + 36 = 60 categories. Each one is added before its children, so a track and its
  // subtree fill ten places in a row: Track 1 is at index 0, Track 1.1 at 1, its two children at 2
  // and 3, Track 1.2 at 4, and Track 2 at 10.
  for (let top = 0; top < 6; top++) {
    const topId = podcastsCategoryId((c += 1));
    categories.push(category(topId, running, `Track ${top + 1}`, top));
    for (let mid = 0; mid < 3; mid++) {
      const midId = podcastsCategoryId((c += 1));
      categories.push(category(midId, running, `Track ${top + 1}.${mid + 1}`, mid, topId));
      for (let low = 0; low < 2; low++) {
        categories.push(
          category(
            podcastsCategoryId((c += 1)),
            running,
            `Track ${top + 1}.${mid + 1}.${low + 1}`,
            low,
            midId,
          ),
        );
      }
    }
  }
  const types: PodcastType[] = ['VIDEO', 'AUDIO', 'DOCUMENT', 'URL', 'URL_EXTERNAL', 'KALTURA'];
  // Every field but the dates follows from the index, so the same size gives the same library.
  // Index 7 becomes "Recording 0008 delta", an AUDIO item in Track 1.3 with order 0, 21 views and
  // a rating of 3.7. The six tracks sit at indexes 0, 10 and so on to 50, remainders that go to
  // the top level instead, so items are found only in their subcategories. Ids start at 10,000,
  // away from those of the demo items.
  const items = Array.from({ length: size }, (_, i) =>
    item(
      podcastId(10_000 + i),
      running,
      {
        title: `Recording ${String(i + 1).padStart(4, '0')} ${['Árvore', 'Brook', 'Éclair', 'delta'][i % 4]}`,
        type: types[i % types.length],
        // A tenth of the items at the top level, the rest spread over the categories.
        categoryId: i % 10 === 0 ? '' : categories[i % categories.length].id,
        order: i % 7,
        mediaUrl: types[i % types.length] === 'DOCUMENT' ? documentId(1) : file(MEDIA.teaser),
        entryId: types[i % types.length] === 'KALTURA' ? `1_bench${i}` : null,
        duration: i % 3 === 0 ? null : '12:00',
        totalViews: i % 5 === 0 ? null : i * 3,
        avgRating: i % 4 === 0 ? null : 3 + (i % 20) / 10,
        tags: [`tag ${i % 13}`, i % 2 === 0 ? 'even' : 'odd'],
        groups: i % 50 === 0 ? [groupId('running', 2)] : [],
        description: `<p data-n="${i}">Session recording number ${i + 1}, with notes on <em>topic ${i % 31}</em>.</p>`,
      },
      now,
    ),
  );
  return { items, categories };
}

/**
 * Puts the three events' libraries together. Only the running event's part depends on the options;
 * a size of 0 counts as no size and gives the demo library.
 */
function seedLibrary(options: SeedOptions): { items: PodcastRecord[]; categories: PodcastsCategoryRecord[] } {
  // Taken once, so that all items are dated from the same instant.
  const now = options.now ?? new Date();
  const running = options.largeLibrarySize
    ? largeLibrary(options.largeLibrarySize, now)
    : runningLibrary(now);
  // The partner summit has its categories ready and nothing in them yet.
  const upcoming = [
    category(C.preReading, EVENT_IDS.upcoming, 'Pre-event reading', 1),
    category(C.partnerBriefings, EVENT_IDS.upcoming, 'Partner briefings', 2),
  ];
  const past = [category(C.pastHighlights, EVENT_IDS.past, 'Highlights', 1)];
  // The id 900 lies between the demo's low numbers and the large library's, so it fits with
  // either.
  const pastItems = [
    item(
      podcastId(900),
      EVENT_IDS.past,
      {
        title: 'Last year in twelve seconds',
        type: 'VIDEO',
        categoryId: C.pastHighlights,
        mediaUrl: file(MEDIA.teaser),
        duration: '0:12',
        totalViews: 2045,
        avgRating: 4.4,
      },
      now,
    ),
  ];
  return {
    items: [...running.items, ...pastItems],
    categories: [...running.categories, ...upcoming, ...past],
  };
}

// ---- Changes -------------------------------------------------------------------------------

/** What tests steer the back end with: its store, and the publishing of a change. */
export type MediaControl = ControlDeps;

/**
 * Sends a copy, because the stored record is edited in place by later changes and a message must
 * keep the state it was published with. The paths in it are still relative; the type resolvers
 * make them absolute.
 */
const publishItem = (control: MediaControl, record: PodcastRecord) =>
  control.publish('podcastChanged', structuredClone(record));
const publishCategory = (control: MediaControl, record: PodcastsCategoryRecord) =>
  control.publish('podcastsCategoryChanged', structuredClone(record));

/**
 * Finds a record to change. A deleted one counts as absent and throws like an unknown id, so
 * removing something twice fails instead of announcing it twice.
 */
function existing<T extends { isDeleted: boolean }>(records: Map<string, T>, id: string, what: string): T {
  const record = records.get(id);
  if (!record || record.isDeleted) throw new Error(`No ${what} ${id}`);
  return record;
}

/** Adds an item (at the top level of the running event unless the patch says otherwise) and publishes it. */
export function addPodcast(control: MediaControl, patch: ItemDraft & { eventId?: string }): PodcastRecord {
  // The patch serves as the draft as well, so any item field can be set through it. Without an id
  // it gets a new one; with an id already in use, the stored item is replaced.
  const record = item(patch.id ?? newId(), patch.eventId ?? EVENT_IDS.running, patch, new Date());
  // Stored before it is published, so a subscriber that queries the list on hearing of the item
  // finds it there.
  podcastsOf(control.store).set(record.id, record);
  publishItem(control, record);
  // The caller gets a copy, so changing it does not touch the store.
  return structuredClone(record);
}

/** Changes an item (renames it, moves it to another category...) and publishes it. */
export function changePodcast(
  control: MediaControl,
  id: string,
  patch: Partial<PodcastRecord>,
): PodcastRecord {
  const record = existing(podcastsOf(control.store), id, 'item');
  // The patch is copied so that its arrays are not shared with the caller. The id comes last and
  // wins over one in the patch, which keeps the record's id equal to its key in the collection.
  Object.assign(record, structuredClone(patch), { id: record.id });
  publishItem(control, record);
  return structuredClone(record);
}

/** Removes an item and publishes its removal. */
export function removePodcast(control: MediaControl, id: string): void {
  const record = existing(podcastsOf(control.store), id, 'item');
  // Set before publishing, since the published copy has to carry the flag: it is how subscribers
  // learn of the removal.
  record.isDeleted = true;
  publishItem(control, record);
}

/**
 * Adds a category and publishes it: to the running event, at the top level, with order 1 and no
 * photo, unless the patch says otherwise.
 */
export function addPodcastsCategory(
  control: MediaControl,
  patch: Partial<PodcastsCategoryRecord> & Pick<PodcastsCategoryRecord, 'name'>,
): PodcastsCategoryRecord {
  // `category` fills in the defaults, and the spread then brings in what it was not passed, such
  // as `parentId` and `photo`.
  const record = {
    ...category(patch.id ?? newId(), patch.eventId ?? EVENT_IDS.running, patch.name, patch.order ?? 1),
    ...patch,
  };
  podcastCategoriesOf(control.store).set(record.id, record);
  publishCategory(control, record);
  return structuredClone(record);
}

/**
 * Works like `changePodcast`. A new `parentId` moves the category; it is not checked against the
 * existing categories.
 */
export function changePodcastsCategory(
  control: MediaControl,
  id: string,
  patch: Partial<PodcastsCategoryRecord>,
): PodcastsCategoryRecord {
  const record = existing(podcastCategoriesOf(control.store), id, 'category');
  // As for items, the id is put back last so that the collection's key stays right.
  Object.assign(record, structuredClone(patch), { id: record.id });
  publishCategory(control, record);
  return structuredClone(record);
}

/**
 * Marks this category alone. Its subcategories and items stay listed and go on naming it as their
 * parent, so a reader of the lists must cope with a parent that is not there.
 */
export function removePodcastsCategory(control: MediaControl, id: string): void {
  const record = existing(podcastCategoriesOf(control.store), id, 'category');
  record.isDeleted = true;
  publishCategory(control, record);
}

/** Sends the media files at this many bytes per second from now on; null sends them at once. */
export function setMediaRate(control: Pick<MediaControl, 'store'>, bytesPerSecond: number | null): void {
  // Only the store is touched and nothing is published, which is why the parameter asks for no
  // more than that.
  const delivery = control.store.collection<DeliveryRecord>(MEDIA_DELIVERY);
  // Zero, a negative number and NaN clear the rate just as null does, so a stored rate is always
  // above zero.
  if (bytesPerSecond && bytesPerSecond > 0) delivery.set('rate', { id: 'rate', bytesPerSecond });
  else delivery.delete('rate');
}

// ---- API -----------------------------------------------------------------------------------

type Args = Record<string, unknown>;

/** The records of the event that exist, for a member; none for an empty event id. */
function eventRecords<T extends { eventId: string; isDeleted: boolean }>(
  store: Store,
  records: Map<string, T>,
  { eventId }: Args,
  ctx: GraphQLContext,
): T[] {
  // Comes before the check for an empty id, so even that empty answer is given only after the user
  // check.
  const user = requireUser(ctx);
  // An empty id is answered without looking at membership. Only the empty string takes this way
  // out; any other value goes on to `requireMember`.
  if (eventId === '') return [];
  // Refuses an event the user is not in with 403 and an unknown one with 404; the id it returns is
  // the one to filter by.
  const id = requireMember(store, user, eventId);
  // Drops other events' records and deleted ones, and nothing else: hidden items and those of
  // particular groups are still sent. The order is that of the store.
  return [...records.values()].filter((record) => record.eventId === id && !record.isDeleted);
}

/**
 * Connects the library to the server: `seed` fills the collections, the resolvers read them,
 * `fileReferences` tells which event names which file, and `files` supplies the contents.
 */
export const mediaFeature: ServerFeature = {
  name: 'media',
  seed: (_base: SeedData, options: SeedOptions) => {
    const { items, categories } = seedLibrary(options);
    // The delivery collection is listed although it is empty, so that seeding again leaves no rate
    // behind.
    return { [PODCASTS]: items, [PODCAST_CATEGORIES]: categories, [MEDIA_DELIVERY]: [] };
  },
  // The `files` dependency is renamed so that it does not hide this module's own `files` function.
  // The field resolvers run on published records as well as on query results, which is why changes
  // also arrive with absolute addresses.
  resolvers: ({ store, files: addresses }: FeatureDeps) => ({
    Query: {
      getPodcasts: (_root, args: Args, ctx) => eventRecords(store, podcastsOf(store), args, ctx),
      getPodcastsCategories: (_root, args: Args, ctx) =>
        eventRecords(store, podcastCategoriesOf(store), args, ctx),
    },
    Podcast: {
      // A document item names a document by its id, not by an address.
      mediaUrl: (record: PodcastRecord, _args, ctx: GraphQLContext) =>
        record.type === 'DOCUMENT'
          ? record.mediaUrl
          : addresses.address(record.mediaUrl, ctx.origin, record.eventId),
      // Made absolute for every kind, documents included, since a thumbnail is always a file path.
      thumbnail: (record: PodcastRecord, _args, ctx: GraphQLContext) =>
        addresses.address(record.thumbnail, ctx.origin, record.eventId),
    },
    PodcastsCategory: {
      photo: (record: PodcastsCategoryRecord, _args, ctx: GraphQLContext) =>
        addresses.address(record.photo, ctx.origin, record.eventId),
    },
  }),
  // Every item's addresses go out to the event's attendees (the app, not the server, leaves
  // out the hidden ones and those of other groups), so every item that exists names its files.
  *fileReferences(store: Store): Iterable<FileReference> {
    // Covers the same fields the resolvers turn into addresses: `mediaUrl` except for documents,
    // `thumbnail` and `photo`. A new field that names a file has to be added in both places.
    for (const record of podcastsOf(store).values()) {
      // A removed item stops naming its files; another item that names the same file still does.
      if (record.isDeleted) continue;
      if (record.type !== 'DOCUMENT') yield { eventId: record.eventId, address: record.mediaUrl };
      // The address can be null here: an item without a thumbnail yields its media path first and
      // then null.
      yield { eventId: record.eventId, address: record.thumbnail };
    }
    for (const record of podcastCategoriesOf(store).values())
      if (!record.isDeleted) yield { eventId: record.eventId, address: record.photo };
  },
  files,
};
