/*
 * Runs the whole signed-in part of the app against canned answers, from the first identity request
 * to the opening of each registered route. One mount helper supplies a default answer for the
 * operations the screens use, and a test overrides only those it cares about. The navigation ref
 * tells which route is current, while test ids tell what is drawn. The active event, the device
 * storage and the theme outlive a single test, so hooks put them back.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import React from 'react';

import { GetFaqsDocument, GetNotificationsDocument } from '../core/graphql/generated';
import { activeEventVar } from '../core/session';
import {
  answerTo,
  appConfigAnswer,
  attendee,
  identityAnswer,
  identityEvent,
  renderWithProviders,
  stored,
  updateUserAnswer,
  type QueryHandlers,
} from '../core/testing';
import { cutTitle } from '../ui/components/appBar';
import { defaultColors, generateTheme, OrvellTheme, setTheme } from '../ui/theme';
import { ROUTES } from './routes';
import { SignedIn } from '.';

// Replaced by a mock that does nothing, which keeps whatever normally follows the loading of an
// identity out of these tests.
jest.mock('../core/session/identityLoaded', () => ({ onIdentityLoaded: jest.fn() }));

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000 = 86,400,000.
 */
const DAY = 86_400_000;
/**
 * One event that ended thirty days ago, one expected to be running, and one starting in thirty
 * days. The shifted dates are reckoned from the present, so the outcome does not change with the
 * day on which the tests run.
 */
const events = [
  identityEvent('past', { name: 'Winter Kick-off', end: new Date(Date.now() - 30 * DAY).toISOString() }),
  identityEvent('now', { name: 'Spring Forum' }),
  identityEvent('later', { name: 'Autumn Summit', start: new Date(Date.now() + 30 * DAY).toISOString() }),
];

/**
 * Belongs to event `now` and category `c1`, the same category with which the task list route is
 * opened further down; a different id here would leave that list without its row.
 */
const QUEST = {
  __typename: 'GamificationTask',
  id: 't1',
  eventId: 'now',
  categoryId: 'c1',
  description: 'Find the stand',
  isHidden: false,
  limitDaily: null,
  limitGlobal: null,
  points: 10,
  title: 'Stand hunt',
  type: 'NAVIGATION',
  photo: null,
  isDeleted: false,
  params: {
    __typename: 'GamificationTaskParams',
    answers: [],
    multipleChoiceOptions: [],
    question: null,
    hashtag: null,
  },
};

/**
 * The handlers of a test are spread after the defaults, so an entry of the same operation name
 * replaces the default whole.
 */
