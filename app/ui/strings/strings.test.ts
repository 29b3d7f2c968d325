/*
 * Pins the default texts and the way an event's dictionary is laid over them, working on the real
 * module and its single live table. Tests on the defaults read that table as loaded; the overlay
 * tests write to it through the mapping function, then look at the result or undo it with the
 * reset and removal functions. Because the state is shared, a hook after each test rebuilds the
 * table, and no test depends on what an earlier one wrote. Wordings that repeat must be declared
 * in a list of groups, which is compared with the table in both directions.
 */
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
/**
 * Reads a key that must hold a text. The throw narrows the union type for the return and names the
 * key, so a function entry fails here rather than in a confusing comparison later.
 */
const text = (key: AppStringKey): string => {
  const entry = AppStrings[key];
  if (typeof entry !== 'string') throw new Error(`${key} is not a text`);
  return entry;
};
/**
 * The counterpart for function entries: it fetches the entry from the live table at call time, so
 * after an overlay it runs the replacement and after a reset the built-in function.
 */
const call = (key: AppStringKey, argument: string): string => {
  const entry = AppStrings[key];
  if (typeof entry !== 'function') throw new Error(`${key} is not callable`);
  return entry(argument);
};

/**
 * The complete list of callable defaults. The first test compares it with the table, and the reset
 * test overlays exactly these keys, so a new function entry has to be added here.
 */
const FUNCTION_KEYS = [
  'ELECTIVES_TOAST_SUCCESS',
  'DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE',
  'DRAWER_GREETINGS',
];

