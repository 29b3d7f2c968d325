import { randomBytes } from 'node:crypto';

// The records the local back end keeps in memory. They mirror the API's object types; a
// field the schema has and a record lacks is answered with null or an empty list.

export interface AppVersionRecord {
  version: string;
  text: string;
  link: string;
  forceUpdate: boolean;
}

export interface TenantRecord {
  id: string;
  name: string;
  description: string;
  authUrl: string | null;
  mainEventId: string | null;
  appVersionIos: AppVersionRecord | null;
  appVersionAndroid: AppVersionRecord | null;
  enableCustomNotifications: boolean;
  saml: { loginUrl: string; callbackUrl: string } | null;
}

export interface FlexFieldRecord {
  content: string;
  /** None for a field that counts in every event. */
  eventId: string | null;
  order: number;
  title: string;
  typeId: string;
}

export interface RolePerEventRecord {
  permission: string;
  eventId: string;
}

export interface UserRecord {
  id: string;
  email: string;
  /** scrypt hash; null until the account is activated through an e-mailed link. */
  passwordHash: string | null;
  firstName: string;
  lastName: string;
  businessUnit: string | null;
  city: string | null;
  state: string | null;
  company: string | null;
  photo: string | null;
  phone: string | null;
  position: string | null;
  workAddress: string | null;
  roles: string[];
  isHiddenInEventIds: string[];
  flexFields: FlexFieldRecord[];
  globalConfig: { defaultEventId: string | null };
  /** The events the user belongs to. */
  eventIds: string[];
  testUser: boolean;
  fcmTokens: string[];
  acceptedPolicy: boolean;
  acceptedPolicyDate: string | null;
  rolesPerEvent: RolePerEventRecord[];
  cventIds: { eventId: string; attendeeId: string }[];
}

export interface EventIconRecord {
  id: string;
  iconImage: string | null;
  iconImageSmall: string | null;
  order: number;
  showInMenu: boolean;
  title: string;
  custom: boolean;
  groupIds: string[];
  data: {
    type: string;
    url: string | null;
    name: string | null;
    image: string | null;
    value: string | null;
  } | null;
}

export interface EventRecord {
  id: string;
  name: string;
  description: string;
  photo: string | null;
  photoSm: string | null;
  photoIcon: string | null;
  start: string;
  end: string;
  dateFormat: string;
  status: 'ACTIVE' | 'INACTIVE' | 'IN_TESTING';
  qaOnSocialStream: boolean;
  liveQueueIdOnSocialStream: string | null;
  hidePoints: boolean;
  location: { city: string; country: string; state: string | null };
  dictionaryAvailable: boolean;
  dictionaryLanguage: string;
  dictionary: { key: string; value: string }[];
  tiles: {
    radius: number;
    rows: {
      id: string;
      height: number;
      reverse: boolean;
      icons: {
        id: string;
        iconId: string;
        backgroundColor: string;
        color: string;
        size: 'Large' | 'Small';
        isHidden: boolean;
      }[];
    }[];
  } | null;
  iconsLayout: 'Default' | 'Tiles';
  icons: EventIconRecord[];
  themeSettings: {
    backgroundImageUrl: string | null;
    backgroundDisplayMode: string;
    hideTitle: boolean;
    hideDate: boolean;
    hideLogoImage: boolean;
    homeIconUrl: string | null;
    homeName: string | null;
    hideRefreshButton: boolean;
  };
  tz: string;
  isTimezoneLocked: boolean;
  noAttendees: boolean;
  theme: { name: string; color: string; group: string; key: string }[];
  rewardType: 'ALL' | 'CHARITIES' | 'NONE' | 'REWARDS';
  podcastSettings: { hiddenRecommend: boolean };
  attendeeSubtitle: 'COMPANY' | 'NONE' | 'POSITION';
  kalturaBaseUrl: string | null;
  kalturaPartnerId: string | null;
  documentsOrderBy: 'ALPHABETIC' | 'ORDER';
  chromecastApplicationId: string | null;
  isChromecastEnabled: boolean;
}

export interface GroupRecord {
  id: string;
  eventId: string;
  name: string;
  isDeleted: boolean;
  users: string[];
}

export interface FollowingRecord {
  id: string;
  userId: string;
  eventId: string;
  attendees: string[];
}

export interface NotificationRecord {
  id: string;
  eventId: string;
  userId: string;
  senderUserId: string | null;
  date: string;
  title: string;
  body: string;
  read: boolean;
  isDeleted: boolean;
  route: { id: string | null; type: string } | null;
}

export interface ActivityRecord {
  id: string;
  userId: string;
  eventId: string;
  type: string;
  createdAt: string;
  [field: string]: unknown;
}

export interface AppConfigRecord {
  policy: string;
  leaderboardFetchUrl: string | null;
  redeemInfoEmail: string | null;
  reportsKey: string | null;
  keystead: { callbackUrl: string; url: string } | null;
  roles: { id: string; isModerator: boolean; name: string }[];
  translations: { group: string; key: string; value: string }[];
  defaultIcons: unknown[];
}

