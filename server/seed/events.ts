import type { EventIconRecord, EventRecord } from '../store';

const DAY = 86_400_000;

/** Fixed ids, so that tests and the demo can name the events. */
export const EVENT_IDS = {
  running: '64a0c0ffee00000000000001',
  upcoming: '64a0c0ffee00000000000002',
  past: '64a0c0ffee00000000000003',
  testing: '64a0c0ffee00000000000004',
} as const;

export type EventKey = keyof typeof EVENT_IDS;

const EVENT_KEYS = Object.keys(EVENT_IDS) as EventKey[];

export const GROUP_NAMES = ['Speakers', 'VIP guests', 'Organisers'] as const;

/** Group ids per event, by their place in `GROUP_NAMES`. */
export const groupId = (event: EventKey, index: number): string =>
  `64a0beef${'0'.repeat(14)}${EVENT_KEYS.indexOf(event) + 1}${index + 1}`;

type Palette = {
  primary: string;
  primaryLight: string;
  secondary: string;
  secondaryLight: string;
  background: string;
};

function theme(p: Palette): EventRecord['theme'] {
  const entry = (key: string, color: string, group: string) => ({
    name: key.split('_').pop() ?? key,
    color,
    group,
    key,
  });
  return [
    entry('general_primary', p.primary, 'general'),
    entry('general_primaryLight', p.primaryLight, 'general'),
    entry('general_secondary', p.secondary, 'general'),
    entry('general_secondaryLight', p.secondaryLight, 'general'),
    entry('general_background', p.background, 'general'),
    entry('general_card', '#f7f7f9', 'general'),
    entry('general_separator', '#e6e6ea', 'general'),
    entry('general_icon', '#a7a9b4', 'general'),
    entry('general_mainMenuIcon', p.primaryLight, 'general'),
    entry('text_base', '#1d1f2a', 'text'),
    entry('text_subtitle', '#676a7a', 'text'),
    entry('text_light', '#b3b5c0', 'text'),
    entry('text_mainMenu', '#1d1f2a', 'text'),
  ];
}

const TILES: [id: string, title: string][] = [
  ['Agenda', 'Agenda'],
  ['Electives', 'Workshops'],
  ['Speakers', 'Speakers'],
  ['Attendees', 'Attendees'],
  ['SocialStream', 'Social stream'],
  ['LivePolling', 'Live polling'],
  ['Podcasts', 'On demand'],
  ['Gamification', 'Gamification'],
  ['Documents', 'Documents'],
  ['Faq', 'FAQ'],
];

function icons(groupIds: Partial<Record<string, string[]>> = {}): EventIconRecord[] {
  return TILES.map(([id, title], order) => ({
    id,
    iconImage: null,
    iconImageSmall: null,
    order: order + 1,
    showInMenu: true,
    title,
    custom: false,
    groupIds: groupIds[id] ?? [],
    data: null,
  }));
}

function tiles(primary: string): EventRecord['tiles'] {
  const ids = TILES.map(([id]) => id);
  const rows: NonNullable<EventRecord['tiles']>['rows'] = [];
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

interface EventSpec {
  key: EventKey;
  name: string;
  description: string;
  startOffsetDays: number;
  lengthDays: number;
  status: EventRecord['status'];
  city: string;
  country: string;
  tz: string;
  isTimezoneLocked: boolean;
  palette: Palette;
  dictionaryLanguage: string;
  dictionary: { key: string; value: string }[];
  iconsLayout: EventRecord['iconsLayout'];
  rewardType: EventRecord['rewardType'];
  attendeeSubtitle: EventRecord['attendeeSubtitle'];
  documentsOrderBy: EventRecord['documentsOrderBy'];
}

const SPECS: EventSpec[] = [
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
    city: 'Krakow',
    country: 'Poland',
    tz: 'Europe/Warsaw',
    isTimezoneLocked: false,
    palette: {
      primary: '#2e7d32',
      primaryLight: '#e5f2e6',
      secondary: '#8e24aa',
      secondaryLight: '#f3e5f5',
      background: '#ffffff',
    },
    dictionaryLanguage: 'pl',
    dictionary: [{ key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Start' }],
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
    city: 'Austin',
    country: 'United States',
    tz: 'America/Chicago',
    isTimezoneLocked: false,
    palette: {
      primary: '#c62828',
      primaryLight: '#fbe7e7',
      secondary: '#455a64',
      secondaryLight: '#eceff1',
      background: '#fcfcfc',
    },
    dictionaryLanguage: 'es',
    dictionary: [],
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
    dictionaryLanguage: 'en-gb',
    dictionary: [],
    iconsLayout: 'Default',
    rewardType: 'CHARITIES',
    attendeeSubtitle: 'POSITION',
    documentsOrderBy: 'ORDER',
  },
];

/** A small picture for an event: its initials on its own colour, as a self-contained address. */
export function eventBadge(name: string, color: string): string {
  const initials = name
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0].toUpperCase())
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120" viewBox="0 0 120 120">` +
    `<rect width="120" height="120" rx="24" fill="${color}"/>` +
    `<text x="60" y="76" text-anchor="middle" font-family="sans-serif" font-size="44" font-weight="bold" fill="#ffffff">${initials}</text>` +
    `</svg>`;
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/** The four seeded events, dated around `now`: one running, one to come, one past, one in testing. */
export function seedEvents(now: Date): EventRecord[] {
  const midnight = new Date(now);
  midnight.setUTCHours(8, 0, 0, 0);
  return SPECS.map((spec) => {
    const start = new Date(midnight.getTime() + spec.startOffsetDays * DAY);
    const end = new Date(start.getTime() + spec.lengthDays * DAY - 8 * 3_600_000);
    return {
      id: EVENT_IDS[spec.key],
      name: spec.name,
      description: spec.description,
      photo: eventBadge(spec.name, spec.palette.primary),
      photoSm: eventBadge(spec.name, spec.palette.primary),
      photoIcon: eventBadge(spec.name, spec.palette.primary),
      start: start.toISOString(),
      end: end.toISOString(),
      dateFormat: 'MMMM D, YYYY',
      status: spec.status,
      qaOnSocialStream: spec.key === 'running',
      liveQueueIdOnSocialStream: null,
      hidePoints: false,
      location: { city: spec.city, country: spec.country, state: null },
      dictionaryAvailable: spec.dictionary.length > 0,
      dictionaryLanguage: spec.dictionaryLanguage,
      dictionary: spec.dictionary,
      tiles: tiles(spec.palette.primary),
      iconsLayout: spec.iconsLayout,
      // The gamification tile of the running event is for its VIP guests only.
      icons: icons(spec.key === 'running' ? { Gamification: [groupId('running', 1)] } : {}),
      themeSettings: {
        backgroundImageUrl: null,
        backgroundDisplayMode: 'cover',
        hideTitle: false,
        hideDate: false,
        hideLogoImage: false,
        homeIconUrl: null,
        homeName: null,
        hideRefreshButton: false,
      },
      tz: spec.tz,
      isTimezoneLocked: spec.isTimezoneLocked,
      noAttendees: false,
      theme: theme(spec.palette),
      rewardType: spec.rewardType,
      podcastSettings: { hiddenRecommend: false },
      attendeeSubtitle: spec.attendeeSubtitle,
      kalturaBaseUrl: null,
      kalturaPartnerId: null,
      documentsOrderBy: spec.documentsOrderBy,
      chromecastApplicationId: null,
      isChromecastEnabled: false,
    };
  });
}
