// The seeded agendas. The running event has three days of keynotes, parallel tracks in several
// rooms, lunches, evening events and workshops to register for, with the few odd cases the
// screens must cope with: a session without an end, sessions without a category or a room,
// sessions for some attendee groups only, a full workshop and one without a set capacity. The
// other events get shorter agendas; a seed switch gives the running event a large one.
import { EVENT_IDS, groupId, type EventKey } from '../seed/events';
import { SEED_SPEAKERS } from '../seed/speakers';
import type { EventRecord, SeedData } from '../store';

/**
 * A category belongs to one event. Each event has its own records under the same names, so a
 * session must point to the id from its own event.
 */
export interface CategoryRecord {
  id: string;
  eventId: string;
  name: string;
}

/**
 * A building with its floor plan, where `image` holds a whole data URI instead of an address to
 * fetch.
 */
export interface VenueRecord {
  id: string;
  eventId: string;
  name: string;
  image: string;
  isDeleted: boolean;
}

/**
 * A room. It carries its venue as an object, not an id, and the rooms of one venue made here share
 * that one object.
 */
export interface LocationRecord {
  id: string;
  eventId: string;
  name: string;
  venue: VenueRecord | null;
}

/**
 * Times are ISO strings in UTC, while category, room, speakers, attendees and groups are referred
 * to by id. The resolvers look up the category and the room when a client asks for them.
 */
export interface SessionRecord {
  id: string;
  eventId: string;
  name: string;
  description: string | null;
  start: string;
  /**
   * Null means an open end.
   */
  end: string | null;
  isDeleted: boolean;
  categoryId: string | null;
  locationId: string | null;
  assignedSpeakerIds: string[];
  isElective: boolean;
  isActive: boolean;
  /**
   * The holders of places. The number registered is not stored but counted from this list, so the
   * two cannot drift apart.
   */
  attendeeIds: string[];
  /**
   * Null for a session that is no elective. On an elective, registration reads null as no places
   * at all, not as unlimited.
   */
  capacity: number | null;
  /**
   * An empty list opens the session to every attendee; otherwise membership of one of the groups
   * is enough.
   */
  groupIds: string[];
}

export interface AgendaSeed {
  sessions: SessionRecord[];
  categories: CategoryRecord[];
  locations: LocationRecord[];
}

const MINUTE = 60_000;
/**
 * A fixed 24 hours, which is right for stepping between UTC midnights but not for adding a day to
 * a local time across a change of the clocks.
 */
const DAY = 86_400_000;

/**
 * Pads the number with zeros so that prefix and number fill 24 characters: 10001 after an
 * eight-character prefix becomes eleven zeros and 10001. The digits are decimal, which keeps the
 * result valid hex.
 */
const hexId = (prefix: string, n: number) => `${prefix}${String(n).padStart(24 - prefix.length, '0')}`;

/** The offset of `zone` from UTC at `instant`, in minutes. */
function offsetAt(instant: number, zone: string): number {
  // Writes the instant as the zone's clock shows it, then reads those figures back as if they were
  // UTC; the difference is the offset. At 12:00 UTC a clock showing 14:00 gives 120. The `h23`
  // cycle makes midnight hour 0, where a 24 would move the result by a day.
  const parts = new Intl.DateTimeFormat('en-US', {
    timeZone: zone,
    hourCycle: 'h23',
    year: 'numeric',
    month: 'numeric',
    day: 'numeric',
    hour: 'numeric',
    minute: 'numeric',
  }).formatToParts(new Date(instant));
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value ?? 0);
  const wall = Date.UTC(part('year'), part('month') - 1, part('day'), part('hour'), part('minute'));
  // The formatted parts have no seconds, so the instant is cut to the whole minute before the two
  // are compared.
  return Math.round((wall - Math.floor(instant / MINUTE) * MINUTE) / MINUTE);
}

/** The calendar day (as UTC midnight) on which `instant` falls in `zone`. */
function localDay(instant: number, zone: string): number {
  // Shifts the instant so that cutting to whole UTC days cuts at the zone's midnight: 23:30 UTC at
  // an offset of 60 becomes 00:30 and counts as the next day.
  const wall = instant + offsetAt(instant, zone) * MINUTE;
  return Math.floor(wall / DAY) * DAY;
}

