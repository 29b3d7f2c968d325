// The in-app notifications of the demo accounts: one of every kind the app routes, a chat that
// sent several (they share one row of the list), read and unread ones, and one of another event.
import type { NotificationRecord, UserRecord } from '../store';
import { EVENT_IDS } from './events';
import { chatId, forumId, liveQaId, notificationId, podcastId } from './ids';

/** The targets the notifications lead to, by the platform's id form. */
export const NOTIFICATION_TARGETS = {
  directChat: chatId(1),
  teamChat: chatId(2),
  forum: forumId(1),
  liveQa: liveQaId(1),
  podcast: podcastId(1),
} as const;

type Target = NotificationRecord['route'];

/**
 * A template shared by the demo accounts; seedNotifications turns it into one record per account.
 */
interface Seeded {
  /**
   * Age relative to the seed's `now`; fractions are allowed, so 0.2 means twelve minutes.
   */
  hoursAgo: number;
  /**
   * Either the text to show or the SENDER marker, which is swapped for the sender's full name. The
   * marker must be the whole title, as it is compared and not searched for.
   */
  title: string;
  body: string;
  read: boolean;
  route: Target;
  /**
   * Left out for the running event.
   */
  eventId?: string;
  /**
   * When left out, the record has no sender and senderUserId is null.
   */
  fromSender?: boolean;
}

const T = NOTIFICATION_TARGETS;

// A chat's notifications carry the chat's name: for a one-to-one chat, the other person's.
const SENDER = '<sender>';

/**
 * Listed by topic, not by time: the three messages of the direct chat are 0.2, 1.5 and 3 hours old
 * and come before one of 0.8. The position of an entry also decides its id, so inserting one in
 * the middle renumbers those after it; adding at the end keeps the existing ids.
 */
const SEEDED: readonly Seeded[] = [
  {
    hoursAgo: 0.2,
    title: SENDER,
    body: 'Are you joining the logistics round table after lunch? I saved you a seat.',
    read: false,
    route: { id: T.directChat, type: 'ATTENDEE_CHAT' },
    fromSender: true,
  },
  {
    hoursAgo: 1.5,
    title: SENDER,
    body: 'Great talk this morning!',
    read: true,
    route: { id: T.directChat, type: 'ATTENDEE_CHAT' },
    fromSender: true,
  },
  {
    hoursAgo: 3,
    title: SENDER,
    body: 'Hi! We met at the registration desk yesterday.',
    read: false,
    route: { id: T.directChat, type: 'ATTENDEE_CHAT' },
    fromSender: true,
  },
  {
    hoursAgo: 0.8,
    title: 'Workshop team',
    body: 'Slides for the afternoon workshop are in the documents section.',
    read: false,
    route: { id: T.teamChat, type: 'GROUP_CHAT' },
    fromSender: true,
  },
  {
    hoursAgo: 1,
    title: 'Welcome to the forum',
    body: 'Doors open at 9:00. Pick up your badge at the main entrance.',
    read: false,
    route: { id: null, type: 'GENERIC' },
  },
  {
    hoursAgo: 2,
    title: 'Sustainability lounge',
    body: 'A new topic was opened: how do we cut packaging waste by half?',
    read: false,
    route: { id: T.forum, type: 'FORUM' },
  },
  {
    hoursAgo: 5,
    title: 'New post on the social stream',
    body: 'Someone shared photos from the opening keynote.',
    read: true,
    route: { id: 'social-stream', type: 'SOCIAL_STREAM' },
    fromSender: true,
  },
  {
    hoursAgo: 6,
    title: 'Live Q&A is open',
    body: 'Send your questions for the keynote panel now; the moderators pick the best ones.',
    read: false,
    route: { id: T.liveQa, type: 'LIVE_QA' },
  },
  {
    hoursAgo: 20,
    title: 'Recommended for you',
    body: 'Jordan Ellis recommends the recording "The next delivery network".',
    read: true,
    route: { id: T.podcast, type: 'PODCAST_RECOMMENDATION' },
    fromSender: true,
  },
  {
    hoursAgo: 26,
    title: 'Points awarded',
    body: 'You earned 20 points for completing your profile.',
    read: false,
    route: { id: 'gamification', type: 'GAMIFICATION' },
  },
  {
    hoursAgo: 30,
    title: 'Save the date',
    body: 'Registration for the Autumn Summit is open: book your hotel early.',
    read: false,
    route: { id: 'summit-welcome', type: 'GENERIC' },
    eventId: EVENT_IDS.upcoming,
  },
];

/** Each demo account gets its own copy, numbered by account (hundreds) and notification. */
export function seedNotifications(demoUsers: readonly UserRecord[], sender: UserRecord, now: Date) {
  // An hour is 3,600,000 milliseconds, so 1.5 hours takes 5,400,000 off `now`.
  const at = (hours: number) => new Date(now.getTime() - hours * 3_600_000).toISOString();
  // With eleven templates the accounts get the numbers 1 to 11, 101 to 111 and 201 to 211. More
  // than 100 templates would run into the next account's range. The route is copied for each
  // record, so a change to one account's route does not reach the others or the template, and a
  // null route stays null.
  return demoUsers.flatMap((user, u): NotificationRecord[] =>
    SEEDED.map((item, n) => ({
      id: notificationId(u * 100 + n + 1),
      eventId: item.eventId ?? EVENT_IDS.running,
      userId: user.id,
      senderUserId: item.fromSender ? sender.id : null,
      date: at(item.hoursAgo),
      title: item.title === SENDER ? `${sender.firstName} ${sender.lastName}` : item.title,
      body: item.body,
      read: item.read,
      isDeleted: false,
      route: item.route && { ...item.route },
    })),
  );
}
