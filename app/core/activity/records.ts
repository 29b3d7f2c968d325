// What one recorded activity becomes: the record queued for the back end and the analytics
// calls made for it, by activity type.
import { ActivityTypes } from '../constants';
import type { CreateUserActivityInput, UserActivityType } from '../graphql/generated';
import type { DeviceTags } from '../device';

export type ActivityRecord = CreateUserActivityInput;

/**
 * A description of a call, not the call itself: the service runs them in list order, each awaited
 * before the next.
 */
export type AnalyticsCall =
  { kind: 'event'; name: string; params: Record<string, unknown> } | { kind: 'userId'; id: string };

/** An id, or a record whose fields depend on the type. */
export type ActivityPayload = string | Record<string, unknown> | null | undefined;

/**
 * Fields with the same name in payload and record, which copy can move by name alone.
 */
type RecordField =
  | 'podcastId'
  | 'docId'
  | 'sessionId'
  | 'speakerId'
  | 'categoryId'
  | 'destinationUrl'
  | 'destinationPage'
  | 'title';

/** Analytics event names may hold ASCII letters, digits and "_" only. */
export const toEventName = (text: string): string => text.replace(/[^A-Za-z0-9_]/g, '_');

export const PODCAST_EVENT_NAME_LENGTH = 31;

/**
 * Cleans first and cuts afterwards; each replaced character becomes one underscore. "Keynotes" and
 * "Podcast: Opening day" give "Podcast_Keynotes_Podcast__Opening_day", cut to
 * "Podcast_Keynotes_Podcast__Openi". With neither title set the name is "Podcast_".
 */
export function podcastWatchedEventName(screenTitle: unknown, title: unknown): string {
  const prefix = isSet(screenTitle) ? `Podcast/${String(screenTitle)}` : 'Podcast';
  return toEventName(`${prefix}_${isSet(title) ? String(title) : ''}`).slice(0, PODCAST_EVENT_NAME_LENGTH);
}

/**
 * The number 0 counts as set; an empty string, NaN, null, a boolean or an object does not.
 */
const isSet = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));

/**
 * Numeric ids become strings, so 42 is recorded as "42".
 */
const text = (value: unknown): string | undefined => (isSet(value) ? String(value) : undefined);

/**
 * A plain id gives an empty object, so reading a named field from it yields undefined. null needs
 * its own test because its typeof is "object" too.
 */
const fieldsOf = (payload: ActivityPayload): Record<string, unknown> =>
  payload !== null && typeof payload === 'object' ? payload : {};

/**
 * Only builds and returns; queueing and logging are left to the service. A type without a case,
 * such as PROFILE_EDIT, gives a record of eventId and type alone and no analytics.
 */