/** The instant at which the clocks of `zone` show `minutes` past midnight of `day`. */
function wallClock(day: number, minutes: number, zone: string): number {
  const guess = day + minutes * MINUTE;
  // Treats the wall time as UTC and corrects it by the offset found there. For 04:00 on a day when
  // a zone goes from -300 to -240 at 07:00 UTC, the guess still sees -300 and gives 09:00 UTC; the
  // second look, at 09:00, sees -240 and gives the right 08:00 UTC.
  const first = guess - offsetAt(guess, zone) * MINUTE;
  // Near a change of the clocks the offset at the answer may differ from that at the guess.
  return guess - offsetAt(first, zone) * MINUTE;
}

/**
 * Minutes past local midnight, the unit of every `start` in the drafts: `at(10, 15)` is 615.
 */
const at = (hours: number, minutes = 0) => hours * 60 + minutes;

/**
 * The order counts: a name's position gives the number in its id, and the large agenda walks
 * through the list by index.
 */
const CATEGORY_NAMES = [
  'Keynote',
  'Leadership',
  'Strategy',
  'Technology',
  'Culture & People',
  'Workshop',
  'Networking',
  'Wellbeing',
] as const;
type CategoryName = (typeof CATEGORY_NAMES)[number];

/**
 * Rooms are numbered straight through both venues, so inserting one changes the ids of the rooms
 * after it. Names must be unique across venues, because rooms are looked up by name alone.
 */
const VENUES = [
  {
    name: 'Congress Centre',
    rooms: ['Main Hall', 'Tagus Room', 'Alfama Room', 'Belém Room', 'Sintra Room', 'Terrace'],
  },
  { name: 'Riverside Pavilion', rooms: ['Studio 1', 'Workshop Lab A', 'Workshop Lab B'] },
] as const;
type RoomName = (typeof VENUES)[number]['rooms'][number];

/**
 * One parallel session runs in each of these rooms in every track slot, so the length of this list
 * sets how many tracks run at once.
 */
const TRACK_ROOMS: RoomName[] = ['Tagus Room', 'Alfama Room', 'Belém Room', 'Sintra Room', 'Studio 1'];

/** Titles of the parallel tracks, by category; each is given once per event. */
const TRACK_TITLES: Record<Exclude<CategoryName, 'Keynote' | 'Networking' | 'Workshop'>, string[]> = {
  Leadership: [
    'Leading Through Uncertainty',
    'The First Ninety Days as a Director',
    'Decisions Without Perfect Data',
    'Building Teams That Disagree Well',
    'From Manager to Leader of Leaders',
    'Feedback That Lands',
    'Leading Hybrid Teams',
    'Trust at Scale',
    'When to Say No',
    'Succession Planning Done Right',
    'The Quiet Power of Listening',
    'Running Better Meetings',
    'Accountability Without Blame',
    'Leading a Turnaround',
    'Delegation as a Growth Tool',
    'Hard Conversations, Kind Outcomes',
    'Mentoring the Next Generation',
    'Energy Management for Leaders',
  ],
  Strategy: [
    'Strategy on a Page',
    'Reading Weak Signals',
    'Portfolio Bets for the Next Decade',
    'Pricing in Inflationary Times',
    'Partnerships That Compound',
    'Entering a New Market',
    'The Economics of Sustainability',
    'Scenario Planning Workshop Notes',
    'Mergers: What the Numbers Miss',
    'Competing on Customer Experience',
    'Resilient Supply Chains',
    'The Platform Playbook',
    'OKRs That Actually Work',
    'Capital Allocation for Operators',
    'Growth Beyond the Core',
    'Strategy Meets Execution',
    'Forecasting Under Volatility',
    'Lessons From Failed Strategies',
  ],
  Technology: [
    'AI in the Enterprise: Beyond the Pilot',
    'Security as a Board Topic',
    'Data Platforms Without the Hype',
    'Cloud Costs Under Control',
    'Designing for Accessibility',
    'The Modern Engineering Organisation',
    'Automation and the Workforce',
    'Privacy by Design',
    'Digital Twins in Logistics',
    'Shipping Software Weekly',
    'Responsible AI in Practice',
    'Edge Computing Explained',
    'Quantum: What Leaders Should Know',
    'APIs as Products',
    'Observability for Everyone',
    'Legacy Systems, Fresh Ideas',
    'Low-Code at Scale',
    'Zero Trust in Ten Steps',
  ],
  'Culture & People': [
    'Hiring for Potential',
    'Culture Is What You Tolerate',
    'Belonging at Work',
    'Learning Organisations',
    'Rewarding the Right Things',
    'The Four-Day Week Experiment',
    'Onboarding That Sticks',
    'Internal Mobility',
    'Recognition That Matters',
    'Neurodiversity in Teams',
    'Remote Rituals',
    'The Career Lattice',
    'Employee Voice',
    'Values in Hard Times',
    'Coaching Cultures',
    'Measuring Engagement Honestly',
    'Inclusive Leadership',
    'People Analytics With Care',
  ],
  Wellbeing: [
    'Sleep, Stress and Performance',
    'Morning Mobility',
    'Burnout Signals',
    'Focus in a Distracted World',
    'Resilience Practices',
    'Mindful Minutes',
  ],
};