const mount = (handlers: QueryHandlers = {}) =>
  renderWithProviders(<SignedIn />, {
    route: 'SignedIn',
    handlers: {
      getIdentity: () => identityAnswer({ events }),
      // The attendees differ by event.
      getUsers: ({ eventId }) => ({
        data: {
          getUsers:
            eventId === 'now'
              ? [attendee('a', 'Ada'), attendee('b', 'Bram'), attendee('c', 'Celia')]
              : [attendee('x', 'Xena')],
        },
      }),
      getGroups: () => ({ data: { getGroups: [] } }),
      getAppConfig: () => appConfigAnswer('<p>Our terms</p>'),
      getUnreadMessagesCount: () => ({ data: { getUnreadMessagesCount: 0 } }),
      getUnreadFcmsCount: () => ({ data: { getUnreadFcmsCount: 0 } }),
      // The id `f1` is the one the FaqDetails route is opened with, so the two must change
      // together.
      getFaqs: () => ({
        data: answerTo(GetFaqsDocument, {
          getFaqs: [
            { __typename: 'Faq', id: 'f1', name: 'Parking', type: 'MEDIA', value: '<p>Level -1</p>' },
          ],
        }) as never,
      }),
      // A null record, not an error: the speaker route is expected to show its no-information view
      // for it.
      speaker: () => ({ data: { speaker: null } }),
      getSpeakers: () => ({ data: { getSpeakers: [] } }),
      getDocuments: () => ({ data: { getDocuments: [] } }),
      getDocumentsCategories: () => ({ data: { getDocumentsCategories: [] } }),
      getSurveys: () => ({ data: { getSurveys: [] } }),
      getSurveyFilledForUser: () => ({ data: { getSurveyFilledForUser: [] } }),
      getQuizzes: () => ({ data: { getQuizzes: [] } }),
      getQuizFilledForUser: () => ({ data: { getQuizFilledForUser: [] } }),
      getSessions: () => ({ data: { getSessions: [] } }),
      getSeatings: () => ({ data: { getSeatings: [] } }),
      getSponsors: () => ({ data: { getSponsors: [] } }),
      getPodcasts: () => ({ data: { getPodcasts: [] } }),
      getPodcastsCategories: () => ({ data: { getPodcastsCategories: [] } }),
      // The item screen stays on its loading view.
      podcast: () => new Promise<never>(() => undefined),
      // The executor drops its resolve function, so this promise stays pending for good and the
      // request counts as still under way.
      generateKalturaSession: () => new Promise<never>(() => undefined),
      tenant: () => new Promise<never>(() => undefined),
      getSponsorCategories: () => ({ data: { getSponsorCategories: [] } }),
      sponsor: () => ({ data: { sponsor: null } }),
      getVenues: () => ({ data: { getVenues: [] } }),
      followingAttendee: () => ({ data: { followingAttendee: null } }),
      getChats: () => ({ data: { getChats: [] } }),
      chat: () => ({ data: { chat: null } }),
      getMessages: () => ({ data: { getMessages: [] } }),
      getForums: () => ({ data: { getForums: [] } }),
      getSocialStreamPosts: () => ({ data: { getSocialStreamPosts: [] } }),
      getForumMessages: () => ({ data: { getForumMessages: [] } }),
      getSessionsAttachments: () => ({ data: { getSessionsAttachments: [] } }),
      getUsersSavedSessions: () => ({ data: { getUsersSavedSessions: [] } }),
      getSessionsNotes: () => ({ data: { getSessionsNotes: [] } }),
      // `n1` is the id given to the NotificationDetails route below.
      getNotifications: () => ({
        data: answerTo(GetNotificationsDocument, {
          getNotifications: [
            {
              __typename: 'Notification',
              id: 'n1',
              eventId: 'now',
              title: 'Welcome',
              route: { type: 'GENERIC' },
            },
          ],
        }) as never,
      }),
      getFcms: () => ({ data: { getFcms: [] } }),
      // One open task, so that its category's list has a row and stays.
      getGamificationTasks: () => ({ data: { getGamificationTasks: [QUEST] } }),
      getGamificationTaskCategories: () => ({ data: { getGamificationTaskCategories: [] } }),
      getGamificationTaskCompletedForUser: () => ({ data: { getGamificationTaskCompletedForUser: [] } }),
      getGamificationSummaries: () => ({ data: { getGamificationSummaries: [] } }),
      gamificationSummary: () => ({ data: { gamificationSummary: null } }),
      getRanking: () => ({ data: { getRanking: null } }),
      getCharities: () => ({ data: { getCharities: [] } }),
      getRewards: () => ({ data: { getRewards: [] } }),
      getPolls: () => ({ data: { getPolls: [] } }),
      getMyAnswers: () => ({ data: { getMyAnswers: [] } }),
      getCountPollingAnswers: () => ({ data: { getCountPollingAnswers: [] } }),
      getLiveQueueings: () => ({ data: { getLiveQueueings: [] } }),
      getLiveQueueingQueues: () => ({ data: { getLiveQueueingQueues: [] } }),
      getLiveQuestions: () => ({ data: { getLiveQuestions: [] } }),
      getQuestions: () => ({ data: { getQuestions: [] } }),
      markAsReadNotifications: () => ({ data: { markAsReadNotifications: [] } }),
      ...handlers,
    },
  });

// The events whose attendee directory was asked for, in order.
const directoriesAsked = (operations: { operationName: string; variables: Record<string, unknown> }[]) =>
  operations.filter((op) => op.operationName === 'getUsers').map((op) => op.variables.eventId);

/**
 * The same events with the terms not yet accepted, which makes the stack begin at the policy
 * instead of the main menu.
 */
const notAccepted = { getIdentity: () => identityAnswer({ events, acceptedPolicy: false }) };