export interface SeedData {
  tenants: TenantRecord[];
  users: UserRecord[];
  events: EventRecord[];
  groups: GroupRecord[];
  following: FollowingRecord[];
  notifications: NotificationRecord[];
  appConfig: AppConfigRecord;
  /** Unread chat messages by `${userId}:${eventId}`. */
  unreadMessages: Record<string, number>;
  /** The records of the feature modules, by collection name. */
  collections: Record<string, { id: string }[]>;
}

const STAFF = 'STAFF';

/** The activities kept per user: the newest ones. */
export const ACTIVITY_WINDOW = 1_000;

/** A new id in the platform's form: 24 hexadecimal digits. */
export const newId = (): string => randomBytes(12).toString('hex');

/**
 * The in-memory data. `load` replaces the contents in place, so a handle taken before a
 * reset sees the fresh data.
 */
export class Store {
  tenants = new Map<string, TenantRecord>();
  users = new Map<string, UserRecord>();
  events = new Map<string, EventRecord>();
  groups = new Map<string, GroupRecord>();
  following = new Map<string, FollowingRecord>();
  notifications = new Map<string, NotificationRecord>();
  /** Each user's activities, oldest first, at most `ACTIVITY_WINDOW` of them. */
  private activityLog = new Map<string, ActivityRecord[]>();
  unreadMessages = new Map<string, number>();
  appConfig!: AppConfigRecord;
  private collections = new Map<string, Map<string, { id: string }>>();

  constructor(seed: SeedData) {
    this.load(seed);
  }

  load(seed: SeedData): void {
    const copy = structuredClone(seed);
    const byId = <T extends { id: string }>(items: T[]) => new Map(items.map((item) => [item.id, item]));
    this.tenants = byId(copy.tenants);
    this.users = byId(copy.users);
    this.events = byId(copy.events);
    this.groups = byId(copy.groups);
    this.following = byId(copy.following);
    this.notifications = byId(copy.notifications);
    this.activityLog = new Map();
    this.unreadMessages = new Map(Object.entries(copy.unreadMessages));
    this.appConfig = copy.appConfig;
    this.collections = new Map(
      Object.entries(copy.collections).map(([name, records]) => [name, byId(records)]),
    );
  }

  /**
   * A feature's records by id. The type is the caller's word: each collection has one owning
   * feature, which alone writes it.
   */
  collection<T extends { id: string }>(name: string): Map<string, T> {
    let records = this.collections.get(name);
    if (!records) {
      records = new Map();
      this.collections.set(name, records);
    }
    return records as Map<string, T>;
  }

  userByEmail(email: string): UserRecord | undefined {
    const wanted = email.trim().toLowerCase();
    for (const user of this.users.values()) if (user.email.toLowerCase() === wanted) return user;
    return undefined;
  }

  isMember(user: UserRecord, eventId: string): boolean {
    return user.eventIds.includes(eventId);
  }

  isStaff(user: UserRecord, eventId: string): boolean {
    return user.rolesPerEvent.some((role) => role.permission === STAFF && role.eventId === eventId);
  }

  /** The user's events that the user may enter: events in testing only for their staff. */
  eventsOf(user: UserRecord): EventRecord[] {
    return user.eventIds
      .map((id) => this.events.get(id))
      .filter((event): event is EventRecord => !!event)
      .filter((event) => event.status !== 'IN_TESTING' || this.isStaff(user, event.id));
  }

  attendeesOf(eventId: string): UserRecord[] {
    return [...this.users.values()].filter((user) => user.eventIds.includes(eventId));
  }

  groupsOf(eventId: string): GroupRecord[] {
    return [...this.groups.values()].filter((group) => group.eventId === eventId && !group.isDeleted);
  }

  notificationsOf(userId: string): NotificationRecord[] {
    return [...this.notifications.values()]
      .filter((notification) => notification.userId === userId && !notification.isDeleted)
      .sort((a, b) => b.date.localeCompare(a.date));
  }

  followingOf(userId: string, eventId: string): FollowingRecord | undefined {
    for (const record of this.following.values()) {
      if (record.userId === userId && record.eventId === eventId) return record;
    }
    return undefined;
  }

  /**
   * Keeps the activity among the user's newest: the platform reads them as a stream, and one
   * client sending without end must not grow the store without end.
   */
  addActivity(record: ActivityRecord): void {
    let records = this.activityLog.get(record.userId);
    if (!records) {
      records = [];
      this.activityLog.set(record.userId, records);
    }
    records.push(record);
    if (records.length > ACTIVITY_WINDOW) records.splice(0, records.length - ACTIVITY_WINDOW);
  }

  activitiesOf(userId: string): ActivityRecord[] {
    return this.activityLog.get(userId) ?? [];
  }

  /** Every user's activities, each user's oldest first. */
  get activities(): ActivityRecord[] {
    return [...this.activityLog.values()].flat();
  }

  unreadCount(userId: string, eventId?: string | null): number {
    if (eventId) return this.unreadMessages.get(`${userId}:${eventId}`) ?? 0;
    let sum = 0;
    for (const [key, count] of this.unreadMessages) if (key.startsWith(`${userId}:`)) sum += count;
    return sum;
  }

  setUnreadCount(userId: string, eventId: string, count: number): void {
    this.unreadMessages.set(`${userId}:${eventId}`, count);
  }
}
