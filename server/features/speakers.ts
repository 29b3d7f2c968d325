// Who speaks at the events, what the events publish to read (documents in categories), and
// their frequently asked questions.
import { forbidden } from '../errors';
import { eventFeed, requireMember, requireUser } from '../graphql/access';
import type { GraphQLContext, ResolverMap } from '../graphql/schema';
import { EVENT_IDS, eventBadge } from '../seed/events';
import { categoryId, documentId, faqId, materialId, sectionId, surveyId } from '../seed/ids';
import { SEED_SPEAKERS, type SeedSpeaker } from '../seed/speakers';
import { documentFiles } from './documentFiles';
import { FEATURE_FILES_PATH, type FileReference } from './files';
import type { Store } from '../store';
import type { FeatureDeps, ServerFeature } from './types';

export { documentId, faqId };

/**
 * Something a speaker offers on the profile. What value holds depends on type: a document's id, a
 * survey's id, or for URL the address itself.
 */
export interface SpeakerMaterialRecord {
  id: string;
  /**
   * The seed sets this for its URL materials and leaves it null for documents and surveys.
   */
  key: string | null;
  type: 'DOCUMENT' | 'SURVEY' | 'URL';
  value: string;
}

/**
 * One person speaking at one or more events. The people are the same at every event they speak
 * at, so one record answers for each of `eventIds`, carrying the asked event as its `eventId`.
 */
export interface SpeakerRecord {
  id: string;
  /**
   * Must not go out as it is: asSpeakerOf replaces it with the single event that was asked for.
   */
  eventIds: string[];
  active: boolean;
  biography: string;
  company: string;
  email: string;
  firstName: string;
  lastName: string | null;
  /**
   * A data address of a drawn badge in the seed, or an empty string when there is no picture.
   */
  photo: string;
  jobTitle: string;
  sectionIds: string[];
  materials: SpeakerMaterialRecord[];
}

export interface DocumentCategoryRecord {
  id: string;
  eventId: string;
  name: string;
  description: string;
}

/**
 * A file or page that an event publishes. isShown decides from visible and isDeleted whether it is
 * answered and whether its file is given out.
 */
export interface DocumentRecord {
  id: string;
  eventId: string;
  date: string;
  /** A feature file's path, or a page's address. */
  file: string | null;
  name: string;
  visible: boolean;
  /**
   * Ids of document categories; it may be empty, as for seeded document 5, or name several, as for
   * document 4.
   */
  categories: { id: string }[];
  type: 'FILE' | 'URL_EXTERNAL' | 'URL_INTERNAL';
  /**
   * May be null, as in seeded document 23. The queries here do not sort by it.
   */
  order: number | null;
  /** Set when the organisers delete it; its change still goes out. */
  isDeleted?: boolean;
}

/**
 * A question with its answer. In the seed, value is HTML for MEDIA, a page's path for URL and
 * PAGE, and a file's name for DOCUMENT, whose path is then in documentUrl.
 */
export interface FaqRecord {
  id: string;
  eventId: string;
  name: string;
  photo: { id: string; name: string; photo: string } | null;
  categories: { id: string }[];
  type: 'DOCUMENT' | 'MEDIA' | 'PAGE' | 'URL';
  value: string;
  documentUrl: string | null;
  isDeleted?: boolean;
}

/**
 * Names shared by the seed, the queries and fileReferences; a record seeded under another name
 * would not be found by them.
 */
export const COLLECTIONS = {
  speakers: 'speakers',
  documents: 'documents',
  documentCategories: 'documentCategories',
  faqs: 'faqs',
} as const;

/**
 * Gives a path, not a full address. The resolvers turn it into one on the app's origin through
 * files.address.
 */
const file = (name: string) => `${FEATURE_FILES_PATH}${name}`;