const KEYNOTES = ['The Leadership Decade Ahead', 'Building for Trust', 'What We Owe the Future'];
/**
 * Two are used each day, so six last for three days without a repeat.
 */
const PANELS = [
  'Panel: The Future of Work',
  'Panel: Growth in a Slower World',
  'Panel: Technology and Trust',
  'Panel: Leading Across Cultures',
  'Panel: The Sustainable Enterprise',
  'Panel: What Customers Want Next',
];
const EVENING = ['Welcome Reception', 'Gala Dinner', 'Closing Drinks by the River'];

/**
 * A workshop in short form, turned into a session once its attendees have been picked.
 */
interface ElectiveDraft {
  name: string;
  /**
   * Counted from 0, the first day of the event.
   */
  day: number;
  start: number;
  minutes: number;
  room: RoomName;
  capacity: number | null;
  /**
   * The total number of places taken, including the demo user's when there is one.
   */
  registered: number;
  /** Whether the first demo user holds one of the places. */
  withDemoUser?: boolean;
  /**
   * Positions of attendee groups within the running event, turned into ids by `groupId`.
   */
  groups?: number[];
}

/**
 * The running event's workshops: one the first demo user holds a place in, one full, one with a
 * single place left, one without a set capacity, one for the speakers' group only.
 */
const ELECTIVES: ElectiveDraft[] = [
  {
    name: 'Design Sprint in a Day',
    day: 1,
    start: at(10, 15),
    minutes: 120,
    room: 'Workshop Lab A',
    capacity: 24,
    registered: 9,
    withDemoUser: true,
  },
  {
    name: 'Negotiation Masterclass',
    day: 1,
    start: at(13, 30),
    minutes: 90,
    room: 'Workshop Lab B',
    capacity: 16,
    registered: 16,
  },
  {
    name: 'Public Speaking Clinic',
    day: 1,
    start: at(14, 45),
    minutes: 75,
    room: 'Workshop Lab A',
    capacity: 12,
    registered: 11,
  },
  {
    name: 'Data Storytelling Lab',
    day: 0,
    start: at(13, 30),
    minutes: 90,
    room: 'Workshop Lab A',
    capacity: 20,
    registered: 3,
  },
  {
    name: 'Mindful Leadership Walk',
    day: 2,
    start: at(8, 0),
    minutes: 45,
    room: 'Terrace',
    capacity: null,
    registered: 0,
  },
  {
    name: 'Prototyping With AI Tools',
    day: 2,
    start: at(10, 15),
    minutes: 120,
    room: 'Workshop Lab B',
    capacity: 30,
    registered: 0,
  },
  {
    name: 'Finance for Non-Finance Leaders',
    day: 0,
    start: at(16, 0),
    minutes: 90,
    room: 'Workshop Lab B',
    capacity: 25,
    registered: 7,
  },
  {
    name: 'Speaker Coaching Circle',
    day: 0,
    start: at(10, 15),
    minutes: 60,
    room: 'Studio 1',
    capacity: 10,
    registered: 4,
    groups: [0],
  },
];