// Texts that several keys share on purpose. An event's dictionary addresses every key on its own,
// so two places that read alike today can be worded apart by one event; a new key that repeats a
// text joins a group here, or gets a text of its own.
const SHARED_TEXTS: [reason: string, groups: string[][]][] = [
  [
    "each dialog's, form's and screen's buttons and prompts are its own",
    [
      [
        'CANCEL',
        'APP_INFO_ALERT_CANCEL',
        'MY_PROFILE_ALERT_CANCEL',
        'MY_PROFILE_DIALOG_TITLE_CHANGES_CANCEL',
        'MY_PROFILE_RADIO_CANCEL',
        'AGENDA_PICKER_CANCEL',
        'AGENDA_CALENDAR_MODAL_BUTTON',
        'DOCUMENTS_CANNOT_OPEN_EXTERNAL_CANCEL',
        'DOCUMENTS_OPENING_ERROR_DIALOG_CANCEL',
        'FAQ_OPENING_ERROR_DIALOG_CANCEL',
        'SOCIAL_STREAM_LEAVE_LIVE_QA_CANCEL_BUTTON',
        'SOCIAL_STREAM_JOIN_LIVE_QA_CANCEL_BUTTON',
        'SOCIAL_STREAM_DOWNLOAD_PROMPT_CANCEL',
        'QR_PERMISSION_ALERT_CANCEL',
        'PODCAST_DOWNLOAD_ERROR_BUTTON_OK',
      ],
      [
        'AGENDA_MODAL_CANCEL',
        'LIVE_QUEUE_DIALOG_CANCEL',
        'CHAT_DETAILS_DIALOG_CANCEL',
        'SOCIAL_STREAM_MODAL_CANCEL_BUTTON',
      ],
      [
        'MY_PROFILE_ALERT_OK',
        'MY_PROFILE_RADIO_CONFIRM',
        'AGENDA_WARNING_OK',
        'AGENDA_PICKER_CONFIRM',
        'DOCUMENTS_ERROR_CANCEL',
        'DOCUMENTS_OPENING_ERROR_DIALOG_CONFIRM',
        'FAQ_OPENING_ERROR_DIALOG_CONFIRM',
        'SOCIAL_STREAM_MODAL_CONFIRM_BUTTON',
        'QR_PERMISSION_ALERT_CONFIRM',
        'PODCASTS_DOWNLOAD_ERROR_BUTTON',
        'GAMIFICATION_QUESTION_MULTIPLE_LIMIT_BUTTON',
      ],
      ['EXIT_URL_POPUP_BUTTON_YES', 'AGENDA_CHANGED_NOTES_YES'],
      ['EXIT_URL_POPUP_BUTTON_NO', 'AGENDA_CHANGED_NOTES_NO'],
      ['LIVE_QUEUE_DIALOG_CONFIRM', 'CHAT_DETAILS_DIALOG_CONFIRM'],
      [
        'SURVEY_SUBMIT',
        'QUIZZES_SUBMIT',
        'LIVE_POLLS_SUBMIT',
        'GAMIFICATION_QUESTION_ANSWER_SUBMIT',
        'GAMIFICATION_QUESTION_CODE_SUBMIT',
      ],
      ['SURVEY_NEXT_BUTTON_LABEL', 'QUIZZES_NEXT'],
      ['SURVEY_PREVIOUS_BUTTON_LABEL', 'QUIZZES_PREVIOUS'],
      ['SURVEY_TEXT_INPUT_PLACEHOLDER', 'QUIZZES_ENTER_ANSWER'],
      ['SOCIAL_STREAM_EDIT_POST', 'SOCIAL_STREAM_EDIT_QUESTION'],
      ['LIVE_QA_QUESTION_SUBMIT_BUTTON', 'SOCIAL_STREAM_ADD_QUESTION'],
      ['SOCIAL_STREAM_DOWNLOAD_PROMPT', 'SOCIAL_STREAM_DOWNLOAD_PROMPT_CONFIRM', 'PODCASTS_DOWNLOAD'],
      ['RECOMMEND_PODCAST_RECOMMEND', 'PODCASTS_RECOMMEND'],
      ['ISSUE_REPORTING_TOAST1', 'SOCIAl_POST_ADD_ENTER_MESSAGE'],
      ['CHAT_SEND_MESSAGE_PLACEHOLDER', 'FORUM_SEND_MESSAGE_PLACEHOLDER'],
      ['CHAT_YOU_PLACEHOLDER', 'FORUM_YOU_PLACEHOLDER'],
      ['FORUM_MODERATOR_PLACEHOLDER', 'SOCIAL_STREAM_MODERATOR'],
      ['SEARCH', 'ATTENDEE_SEARCH_GLOBAL_PLACEHOLDER', 'PODCASTS_SEARCH', 'GAMIFICATION_SEARCH_PLACEHOLDER'],
      ['SEATINGS_ATTENDEES_SEARCH', 'ATTENDEE_SEARCH_PLACEHOLDER'],
      ['APP_INFO_ALERT_LOGS', 'APP_INFO_LOGS_TITLE'],
      [
        'LIVE_QA_ATTENDEE_INACTIVE',
        'LIVE_QUEUE_ATTENDEE_INACTIVE',
        'ATTENDEE_SEARCH_ATTENDEE_INACTIVE',
        'CHAT_DETAILS_ATTENDEE_INACTIVE',
      ],
    ],
  ],
  [
    "each error and download report is its screen's own",
    [
      ['ERROR', 'SOCIAL_STREAM_ADD_PHOTO_ERROR', 'REWARD_NO_INFORMATION'],
      ['PODCAST_DOWNLOAD_KALTURA_ERROR_MESSAGE', 'PODCASTS_DOWNLOAD_ERROR_MESSAGE'],
      ['MY_PROFILE_LOGOUT_ERROR', 'ELECTIVES_TOAST_ERROR'],
      ['AGENDA_CALENDAR_MODAL_TITLE', 'DOCUMENTS_CANNOT_OPEN_EXTERNAL_TITLE'],
      ['FILE_DOWNLOAD_ERROR_TITLE', 'DOCUMENTS_OPENING_ERROR_DIALOG_TITLE', 'FAQ_OPENING_ERROR_DIALOG_TITLE'],
      ['DOCUMENTS_DOWNLOAD_TOAST_TITLE_COMPLETED', 'FAQ_DOWNLOAD_TOAST_TITLE_COMPLETED'],
      ['DOCUMENTS_DOWNLOAD_TOAST_TITLE_ERROR', 'FAQ_DOWNLOAD_TOAST_TITLE_ERROR'],
      ['PODCAST_DOWNLOADING', 'PODCASTS_DOWNLOADING_RESOURCE'],
      ['SURVEY_SAVE_ERROR', 'QUIZZES_SAVE_ERROR'],
    ],
  ],
  [
    "a route's app-bar title, the titles of its neighbours, and the tabs, headings and labels that lead to it",
    [
      ['NAVIGATION_TITLE_ATTENDEES', 'ELECTIVES_TAB_ATTENDEES'],
      [
        'NAVIGATION_TITLE_CHAT_DETAILS',
        'NAVIGATION_TITLE_ELECTIVES_DETAILS',
        'NAVIGATION_TITLE_AGENDA_DETAILS',
      ],
      [
        'NAVIGATION_TITLE_DOCUMENTS',
        'AGENDA_DOCUMENTS',
        'SPEAKER_MATERIALS_DOCUMENTS',
        'PODCAST_ATTACHMENTS_LABEL_DOCUMENTS',
      ],
      ['NAVIGATION_TITLE_FAQ', 'NAVIGATION_TITLE_FAQ_DETAILS', 'NAVIGATION_TITLE_FAQ_VIEW'],
      ['NAVIGATION_TITLE_ISSUE_REPORTING_NAME', 'ISSUE_REPORTING_NAME'],
      ['NAVIGATION_TITLE_LIVE_QA_CONTENT', 'NAVIGATION_TITLE_LIVE_QA'],
      ['NAVIGATION_TITLE_LIVE_QUEUE', 'NAVIGATION_TITLE_LIVE_QUEUE_CONTENT'],
      ['NAVIGATION_TITLE_PUSH_NOTIFICATIONS', 'NAVIGATION_TITLE_NOTIFICATIONS', 'MY_PROFILE_TAB_2'],
      ['NAVIGATION_TITLE_SEATINGS', 'ATTENDEE_PROFILE_SEATING'],
      ['NAVIGATION_TITLE_SOCIAL_STREAM', 'SOCIAL_STREAM_TITLE'],
      [
        'NAVIGATION_TITLE_SPEAKERS',
        'AGENDA_SESSION_SPEAKERS',
        'ELECTIVES_TAB_SPEAKERS',
        'PODCAST_ATTACHMENTS_LABEL_SPEAKERS',
      ],
      ['NAVIGATION_TITLE_SURVEYS', 'SPEAKER_MATERIALS_SURVEYS', 'PODCAST_ATTACHMENTS_LABEL_SURVEYS'],
      ['AGENDA_LINKS', 'SPEAKER_MATERIALS_LINKS', 'PODCAST_ATTACHMENTS_LABEL_LINKS'],
      ['AGENDA_SESSION_DESCRIPTION', 'SPONSOR_DETAILS_DESCRIPTION', 'PODCAST_DESCRIPTION'],
      ['AGENDA_SESSION_TIME', 'AGENDA_SORT_PICKTER_TIME'],
      [
        'MY_PROFILE_TAB_1',
        'AGENDA_SESSION_INFO',
        'ATTENDEE_PROFILE_INFO',
        'CHAT_DETAILS_TAB_LEFT',
        'PODCAST_DOWNLOAD_ERROR_TITLE',
        'PODCASTS_DOWNLOAD_ERROR_TITLE',
      ],
      ['MY_PROFILE_CHANGE_PASSWORD', 'MY_PROFILE_CHANGE_PASSWORD_TITLE'],
      ['LOGIN_RESET_PASSWORD_TITLE', 'LOGIN_RESET_PASSWORD'],
      ['LOGIN_SET_YOUR_NEW_PASSWORD_TITLE', 'LOGIN_SET_YOUR_NEW_PASSWORD'],
    ],
  ],
  [
    "the own profile's field labels and an attendee profile's",
    [
      ['NY_PROFILE_BUSINESS_UNIT_LABEL', 'ATTENDEE_PROFILE_BUSINESS_UNIT'],
      ['NY_PROFILE_CITY_LABEL', 'ATTENDEE_PROFILE_CITY'],
      ['NY_PROFILE_EMAIL_LABEL', 'ATTENDEE_PROFILE_EMAIL'],
      ['NY_PROFILE_PHONE_LABEL', 'ATTENDEE_PROFILE_PHONE'],
      ['NY_PROFILE_STATE_LABEL', 'ATTENDEE_PROFILE_STATE'],
      ['NY_PROFILE_WORK_ADDRESS_LABEL', 'ATTENDEE_PROFILE_WORK_ADDRESS'],
    ],
  ],
  [
    "a list's empty text on its own screen, its twin in the empty view's family, and lists alike",
    [
      ['SOCIAL_STREAM_SEARCH_EMPTY_FOLLOWING', 'EMPTY_SOCIAL_STREAM_FOLLOWING'],
      ['SOCIAL_STREAM_SEARCH_EMPTY_POSTS', 'EMPTY_SOCIAL_STREAM'],
      ['PODCASTS_EMPTY_PODCAST_COMMENTS', 'EMPTY_PODCAST_COMMENTS'],
      ['PODCASTS_EMPTY', 'EMPTY_PODCASTS'],
      ['FORUM_EMPTY_LIST', 'EMPTY_FORUMS'],
      ['LIVE_POLLS_EMPTY', 'EMPTY_LIVE_POLLS'],
      ['LIVE_POLLS_EMPTY_QUESTION', 'EMPTY_LIVE_POLLS_QUESTION'],
      ['LIVE_QA_EMPTY_ALL_QUESTIONS', 'EMPTY_LIVE_QUESTIONS'],
      ['LIVE_QUEUE_EMPTY', 'EMPTY_LIVE_QUEUES'],
      ['DOCUMENTS_EMPTY', 'EMPTY_DOCUMENTS'],
      ['SEATINGS_EMPTY', 'EMPTY_SEATINGS'],
      ['SEATINGS_EMPTY_ATTENDEES_SEATINGS', 'EMPTY_ATTENDEES_SEATINGS'],
      ['FAQ_EMPTY_FAQS', 'EMPTY_FAQS'],
      ['CHARITIES_EMPTY', 'EMPTY_CHARITIES'],
      ['REWARDS_EMPTY', 'EMPTY_REWARDS'],
      ['SPEAKERS_SEARCH_EMPTY_SPEAKERS_LIST', 'EMPTY_SPEAKERS_LIST'],
      ['SURVEYS_EMPTY_SURVEYS', 'EMPTY_SURVEYS'],
      ['NOTIFICATIONS_EMPTY_LIST', 'EMPTY_NOTIFICATION_LIST'],
      ['ATTENDEE_SEARCH_EMPTY_ATTENDEES', 'CHAT_DETAILS_EMPTY_ATTENDEES'],
      [
        'SEARCH_EMPTY',
        'AGENDA_EMPTY_SEARCH',
        'AGENDA_NO_SESSIONS_FOUND',
        'SPEAKERS_SEARCH_EMPTY',
        'DOCUMENTS_SEARCH_EMPTY',
        'SPONSORS_SEARCH_EMPTY',
        'SEATINGS_SEARCH_EMPTY',
        'ATTENDEE_SEARCH_EMPTY_SEARCH',
        'SOCIAL_STREAM_SEARCH_EMPTY',
        'PODCASTS_SEARCH_EMPTY',
        'EMPTY_ATTENDEES',
      ],
    ],
  ],
  [
    'the sign-in pages and the companion start screen each word their own steps',
    [
      ['LOGIN_ACTIVATE', 'LOGIN_ACTIVATE_EMAIL', 'TARQEN_LOGIN_ACTION2_LOGIN_ACTIVATE'],
      ['LOGIN_ALREADY_USER', 'TARQEN_LOGIN_ACTION1_TITLE'],
      ['LOGIN_NEW_IN_APP', 'TARQEN_LOGIN_ACTION2_TITLE'],
      ['LOGIN_LOGIN_SAML', 'TARQEN_LOGIN_ACTION1_LOGIN_SAML'],
      ['LOGIN_LOGIN', 'TARQEN_LOGIN_ACTION1_LOGIN_EMAIL'],
      ['LOGIN_SET_YOUR_NEW_PASSWORD_DESC', 'LOGIN_SET_NEW_PASSWORD_DESC'],
      ['LOGIN_SET_YOUR_PASSWORD_DESC_CHANGED', 'LOGIN_PASSWORD_SET'],
      ['PASSWORD_REQUIREMENTS', 'LOGIN_SET_YOUR_PASSWORD_DESC'],
      ['LOGIN_PASSWORD_LABEL', 'LOGIN_SET_PASSWORD_LABEL'],
    ],
  ],
  [
    "an on-demand item's type on its own page and in the list's filter",
    [
      ['PODCAST_TYPE_TITLE_AUDIO', 'PODCASTS_AUDIO'],
      ['PODCAST_TYPE_TITLE_DOCUMENT', 'PODCASTS_DOCUMENT'],
      ['PODCAST_TYPE_TITLE_LINK', 'PODCASTS_LINK'],
      ['PODCAST_TYPE_TITLE_VIDEO', 'PODCASTS_VIDEO'],
    ],
  ],
  [
    "the gamification hub's event and global tabs, and its task and question screens, word alike",
    [
      ['GAMIFICATION_TAB_THREE_EVENT', 'GAMIFICATION_TAB_THREE_GLOBAL'],
      ['GAMIFICATION_REDEEM_POINTS', 'GAMIFICATION_REDEEM_POINTS_MULTIPLE_CHOICE'],
      ['GAMIFICATION_QUESTION_ANSWER_WRONG', 'GAMIFICATION_WRONG_ANSWER'],
      ['GAMIFICATION_QUESTION_ANSWERED', 'GAMIFICATION_QUESTION_ANSWERED_MULTIPLE_CHOICE'],
      ['GAMIFICATION_WRONG_ANSWER_MULTIPLE_CHOICE', 'GAMIFICATION_QUESTION_MULTIPLE_WRONG'],
      [
        'GAMIFICATION_TASKS_LIST_PTS',
        'GAMIFICATION_LIST_PTS_LOWER',
        'CHARITIES_POINTS',
        'CHARITY_POINTS_PLACEHOLDER',
        'REWARDS_POINTS',
      ],
      ['GAMIFICATION_PROFILE_RANKING', 'CHARITIES_RANKING'],
    ],
  ],
  [
    'the three default avatars point at one picture until an event gives each its own',
    [['DEFAULT_AVATAR_ADMIN', 'DEFAULT_AVATAR_USER', 'DEFAULT_AVATAR_SPEAKER']],
  ],
  [
    'the keys meant to show nothing',
    [
      [
        'MY_PROFILE_ALERT_SUBTITLE',
        'AGENDA',
        'SPEAKER_BIOGRAPHY_EMPTY_PLACEHOLDER',
        'DOCUMENTS',
        'CHAT_DETAILS',
      ],
    ],
  ],
];