export function describeActivity(
  type: ActivityTypes,
  payload: ActivityPayload,
  title: string | undefined,
  eventId: string,
): { record: ActivityRecord; analytics: AnalyticsCall[] } {
  const record: ActivityRecord = { eventId, type: type as UserActivityType };
  const analytics: AnalyticsCall[] = [];
  const fields = fieldsOf(payload);
  // Leaves an unset field out altogether, so no empty string or undefined key enters the record.
  const copy = (...names: RecordField[]) => {
    for (const name of names) {
      const value = text(fields[name]);
      if (value !== undefined) record[name] = value;
    }
  };
  const event = (name: string, params: Record<string, unknown>) =>
    analytics.push({ kind: 'event', name, params });

  switch (type) {
    case ActivityTypes.USER_LOGIN: {
      // The payload itself is the id here. It goes to analytics only; the record gets no field for
      // it.
      const id = text(payload) ?? '';
      analytics.push({ kind: 'userId', id });
      event('User_LoggedIn', { id });
      break;
    }
    case ActivityTypes.PODCAST_WATCHED:
      event(podcastWatchedEventName(fields.screenTitle, fields.title), { userId: fields.userId });
      // This payload spells the key with a capital P, unlike the record, so copy cannot move it.
      if (isSet(fields.PodcastId)) record.podcastId = String(fields.PodcastId);
      break;
    case ActivityTypes.PODCAST_MINUTE_WATCHED:
      event('Podcast_Minute_Watched', { PodcastId: fields.PodcastId });
      if (isSet(fields.PodcastId)) record.podcastId = String(fields.PodcastId);
      break;
    case ActivityTypes.DOC_VIEW:
      event('Document_Viewed', { docName: fields.name });
      copy('docId', 'sessionId', 'speakerId', 'podcastId', 'destinationUrl', 'title', 'destinationPage');
      break;
    case ActivityTypes.INTERNAL_BROWSER:
      event('Internal_Browser_Opened', { url: fields.destinationUrl });
      copy('destinationPage', 'podcastId', 'docId', 'destinationUrl');
      // The payload's title wins over the argument, the reverse of NAVIGATION. Without either,
      // null is recorded.
      record.title = text(fields.title) ?? text(title) ?? null;
      break;
    case ActivityTypes.EXTERNAL_BROWSER:
      event('External_Browser_Opened', { url: fields.destinationUrl });
      copy('podcastId', 'destinationUrl');
      record.title = text(fields.title) ?? text(title) ?? null;
      break;
    case ActivityTypes.NAVIGATION: {
      const screenTitle = text(fields.title);
      // The event name uses the payload's title only. With "Agenda" there and "Day one" as the
      // argument, the event is Navigate_to_Agenda while the record's title is "Day one".
      event(`Navigate_to_${screenTitle ? toEventName(screenTitle) : 'no_screen_title'}`, {
        type,
        name: fields.name,
        loggedScreenTitle: fields.title,
      });
      copy('destinationUrl', 'sessionId', 'speakerId', 'podcastId', 'categoryId');
      const page = text(fields.name);
      if (page !== undefined) record.destinationPage = page;
      record.title = text(title) ?? screenTitle ?? null;
      break;
    }
    case ActivityTypes.SESSION_VIEW:
      // The payload is the id itself; an object in its place counts as not set and adds nothing.
      if (isSet(payload)) record.sessionId = String(payload);
      break;
    case ActivityTypes.SPEAKER_VIEW:
      if (isSet(payload)) record.speakerId = String(payload);
      break;
    case ActivityTypes.PODCAST_DOWNLOAD:
      copy('podcastId');
      break;
    default:
      break;
  }
  return { record, analytics };
}

/**
 * sendBatch spreads these over each record as it is sent, so a fact wins over a record field of
 * the same name.
 */
export type DeviceFacts = Pick<
  ActivityRecord,
  | 'brand'
  | 'buildNumber'
  | 'deviceId'
  | 'deviceLocale'
  | 'deviceName'
  | 'manufacturer'
  | 'model'
  | 'readableVersion'
  | 'systemName'
  | 'systemVersion'
  | 'timezone'
  | 'uniqueId'
  | 'userAgent'
  | 'version'
  | 'isTablet'
  | 'isEmulator'
>;

/**
 * Pairs of tag name and record field. A new text fact needs a row here as well as its name in
 * DeviceFacts.
 */
const TEXT_FACTS: [keyof DeviceTags & string, keyof DeviceFacts][] = [
  ['deviceBrand', 'brand'],
  ['deviceBuildNumber', 'buildNumber'],
  ['deviceId', 'deviceId'],
  ['deviceLocale', 'deviceLocale'],
  ['deviceName', 'deviceName'],
  ['deviceManufacturer', 'manufacturer'],
  ['deviceModel', 'model'],
  ['deviceReadableVersion', 'readableVersion'],
  ['deviceSystemName', 'systemName'],
  ['deviceSystemVersion', 'systemVersion'],
  ['deviceTimezone', 'timezone'],
  ['deviceUniqueId', 'uniqueId'],
  ['deviceUserAgent', 'userAgent'],
  ['deviceVersion', 'version'],
];

/** The activity records' device facts, from the crash-report tags the device module collects. */
export function deviceFactsFromTags(tags: DeviceTags): DeviceFacts {
  const facts: Record<string, string | boolean> = {};
  for (const [tag, fact] of TEXT_FACTS) if (tags[tag] !== undefined) facts[fact] = String(tags[tag]);
  // A missing flag becomes false, so both flags are present whatever the tags hold, while a
  // missing text fact has no key.
  facts.isTablet = tags.deviceIsTablet === true;
  facts.isEmulator = tags.deviceIsEmulator === true;
  return facts as DeviceFacts;
}
