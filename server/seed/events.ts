/*
 * Builds the seeded event records, along with the ids, pictures and colour lists that go with
 * them. The drafts in `SPECS` hold what differs from event to event, and `seedEvents` turns each
 * into a full record, working out its dates from the `now` it is given, its colours from the
 * palette and its menu tiles from the drafts made in the menus module. `eventPictureFiles` walks
 * the same drafts to render the logos and badges, and both go through `pictureName`, so the paths
 * in the records match the file names. The drafts are built once at module load, while records and
 * picture files are made anew on each call.
 */
import type { EventRecord } from '../store';
import {
  pastEventTiles,
  runningEventTiles,
  testingEventTiles,
  tileRecords,
  upcomingEventTiles,
  type TileDraft,
} from './menus';
import { FEATURE_FILES_PATH, type FeatureFile } from '../features/files';
import { eventLogoSvg, menuBackground, type BackgroundColors, type LogoColors } from './pictures';
import { pngFile } from './raster';

/**
 * Milliseconds in 24 hours. Adding multiples of it to a UTC time keeps the UTC hour, so no
 * daylight-saving change can shift a seeded date.
 */
const DAY = 86_400_000;

/** Fixed ids, so that tests and the demo can name the events. */
/** The live queue that the running event's social stream raises hands in. */
export const SOCIAL_STREAM_QUEUE_ID = '64a0c0e00000000000000009';

/**
 * The order of the keys matters as well as the values: `groupId` puts an event's position here
 * into its group ids, so a new event belongs at the end. Inserting one earlier would change the
 * group ids of the events after it.
 */
export const EVENT_IDS = {
  running: '64a0c0ffee00000000000001',
  upcoming: '64a0c0ffee00000000000002',
  past: '64a0c0ffee00000000000003',
  testing: '64a0c0ffee00000000000004',
} as const;

/**
 * Derived from the ids, so a new id widens this type by itself. Nothing then forces a matching
 * draft in `SPECS`; without one the event has an id but no record or pictures.
 */
export type EventKey = keyof typeof EVENT_IDS;

/**
 * String keys such as these come back in the order they were written, which gives running 1,
 * upcoming 2, past 3 and testing 4 in `groupId`. `SPECS` calls `groupId` while the module loads,
 * so this constant has to stay above it.
 */
const EVENT_KEYS = Object.keys(EVENT_IDS) as EventKey[];

/**
 * A group is known by its place here, so reordering the names would silently give existing ids to
 * other groups. For example, `groupId('running', 1)`, handed to the running event's tiles, means
 * "VIP guests" and ends in "12": event 1, then index 1 plus 1. One digit each for event and group
 * keeps the id at 24 characters, which holds for up to nine of either.
 */
export const GROUP_NAMES = ['Speakers', 'VIP guests', 'Organisers'] as const;

/** Group ids per event, by their place in `GROUP_NAMES`. */
export const groupId = (event: EventKey, index: number): string =>
  `64a0beef${'0'.repeat(14)}${EVENT_KEYS.indexOf(event) + 1}${index + 1}`;

/**
 * `primary` reaches furthest: besides the theme it colours the older tile rows, the badge and, as
 * a rule, the menu icons. The other four only go into the theme, so they have no effect for a
 * draft whose `menuColours` is null.
 */
type Palette = {
  primary: string;
  primaryLight: string;
  secondary: string;
  secondaryLight: string;
  background: string;
};

/** The colours of an event's main menu, each under its key in the event's colour list. */
type MenuColours = Record<string, string>;

/**
 * Joins the colours common to all themed events with the menu's own. Keys are not merged: when the
 * menu repeats one, both entries stay in the list, the menu's later. The running event thus has
 * `general_mainMenuIcon` first as #e4eefc, from `primaryLight`, and then as #ffffff.
 */