/**
 * Gives a group of keys one comparable name. Sorting a copy makes the order of listing irrelevant:
 * ['B', 'A'] and ['A', 'B'] both become "A B". The space cannot blur two groups, since no key
 * contains one.
 */
const groupName = (keys: readonly string[]) => [...keys].sort().join(' ');

// Deleting comes before copying because copying alone would leave keys a test has added. Even an
// added "__proto__" is found by Object.keys, as the overlay defines its entries as enumerable own
// properties.
afterEach(() => {
  // The table is process-wide; put it back exactly as the module built it.
  for (const key of Object.keys(table)) delete table[key];
  // Copies the original values, functions included, into the same table object. The object must
  // not be replaced, since the module's operations and the tests all hold a reference to this one.
  Object.assign(table, defaultStrings);
});

describe('the built-in table', () => {
  // Two checks are needed: the first finds the functions by type and compares the names, the
  // second proves that whatever remains is a text and not, say, undefined or a number.
  it('holds texts, and exactly three functions', () => {
    const keys = Object.keys(AppStrings);
    const functions = keys.filter((key) => typeof table[key] === 'function');
    expect(functions.sort()).toEqual([...FUNCTION_KEYS].sort());
    const others = keys.filter((key) => !FUNCTION_KEYS.includes(key));
    expect(others.every((key) => typeof table[key] === 'string')).toBe(true);
  });

  it('keeps every key in upper snake case, save the one with a lower-case l', () => {
    // The pattern wants a letter first, then segments of capitals and digits joined by one or more
    // underscores. PODCAST_OPEN__BUTTON therefore passes with its double underscore, while a
    // trailing underscore or a lower-case letter does not. SOCIAl_POST_ADD_ENTER_MESSAGE stops
    // matching at its "l".
    const odd = Object.keys(AppStrings).filter((key) => !/^[A-Z][A-Z0-9]*(_+[A-Z0-9]+)*$/.test(key));
    expect(odd).toEqual(['SOCIAl_POST_ADD_ENTER_MESSAGE']);
  });

  it('gives no two keys one text, save the groups that share theirs on purpose', () => {
    // Inverts the table: each text leads to the keys that hold it. Texts are compared exactly, so
    // a difference in letter case or a trailing space already makes two texts distinct.
    const byText = new Map<string, string[]>();
    for (const [key, entry] of Object.entries(defaultStrings)) {
      // Function entries are left out, since they have no text to compare until they are called.
      if (typeof entry === 'string') byText.set(entry, [...(byText.get(entry) ?? []), key]);
    }
    // Flattens the declared groups into a set of names. The reasons are dropped here; they serve
    // the reader of the list and take no part in the comparison.
    const listed = new Set(SHARED_TEXTS.flatMap(([, groups]) => groups.map(groupName)));
    // A text with a single key needs no declaration, so only the texts with two or more go on to
    // the comparison.
    const shared = [...byText].filter(([, keys]) => keys.length > 1);
    const found = new Set(shared.map(([, keys]) => groupName(keys)));
    // Both directions sit in one object so that a failure shows them together. If a fourth key
    // took the text shared by AGENDA_LINKS and its two partners, the four-key name would appear
    // under "unlisted" and the declared three-key name under "gone". A group must thus match in
    // full; a subset or superset does not count.
    expect({
      unlisted: shared
        .filter(([, keys]) => !listed.has(groupName(keys)))
        .map(([entry, keys]) => `${JSON.stringify(entry)}: ${groupName(keys)}`),
      gone: [...listed].filter((group) => !found.has(group)),
    }).toEqual({ unlisted: [], gone: [] });
  });

  // These spellings are addresses, not prose: a dictionary item finds its entry by the exact key.
  // Renaming one would turn the event's text into an added key that no screen reads, and the
  // default would go on showing.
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

  it('has the NY_PROFILE_ labels and no correctly spelt twins of the odd keys', () => {
    // The middle parts of the label keys; the loop below puts NY_PROFILE_ before and _LABEL after,
    // so CITY checks NY_PROFILE_CITY_LABEL.
    const labels = [
      'BUSINESS_UNIT',
      'CITY',
      'COMPANY',
      'EMAIL',
      'FIRST_NAME',
      'LAST_NAME',
      'PHONE',
      'POSITION',
      'STATE',
      'WORK_ADDRESS',
    ];
    for (const label of labels) expect(typeof table[`NY_PROFILE_${label}_LABEL`]).toBe('string');
    // The regular spellings must be absent. With both forms in the table, an event could word one
    // while the screen reads the other.
    for (const fixed of ['AGENDA_MODAL_CONFIRM', 'PODCAST_OPEN_BUTTON', 'SOCIAL_POST_ADD_ENTER_MESSAGE']) {
      // Looked up through the loose view, because the table's own type would reject these names at
      // compile time.
      expect(table[fixed]).toBeUndefined();
    }
  });

  // A sample of defaults whose exact characters matter: line breaks, a no-break space, curly
  // quotes, and spaces at either end of a text. The %j in the test name prints the expected text
  // as JSON, which makes a line break or an outer space visible in the report.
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
    // Compared without trimming, so losing the last space of 'You: ' or the two outer ones of ' I
    // ACKNOWLEDGE ' fails the test.
    expect(text(key)).toBe(expected);
  });

  it('holds the empty text under exactly the five keys meant to be empty', () => {
    // Only a text of length zero counts as empty; one made of spaces would not be caught. The same
    // five keys form the last group of shared texts, so a sixth empty default must be entered in
    // both places.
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
    // The key that gets overlaid below has to stay first, because the last check skips it by
    // position. The same eleven keys form a group in the list of shared texts.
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

    // Rewording one of the eleven must leave the other ten alone. That holds because the entries
    // are separate properties which merely start with equal texts, not one value looked up through
    // aliases.
    mapEventDictionaryToAppStrings([{ key: 'AGENDA_EMPTY_SEARCH', value: 'Keine Treffer' }]);
    expect(text('AGENDA_EMPTY_SEARCH')).toBe('Keine Treffer');
    for (const key of keys.slice(1)) expect(text(key)).toBe('No results found');
  });

  it('points the three default avatars at one secure link', () => {
    const links = [text('DEFAULT_AVATAR_USER'), text('DEFAULT_AVATAR_SPEAKER'), text('DEFAULT_AVATAR_ADMIN')];
    // A set drops duplicates, so a size of one means that all three links are equal.
    expect(new Set(links).size).toBe(1);
    expect(links[0]).toMatch(/^https:\/\/[^/]+\/./);
  });

  // The rows cover the branches of the resolver: a missing or blank setting falls back to the base
  // address plus the image path, outer spaces are trimmed off, and the cleartext scheme is
  // replaced whatever its letter case, with the rest of the link unchanged.
  it.each([
    [undefined, 'https://app.example.test/images/default-avatar.png'],
    ['   ', 'https://app.example.test/images/default-avatar.png'],
    [' https://files.example.test/avatar.jpg ', 'https://files.example.test/avatar.jpg'],
    ['HTTP://files.example.test/avatar.jpg', 'https://files.example.test/avatar.jpg'],
  ])('takes the avatar link setting %p as %p', (setting, expected) => {
    // Calls the resolver directly with a made-up host. The exported constant is computed once when
    // its module loads, so it could show only the outcome for the current environment.
    expect(resolveDefaultAvatarUrl(setting, 'https://app.example.test')).toBe(expected);
  });

  // Compares equal content in two distinct objects. Were they one object, freezing the copy would
  // freeze the live table as well, and no overlay could be written.
  it('keeps a frozen copy of the defaults that equals the table as loaded', () => {
    expect(Object.isFrozen(defaultStrings)).toBe(true);
    expect(defaultStrings).toEqual(AppStrings);
    expect(defaultStrings).not.toBe(AppStrings);
  });
});