// The screens' code once before the tests, as a phone has it in its bundle; each route still
// waits for its screen when first opened.
beforeAll(() => Promise.all(ROUTES.map((route) => route.load())));

// Both values survive from one test to the next within this module. Without the reset, the event
// chosen in an earlier test, such as `later`, could decide where the next one lands.
beforeEach(async () => {
  activeEventVar('');
  await AsyncStorage.clear();
});

describe('the signed-in stack', () => {
  it('lands on the main menu of the running event, stored, with its directory loaded', async () => {
    const { operations } = mount();
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Spring Forum');
    expect(stored('EVENTID')).toBe('now');
    // The request may follow the first drawing of the menu, hence the wait. Comparing the whole
    // list also shows that no other event's directory was asked for up to then.
    await waitFor(() => expect(directoriesAsked(operations)).toEqual(['now']));
  });

  it('sends a user who lost the event to the events list, which only an event choice leaves', async () => {
    const { emit, openSubscriptions, ref, count, operations } = mount();
    await screen.findByTestId('main-menu-event');
    // An update emitted before the subscription is open would reach no listener, so the test waits
    // for exactly one.
    await waitFor(() => expect(openSubscriptions('userChanged')).toBe(1));
    await act(async () => {
      // The new list of ids leaves out `now`, the active event, and that is what counts as losing
      // it.
      emit('userChanged', {
        userChanged: {
          __typename: 'User',
          id: 'me',
          eventIds: ['past', 'later'],
          fcmTokens: [],
          rolesPerEvent: [],
        },
      });
    });
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Events'));
    expect(ref.getCurrentRoute()?.params).toEqual({ backButton: false });
    // Going back must change nothing here, since it would otherwise return the user to the menu of
    // an event they no longer belong to.
    act(() => ref.goBack());
    expect(ref.getCurrentRoute()?.name).toBe('Events');

    fireEvent.press(await screen.findByTestId('events-later'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainMenu'));
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Autumn Summit');
    // The choice has to reach storage as well as the screen, replacing the `now` written when the
    // app landed.
    expect(stored('EVENTID')).toBe('later');
    // Once for the loss of the event, once for the choice.
    expect(count('getIdentity')).toBe(3);
    // Looks for membership, not equality, because the directory of `now` may already stand earlier
    // in the list.
    await waitFor(() => expect(directoriesAsked(operations)).toContain('later'));
  });

  it('opens the events list from the main menu with a way back', async () => {
    const { ref } = mount();
    fireEvent.press(await screen.findByTestId('main-menu-change-event'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Events'));
    // The counterpart of the lost event: here the menu is still underneath, so the same call does
    // leave the list.
    act(() => ref.goBack());
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainMenu'));
  });
});

describe('the route table', () => {
  // Read while the tests are being collected, which works because the table's names are available
  // without loading any screen.
  const names = ROUTES.map((route) => route.name);

  it('registers 64 distinct names with the policy first and the notification details last', () => {
    expect(names).toHaveLength(64);
    // The length alone would accept a name listed twice; the set drops repeats, so both must come
    // to 64.
    expect(new Set(names).size).toBe(64);
    // The walk through every route below relies on Policy standing at index 0, as it is already on
    // show when that walk begins.
    expect(names.slice(0, 3)).toEqual(['Policy', 'MainMenu', 'MyProfile']);
    expect(names.at(-1)).toBe('NotificationDetails');
  });

  it.each([
    [['FaqDetails', 'CustomText']],
    [['MyWeb', 'CustomUrlInternal', 'CustomUrlExternal', 'CustomUrlPage']],
    [['CustomImageViewer', 'CustomImage']],
  ])('gives %p one screen', (group) => {
    // Functions are compared by identity, so a set of one means the names share the very same
    // loader. If just one name of a group were missing from the table, its undefined would make
    // the size 2 and fail the test.
    const loaders = new Set(group.map((name) => ROUTES.find((route) => route.name === name)?.load));
    expect(loaders.size).toBe(1);
  });
});

// What each route shows, opened with these parameters; the rest show the stand-in.
const OPENED: Record<string, { params?: object; shows: string }> = {
  MainMenu: { shows: 'main-menu' },
  MyProfile: { shows: 'my-profile' },
  Faq: { params: { title: 'Questions' }, shows: 'faqs' },
  FaqDetails: { params: { faqId: 'f1', title: 'Parking' }, shows: 'faq-details' },
  CustomText: {
    params: { title: 'Venue', data: { name: 'Venue', value: '<p>Hall B</p>' } },
    shows: 'faq-details',
  },
  Documents: { params: { title: 'Reading' }, shows: 'documents' },
  Speakers: { params: { title: 'Who speaks' }, shows: 'speakers' },
  // A speaker the event does not have.
  Speaker: { params: { speakerId: 's0' }, shows: 'no-information' },
  Events: { params: { backButton: true }, shows: 'events' },
  PushNotificationList: { params: { title: 'Sent to you' }, shows: 'push-notifications' },
  PushNotification: {
    params: { notification: { id: 'p1', title: 'Hello', message: 'Hi' } },
    shows: 'push-notification',
  },
  NotificationDetails: { params: { notificationId: 'n1' }, shows: 'notification-details' },
  IssueReporting: { shows: 'issue-reporting' },
  CustomImage: {
    params: { title: 'Venue', data: { image: 'https://velmora.example/hall.png' } },
    shows: 'custom-image',
  },
  CustomImageViewer: {
    params: { data: { image: 'https://velmora.example/hall.png' } },
    shows: 'custom-image',
  },
  Seating: { params: { title: 'Tables' }, shows: 'seatings' },
  SeatingsAttendees: {
    params: { seatingId: 's1', tableName: 'A', attendees: [] },
    shows: 'seatings-attendees',
  },
  Sponsors: { params: { title: 'Partners' }, shows: 'sponsors' },
  Podcasts: { params: { title: 'Recordings' }, shows: 'podcasts' },
  Podcast: { params: { id: 'p0', type: 'VIDEO' }, shows: 'loading-view' },
  RecommendPodcast: {
    params: { podcast: { id: 'p0', title: 'Keynote', type: 'VIDEO' } },
    shows: 'recommend-form',
  },
  SponsorDetails: { params: { sponsorId: 'p1', eventId: 'now' }, shows: 'sponsor-details' },
  VenueMaps: { params: { title: 'Maps' }, shows: 'no-information' },
  Attendees: { params: { title: 'People' }, shows: 'attendees' },
  Chat: { params: { title: 'Messages' }, shows: 'no-information' },
  ChatMessages: { params: { chatId: 'c1', chatName: 'Ada' }, shows: 'chat-messages' },
  ChatDetails: { params: { chatId: 'c1', chatName: 'Ada' }, shows: 'chat-details-tabs' },
  GroupChatAdd: { params: { attendeeIds: ['a', 'b'] }, shows: 'group-name' },
  Forum: { params: { title: 'Rooms' }, shows: 'no-information' },
  Social: { params: { title: 'Stream' }, shows: 'social-stream' },
  SocialAdd: { params: { reply: false }, shows: 'social-add' },
  // A post the event does not have.
  SocialReplies: { params: { postId: 'p404' }, shows: 'post-details-empty' },
  ForumChatMessages: { params: { forumId: 'r1', chatName: 'Lounge' }, shows: 'forum-messages' },
  Agenda: { params: { title: 'Day one' }, shows: 'agenda' },
  Electives: { params: { title: 'Workshops' }, shows: 'agenda' },
  // An elective the event does not have.
  ElectiveDetails: { params: { id: 's404' }, shows: 'no-information' },
  // The event has no surveys or quizzes, so neither list nor an id shows any.
  Surveys: { params: { title: 'Feedback' }, shows: 'no-information' },
  Survey: { params: { surveyId: 's404' }, shows: 'no-information' },
  Quizzes: { params: { title: 'Trivia' }, shows: 'no-information' },
  Quiz: { params: { quizId: 'q404' }, shows: 'no-information' },
  // A session the event does not have.
  AgendaDetails: { params: { id: 's404' }, shows: 'no-information' },
  Gamification: { shows: 'gamification' },
  // A task the event does not have.
  GamificationTaskDetails: { params: { taskId: 't404', completed: false }, shows: 'task-details-empty' },
  GamificationTaskList: {
    params: { category: { id: 'c1', name: 'Quests' } },
    shows: 'gamification-task-list',
  },
  GamificationGlobal: { params: { title: 'Points' }, shows: 'gamification' },
  // A charity and a reward the event does not have.
  CharityDetails: { params: { charityId: 'c0', charityName: 'Clear Water' }, shows: 'charity-details' },
  CharityDonate: { params: { charityId: 'c0', charityName: 'Clear Water' }, shows: 'charity-donate-screen' },
  RewardDetails: { params: { rewardId: 'r0', rewardName: 'Tote bag' }, shows: 'no-information' },
  LivePolling: { params: { title: 'Vote now' }, shows: 'live-polling' },
  // A poll the event does not have.
  LivePollingQuestion: { params: { pollId: 'p404' }, shows: 'no-information' },
  LivePollingChart: { params: { pollId: 'p1', type: 'TEXT' }, shows: 'live-poll-chart' },
  LiveQueues: { params: { title: 'Raise your hand' }, shows: 'no-information' },
  // Someone the directory does not hold.
  Attendee: { params: { userId: 'u404' }, shows: 'no-information' },
  QRScanScreen: { params: {}, shows: 'qr-scan-screen' },
  LiveQueueContent: { params: { liveQueueingId: 'q404' }, shows: 'live-queue-content' },
  LiveQuestions: { params: { title: 'Ask away' }, shows: 'live-qa-list' },
  LiveQuestionContent: { params: { liveQuestionId: 'lq1' }, shows: 'live-qa-content' },
  LiveQuestionAsk: {
    params: { liveQuestionId: 'lq1', liveQuestionModerated: true },
    shows: 'live-qa-ask-screen',
  },
  ...Object.fromEntries(
    ['MyWeb', 'CustomUrlInternal', 'CustomUrlExternal', 'CustomUrlPage'].map((name) => [
      name,
      { params: { url: 'https://velmora.example/page', header: 'Page' }, shows: 'my-web' },
    ]),
  ),
};

/**
 * The query form returns an empty list when nothing matches, so zero bars can be counted instead
 * of raising an error.
 */
const appBars = () => screen.queryAllByTestId('app-bar').length;

describe('every route', () => {
  // The theme is shared by the whole module, so it is put back after each test, including one that
  // failed halfway. The `act` covers any mounted component that redraws because of it.
  afterEach(() => act(() => setTheme(OrvellTheme)));

  // Sixty-four pushes and pops, each with its transition: this one may take a while.
  it('opens in order, each with its screen under the app bar (the player without), never left by a swipe', async () => {
    // A single mount serves all the routes, with the policy as the screen they are opened from and
    // return to.
    const { ref } = mount(notAccepted);
    for (const [index, { name }] of ROUTES.entries()) {
      // Every other stand-in is opened with a title and a parameter of its own.
      const params = OPENED[name]?.params ?? (index % 2 ? { title: `Route ${index}`, id: 7 } : undefined);
      // Index 0 is already showing and is not pushed. MainMenu at index 1 has no parameters in the
      // table, so it gets the title 'Route 1' and id 7, while MyProfile at index 2 gets none. The
      // cast is needed because the typed `navigate` cannot take a name known only at run time.
      if (index > 0) act(() => (ref.navigate as (route: string, routeParams?: object) => void)(name, params));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe(name));
      // Checked on the options of the focused route, after the wait above has made sure that this
      // is the route just opened.
      expect(ref.getCurrentOptions()).toMatchObject({ gestureEnabled: false });
      const shows = OPENED[name]?.shows ?? (name === 'Policy' ? 'policy' : 'stand-in');
      // Waits for the content too, because the route's name can change before its screen has
      // loaded.
      const shown = await screen.findByTestId(shows);
      // The stack draws the app bar of the focused screen alone.
      await waitFor(() => expect(appBars()).toBe(name === 'VideoPlayer' ? 0 : 1));
      if (shows === 'stand-in') {
        const title = (params as { title?: string } | undefined)?.title ?? name;
        expect(within(shown).getByTestId('stand-in-title')).toHaveTextContent(title);
        // The key and its value are drawn side by side, so id 7 reads 'id7'.
        if (params) expect(within(shown).getByTestId('stand-in-param-id')).toHaveTextContent('id7');
        // Jest lays nothing out, so the bar cuts titles as for its narrowest width.
        if (name !== 'VideoPlayer') {
          // The expected text goes through the same cutting function as the bar, with a width of
          // 0, so a long title is compared in its shortened form.
          expect(within(screen.getByTestId('app-bar')).getByText(cutTitle(0, title))).toBeTruthy();
        }
      }
      if (index > 0) {
        // Returning after each route keeps the stack at two screens at most and gives the next one
        // the same starting point.
        act(() => ref.goBack());
        await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Policy'));
        // What the test looks for is what is shown: a screen on its way out is hidden already.
        await waitFor(() => expect(screen.queryByTestId(shows)).toBeNull());
      }
    }
  }, 120_000);

  it('draws its screen and its app bar again in the colours of a theme set later', async () => {
    const { ref } = mount();
    await screen.findByTestId('main-menu');
    // Opened on top of the main menu, so that the theme changes while another screen lies beneath.
    act(() => ref.navigate('Social', { title: 'Day one' }));
    const stream = await screen.findByTestId('social-stream');
    // A style may be a single object or a nested array, so it is flattened before the colour is
    // read.
    const colour = (node: { props: { style?: StyleProp<ViewStyle> } }) =>
      StyleSheet.flatten(node.props.style)?.backgroundColor;
    // Establishes that the colour is not there beforehand; otherwise the later match would prove
    // nothing.
    expect(colour(stream)).not.toBe('#123456');

    // Only the background differs from the default colours, so the new value can be traced to this
    // call.
    act(() => setTheme(generateTheme({ ...defaultColors, background: '#123456' })));
    // Looked up again and not taken from `stream`, since redrawing may put a new element in its
    // place.
    expect(colour(screen.getByTestId('social-stream'))).toBe('#123456');
    const bars = screen.getAllByTestId('app-bar');
    // The menu underneath may still have a bar of its own, so the last one found is taken as that
    // of the screen on top.
    expect(colour(bars[bars.length - 1])).toBe('#123456');
  });
});

describe('the way in', () => {
  it('shows only the loading view until the identity arrives', async () => {
    // The identity stays pending for the whole test, which freezes the app at its first step.
    const rendered = mount({ getIdentity: () => new Promise(() => undefined) });
    expect(await screen.findByTestId('loading-view')).toBeTruthy();
    // An empty asynchronous `act` lets waiting promises and effects run, so a request sent too
    // early would be recorded before the next check.
    await act(async () => undefined);
    // The full list is compared, so a second request of whatever kind fails the test.
    expect(rendered.operations.map((operation) => operation.operationName)).toEqual(['getIdentity']);
    // A nested navigator reports its state only once it has mounted, so undefined shows that the
    // inner stack has not been built.
    expect(rendered.ref.getRootState()?.routes[0].state).toBeUndefined();
    expect(screen.queryByTestId('app-bar')).toBeNull();
  });

  it('takes a user through the terms to the main menu as the only route', async () => {
    const { ref, count } = mount({
      ...notAccepted,
      updateUserInput: updateUserAnswer,
    });
    // The configured terms are '<p>Our terms</p>', so finding the bare text also shows that the
    // markup is not printed.
    expect(await screen.findByText('Our terms')).toBeTruthy();
    fireEvent.press(screen.getByTestId('policy-acknowledge'));
    expect(await screen.findByTestId('main-menu-event')).toHaveTextContent('Spring Forum');
    // The outer container holds the SignedIn route first, and the stack under test is the state
    // nested in it.
    const stack = ref.getRootState()?.routes[0].state;
    // One name means that the menu took the policy's place. Had it been pushed on top, the list
    // would read Policy, MainMenu and a user could go back to terms already accepted.
    expect(stack?.routes.map((route) => route.name)).toEqual(['MainMenu']);
    expect(screen.queryByTestId('policy')).toBeNull();
    // With a single route in the stack there is nothing to return to, so no back button may be
    // drawn.
    expect(screen.queryByTestId('header-back')).toBeNull();
    // Acceptance is written once, however many redraws follow the press.
    expect(count('updateUserInput')).toBe(1);
  });
});