function theme(p: Palette, menu: MenuColours): EventRecord['theme'] {
  // Group and name are cut from the key, so the three cannot disagree: `general_primaryLight`
  // gives group "general" and name "primaryLight". A key without an underscore would be used whole
  // for both.
  const entry = (key: string, color: string) => ({
    name: key.split('_').pop() ?? key,
    color,
    group: key.split('_')[0],
    key,
  });
  // The menu's entries must stay last, so that a lookup built by going through the list in order
  // ends with the menu's colour for a repeated key.
  return [
    entry('general_primary', p.primary),
    entry('general_primaryLight', p.primaryLight),
    entry('general_secondary', p.secondary),
    entry('general_secondaryLight', p.secondaryLight),
    entry('general_background', p.background),
    entry('general_card', '#f7f7f9'),
    entry('general_separator', '#e6e6ea'),
    entry('general_icon', '#a7a9b4'),
    entry('general_mainMenuIcon', p.primaryLight),
    entry('text_base', '#1d1f2a'),
    entry('text_subtitle', '#676a7a'),
    entry('text_light', '#b3b5c0'),
    entry('text_mainMenu', '#1d1f2a'),
    ...Object.entries(menu).map(([key, color]) => entry(key, color)),
  ];
}

// The older tile layout's rows, which the app does not draw.
function tiles(primary: string): EventRecord['tiles'] {
  const ids = [
    'Agenda',
    'Speakers',
    'Attendees',
    'Social',
    'LivePolling',
    'Podcasts',
    'Gamification',
    'Documents',
    'Faq',
  ];
  const rows: NonNullable<EventRecord['tiles']>['rows'] = [];
  // Nine ids in steps of three make three rows. At i = 3 the row is "row-2", 110 high and
  // reversed, with tiles "tile-4" to "tile-6"; rows 1 and 3 are not reversed. Only the very first
  // tile, Agenda, is white on the primary colour.
  for (let i = 0; i < ids.length; i += 3) {
    const chunk = ids.slice(i, i + 3);
    rows.push({
      id: `row-${i / 3 + 1}`,
      height: i === 0 ? 160 : 110,
      reverse: (i / 3) % 2 === 1,
      icons: chunk.map((iconId, j) => ({
        id: `tile-${i + j + 1}`,
        iconId,
        backgroundColor: j === 0 && i === 0 ? primary : '#ffffff',
        color: j === 0 && i === 0 ? '#ffffff' : primary,
        size: j === 0 ? 'Large' : 'Small',
        isHidden: false,
      })),
    });
  }
  return { radius: 12, rows };
}

/**
 * What sets one event apart from another. Settings that hold for a single event, such as the live
 * queue, hidden points or Chromecast, are not here: `seedEvents` decides them by comparing `key`.
 */
interface EventDraft {
  key: EventKey;
  name: string;
  description: string;
  /**
   * Whole days from the UTC day of `now` to the first day; negative for an event that has already
   * begun.
   */
  startOffsetDays: number;
  /**
   * Counts the first day too, so a length of 1 ends at the midnight that closes the starting day.
   */
  lengthDays: number;
  status: EventRecord['status'];
  city: string;
  country: string;
  /**
   * Copied into the record only. The start is 08:00 UTC whatever the zone, so the local hour
   * differs between events.
   */
  tz: string;
  isTimezoneLocked: boolean;
  palette: Palette;
  /** The main menu's own colours; null for an event that has no colour list at all. */
  menuColours: MenuColours | null;
  logo: LogoColors;
  /**
   * Null leaves the record's `backgroundImageUrl` null.
   */
  background: { colors: BackgroundColors; style: 'rings' | 'waves' } | null;
  tiles: TileDraft[];
  dateFormat: string;
  dictionaryLanguage: string;
  /**
   * An empty list also makes `dictionaryAvailable` false, as for the rehearsal.
   */
  dictionary: { key: string; value: string }[];
  iconsLayout: EventRecord['iconsLayout'];
  rewardType: EventRecord['rewardType'];
  attendeeSubtitle: EventRecord['attendeeSubtitle'];
  documentsOrderBy: EventRecord['documentsOrderBy'];
}