describe('the function entries', () => {
  it('build their messages around the one argument', () => {
    // The argument is itself a table entry, 'registered', which the function sets into its
    // sentence. The wording of the toast therefore depends on two keys, and an event can change
    // either of them.
    expect(call('ELECTIVES_TOAST_SUCCESS', text('ELECTIVES_REGISTERED'))).toBe('You registered successfully');
    expect(call('ELECTIVES_TOAST_SUCCESS', text('ELECTIVES_UNREGISTERED'))).toBe(
      'You unregistered successfully',
    );
    // The two spaces before the link belong to the default text and are part of what is compared.
    expect(call('DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE', 'tel:12')).toBe(
      'A problem occurred while trying to open this link:  tel:12',
    );
    expect(call('DRAWER_GREETINGS', 'Ada')).toBe('Hello Ada!');
  });

  // The overlay wraps the text in a function that ignores its argument, so a caller that passes a
  // name still gets a string back. Storing the bare text would make that call throw.
  it('stay callable when a dictionary names them, and then return its text', () => {
    mapEventDictionaryToAppStrings([
      { key: 'ELECTIVES_TOAST_SUCCESS', value: 'Erfolgreich erledigt' },
      { key: 'DRAWER_GREETINGS', value: '' },
    ]);
    expect(call('ELECTIVES_TOAST_SUCCESS', 'registered')).toBe('Erfolgreich erledigt');
    // The empty value is wrapped like any other text, so the call returns an empty string and does
    // not fall back to the built-in greeting.
    expect(call('DRAWER_GREETINGS', 'Ada')).toBe('');
    // This key was not in the dictionary, so its built-in function must still be working with the
    // argument.
    expect(call('DOCUMENTS_UNSUPPORTED_URL_ERROR_SUBTITLE', 'x:')).toBe(
      'A problem occurred while trying to open this link:  x:',
    );
  });

  it('are restored as functions by a reset', () => {
    // Every function entry becomes a wrapper returning 'fixed' first; without that step the reset
    // would have nothing to prove.
    mapEventDictionaryToAppStrings(FUNCTION_KEYS.map((key) => ({ key, value: 'fixed' })));
    resetAppStrings();
    // Compares by identity, because a leftover wrapper is a function too and a check of the type
    // alone would let it pass.
    for (const key of FUNCTION_KEYS) expect(table[key]).toBe(defaultStrings[key as AppStringKey]);
    expect(call('DRAWER_GREETINGS', 'Ada')).toBe('Hello Ada!');
  });
});