/**
 * Builds the default text for a session whose draft gives no description. Without a category the
 * programme is called general, and without a room the place is left out.
 */
function describe(name: string, category: string | null, room: string | null): string {
  const where = room ? ` in the ${room}` : '';
  const what = category ? category.toLowerCase() : 'general';
  return (
    `<p><strong>${name}</strong> is part of the ${what} programme${where}.</p>` +
    `<p>Expect practical examples, time for questions and ideas you can use on Monday morning.</p>`
  );
}

/** A venue's floor plan: its rooms as labelled boxes. */
function floorPlan(name: string, rooms: readonly string[]): string {
  const cols = 3;
  const boxes = rooms
    .map((room, i) => {
      // Boxes fill rows of three. The fifth room (i = 4) lands in the second column of the second
      // row, at x = 20 + 190 = 210 and y = 70 + 130 = 200. The third column ends at 570, inside
      // the width of 600.
      const x = 20 + (i % cols) * 190;
      const y = 70 + Math.floor(i / cols) * 130;
      return (
        `<rect x="${x}" y="${y}" width="170" height="110" rx="6" fill="#e4eefc" stroke="#1f6feb" stroke-width="2"/>` +
        `<text x="${x + 85}" y="${y + 60}" text-anchor="middle" font-family="sans-serif" font-size="16" fill="#1d1f2a">${room}</text>`
      );
    })
    .join('');
  // Grows with the number of rows: six rooms need two, giving 350, and three rooms need one,
  // giving 220.
  const height = 90 + Math.ceil(rooms.length / cols) * 130;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="${height}" viewBox="0 0 600 ${height}">` +
    `<rect width="600" height="${height}" fill="#ffffff"/>` +
    `<text x="20" y="44" font-family="sans-serif" font-size="24" font-weight="bold" fill="#1d1f2a">${name}</text>` +
    boxes +
    `</svg>`;
  // `Buffer.from` encodes the text as UTF-8, so accented room names survive, and the data URI lets
  // a client show the plan without another request.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** Makes the records of one event, numbering ids from the event's own block. */
class EventAgenda {
  /**
   * Its length also numbers the next session, so records are only ever added here; taking one out
   * would hand out an id twice.
   */
  readonly sessions: SessionRecord[] = [];
  /**
   * Keyed by name, not id, because drafts name their category and room.
   */
  readonly categories = new Map<string, CategoryRecord>();
  readonly locations = new Map<string, LocationRecord>();
  /**
   * Runs on through all sessions of the event, so adding a session with speakers shifts the
   * speakers of those added after it.
   */
  private speakerTurn = 0;

  /**
   * Creates every category and room up front, since `add` looks them up by name. The block keeps
   * ids of different events apart: block 1 numbers its categories from 101 and its sessions from
   * 10001, block 2 from 201 and 20001. An event therefore has room for 10,000 sessions before its
   * ids run into the next block.
   */
  constructor(
    readonly event: EventRecord,
    private readonly block: number,
  ) {
    CATEGORY_NAMES.forEach((name, i) => {
      this.categories.set(name, { id: hexId('64a0ca7e', block * 100 + i + 1), eventId: event.id, name });
    });
    // Counts on across the venues instead of starting again, so Studio 1, the first room of the
    // second venue, is number 7.
    let room = 0;
    VENUES.forEach((venue, v) => {
      const record: VenueRecord = {
        id: hexId('64a0ce0e', block * 10 + v + 1),
        eventId: event.id,
        name: venue.name,
        image: floorPlan(venue.name, venue.rooms),
        isDeleted: false,
      };
      for (const name of venue.rooms) {
        room += 1;
        this.locations.set(name, {
          id: hexId('64a010ca', block * 100 + room),
          eventId: event.id,
          name,
          venue: record,
        });
      }
    });
  }

  /** The calendar days of the event in its own zone, as UTC midnights. */
  days(): number[] {
    const first = localDay(Date.parse(this.event.start), this.event.tz);
    // An event that ends at midnight has ended with the day before.
    const last = localDay(Date.parse(this.event.end) - 1, this.event.tz);
    const days: number[] = [];
    // Both ends are UTC midnights, so steps of 24 hours hit each calendar day once, even when the
    // event spans a change of the clocks. The last day is included.
    for (let day = first; day <= last; day += DAY) days.push(day);
    return days;
  }

  /**
   * Deals out speakers in turn and starts over at the end of the list. A count of 0 gives an empty
   * list and leaves the turn where it was.
   */
  speakers(count: number): string[] {
    const chosen: string[] = [];
    for (let i = 0; i < count; i++) {
      chosen.push(SEED_SPEAKERS[this.speakerTurn % SEED_SPEAKERS.length].id);
      this.speakerTurn += 1;
    }
    return chosen;
  }

  /**
   * Completes a draft and appends it. The draft's day must be one the event has: beyond the last
   * day there is no midnight to start from, and formatting the invalid date throws a RangeError.
   */
  add(draft: {
    name: string;
    day: number;
    start: number;
    minutes: number | null;
    category: CategoryName | null;
    room: RoomName | null;
    speakers?: number;
    isElective?: boolean;
    capacity?: number | null;
    attendeeIds?: string[];
    groupIds?: string[];
    /**
     * Leaving this out gives the generated text, while an explicit null stays null and makes a
     * session without a description.
     */
    description?: string | null;
  }): SessionRecord {
    const dayStart = this.days()[draft.day];
    const start = wallClock(dayStart, draft.start, this.event.tz);
    const record: SessionRecord = {
      id: hexId('64a05e55', this.block * 10_000 + this.sessions.length + 1),
      eventId: this.event.id,
      name: draft.name,
      description:
        draft.description === undefined
          ? describe(draft.name, draft.category, draft.room)
          : draft.description,
      start: new Date(start).toISOString(),
      end: draft.minutes === null ? null : new Date(start + draft.minutes * MINUTE).toISOString(),
      isDeleted: false,
      categoryId: draft.category ? this.categories.get(draft.category)!.id : null,
      locationId: draft.room ? this.locations.get(draft.room)!.id : null,
      assignedSpeakerIds: this.speakers(draft.speakers ?? 0),
      isElective: draft.isElective ?? false,
      isActive: true,
      attendeeIds: draft.attendeeIds ?? [],
      capacity: draft.isElective ? (draft.capacity ?? null) : null,
      groupIds: draft.groupIds ?? [],
    };
    // Comes after the record is built, because its id was taken from the length before the push.
    this.sessions.push(record);
    return record;
  }

  seed(): AgendaSeed {
    return {
      sessions: this.sessions,
      categories: [...this.categories.values()],
      locations: [...this.locations.values()],
    };
  }
}

/**
 * Hour-long tracks fit between the fixed points of the day: the second ends at 12:30 when lunch
 * begins, and the fourth at 15:45 when the coffee break does.
 */
const TRACK_SLOTS = [at(10, 15), at(11, 30), at(13, 30), at(14, 45), at(16, 0)];
/**
 * Wellbeing must stay last, because taking the remainder by 4 instead of 5 is what leaves it out
 * of the later slots.
 */
const TRACK_CATEGORIES = ['Leadership', 'Strategy', 'Technology', 'Culture & People', 'Wellbeing'] as const;

/** The running event: about forty sessions a day over three days. */
function runningAgenda(base: SeedData): AgendaSeed {
  const event = base.events.find((e) => e.id === EVENT_IDS.running)!;
  const agenda = new EventAgenda(event, 1);
  // The first three users are kept out of the workshops, apart from the first, who comes back
  // through `withDemoUser`.
  const people = base.users.slice(3).filter((user) => user.eventIds.includes(event.id));
  const [demo] = base.users;
  const used = new Map<string, number>();
  // Hands out the titles of a category in order. Each of the four main categories gets six tracks
  // a day, 18 over three days, which is exactly the length of its list; any further track would
  // start over with "(continued)" added.
  const title = (category: keyof typeof TRACK_TITLES) => {
    const list = TRACK_TITLES[category];
    const n = used.get(category) ?? 0;
    used.set(category, n + 1);
    return n < list.length ? list[n] : `${list[n % list.length]} (continued)`;
  };

  // The order of the calls fixes ids and the default listing, and it is not the order of the
  // clock: the coffee break is added before lunch.
  agenda.days().forEach((_day, day) => {
    agenda.add({
      name: 'Registration & Coffee',
      day,
      start: at(8, 30),
      minutes: 30,
      category: null,
      room: 'Terrace',
      description: '<p>Pick up your badge and a coffee before the first session.</p>',
    });
    agenda.add({
      name: `Keynote: ${KEYNOTES[day % KEYNOTES.length]}`,
      day,
      start: at(9, 0),
      minutes: 60,
      category: 'Keynote',
      room: 'Main Hall',
      speakers: 1,
    });
    TRACK_SLOTS.forEach((slot, s) => {
      // Adding room, slot and day moves the categories along from slot to slot and day to day. In
      // the first slot, Wellbeing falls to the room where the sum is 4: Studio 1 on the first day,
      // Sintra Room on the second, Belém Room on the third.
      TRACK_ROOMS.forEach((room, r) => {
        // Wellbeing has one room of its own in the first slot of each day, the tracks the rest.
        const category = TRACK_CATEGORIES[(r + s + day) % (s === 0 ? 5 : 4)];
        agenda.add({
          name: title(category),
          day,
          start: slot,
          minutes: 60,
          category,
          room,
          speakers: 1 + ((r + s) % 2),
        });
      });
    });
    // The panels run beside the tracks of the same slots. Day 2 takes positions 4 and 5 of the
    // list.
    [at(13, 30), at(16, 0)].forEach((slot, p) => {
      agenda.add({
        name: PANELS[(day * 2 + p) % PANELS.length],
        day,
        start: slot,
        minutes: 60,
        category: p === 0 ? 'Strategy' : 'Leadership',
        room: 'Main Hall',
        speakers: 3,
      });
    });
    agenda.add({
      name: 'Coffee Break',
      day,
      start: at(15, 45),
      minutes: 15,
      category: 'Networking',
      room: 'Terrace',
      description: null,
    });
    agenda.add({
      name: 'Lunch & Networking',
      day,
      start: at(12, 30),
      minutes: 60,
      category: 'Networking',
      room: 'Terrace',
    });
    agenda.add({
      name: 'Ask the Speakers (online)',
      day,
      start: at(17, 15),
      minutes: 45,
      category: 'Networking',
      room: null,
      description: '<p>Join from anywhere: the questions of the day, answered live.</p>',
    });
    agenda.add({
      name: EVENING[day % EVENING.length],
      day,
      start: at(19, 0),
      // The evening is open-ended on the first day.
      minutes: day === 0 ? null : 150,
      category: 'Networking',
      room: 'Main Hall',
    });
  });

  // For some attendee groups only.
  agenda.add({
    name: 'Speaker Briefing',
    day: 0,
    start: at(8, 0),
    minutes: 30,
    category: null,
    room: 'Studio 1',
    groupIds: [groupId('running', 0)],
  });
  agenda.add({
    name: 'VIP Breakfast',
    day: 1,
    start: at(8, 0),
    minutes: 45,
    category: 'Networking',
    room: 'Terrace',
    groupIds: [groupId('running', 1)],
  });
  // Needs a third event day, and covers a session with neither category nor room.
  agenda.add({
    name: 'Organisers Stand-up',
    day: 2,
    start: at(8, 0),
    minutes: 20,
    category: null,
    room: null,
    groupIds: [groupId('running', 2)],
  });

  // Moves through the attendees so that no one is placed in two workshops. The first takes 8
  // people plus the demo user to make 9, the second the next 16, and all eight need 49. With fewer
  // attendees the slices come back short and later workshops hold fewer than `registered` says.
  let next = 0;
  for (const elective of ELECTIVES) {
    const attendeeIds = people
      .slice(next, next + elective.registered - (elective.withDemoUser ? 1 : 0))
      .map((u) => u.id);
    next += attendeeIds.length;
    if (elective.withDemoUser) attendeeIds.unshift(demo.id);
    agenda.add({
      name: elective.name,
      day: elective.day,
      start: elective.start,
      minutes: elective.minutes,
      category: 'Workshop',
      room: elective.room,
      speakers: 1,
      isElective: true,
      capacity: elective.capacity,
      attendeeIds,
      groupIds: (elective.groups ?? []).map((g) => groupId('running', g)),
    });
  }
  return agenda.seed();
}

/** A shorter agenda for another event: a keynote and two tracks a day. */
function shortAgenda(base: SeedData, key: EventKey, block: number): AgendaSeed {
  const event = base.events.find((e) => e.id === EVENT_IDS[key])!;
  const agenda = new EventAgenda(event, block);
  const categories = ['Strategy', 'Technology'] as const;
  // The copies matter: `reverse` works in place, and without `slice` each call would turn round
  // the shared lists that the running agenda also reads.
  const titles = {
    Strategy: TRACK_TITLES.Strategy.slice().reverse(),
    Technology: TRACK_TITLES.Technology.slice().reverse(),
  };
  agenda.days().forEach((_day, day) => {
    // The block shifts the choice, so the other events open with different keynotes: block 2
    // starts with the third, block 3 with the first.
    agenda.add({
      name: `Keynote: ${KEYNOTES[(day + block) % KEYNOTES.length]}`,
      day,
      start: at(9, 30),
      minutes: 60,
      category: 'Keynote',
      room: 'Main Hall',
      speakers: 1,
    });
    [at(11, 0), at(14, 0), at(15, 30)].forEach((slot, s) => {
      categories.forEach((category, c) => {
        // Three slots a day take three titles from each list, so 18 titles last six days before
        // they repeat.
        agenda.add({
          name: titles[category][(day * 3 + s) % titles[category].length],
          day,
          start: slot,
          minutes: 75,
          category,
          room: c === 0 ? 'Tagus Room' : 'Alfama Room',
          speakers: 1,
        });
      });
    });
  });
  return agenda.seed();
}

/** The running event with `count` sessions over its days, in many rooms at once. */
function largeAgenda(base: SeedData, count: number): AgendaSeed {
  const event = base.events.find((e) => e.id === EVENT_IDS.running)!;
  const agenda = new EventAgenda(event, 1);
  const rooms = VENUES.flatMap((venue) => venue.rooms);
  const categories = CATEGORY_NAMES;
  const titles = Object.values(TRACK_TITLES).flat();
  const days = agenda.days().length;
  const slotsPerDay = 20;
  for (let i = 0; i < count; i++) {
    // Spreads the sessions evenly over the days. With 2,000 over three days, i = 666 gives 0.999
    // and stays on day 0, while i = 667 gives 1.0005 and opens day 1.
    const day = Math.floor((i * days) / count);
    // Rounding up finds the first index of the day, matching the rounding down above: for day 1
    // that is 667, so the count within the day starts at 0.
    const withinDay = i - Math.ceil((day * count) / days);
    const slot = withinDay % slotsPerDay;
    // Each run of 20 sessions fills one room from 8:00, with the last starting at 17:30, before
    // the next room is taken; after nine rooms it begins again with the first. The number in the
    // name keeps names distinct once the 78 titles repeat. Every 17th session has no category,
    // every 23rd no room, and every 50th is an elective with 20 free places.
    agenda.add({
      name: `${titles[i % titles.length]} #${i + 1}`,
      day,
      start: at(8, 0) + slot * 30,
      minutes: 45,
      category: i % 17 === 0 ? null : categories[i % categories.length],
      room: i % 23 === 0 ? null : rooms[Math.floor(withinDay / slotsPerDay) % rooms.length],
      speakers: 1,
      isElective: i % 50 === 0,
      capacity: i % 50 === 0 ? 20 : null,
    });
  }
  return agenda.seed();
}

/** Every seeded agenda; `largeAgendaSize` replaces the running event's with one of that many sessions. */
export function seedAgendas(base: SeedData, largeAgendaSize?: number): AgendaSeed {
  // A size of 0 counts as not given and yields the normal agenda. The running event uses block 1
  // either way, so the others must keep to blocks of their own.
  const parts = [
    largeAgendaSize ? largeAgenda(base, largeAgendaSize) : runningAgenda(base),
    shortAgenda(base, 'upcoming', 2),
    shortAgenda(base, 'past', 3),
    shortAgenda(base, 'testing', 4),
  ];
  return {
    sessions: parts.flatMap((part) => part.sessions),
    categories: parts.flatMap((part) => part.categories),
    locations: parts.flatMap((part) => part.locations),
  };
}