// The dictionaries of the events in other languages: the texts of the main menu and of the
// screens it leads to.
const PORTUGUESE = [
  { key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Meus eventos' },
  { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Trocar evento' },
  { key: 'NAVIGATION_TITLE_EVENTS', value: 'Eventos' },
  { key: 'NAVIGATION_TITLE_MY_PROFILE', value: 'Minha conta' },
  { key: 'EXIT_URL_POPUP_TITLE', value: 'Atenção!' },
  { key: 'EXIT_URL_POPUP_MESSAGE', value: 'Você está saindo do app Orvell Velmora. Continuar?' },
  { key: 'EXIT_URL_POPUP_BUTTON_YES', value: 'SIM' },
  { key: 'EXIT_URL_POPUP_BUTTON_NO', value: 'NÃO' },
  {
    key: 'QR_CVENT_MODAL_MESSAGE',
    value: 'Seu QR code ainda não está disponível. Tente novamente dentro de uma hora.',
  },
];

const POLISH = [
  { key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Moje wydarzenia' },
  { key: 'MAIN_MENU_CHANGE_EVENT', value: 'Zmień wydarzenie' },
  { key: 'NAVIGATION_TITLE_EVENTS', value: 'Wydarzenia' },
  { key: 'NAVIGATION_TITLE_MY_PROFILE', value: 'Moje konto' },
];

/**
 * Evaluated at module load, so the constants and helpers it uses, including both dictionaries,
 * must be defined above it. The order here is the order of the records `seedEvents` returns.
 */
const SPECS: EventDraft[] = [
  {
    key: 'running',
    name: 'Spring Leadership Forum',
    description: '<p>Three days of talks, workshops and networking for the leadership community.</p>',
    startOffsetDays: -1,
    lengthDays: 3,
    status: 'ACTIVE',
    city: 'Lisbon',
    country: 'Portugal',
    tz: 'Europe/Lisbon',
    isTimezoneLocked: true,
    palette: {
      primary: '#1f6feb',
      primaryLight: '#e4eefc',
      secondary: '#f28c28',
      secondaryLight: '#fdf0e3',
      background: '#ffffff',
    },
    menuColours: {
      general_mainMenuIcon: '#ffffff',
      general_badgeBackground: '#e5484d',
      general_badgeText: '#ffffff',
      general_eventSeparator: '#1f6feb',
      general_headerRefreshButton: '#ffffff',
      general_headerRefreshButtonBackground: '#1f6feb',
      general_statusBarMainMenu: '#e8f0fd',
      text_mainMenu: '#10294f',
      text_changeEventText: '#ffffff',
      text_changeEventBorder: '#1f6feb',
      text_changeEventBackground: '#1f6feb',
      general_livePollingAnswerSelectedBackground: '#e4eefc',
    },
    logo: { from: '#0b3d91', to: '#1f6feb', accent: '#f28c28', text: '#ffffff' },
    background: {
      colors: { top: '#f3f7fe', bottom: '#c9dcfa', shapes: '#1f6feb', fade: '#ffffff' },
      style: 'rings',
    },
    tiles: runningEventTiles(groupId('running', 1), '#1f6feb'),
    dateFormat: 'MMMM D',
    dictionaryLanguage: 'en-gb',
    dictionary: [
      { key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Forum home' },
      { key: 'NAVIGATION_TITLE_EVENTS', value: 'My events' },
    ],
    iconsLayout: 'Default',
    rewardType: 'ALL',
    attendeeSubtitle: 'COMPANY',
    documentsOrderBy: 'ALPHABETIC',
  },
  {
    key: 'upcoming',
    name: 'Autumn Partner Summit',
    description: '<p>Our partners meet to plan the coming year.</p>',
    startOffsetDays: 30,
    lengthDays: 2,
    status: 'ACTIVE',
    city: 'São Paulo',
    country: 'Brazil',
    tz: 'America/Sao_Paulo',
    isTimezoneLocked: false,
    palette: {
      primary: '#2e7d32',
      primaryLight: '#e5f2e6',
      secondary: '#8e24aa',
      secondaryLight: '#f3e5f5',
      background: '#fbfaf3',
    },
    menuColours: {
      general_mainMenuIcon: '#2e7d32',
      general_badgeBackground: '#8e24aa',
      general_badgeText: '#ffffff',
      general_eventSeparator: '#8e24aa',
      general_headerRefreshButton: '#ffffff',
      general_headerRefreshButtonBackground: '#8e24aa',
      text_mainMenu: '#173d19',
      text_changeEventText: '#2e7d32',
      text_changeEventBorder: '#2e7d32',
      text_changeEventBackground: '#ffffff',
    },
    logo: { from: '#1b5e20', to: '#43a047', accent: '#ce93d8', text: '#ffffff' },
    background: {
      colors: { top: '#fbfaf3', bottom: '#dcedc8', shapes: '#2e7d32', fade: '#fbfaf3' },
      style: 'waves',
    },
    tiles: upcomingEventTiles(),
    dateFormat: 'MMMM D',
    dictionaryLanguage: 'pt-br',
    dictionary: PORTUGUESE,
    iconsLayout: 'Tiles',
    rewardType: 'REWARDS',
    attendeeSubtitle: 'POSITION',
    documentsOrderBy: 'ORDER',
  },
  {
    key: 'past',
    name: 'Winter Sales Kick-off',
    description: '<p>The sales year opened here.</p>',
    startOffsetDays: -60,
    lengthDays: 2,
    status: 'ACTIVE',
    city: 'Krakow',
    country: 'Poland',
    tz: 'Europe/Warsaw',
    isTimezoneLocked: false,
    palette: {
      primary: '#c62828',
      primaryLight: '#fbe7e7',
      secondary: '#455a64',
      secondaryLight: '#eceff1',
      background: '#fcfcfc',
    },
    menuColours: { general_mainMenuIcon: '#fbe7e7' },
    logo: { from: '#8e0000', to: '#c62828', accent: '#eceff1', text: '#ffffff' },
    background: null,
    tiles: pastEventTiles(),
    dateFormat: 'D MMMM',
    dictionaryLanguage: 'pl',
    dictionary: POLISH,
    iconsLayout: 'Default',
    rewardType: 'NONE',
    attendeeSubtitle: 'NONE',
    documentsOrderBy: 'ALPHABETIC',
  },
  {
    key: 'testing',
    name: 'Product Launch Rehearsal',
    description: '<p>A dry run of the launch event, open to staff only.</p>',
    startOffsetDays: 7,
    lengthDays: 1,
    status: 'IN_TESTING',
    city: 'Rotterdam',
    country: 'Netherlands',
    tz: 'Europe/Amsterdam',
    isTimezoneLocked: true,
    palette: {
      primary: '#6d4c41',
      primaryLight: '#efebe9',
      secondary: '#00897b',
      secondaryLight: '#e0f2f1',
      background: '#ffffff',
    },
    // A rehearsal has no colours of its own yet: it keeps those of the event shown before it.
    menuColours: null,
    logo: { from: '#4e342e', to: '#6d4c41', accent: '#80cbc4', text: '#ffffff' },
    background: null,
    tiles: testingEventTiles(),
    dateFormat: 'MMMM D',
    dictionaryLanguage: 'en-gb',
    dictionary: [],
    iconsLayout: 'Default',
    rewardType: 'CHARITIES',
    attendeeSubtitle: 'POSITION',
    documentsOrderBy: 'ORDER',
  },
];

/** A small square picture, as SVG text: the initials of a name on its own colour. */
export function badgeSvg(name: string, color: string): string {
  // At most two words count: "Spring Leadership Forum" gives "SL". Dropping empty pieces matters
  // for a name with spaces at either end, since an empty word has no first letter and
  // `toUpperCase` would throw. An empty name gives no initials and a plain coloured square.
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  // SVG places text by its baseline, so y is 76 rather than 60 to make the capitals look centred
  // in the 120-high square.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="24" fill="${color}"/>` +
    `<text x="60" y="76" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff">${initials}</text>` +
    `</svg>`;
  return svg;
}

/** The badge as a self-contained address. */
export const eventBadge = (name: string, color: string): string =>
  `data:image/svg+xml;base64,${Buffer.from(badgeSvg(name, color)).toString('base64')}`;

// The events' own pictures are PNG files of the back end, as the platform serves them: the app
// shows an event's picture only when its address names a picture file.
const pictureName = (key: EventKey, kind: 'logo' | 'badge') => `event-${key}-${kind}.png`;

/** The events' logos and badges as files, by name (rendered when first asked for). */
export function eventPictureFiles(): Record<string, FeatureFile> {
  const files: Record<string, FeatureFile> = {};
  // Two files per draft. The logo has its own set of colours, while the badge takes the palette's
  // primary; the record uses the badge for both `photoSm` and `photoIcon`.
  for (const draft of SPECS) {
    files[pictureName(draft.key, 'logo')] = pngFile(eventLogoSvg(draft.name, draft.logo));
    files[pictureName(draft.key, 'badge')] = pngFile(badgeSvg(draft.name, draft.palette.primary));
  }
  return files;
}

/** The four seeded events, dated around `now`: one running, one to come, one past, one in testing. */
export function seedEvents(now: Date): EventRecord[] {
  // A copy, because `setUTCHours` changes the date in place and would otherwise alter the caller's
  // `now`.
  const midnight = new Date(now);
  // Fixes the base at 08:00 UTC on the day of `now`, so every seeding within one UTC day yields
  // the same dates.
  midnight.setUTCHours(8, 0, 0, 0);
  return SPECS.map((draft) => {
    const start = new Date(midnight.getTime() + draft.startOffsetDays * DAY);
    // Taking off the 8 hours brings the end back to midnight UTC. With `now` on 10 May, the
    // running event starts on 9 May at 08:00 and ends 72 − 8 = 64 hours later, on 12 May at 00:00,
    // so it is under way at any hour of 10 May.
    const end = new Date(start.getTime() + draft.lengthDays * DAY - 8 * 3_600_000);
    // The dictionary is the draft's own array, not a copy, so changing it through a record would
    // also change later seedings. The icon colour hangs on an exact text match: the upcoming
    // event's `general_mainMenuIcon` equals its primary #2e7d32, so its icons are white, while the
    // other three get their primary. Writing one of the two colours in capitals would break that
    // match.
    return {
      id: EVENT_IDS[draft.key],
      name: draft.name,
      description: draft.description,
      photo: `${FEATURE_FILES_PATH}${pictureName(draft.key, 'logo')}`,
      photoSm: `${FEATURE_FILES_PATH}${pictureName(draft.key, 'badge')}`,
      photoIcon: `${FEATURE_FILES_PATH}${pictureName(draft.key, 'badge')}`,
      start: start.toISOString(),
      end: end.toISOString(),
      dateFormat: draft.dateFormat,
      status: draft.status,
      qaOnSocialStream: draft.key === 'running',
      liveQueueIdOnSocialStream: draft.key === 'running' ? SOCIAL_STREAM_QUEUE_ID : null,
      // The past event's points game shows no usable points and nothing to spend them on.
      hidePoints: draft.key === 'past',
      location: { city: draft.city, country: draft.country, state: null },
      dictionaryAvailable: draft.dictionary.length > 0,
      dictionaryLanguage: draft.dictionaryLanguage,
      dictionary: draft.dictionary,
      tiles: tiles(draft.palette.primary),
      iconsLayout: draft.iconsLayout,
      // Tiles on white are drawn in the event's colour, tiles in its colour in white.
      icons: tileRecords(
        draft.tiles,
        draft.menuColours?.general_mainMenuIcon === draft.palette.primary ? '#ffffff' : draft.palette.primary,
      ),
      themeSettings: {
        backgroundImageUrl: draft.background
          ? menuBackground(draft.background.colors, draft.background.style)
          : null,
        backgroundDisplayMode: 'cover',
        hideTitle: false,
        hideDate: false,
        hideLogoImage: false,
        homeIconUrl: null,
        homeName: null,
        hideRefreshButton: false,
      },
      tz: draft.tz,
      isTimezoneLocked: draft.isTimezoneLocked,
      noAttendees: false,
      theme: draft.menuColours ? theme(draft.palette, draft.menuColours) : [],
      rewardType: draft.rewardType,
      // The partner summit's organisers turned recommending items off.
      podcastSettings: { hiddenRecommend: draft.key === 'upcoming' },
      attendeeSubtitle: draft.attendeeSubtitle,
      kalturaBaseUrl: draft.key === 'running' ? 'https://media.velmora.example' : null,
      kalturaPartnerId: draft.key === 'running' ? '2318841' : null,
      documentsOrderBy: draft.documentsOrderBy,
      chromecastApplicationId: draft.key === 'running' ? 'C0FFEE42' : null,
      isChromecastEnabled: draft.key === 'running',
    };
  });
}