describe('overlay and reset', () => {
  it('writes items in order: replaces, adds unknown keys, and lets the later of two items win', () => {
    // Five items with four different keys: three have defaults, EVENT_ONLY_KEY has none, and
    // CANCEL comes twice to show that list order decides.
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
    // The outer spaces survive because the overlay does not trim. Some defaults rely on such
    // spaces, so an event must be able to set them too.
    expect(text('AGENDA_SESSION_NAME')).toBe('  padded  ');
    // Just one entry more than the defaults: the replaced keys add nothing, the repeated CANCEL
    // included, and only EVENT_ONLY_KEY is new.
    expect(Object.keys(AppStrings)).toHaveLength(Object.keys(defaultStrings).length + 1);
  });

  it('shows an empty value as an empty text', () => {
    // An empty string is still a string, so it passes the type check that turns null away. A plain
    // truthiness test in the overlay would skip it and leave the default showing.
    mapEventDictionaryToAppStrings([{ key: 'ERROR', value: '' }]);
    expect(text('ERROR')).toBe('');
  });

  it('matches keys with their letter case', () => {
    // No default is spelt in lower case, so this item lands as an added key beside CANCEL and does
    // not replace it.
    mapEventDictionaryToAppStrings([{ key: 'cancel', value: 'lower' }]);
    expect(text('CANCEL')).toBe('Cancel');
    expect(table.cancel).toBe('lower');
  });

  it('passes over items without a text key or value, keeping what the table holds', () => {
    // Each item fails in a different way: a null value, a missing value, a null key, no item at
    // all, and a number where a text belongs. The cast on the number is needed because the item
    // type does not admit one, though data from outside may hold it.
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
    // Comparing the key lists shows that no stray entry was created either, for example one named
    // "null" from the item without a key.
    expect(Object.keys(AppStrings).sort()).toEqual(Object.keys(defaultStrings).sort());
  });

  // These names also exist on Object.prototype, so an ordinary read could find something even if
  // nothing had been written. The checks therefore look at own properties and at the prototype
  // separately.
  it('adds keys named like object members as plain texts, without touching any prototype', () => {
    mapEventDictionaryToAppStrings([
      { key: 'constructor', value: 'c' },
      { key: '__proto__', value: 'p' },
      { key: 'toString', value: 't' },
    ]);
    expect(Object.getOwnPropertyDescriptor(AppStrings, 'constructor')?.value).toBe('c');
    // Plain assignment to "__proto__" goes to the inherited setter, which ignores a string, and no
    // own property would appear. Finding the value here shows that the entry was defined.
    expect(Object.getOwnPropertyDescriptor(AppStrings, '__proto__')?.value).toBe('p');
    expect(Object.getPrototypeOf(AppStrings)).toBe(Object.prototype);
    // A fresh object must still inherit the original method, which shows that the 'toString' item
    // stayed on the table and did not reach the shared prototype.
    expect(({} as Record<string, unknown>).toString).toBe(Object.prototype.toString);
  });

  it('restores every default on reset and leaves keys the defaults lack in place', () => {
    // Changes every default, so the reset cannot miss a key unnoticed: CANCEL becomes 'x-CANCEL',
    // and the function entries become wrappers returning their own marked text.
    const overlay = Object.keys(defaultStrings).map((key) => ({ key, value: `x-${key}` }));
    mapEventDictionaryToAppStrings([...overlay, { key: 'EVENT_ONLY_KEY', value: 'Extra' }]);
    expect(text('NAVIGATION_TITLE_MAIN_MENU')).toBe('x-NAVIGATION_TITLE_MAIN_MENU');

    resetAppStrings();
    for (const key of Object.keys(defaultStrings)) {
      // Identity again matters for the function entries; for texts it is the same as equality.
      expect(table[key]).toBe(defaultStrings[key as AppStringKey]);
    }
    expect(text('NAVIGATION_TITLE_MAIN_MENU')).toBe('My Events');
    // Reset walks the keys of the defaults only, so an added key is neither restored nor removed.
    // Returning to a bare table takes both operations.
    expect(table.EVENT_ONLY_KEY).toBe('Extra');

    // Only the removal of added keys takes them away, the odd names among them, defaults untouched.
    mapEventDictionaryToAppStrings([
      { key: '__proto__', value: 'p' },
      { key: 'CANCEL', value: 'Zurück' },
    ]);
    // Removal goes by key, not by value: EVENT_ONLY_KEY and "__proto__" have no default and
    // disappear, while CANCEL keeps its overlaid text because its key has one.
    removeAddedStrings();
    expect(Object.keys(AppStrings).sort()).toEqual(Object.keys(defaultStrings).sort());
    expect(text('CANCEL')).toBe('Zurück');
    expect(Object.getPrototypeOf(AppStrings)).toBe(Object.prototype);
  });

  it('never changes the copy of the defaults', () => {
    // A separate copy taken before the overlay. Comparing the defaults with themselves afterwards
    // would pass whatever had happened to them.
    const before = { ...defaultStrings };
    mapEventDictionaryToAppStrings([
      { key: 'ERROR', value: 'changed' },
      { key: 'ELECTIVES_TOAST_SUCCESS', value: 'fixed' },
    ]);
    expect(defaultStrings).toEqual(before);
    // Checks one literal as well, so the result does not rest on the comparison of the two copies
    // alone.
    expect(defaultStrings.ERROR).toBe('Something went wrong');
  });
});

describe('the table type', () => {
  // The main check here belongs to the type checker: the directive expects an error on the next
  // line and is reported as unused if the key ever becomes valid. Running the test without type
  // checking covers only the expectations below.
  it('rejects a misspelt key at compile time', () => {
    // @ts-expect-error: the key is spelt with a typo the table does not have
    const misspelt = AppStrings.AGENDA_MODAL_CONFIRM;
    // At run time the misspelt key reads as undefined, which a screen would show as nothing; the
    // compile error is what brings the mistake to light earlier.
    expect(misspelt).toBeUndefined();
    // A key reads as a text, a function key as a function of one text.
    const title: string = AppStrings.NAVIGATION_TITLE_AGENDA;
    // The annotation is the point: this line stops compiling if the entry's type turns into a
    // plain string or the function asks for a different argument.
    const toast: (action: string) => string = AppStrings.ELECTIVES_TOAST_SUCCESS;
    // Confirms at run time what the two annotations claim, and puts both constants to use.
    expect(typeof title).toBe('string');
    expect(typeof toast).toBe('function');
  });
});
