import {
  AppStrings,
  defaultStrings,
  mapEventDictionaryToAppStrings,
  removeAddedStrings,
  resetAppStrings,
  type AppStringKey,
  type StringEntry,
} from '.';
import { resolveDefaultAvatarUrl } from './defaultAvatar';

// Overlay-added keys are not in the table's type; tests look at them through this view.
const table = AppStrings as unknown as Record<string, StringEntry | undefined>;
const text = (key: AppStringKey): string => {
  const entry = AppStrings[key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a text`);
  return entry;
};
const call = (key: AppStringKey, argument: string): string => {
  const entry = AppStrings[key];
  if (typeof entry !== 'function') throw new Error(`${key} is not callable`);
  return entry(argument);
};

const FUNCTION_KEYS = [
  'ELECTIVES_TOAST_SUCCESS',
  'DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE',
  'DRAWER_GREETINGS',
];

// Exact keys first, then prefixes; a key no rule claims belongs to the general family.
const FAMILIES: [family: string, rules: string[], count: number][] = [
  ['route titles', ['NAVIGATION_TITLE_'], 51],
  ['main menu and tiles', ['MAIN_MENU_', 'HOME_SCREEN_', 'EXIT_URL_POPUP_'], 8],
  ['events list', ['EVENTS_', '=NO_EVENTS'], 4],
  ['notifications', ['NOTIFICATIONS_', 'NOTIFICATION_', 'PUSH_NOTIFICATIONS_', '=ACTION_BUTTON'], 6],
  ['own profile', ['MY_PROFILE_', 'MY_RPOFILE_', 'NY_PROFILE_', 'APP_INFO_'], 49],
  ['policy', ['POLICY_'], 1],
  ['issue reporting', ['ISSUE_'], 6],
  ['agenda', ['=AGENDA', 'AGENDA_'], 46],
  ['electives', ['ELECTIVES_'], 11],
  ['speakers', ['SPEAKER_', 'SPEAKERS_'], 14],
  ['documents and links', ['=DOCUMENTS', 'DOCUMENTS_'], 20],
  ['FAQs', ['FAQ_'], 7],
  ['sponsors', ['SPONSOR_', 'SPONSORS_'], 8],
  ['seating', ['SEATINGS_'], 6],
  ['surveys', ['SURVEY_', 'SURVEYS_'], 8],
  ['quizzes', ['QUIZZES_'], 11],
  ['live polling', ['LIVE_POLLS_'], 7],
  ['live Q&A', ['LIVE_QA_'], 17],
  ['live queue', ['LIVE_QUEUE_'], 12],
  ['attendees', ['ATTENDEE_PROFILE_', 'ATTENDEE_SEARCH_'], 20],
  ['chats', ['CHAT_'], 22],
  ['chat rooms', ['FORUM_'], 5],
  ['social stream', ['SOCIAL_STREAM_', 'SOCIAl_'], 46],
  ['QR scanning and contact swap', ['QR_'], 13],
  ['on-demand media', ['PODCAST_', 'PODCASTS_', 'RECOMMEND_PODCAST_', 'LOCAL_NOTIFICATION_'], 56],
  ['gamification', ['GAMIFICATION_'], 46],
  ['charities', ['CHARITIES_', 'CHARITY_', 'CHARTIY_'], 13],
  ['rewards', ['REWARD_', 'REWARDS_'], 6],
  ['empty lists', ['EMPTY_'], 28],
  [
    'sign-in',
    [
      'LOGIN_',
      'PASSWORD_REQUIREMENTS',
      '=MAIL_RESENT',
      'WRONG_DEEPLINK_',
      '=SSO_ERROR',
      '=KEYSTEAD_CONNECTION_ERROR',
    ],
    53,
  ],
  ['companion start screen', ['TARQEN_LOGIN_', '=QN_SHOW_MORE'], 8],
  ['passcode change', ['PASS_CHANGE_', 'PASS_CHANGED_'], 11],
  ['drawer', ['DRAWER_'], 3],
  ['default avatars', ['DEFAULT_AVATAR_'], 3],
];

const familyOf = (key: string): string => {
  const matches = (rule: string) => (rule.startsWith('=') ? key === rule.slice(1) : key.startsWith(rule));
  return FAMILIES.find(([, rules]) => rules.some(matches))?.[0] ?? 'general';
};

afterEach(() => {
  // The table is process-wide; put it back exactly as the module built it.
  for (const key of Object.keys(table)) delete table[key];
  Object.assign(table, defaultStrings);
});

describe('the built-in table', () => {
  it('holds 647 keys, of which exactly three are functions and the rest texts', () => {
    const keys = Object.keys(AppStrings);
    expect(keys).toHaveLength(647);
    const functions = keys.filter((key) => typeof table[key] === 'function');
    expect(functions.sort()).toEqual([...FUNCTION_KEYS].sort());
    const others = keys.filter((key) => !FUNCTION_KEYS.includes(key));
    expect(others.every((key) => typeof table[key] === 'string')).toBe(true);
  });

  it('keeps every key in upper snake case, save the one with a lower-case l', () => {
    const odd = Object.keys(AppStrings).filter((key) => !/^[A-Z][A-Z0-9]*(_+[A-Z0-9]+)*$/.test(key));
    expect(odd).toEqual(['SOCIAl_POST_ADD_ENTER_MESSAGE']);
  });

  it('counts the keys of each family as the families are defined', () => {
    const counts: Record<string, number> = {};
    for (const key of Object.keys(AppStrings)) counts[familyOf(key)] = (counts[familyOf(key)] ?? 0) + 1;
    const expected = Object.fromEntries([
      ['general', 22],
      ...FAMILIES.map(([family, , count]) => [family, count]),
    ]);
    expect(counts).toEqual(expected);
  });

  it.each([
    'AGENDA_MODAL_COFIRM',
    'AGENDA_SORT_PICKTER_TIME',
    'AGENDA_SORT_PICKTER_CATEGORY',
    'AGENDA_SORT_PICKTER_LOCATION',
    'APP_INFO_LOGS_MESSSAGE',
    'CHARTIY_SELECT_LABEL',
    'MY_RPOFILE_ERROR_MESSAGE_FIRST_NAME',
    'MY_RPOFILE_ERROR_MESSAGE_LAST_NAME',
    'MY_RPOFILE_ERROR_MESSAGE_EMAIL',
    'MY_RPOFILE_ERROR_MESSAGE_NUMBER',
    'PODCAST_OPEN__BUTTON',
    'SOCIAl_POST_ADD_ENTER_MESSAGE',
  ])('keeps the key %s spelt as event dictionaries address it', (key) => {
    expect(typeof table[key]).toBe('string');
  });

  it('has all ten NY_PROFILE_ labels and no correctly spelt twins of the odd keys', () => {
    expect(Object.keys(AppStrings).filter((key) => key.startsWith('NY_PROFILE_'))).toHaveLength(10);
    for (const fixed of ['AGENDA_MODAL_CONFIRM', 'PODCAST_OPEN_BUTTON', 'SOCIAL_POST_ADD_ENTER_MESSAGE']) {
      expect(table[fixed]).toBeUndefined();
    }
  });

  it.each<[AppStringKey, string]>([
    ['ERROR', 'Something went wrong'],
    ['EMPTY', 'No information available'],
    ['NAVIGATION_TITLE_MAIN_MENU', 'My Events'],
    ['NAVIGATION_TITLE_SPONSORS', 'Exhibitors'],
    ['MAIN_MENU_CHANGE_EVENT', 'Change Event'],
    ['AGENDA_MODAL_COFIRM', 'SEND'],
    ['PODCAST_OPEN__BUTTON', 'OPEN'],
    ['EXIT_URL_POPUP_MESSAGE', 'You are now leaving the Orvell Velmora app. Continue?'],
    ['MY_PROFILE_GO_TO_QN', 'Go to Marrowby'],
    ['MY_PROFILE_ALERT_TITLE', 'Please install Marrowby\u00A0App'],
    ['POLICY_ACCEPT', ' I ACKNOWLEDGE '],
    ['ATTENDEE_SEARCH_TAB_LEFT', 'All attendees '],
    ['CHAT_DETAILS_TAB_RIGHT', 'Members '],
    ['CHAT_YOU_PLACEHOLDER', 'You: '],
    ['FORUM_MODERATOR_LIST_PLACEHOLDER', 'Moderator: '],
    ['LIVE_QA_MODERATOR_MESSAGE_PREFIX', 'Moderator:'],
    ['SEATINGS_ATTENDEES_TITLE', 'Attendees at '],
    ['SOCIAL_STREAM_SORTING', 'Sorting: '],
    ['PODCASTS_AVAILABLE_OFFLINE', 'Resource available offline | '],
    ['PODCASTS_DELETE', 'delete'],
    ['LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_TITLE', 'Download Complete!'],
    ['LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_ONE', 'Your download for "'],
    ['LOCAL_NOTIFICATION_PODCAST_DOWNLOAD_BODY_TWO', '" is now ready for offline viewing.'],
    ['CHARITY_POINTS_BEFORE', 'MY POINTS\nBEFORE DONATION'],
    ['AGENDA_NO_EMAIL_CONFIGURED', 'Please, set up your email account\nin your phone mail client.'],
    ['LIVE_QA_EMPTY_MY_QUESTIONS', 'You have no added questions.\nPress below to add your question:'],
    [
      'SURVEY_COMPLETED_MESSAGE',
      'Thank you for finishing the survey. You can review your responses by clicking \u201CPrevious\u201D or finish by clicking \u201CSUBMIT\u201D.',
    ],
    ['GAMIFICATION_QUESTION_ANSWER_PLACEHOLDER', 'Your answer *'],
    ['ELECTIVES_REGISTERED', 'registered'],
    ['ELECTIVES_UNREGISTERED', 'unregistered'],
    ['WRONG_DEEPLINK_TITLE', 'Whoops... Link expired'],
    ['KEYSTEAD_CONNECTION_ERROR', 'Authentication server does not respond.'],
    ['GAMIFICATION_BOTTOM_TAB_ONE', 'Earn points'],
    ['EMPTY_TASKS_COMPLETED', 'There are no completed tasks'],
    ['QR_WRONG_ATTENDEE', 'QR code seems to be uncorrect'],
  ])('defaults %s to %j', (key, expected) => {
    expect(text(key)).toBe(expected);
  });

  it('holds the empty text under exactly the five keys meant to be empty', () => {
    const empty = Object.keys(AppStrings).filter((key) => table[key] === '');
    expect(empty.sort()).toEqual(
      [
        'AGENDA',
        'CHAT_DETAILS',
        'DOCUMENTS',
        'MY_PROFILE_ALERT_SUBTITLE',
        'SPEAKER_BIOGRAPHY_EMPTY_PLACEHOLDER',
      ].sort(),
    );
  });

  it('gives "No results found" to each search key as an entry of its own', () => {
    const keys: AppStringKey[] = [
      'AGENDA_EMPTY_SEARCH',
      'AGENDA_NO_SESSIONS_FOUND',
      'ATTENDEE_SEARCH_EMPTY_SEARCH',
      'DOCUMENTS_SEARCH_EMPTY',
      'EMPTY_ATTENDEES',
      'PODCASTS_SEARCH_EMPTY',
      'SEARCH_EMPTY',
      'SEATINGS_SEARCH_EMPTY',
      'SOCIAL_STREAM_SEARCH_EMPTY',
      'SPEAKERS_SEARCH_EMPTY',
      'SPONSORS_SEARCH_EMPTY',
    ];
    for (const key of keys) expect(text(key)).toBe('No results found');

    mapEventDictionaryToAppStrings([{ key: 'AGENDA_EMPTY_SEARCH', value: 'Keine Treffer' }]);
    expect(text('AGENDA_EMPTY_SEARCH')).toBe('Keine Treffer');
    for (const key of keys.slice(1)) expect(text(key)).toBe('No results found');
  });

  it('points the three default avatars at one secure link', () => {
    const links = [text('DEFAULT_AVATAR_USER'), text('DEFAULT_AVATAR_SPEAKER'), text('DEFAULT_AVATAR_ADMIN')];
    expect(new Set(links).size).toBe(1);
    expect(links[0]).toMatch(/^https:\/\/[^/]+\/./);
  });

  it.each([
    [undefined, 'https://app.example.test/images/default-avatar.png'],
    ['   ', 'https://app.example.test/images/default-avatar.png'],
    [' https://files.example.test/avatar.jpg ', 'https://files.example.test/avatar.jpg'],
    ['HTTP://files.example.test/avatar.jpg', 'https://files.example.test/avatar.jpg'],
  ])('takes the avatar link setting %p as %p', (setting, expected) => {
    expect(resolveDefaultAvatarUrl(setting, 'https://app.example.test')).toBe(expected);
  });

  it('keeps a frozen copy of the defaults that equals the table as loaded', () => {
    expect(Object.isFrozen(defaultStrings)).toBe(true);
    expect(defaultStrings).toEqual(AppStrings);
    expect(defaultStrings).not.toBe(AppStrings);
  });
});

describe('the function entries', () => {
  it('build their messages around the one argument', () => {
    expect(call('ELECTIVES_TOAST_SUCCESS', text('ELECTIVES_REGISTERED'))).toBe('You registered successfully');
    expect(call('ELECTIVES_TOAST_SUCCESS', text('ELECTIVES_UNREGISTERED'))).toBe(
      'You unregistered successfully',
    );
    expect(call('DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE', 'tel:12')).toBe(
      'A problem occurred while trying to open this link:  tel:12',
    );
    expect(call('DRAWER_GREETINGS', 'Ada')).toBe('Hello Ada!');
  });

  it('stay callable when a dictionary names them, and then return its text', () => {
    mapEventDictionaryToAppStrings([
      { key: 'ELECTIVES_TOAST_SUCCESS', value: 'Erfolgreich erledigt' },
      { key: 'DRAWER_GREETINGS', value: '' },
    ]);
    expect(call('ELECTIVES_TOAST_SUCCESS', 'registered')).toBe('Erfolgreich erledigt');
    expect(call('DRAWER_GREETINGS', 'Ada')).toBe('');
    expect(call('DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE', 'x:')).toBe(
      'A problem occurred while trying to open this link:  x:',
    );
  });

  it('are restored as functions by a reset', () => {
    mapEventDictionaryToAppStrings(FUNCTION_KEYS.map((key) => ({ key, value: 'fixed' })));
    resetAppStrings();
    for (const key of FUNCTION_KEYS) expect(table[key]).toBe(defaultStrings[key as AppStringKey]);
    expect(call('DRAWER_GREETINGS', 'Ada')).toBe('Hello Ada!');
  });
});

describe('overlay and reset', () => {
  it('writes items in order: replaces, adds unknown keys, and lets the later of two items win', () => {
    mapEventDictionaryToAppStrings([
      { key: 'NAVIGATION_TITLE_MAIN_MENU', value: 'Meine Events' },
      { key: 'EVENT_ONLY_KEY', value: 'Extra' },
      { key: 'CANCEL', value: 'Abbrechen' },
      { key: 'CANCEL', value: 'Zurück' },
      { key: 'AGENDA_SESSION_NAME', value: '  padded  ' },
    ]);
    expect(text('NAVIGATION_TITLE_MAIN_MENU')).toBe('Meine Events');
    expect(table.EVENT_ONLY_KEY).toBe('Extra');
    expect(text('CANCEL')).toBe('Zurück');
    expect(text('AGENDA_SESSION_NAME')).toBe('  padded  ');
    expect(Object.keys(AppStrings)).toHaveLength(648);
  });

  it('shows an empty value as an empty text', () => {
    mapEventDictionaryToAppStrings([{ key: 'ERROR', value: '' }]);
    expect(text('ERROR')).toBe('');
  });

  it('matches keys with their letter case', () => {
    mapEventDictionaryToAppStrings([{ key: 'cancel', value: 'lower' }]);
    expect(text('CANCEL')).toBe('Cancel');
    expect(table.cancel).toBe('lower');
  });

  it('passes over items without a text key or value, keeping what the table holds', () => {
    const items = [
      { key: 'ERROR', value: null },
      { key: 'EMPTY' },
      { key: null, value: 'orphan' },
      null,
      { key: 'HIDE_BAR', value: 42 as unknown as string },
    ];
    mapEventDictionaryToAppStrings(items);
    expect(text('ERROR')).toBe('Something went wrong');
    expect(text('EMPTY')).toBe('No information available');
    expect(text('HIDE_BAR')).toBe('Hide');
    expect(Object.keys(AppStrings)).toHaveLength(646);
  });

  it('adds keys named like object members as plain texts, without touching any prototype', () => {
    mapEventDictionaryToAppStrings([
      { key: 'constructor', value: 'c' },
      { key: '__proto__', value: 'p' },
      { key: 'toString', value: 't' },
    ]);
    expect(Object.getOwnPropertyDescriptor(AppStrings, 'constructor')?.value).toBe('c');
    expect(Object.getOwnPropertyDescriptor(AppStrings, '__proto__')?.value).toBe('p');
    expect(Object.getPrototypeOf(AppStrings)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).toString).toBe(Object.prototype.toString);
  });

  it('restores every default on reset and leaves keys the defaults lack in place', () => {
    const overlay = Object.keys(defaultStrings).map((key) => ({ key, value: `x-${key}` }));
    mapEventDictionaryToAppStrings([...overlay, { key: 'EVENT_ONLY_KEY', value: 'Extra' }]);
    expect(text('NAVIGATION_TITLE_MAIN_MENU')).toBe('x-NAVIGATION_TITLE_MAIN_MENU');

    resetAppStrings();
    for (const key of Object.keys(defaultStrings)) {
      expect(table[key]).toBe(defaultStrings[key as AppStringKey]);
    }
    expect(text('NAVIGATION_TITLE_MAIN_MENU')).toBe('My Events');
    expect(table.EVENT_ONLY_KEY).toBe('Extra');

    // Only the removal of added keys takes them away, the odd names among them, defaults untouched.
    mapEventDictionaryToAppStrings([
      { key: '__proto__', value: 'p' },
      { key: 'CANCEL', value: 'Zurück' },
    ]);
    removeAddedStrings();
    expect(Object.keys(AppStrings).sort()).toEqual(Object.keys(defaultStrings).sort());
    expect(text('CANCEL')).toBe('Zurück');
    expect(Object.getPrototypeOf(AppStrings)).toBe(Object.prototype);
  });

  it('never changes the copy of the defaults', () => {
    const before = { ...defaultStrings };
    mapEventDictionaryToAppStrings([
      { key: 'ERROR', value: 'changed' },
      { key: 'ELECTIVES_TOAST_SUCCESS', value: 'fixed' },
    ]);
    expect(defaultStrings).toEqual(before);
    expect(defaultStrings.ERROR).toBe('Something went wrong');
  });
});

describe('the table type', () => {
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: the key is spelt with a typo the table does not have
    const misspelt = AppStrings.AGENDA_MODAL_CONFIRM;
    expect(misspelt).toBeUndefined();
    // A key reads as a text, a function key as a function of one text.
    const title: string = AppStrings.NAVIGATION_TITLE_AGENDA;
    const toast: (action: string) => string = AppStrings.ELECTIVES_TOAST_SUCCESS;
    expect(typeof title).toBe('string');
    expect(typeof toast).toBe('function');
  });
});
