/*
 * Seeds the sponsors and sponsor categories of the running event and answers the queries that read
 * them. The seed tables become store records whose ids and category links come from table
 * positions. The seed step hands them over under two collection names, and the resolvers read the
 * same two names back. The list queries and the single lookup require a signed-in user and check
 * membership of the event. A sponsor carries just its category's id, which is turned into the
 * record when a query asks for the category.
 */
import { requireMember, requireUser } from '../graphql/access';
import { EVENT_IDS, eventBadge } from '../seed/events';
import type { ServerFeature } from './types';

// The sponsors of an event, grouped by category (sponsorship levels, media partners...).

export interface SponsorCategoryRecord {
  id: string;
  eventId: string;
  name: string;
  description: string;
  /**
   * Passed on as data: the resolvers below return records in store order and leave the sorting to
   * whoever reads this.
   */
  orderBy: 'ALPHABETIC' | 'PRIORITY';
  order: number;
  /**
   * A removed category stays in its collection with this flag set, and getSponsorCategories
   * filters it out.
   */
  isDeleted: boolean;
}

export interface SponsorRecord {
  id: string;
  eventId: string;
  /** The category is answered from its own record, so a renamed category shows everywhere. */
  categoryId: string | null;
  name: string;
  /**
   * Holds HTML: seeding wraps the seed's text in a paragraph and keeps its inline markup.
   */
  description: string;
  website: string | null;
  phone: string | null;
  email: string | null;
  facebookUrl: string | null;
  linkedinUrl: string | null;
  twitterTag: string | null;
  featured: boolean;
  imageUrl: string | null;
  /**
   * Null where the seed gives no position, as for the sponsors of the alphabetic categories.
   */
  order: number | null;
  isDeleted: boolean;
}

export const SPONSORS = 'sponsors';
export const SPONSOR_CATEGORIES = 'sponsorCategories';

/**
 * Pads n to 16 digits behind an 8-character prefix, 24 characters in all, so sponsorId(12) ends in
 * 14 zeros and 12. The differing prefixes keep a sponsor and a category with the same number
 * apart.
 */
export const sponsorId = (n: number) => `64a05b0e${String(n).padStart(16, '0')}`;
export const sponsorCategoryId = (n: number) => `64a05ca7${String(n).padStart(16, '0')}`;

/**
 * Position matters here: seeds refer to a category by its index, and its id and order are that
 * index plus one. Inserting a row in the middle renumbers the later ones and moves their sponsors,
 * so add new rows at the end or adjust the seeds.
 */
const CATEGORIES: [name: string, orderBy: SponsorCategoryRecord['orderBy'], description: string][] = [
  ['Platinum', 'PRIORITY', 'Our principal partners'],
  ['Gold', 'PRIORITY', 'Partners of the forum'],
  ['Silver', 'ALPHABETIC', 'Supporters of the forum'],
  ['Media partners', 'ALPHABETIC', 'Coverage and broadcasting'],
  // A level without sponsors this year: the list leaves it out.
  ['Community', 'ALPHABETIC', 'Community partners'],
];

interface SponsorSeed {
  name: string;
  /**
   * Zero-based index into CATEGORIES, so 0 is Platinum; null means no category.
   */
  category: number | null;
  color: string;
  order?: number;
  featured?: boolean;
  about: string;
  /** As the organisers typed it; one is stored without a scheme. */
  website?: string;
  /**
   * Fills the Facebook, LinkedIn and Twitter fields together; without it all three are null.
   */
  handle?: string;
  phone?: string;
}

const SPONSOR_SEEDS: SponsorSeed[] = [
  {
    name: 'Halcyon Cloud',
    category: 0,
    color: '#3949ab',
    order: 1,
    featured: true,
    about: 'Halcyon Cloud runs the platforms behind <b>thousands of online stores</b> in Europe.',
    website: 'https://halcyon-cloud.example',
    handle: 'halcyoncloud',
    phone: '+351 21 000 1001',
  },
  {
    name: 'Meridian Bank',
    category: 0,
    color: '#00897b',
    order: 2,
    featured: true,
    about: 'A private bank for growing firms, with offices in Lisbon, Porto and Madrid.',
    website: 'https://meridian-bank.example',
    handle: 'meridianbank',
  },
  {
    name: 'Cobalt Systems',
    category: 1,
    color: '#1e88e5',
    order: 2,
    about: 'Industrial control systems for energy networks.',
    website: 'https://cobalt-systems.example',
  },
  {
    name: 'Sora Mobility',
    category: 1,
    color: '#f4511e',
    order: 1,
    featured: true,
    about:
      'Shared electric bikes and scooters in 40 cities. Find us at <a href="https://sora-mobility.example/stand">stand 12</a>.',
    website: 'https://sora-mobility.example',
    handle: 'soramobility',
    phone: '+351 21 000 2002',
  },
  {
    name: 'Ironbark Security',
    category: 1,
    color: '#6d4c41',
    order: 3,
    about: 'Security reviews and incident response for mid-sized companies.',
    website: 'www.ironbark-security.example',
  },
  {
    name: 'Tessaly Coffee Roasters',
    category: 2,
    color: '#795548',
    about: 'The coffee at every break of the forum comes from our roastery in Alfama.',
    website: 'https://tessaly-coffee.example',
  },
  {
    name: 'Aster Print',
    category: 2,
    color: '#8e24aa',
    about: 'Badges, banners and the printed programme.',
  },
  {
    name: 'Bluefin Analytics',
    category: 2,
    color: '#0288d1',
    about: 'Market research and data studies.',
    website: 'https://bluefin-analytics.example',
    handle: 'bluefindata',
  },
  {
    name: 'The Ledger',
    category: 3,
    color: '#37474f',
    featured: true,
    about: 'Business news every morning, and live coverage of the keynotes.',
    website: 'https://the-ledger.example',
    handle: 'theledger',
  },
  {
    name: 'Open Orbit Radio',
    category: 3,
    color: '#c0ca33',
    about: 'A podcast network for founders.',
    website: 'https://open-orbit.example',
  },
  // Placed in no category yet, so the list shows it nowhere.
  { name: 'Northwind Labs', category: null, color: '#546e7a', about: 'Research tools.' },
];