/** A small pictogram on a colour: a white symbol drawn from SVG path data. */
export function pictogram(path: string, color: string): string {
  // The path and the colour are put in unescaped, so they must come from constants like those
  // below. The result is a data address that needs no file on the server.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 24 24">` +
    `<rect width="24" height="24" rx="5" fill="${color}"/>` +
    `<path d="${path}" fill="#ffffff"/></svg>`;
  // Base64 keeps the quotes, angle brackets and the # of the colour from breaking the address; a
  // bare # would start a fragment.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * The symbols are drawn on the 24 by 24 grid that pictogram uses as its viewBox.
 */
const BADGE =
  'M8 5h8a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H8a2 2 0 0 1-2-2V7a2 2 0 0 1 2-2zm2 2v1.5h4V7zm2 3.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4zM9 16.5h6V15.8c0-.9-1.3-1.5-3-1.5s-3 .6-3 1.5z';
const PIN = 'M12 4a5 5 0 0 0-5 5c0 3.8 5 11 5 11s5-7.2 5-11a5 5 0 0 0-5-5zm0 7a2 2 0 1 1 0-4 2 2 0 0 1 0 4z';
const PRINTER = 'M8 5h8v3H8zM6 9h12a2 2 0 0 1 2 2v5h-3v3H7v-3H4v-5a2 2 0 0 1 2-2zm3 5v3.5h6V14z';

/**
 * Picked by n % 6, so speaker 1 gets the second colour and speaker 6 the first.
 */
const PHOTO_COLOURS = ['#4f6bd8', '#e0685a', '#3fb28f', '#f29f4b', '#8a5cd0', '#2f8fc4'];

// By the speaker's place in the seed list; the others have sent none yet.
const BIOGRAPHIES: Record<number, string> = {
  1:
    '<p>Ann Lee leads technology at <b>Northwind Labs</b>, where her teams build the data platform behind ' +
    'forty million daily deliveries.</p><p>Before Northwind she founded two start-ups in logistics ' +
    'software. She writes about engineering leadership at ' +
    '<a href="https://velmora.example/blog/ann-lee">her blog</a>.</p>' +
    '<p>Her first company, a routing service for regional couriers, grew from three people in a ' +
    'borrowed office to a team of ninety before it joined a national carrier. The second, a ' +
    'warehouse planning tool, taught her, she says, that the hardest part of software is the ' +
    'conversation before the first line is written.</p>' +
    '<p>At Northwind she has moved the company from nightly batch jobs to a platform that answers ' +
    'in real time, without a single day of downtime for the shops that depend on it. Her teams ' +
    'are known for their written decision records, their open internal demos every Friday and a ' +
    'rotation that puts every engineer on the support desk for one week a year.</p>' +
    '<p>Ann mentors first-time managers through the Orvell leadership circle and sits on the ' +
    'advisory board of a coding school for career changers. She studied mathematics in Porto and ' +
    'computer science in Edinburgh.</p>' +
    '<p>At the forum she opens the technology track with a talk on the delivery network behind the ' +
    'platform, and joins the closing panel on technology and trust.</p>',
  2:
    '<p>Marcus Okafor heads research at Bluefin Analytics. His group studies how teams make decisions ' +
    'with incomplete data.</p>',
  3: '<p>Sofia Lindqvist runs design at Studio Kestrel and teaches service design in Stockholm.</p>',
  4: '<p>Tomás Herrera has built and grown engineering teams on three continents.</p>',
  11: '<p>Lee Ann looks after the Open Orbit community of 12,000 developers.</p>',
};

// Who speaks where: keynotes (section 1) and panels (section 2).
const SECTIONS: Record<number, string[]> = {
  1: [sectionId(1)],
  2: [sectionId(1)],
  3: [sectionId(2)],
  4: [sectionId(2)],
  5: [sectionId(1), sectionId(2)],
  11: [sectionId(2)],
};

/**
 * The seeded materials of the speaker at place n, counted from 1. Together they cover the cases a
 * profile has to handle: a document, a hidden one, a missing one, pages and surveys.
 */
function materialsOf(n: number): SpeakerMaterialRecord[] {
  // The id joins speaker and place: speaker 5's second material is number 5 * 10 + 2 = 52. This
  // stays unique as long as no speaker has more than nine materials.
  const material = (
    i: number,
    type: SpeakerMaterialRecord['type'],
    value: string,
    key: string | null = null,
  ) => ({
    id: materialId(n * 10 + i),
    key,
    type,
    value,
  });
  switch (n) {
    case 1:
      // Document 8 is hidden, so getDocuments does not answer it although this material names it.
      return [
        material(1, 'DOCUMENT', documentId(3)),
        material(2, 'DOCUMENT', documentId(8)),
        material(3, 'URL', `${file('travel.html')}`, 'Getting to the keynote'),
        material(4, 'SURVEY', surveyId(1)),
      ];
    case 2:
      return [
        material(1, 'URL', file('wifi.html'), 'Research notes'),
        material(2, 'URL', file('travel.html'), 'Workshop directions'),
      ];
    case 3:
      // A document the event no longer has: nothing shows.
      return [material(1, 'DOCUMENT', documentId(99))];
    case 5:
      // The second survey is closed for the event's list; the profile still leads to it.
      return [
        material(1, 'DOCUMENT', documentId(4)),
        material(2, 'SURVEY', surveyId(2)),
        material(3, 'SURVEY', surveyId(3)),
      ];
    default:
      return [];
  }
}

/**
 * Here n is the place in SEED_SPEAKERS, counted from 1. Biography, sections, materials, events and
 * picture all hang on it, so inserting a speaker in the middle of that list would shift them to
 * other people.
 */
function speakerRecord(seed: SeedSpeaker, n: number): SpeakerRecord {
  // Speakers 1 to 8 speak at both events, the later ones only at the running one.
  const eventIds = n <= 8 ? [EVENT_IDS.running, EVENT_IDS.upcoming] : [EVENT_IDS.running];
  // The email is made plain ASCII: NFD splits "á" into "a" and an accent mark, and the replace
  // then drops the mark. A letter that does not split, such as "ø", is lost altogether. Pictures
  // are missing where n % 5 is 4, so for places 4, 9 and so on.
  return {
    id: seed.id,
    eventIds,
    // One of them has withdrawn: kept on the server, listed nowhere.
    active: n !== 12,
    biography: BIOGRAPHIES[n] ?? '',
    company: seed.company,
    email: `${seed.firstName}.${seed.lastName}@speakers.velmora.example`
      .toLowerCase()
      .normalize('NFD')
      .replace(/[^\x20-\x7e]/g, ''),
    firstName: seed.firstName,
    lastName: seed.lastName,
    // A few speakers sent no picture and show the default one.
    photo:
      n % 5 === 4
        ? ''
        : eventBadge(`${seed.firstName} ${seed.lastName}`, PHOTO_COLOURS[n % PHOTO_COLOURS.length]),
    jobTitle: seed.position,
    sectionIds: SECTIONS[n] ?? [],
    materials: materialsOf(n),
  };
}

/**
 * Counts in days of 24 hours, 86,400,000 ms each, whatever the local clock does.
 */
const daysAgo = (now: Date, days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();

/**
 * The numbers 1 to 4 are what documents names in its category lists.
 */
function categories(): DocumentCategoryRecord[] {
  const running = EVENT_IDS.running;
  return [
    { id: categoryId(1), eventId: running, name: 'Event guides', description: 'Finding your way' },
    { id: categoryId(2), eventId: running, name: 'Presentations', description: 'Slides of the talks' },
    { id: categoryId(3), eventId: running, name: 'Partner reports', description: 'From our partners' },
    { id: categoryId(4), eventId: EVENT_IDS.upcoming, name: 'Summit papers', description: '' },
  ];
}

function documents(now: Date): DocumentRecord[] {
  // The number n sets the id and the age alike: document 3 is dated three days before now,
  // document 21 three weeks. Documents are visible unless the last argument says otherwise.
  const doc = (
    n: number,
    eventId: string,
    name: string,
    type: DocumentRecord['type'],
    address: string | null,
    categoryNumbers: number[],
    order: number | null,
    visible = true,
  ): DocumentRecord => ({
    id: documentId(n),
    eventId,
    date: daysAgo(now, n),
    file: address,
    name,
    visible,
    categories: categoryNumbers.map((c) => ({ id: categoryId(c) })),
    type,
    order,
  });
  const running = EVENT_IDS.running;
  const upcoming = EVENT_IDS.upcoming;
  // The list holds the uneven cases on purpose of display: no category (5), two categories (4),
  // hidden (8), and neither category nor order (23).
  return [
    doc(1, running, 'Venue guide', 'FILE', file('venue-guide.pdf'), [1], 1),
    doc(2, running, 'Floor plan', 'FILE', file('floor-plan.png'), [1], 2),
    doc(3, running, 'Keynote slides: the next delivery network', 'FILE', file('keynote-slides.pdf'), [2], 3),
    doc(4, running, 'Sustainability report', 'FILE', file('sustainability-report.pdf'), [2, 3], 4),
    doc(5, running, 'Annual report', 'FILE', file('annual-report.pdf'), [], 5),
    doc(6, running, 'Forum website', 'URL_EXTERNAL', 'https://velmora.example/forum', [1], 6),
    doc(7, running, 'Travel information', 'URL_INTERNAL', file('travel.html'), [1], 7),
    // Withdrawn by the organisers: no screen shows it, though a speaker's material still names it.
    doc(8, running, 'Draft agenda (withdrawn)', 'FILE', file('draft-agenda.pdf'), [1], 8, false),
    doc(9, running, 'partner directory', 'URL_EXTERNAL', 'https://velmora.example/partners', [3], 9),
    doc(21, upcoming, 'Summit programme', 'FILE', file('schedule.pdf'), [4], 10),
    doc(22, upcoming, 'Hotel list', 'FILE', file('venue-guide.pdf'), [4], 2),
    doc(23, upcoming, 'Call for papers', 'URL_INTERNAL', file('travel.html'), [], null),
  ];
}

function faqs(): FaqRecord[] {
  const running = EVENT_IDS.running;
  // Questions have categories of their own, numbered apart from the document categories 1 to 4.
  const travel = { id: categoryId(11) };
  const program = { id: categoryId(12) };
  // Each of the four types occurs at least once, and pictures take the question's number plus 100
  // as their id, so question 4 has picture 104.
  return [
    {
      id: faqId(1),
      eventId: running,
      name: 'Where do I pick up my badge?',
      photo: { id: faqId(101), name: 'badge', photo: pictogram(BADGE, '#4f6bd8') },
      categories: [program],
      type: 'MEDIA',
      value:
        '<p>Badges are handed out at the <b>registration desk</b> in the main foyer from 8:00.</p>' +
        '<p>Bring the QR code from your confirmation e-mail, or show your profile in the app.</p>',
      documentUrl: null,
    },
    {
      id: faqId(2),
      eventId: running,
      name: 'How do I get to the venue?',
      photo: { id: faqId(102), name: 'pin', photo: pictogram(PIN, '#3fb28f') },
      categories: [travel],
      type: 'URL',
      value: file('travel.html'),
      documentUrl: null,
    },
    {
      id: faqId(3),
      eventId: running,
      name: 'Is there Wi-Fi?',
      photo: null,
      categories: [travel, program],
      type: 'PAGE',
      value: file('wifi.html'),
      documentUrl: null,
    },
    {
      id: faqId(4),
      eventId: running,
      name: 'Can I print the schedule?',
      photo: { id: faqId(104), name: 'printer', photo: pictogram(PRINTER, '#f29f4b') },
      categories: [program],
      type: 'DOCUMENT',
      value: 'Printable schedule.pdf',
      documentUrl: file('schedule.pdf'),
    },
    {
      id: faqId(5),
      eventId: running,
      name: 'parking at the congress centre',
      photo: null,
      categories: [travel],
      type: 'MEDIA',
      value:
        '<p>The car park under the centre opens at 7:00. Show your badge at the exit for the forum rate.</p>',
      documentUrl: null,
    },
  ];
}

/** A speaker as the API answers it for one event; the materials carry the event for their addresses. */
const asSpeakerOf = (record: SpeakerRecord, eventId: string) => {
  // Takes eventIds out of the copy, so the answer does not tell at which other events the person
  // speaks. The stored record stays unchanged.
  const { eventIds: _eventIds, ...speaker } = record;
  // Each material gets the eventId because the SpeakerMaterial resolver sees only the material and
  // needs an event to make its address. The fallback to an empty list covers a record that comes
  // without materials.
  return {
    ...speaker,
    eventId,
    materials: (speaker.materials ?? []).map((material) => ({ ...material, eventId })),
  };
};

/** A document that the event shows: one hidden or deleted is answered nowhere but in its change. */
const isShown = (doc: DocumentRecord) => doc.visible && doc.isDeleted !== true;

/**
 * Pairs each event with the addresses its content names. Items that are hidden, deleted or
 * withdrawn are skipped, so they contribute no pair. Null addresses may be yielded and are left to
 * the reader.
 */
function* fileReferences(store: Store): Iterable<FileReference> {
  for (const doc of store.collection<DocumentRecord>(COLLECTIONS.documents).values())
    if (isShown(doc)) yield { eventId: doc.eventId, address: doc.file };
  for (const faq of store.collection<FaqRecord>(COLLECTIONS.faqs).values()) {
    if (faq.isDeleted === true) continue;
    // Only these two types hold an address in value; for MEDIA it is HTML and for DOCUMENT a file
    // name.
    if (faq.type === 'URL' || faq.type === 'PAGE') yield { eventId: faq.eventId, address: faq.value };
    yield { eventId: faq.eventId, address: faq.documentUrl };
  }
  for (const speaker of store.collection<SpeakerRecord>(COLLECTIONS.speakers).values()) {
    if (!speaker.active) continue;
    // One pair for each event of the speaker: the travel page of speaker 1 is yielded for both the
    // running and the upcoming event. Document materials are left out, as their files come from
    // the documents above.
    for (const material of speaker.materials)
      if (material.type === 'URL')
        for (const eventId of speaker.eventIds) yield { eventId, address: material.value };
  }
}

type Args = Record<string, unknown>;

function resolvers({ store, pubsub, files }: FeatureDeps): ResolverMap {
  const speakers = () => store.collection<SpeakerRecord>(COLLECTIONS.speakers);
  // Shared by the lists whose records belong to exactly one event. The access check runs before
  // the collection is read, and speakers cannot use it because they carry eventIds instead.
  const ofEvent = <T extends { id: string; eventId: string }>(
    name: string,
    ctx: GraphQLContext,
    eventId: unknown,
  ) => {
    const id = requireMember(store, requireUser(ctx), eventId);
    return [...store.collection<T>(name).values()].filter((record) => record.eventId === id);
  };
  return {
    Query: {
      getSpeakers: (_root, { eventId }: Args, ctx) => {
        // The checked id serves both for the filter and as the eventId of every answered speaker.
        const id = requireMember(store, requireUser(ctx), eventId);
        return [...speakers().values()]
          .filter((record) => record.eventIds.includes(id))
          .map((record) => asSpeakerOf(record, id));
      },
      speaker: (_root, { id }: Args, ctx) => {
        const user = requireUser(ctx);
        // An id that is not a string is treated like an unknown one: the answer is null, not an
        // error.
        const record = typeof id === 'string' ? speakers().get(id) : undefined;
        if (!record) return null;
        // The query names no event, so the first one the user attends is taken. For speaker 3, a
        // user who attends only the upcoming event gets the record with that event, and the
        // material addresses are made for it.
        const eventId = record.eventIds.find((event) => store.isMember(user, event));
        if (!eventId) throw forbidden('The user is not an attendee of the speaker’s events');
        return asSpeakerOf(record, eventId);
      },
      // The only list here that passes through isShown, so hidden document 8 is missing from it.
      getDocuments: (_root, { eventId }: Args, ctx) =>
        ofEvent<DocumentRecord>(COLLECTIONS.documents, ctx, eventId).filter(isShown),
      getDocumentsCategories: (_root, { eventId }: Args, ctx) =>
        ofEvent(COLLECTIONS.documentCategories, ctx, eventId),
      getFaqs: (_root, { eventId }: Args, ctx) => ofEvent(COLLECTIONS.faqs, ctx, eventId),
    },
    // Files are named by path in the store; the app is handed addresses on its own origin.
    Document: {
      // A hidden document's change still goes out, so the app drops it, but without its file.
      file: (doc: DocumentRecord, _args, ctx: GraphQLContext) =>
        isShown(doc) ? files.address(doc.file, ctx.origin, doc.eventId) : null,
    },
    SpeakerMaterial: {
      // Only a URL material holds an address; for the other types the value is an id and goes out
      // unchanged. The eventId used here was put on by asSpeakerOf.
      value: (
        material: { type?: string; value?: string | null; eventId?: string },
        _args,
        ctx: GraphQLContext,
      ) =>
        material.type === 'URL'
          ? files.address(material.value, ctx.origin, material.eventId)
          : (material.value ?? null),
    },
    Faq: {
      // Follows the same split as fileReferences: for URL and PAGE the value is converted, and for
      // MEDIA and DOCUMENT it is passed on as text.
      value: (faq: { type?: string; value?: string | null; eventId?: string }, _args, ctx: GraphQLContext) =>
        faq.type === 'URL' || faq.type === 'PAGE'
          ? files.address(faq.value, ctx.origin, faq.eventId)
          : (faq.value ?? null),
      documentUrl: (faq: { documentUrl?: string | null; eventId?: string }, _args, ctx: GraphQLContext) =>
        files.address(faq.documentUrl, ctx.origin, faq.eventId),
    },
    Subscription: {
      // A speaker speaks at several events: the change goes to each of them as its own.
      speakerChanged: {
        subscribe: (_root, { eventId }: Args, ctx) => {
          const user = requireUser(ctx);
          // Checked once when the subscription starts; the id it returns is also what the filter
          // below compares with.
          const id = requireMember(store, user, eventId);
          return eventFeed<Partial<SpeakerRecord> & { eventId?: string }>(
            { store, pubsub },
            user,
            id,
            'speakerChanged',
            (speaker) => speaker.eventIds?.includes(id) ?? speaker.eventId === id,
          );
        },
        // One published change serves subscribers of several events, so each gets a copy bearing
        // the event it subscribed to. A payload without eventIds is not a full record and is
        // passed on with only the eventId set.
        resolve: (speaker: SpeakerRecord, { eventId }: Args) =>
          Array.isArray(speaker.eventIds) ? asSpeakerOf(speaker, String(eventId)) : { ...speaker, eventId },
      },
    },
  };
}

export const speakersFeature: ServerFeature = {
  name: 'speakers',
  seed: (_base, options) => {
    // One moment for the whole seed, so a fixed options.now gives the documents the same dates at
    // every run.
    const now = options.now ?? new Date();
    // The index is raised by one because the tables above count speakers from 1.
    return {
      [COLLECTIONS.speakers]: SEED_SPEAKERS.map((seed, i) => speakerRecord(seed, i + 1)),
      [COLLECTIONS.documentCategories]: categories(),
      [COLLECTIONS.documents]: documents(now),
      [COLLECTIONS.faqs]: faqs(),
    };
  },
  resolvers,
  files: documentFiles,
  fileReferences,
};