/**
 * Collapses each run of other characters into one hyphen, so 'Tessaly Coffee Roasters' becomes
 * 'tessaly-coffee-roasters'.
 */
const slug = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

function runningEventSponsors(): { categories: SponsorCategoryRecord[]; sponsors: SponsorRecord[] } {
  const eventId = EVENT_IDS.running;
  // Gold, at index 1, gets sponsorCategoryId(2) and order 2.
  const categories = CATEGORIES.map(([name, orderBy, description], i) => ({
    id: sponsorCategoryId(i + 1),
    eventId,
    name,
    description,
    orderBy,
    order: i + 1,
    isDeleted: false,
  }));
  // Needs the categories built first, as it copies their ids. The category is compared with null
  // because index 0 is valid and a truthiness test would strip the Platinum sponsors of theirs. An
  // index outside the table throws while seeding.
  const sponsors = SPONSOR_SEEDS.map((seed, i) => ({
    id: sponsorId(i + 1),
    eventId,
    categoryId: seed.category === null ? null : categories[seed.category].id,
    name: seed.name,
    description: `<p>${seed.about}</p>`,
    website: seed.website ?? null,
    phone: seed.phone ?? null,
    email: `partners@${slug(seed.name)}.example`,
    facebookUrl: seed.handle ? `https://www.facebook.com/${seed.handle}` : null,
    linkedinUrl: seed.handle ? `https://www.linkedin.com/company/${seed.handle}` : null,
    twitterTag: seed.handle ?? null,
    featured: seed.featured ?? false,
    imageUrl: eventBadge(seed.name, seed.color),
    order: seed.order ?? null,
    isDeleted: false,
  }));
  return { categories, sponsors };
}

export const sponsors: ServerFeature = {
  name: 'sponsors',
  // The keys must be the constants the resolvers pass to store.collection, or the queries would
  // not find these records.
  seed: () => {
    const { categories, sponsors: records } = runningEventSponsors();
    return { [SPONSOR_CATEGORIES]: categories, [SPONSORS]: records };
  },
  resolvers: ({ store }) => {
    // A function rather than a stored array, so each query sees the collection as it is then. The
    // spread is needed to get an array that can be filtered.
    const sponsorRecords = () => [...store.collection<SponsorRecord>(SPONSORS).values()];
    const categoryRecords = () => [...store.collection<SponsorCategoryRecord>(SPONSOR_CATEGORIES).values()];
    return {
      Query: {
        // Filters by the id that requireMember returns, not by the raw argument.
        getSponsors: (_root, { eventId }, ctx) => {
          const id = requireMember(store, requireUser(ctx), eventId);
          return sponsorRecords().filter((record) => record.eventId === id && !record.isDeleted);
        },
        getSponsorCategories: (_root, { eventId }, ctx) => {
          const id = requireMember(store, requireUser(ctx), eventId);
          return categoryRecords().filter((record) => record.eventId === id && !record.isDeleted);
        },
        // The event is known only from the record, so the membership check has to follow the
        // lookup. Its result is not used, so it can hold the record back only by throwing.
        sponsor: (_root, { id }, ctx) => {
          const user = requireUser(ctx);
          const record =
            typeof id === 'string' ? store.collection<SponsorRecord>(SPONSORS).get(id) : undefined;
          // An id that is no string, an unknown id and a removed sponsor all give null, before
          // membership is looked at.
          if (!record || record.isDeleted) return null;
          requireMember(store, user, record.eventId);
          return record;
        },
      },
      Sponsor: {
        // Answers null both for a sponsor without a category and for an id that has no record.
        category: (record: SponsorRecord) =>
          (record.categoryId &&
            store.collection<SponsorCategoryRecord>(SPONSOR_CATEGORIES).get(record.categoryId)) ||
          null,
      },
    };
  },
};
