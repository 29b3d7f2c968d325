/*
 * Follows an activity from a screen's report to the batched mutation: first what describeActivity
 * makes of each type, then how the service queues, sends, retries and drops records. The setUp
 * helper builds a service over a scripted GraphQL client, a Map as storage and a session number
 * that the test can raise, so the server's answer and the sign-out are in the test's hands. Time
 * is faked: a batch leaves only after startTrackUserService has set its timer and the test has
 * advanced the clock by an interval. The analytics and report logs are shared state, reset before
 * each test.
 */
import { ApolloError } from '@apollo/client';

import { getAnalyticsEntries, logEvent, resetAnalytics, setAnalyticsSink, setUserId } from '../analytics';
import { ActivityTypes } from '../constants';
import { getReports, resetReports } from '../report';
import { scriptedClient } from '../testing/fixtures';
import { deviceFactsFromTags, describeActivity, type ActivityPayload, type DeviceFacts } from './records';
import { createActivityService, MAX_REJECTIONS } from './service';

/**
 * The same object is what collectDeviceFacts resolves to and what the batch test spreads into the
 * expected record, so both sides change together.
 */
const FACTS: DeviceFacts = {
  brand: 'Orvell',
  model: 'Pocket 7',
  systemName: 'Android',
  version: '1.0.0',
  isTablet: false,
  isEmulator: true,
};

/**
 * The service takes an id under an alias as the sign that the record was accepted; an alias
 * without one puts its record back in the queue.
 */
const done = {
  data: { c1: { id: '1' }, c2: { id: '2' }, c3: { id: '3' }, c4: { id: '4' }, c5: { id: '5' } },
};

/**
 * The callback may return, throw or hand back an open promise, so a test can script success, a
 * partial refusal, a failure or a batch still on its way. By default all five records are
 * accepted.
 */
function setUp(answer: (variables: Record<string, unknown>) => unknown = () => done) {
  // Without a stored EVENTID nothing is recorded, so each service starts with one.
  const entries = new Map<string, string>([['EVENTID', 'e1']]);
  let session = 1;
  const scripted = scriptedClient({
    createUser5Activities: async (variables) => answer(variables) as never,
  });
  const service = createActivityService({
    client: scripted.client,
    storage: { getItem: async (key) => entries.get(key) ?? null },
    analytics: { logEvent, setUserId },
    collectDeviceFacts: async () => FACTS,
    // Read anew at each call, so signOut changes the session under a service that is already
    // running.
    currentSession: () => session,
  });
  const batches = () => scripted.operations.filter((op) => op.operationName === 'createUser5Activities');
  /** The destination pages of each batch sent, in input order. */
  const sentPages = () =>
    batches().map((op) =>
      [1, 2, 3, 4, 5].map(
        (i) => (op.variables[`createUserActivityInput${i}`] as { destinationPage?: string }).destinationPage,
      ),
    );
  // All calls are started before any is awaited and pass through the same awaits, so the records
  // join the queue in the order of the names. The order checks below rely on that.
  const navigate = (...names: string[]) =>
    Promise.all(names.map((name) => service.handleAddActivity(ActivityTypes.NAVIGATION, { name })));
  return {
    service,
    entries,
    batches,
    sentPages,
    navigate,
    // Only the number moves. The service is not stopped, so it has to notice the ended session by
    // itself.
    signOut: () => {
      session += 1;
    },
  };
}

/**
 * One firing of the batch timer: setUp passes no intervalMs, so the default of 5000 ms holds. The
 * async form also lets the promises of the send settle.
 */
const tick = () => jest.advanceTimersByTimeAsync(5000);

beforeEach(() => {
  // Must come before a test starts the service, or its interval would run on the real clock.
  jest.useFakeTimers();
  resetAnalytics();
  resetReports();
});

afterEach(() => {
  // Some tests leave the service running, so its interval is cleared while the fake clock is still
  // in place.
  jest.clearAllTimers();
  jest.useRealTimers();
});

describe('what an activity records', () => {
  // Columns: label, type, payload, title argument, the fields the record must hold, and the
  // analytics event name, where undefined means that no event is made.
  it.each<
    [string, ActivityTypes, ActivityPayload, string | undefined, Record<string, unknown>, string | undefined]
  >([
    [
      'a screen without a title',
      ActivityTypes.NAVIGATION,
      { name: 'Agenda' },
      undefined,
      { type: 'NAVIGATION', destinationPage: 'Agenda', title: null },
      'Navigate_to_no_screen_title',
    ],
    [
      'a screen title with signs in it',
      ActivityTypes.NAVIGATION,
      { name: 'Maps', title: 'Venue maps & more', sessionId: 's1', podcastId: '' },
      undefined,
      { destinationPage: 'Maps', title: 'Venue maps & more', sessionId: 's1' },
      'Navigate_to_Venue_maps___more',
    ],
    [
      'the title argument over the screen title',
      ActivityTypes.NAVIGATION,
      { name: 'Agenda', title: 'Agenda' },
      'Day one',
      { title: 'Day one' },
      'Navigate_to_Agenda',
    ],
    [
      "the in-app browser's own title over the argument",
      ActivityTypes.INTERNAL_BROWSER,
      { destinationUrl: 'https://velmora.test/a', title: 'Page' },
      'Argument',
      { destinationUrl: 'https://velmora.test/a', title: 'Page' },
      'Internal_Browser_Opened',
    ],
    [
      'an outside page without any title',
      ActivityTypes.EXTERNAL_BROWSER,
      { destinationUrl: 'https://velmora.test/b' },
      undefined,
      { destinationUrl: 'https://velmora.test/b', title: null },
      'External_Browser_Opened',
    ],
    [
      'a document',
      ActivityTypes.DOC_VIEW,
      { name: 'Guide', docId: 'd1', speakerId: 'sp1' },
      undefined,
      { type: 'DOC_VIEW', docId: 'd1', speakerId: 'sp1' },
      'Document_Viewed',
    ],
    [
      'a long podcast title',
      ActivityTypes.PODCAST_WATCHED,
      { title: 'Podcast: Opening day', screenTitle: 'Keynotes', PodcastId: 'p1', userId: 'u1' },
      undefined,
      { podcastId: 'p1' },
      'Podcast_Keynotes_Podcast__Openi',
    ],
    [
      'a download',
      ActivityTypes.PODCAST_DOWNLOAD,
      { podcastId: 'p2' },
      undefined,
      { type: 'PODCAST_DOWNLOADED', podcastId: 'p2' },
      undefined,
    ],
    ['a session', ActivityTypes.SESSION_VIEW, 's9', undefined, { sessionId: 's9' }, undefined],
    ['a profile edit', ActivityTypes.PROFILE_EDIT, undefined, undefined, { type: 'PROFILE_EDIT' }, undefined],
  ])('%s', (_label, type, payload, title, fields, eventName) => {
    const { record, analytics } = describeActivity(type, payload, title, 'e1');
    // Only the listed fields are compared, so a row may leave out the others.
    expect(record).toMatchObject({ eventId: 'e1', ...fields });
    // The whole list is compared, so an event too many fails as well.
    expect(
      analytics.filter((call) => call.kind === 'event').map((call) => call.kind === 'event' && call.name),
    ).toEqual(eventName ? [eventName] : []);
  });

  it('leaves out optional fields the payload does not set', () => {
    const { record } = describeActivity(
      ActivityTypes.NAVIGATION,
      { name: 'Agenda', sessionId: '', podcastId: undefined },
      undefined,
      'e1',
    );
    // An empty string and undefined both count as not set, so neither key may exist. The title
    // stays, since a navigation without one records null.
    expect(Object.keys(record).sort()).toEqual(['destinationPage', 'eventId', 'title', 'type']);
  });

  it('cuts every podcast event name to 31 characters', () => {
    const { analytics } = describeActivity(
      ActivityTypes.PODCAST_WATCHED,
      { title: 'x'.repeat(80), screenTitle: 'y'.repeat(80) },
      undefined,
      'e1',
    );
    // Uncut, the name would have 169 characters: 8 for "Podcast/", 80 for the screen title, 1 for
    // the underscore and 80 for the title.
    expect(analytics[0].kind === 'event' && analytics[0].name).toHaveLength(31);
  });

  it('sets the analytics user at a sign-in', () => {
    // The order counts: the service awaits the calls one after another, so the id is set before
    // the login event is logged.
    expect(describeActivity(ActivityTypes.USER_LOGIN, 'u7', undefined, 'e1').analytics).toEqual([
      { kind: 'userId', id: 'u7' },
      { kind: 'event', name: 'User_LoggedIn', params: { id: 'u7' } },
    ]);
  });

  it('takes the device facts from the device tags, without a locale the phone does not report', () => {
    // This phone reports two of the fourteen text tags; a missing one must not come out as the
    // text "undefined".
    expect(
      deviceFactsFromTags({
        deviceBrand: 'Orvell',
        deviceTimezone: 'Europe/Lisbon',
        deviceIsTablet: true,
        deviceIsEmulator: false,
      }),
    ).toEqual({ brand: 'Orvell', timezone: 'Europe/Lisbon', isTablet: true, isEmulator: false });
  });
});

describe('recording', () => {
  it('records nothing and sends no analytics without a stored event', async () => {
    const { service, entries } = setUp();
    // The event id is looked up before the activity is described, so the early return leaves
    // neither a record nor an analytics call.
    entries.delete('EVENTID');
    await service.handleAddActivity(ActivityTypes.NAVIGATION, { name: 'Agenda', title: 'Agenda' });
    expect(service.queued()).toEqual([]);
    expect(getAnalyticsEntries()).toEqual([]);
  });

  it('never rejects, and keeps the record when analytics fails', async () => {
    const { service } = setUp();
    // The failure lands in the inner catch of handleAddActivity, which reports it and goes on to
    // the queue: hence one report and one record.
    setAnalyticsSink({
      logEvent: async () => {
        throw new Error('analytics down');
      },
      setUserId: async () => undefined,
    });
    await expect(
      service.handleAddActivity(ActivityTypes.NAVIGATION, { name: 'Agenda' }),
    ).resolves.toBeUndefined();
    expect(service.queued()).toHaveLength(1);
    expect(getReports().exceptions).toHaveLength(1);
  });

  it('never rejects when the store cannot be read', async () => {
    const service = createActivityService({
      client: scriptedClient().client,
      storage: {
        // Fails before there is an event id, so the outer catch has to take it.
        getItem: async () => {
          throw new Error('storage gone');
        },
      },
      analytics: { logEvent, setUserId },
      collectDeviceFacts: async () => FACTS,
      currentSession: () => 1,
    });
    await expect(service.handleAddActivity(ActivityTypes.PROFILE_EDIT)).resolves.toBeUndefined();
  });
});

describe('the batch upload', () => {
  it('sends five records as one batch, oldest first, completed with the device facts', async () => {
    const { service, batches, sentPages, navigate } = setUp();
    await service.startTrackUserService();
    await navigate('A', 'B', 'C', 'D');
    await tick();
    // Four records are one short of a batch: the timer has fired, but they stay queued.
    expect(batches()).toHaveLength(0);

    // A record field of a device fact's name gives way to the fact.
    await service.handleAddActivity(ActivityTypes.NAVIGATION, {
      name: 'E',
      brand: 'spoofed',
    } as ActivityPayload);
    await tick();
    expect(sentPages()).toEqual([['A', 'B', 'C', 'D', 'E']]);
    const [batch] = batches();
    expect(batch.variables.createUserActivityInput1).toEqual({
      eventId: 'e1',
      type: 'NAVIGATION',
      destinationPage: 'A',
      title: null,
      ...FACTS,
    });
    // The payload's brand is kept out twice: the navigation case copies no field of that name, and
    // sendBatch spreads the facts after the record.
    expect(batch.variables.createUserActivityInput5).toMatchObject({ brand: 'Orvell' });
    expect(service.queued()).toEqual([]);
  });

  it('keeps records beyond five for the next firings instead of dropping them', async () => {
    const { service, sentPages, navigate } = setUp();
    await service.startTrackUserService();
    // Twelve records, five taken from the head at each firing: A to E, then F to J. K and L stay,
    // too few for a batch.
    await navigate(...'ABCDEFGHIJKL'.split(''));
    await tick();
    await tick();
    expect(sentPages()).toEqual([
      ['A', 'B', 'C', 'D', 'E'],
      ['F', 'G', 'H', 'I', 'J'],
    ]);
    expect(service.queued().map((record) => record.destinationPage)).toEqual(['K', 'L']);
  });

  it('keeps a failed batch for the next firing, ahead of newer records', async () => {
    let fail = true;
    const { service, sentPages, navigate } = setUp(() => {
      // A plain error has neither a 4xx status nor GraphQL errors, so it counts as no refusal and
      // uses up none of the tries.
      if (fail) throw new Error('Network request failed');
      return done;
    });
    await service.startTrackUserService();
    await navigate('A', 'B', 'C', 'D', 'E');
    await tick();
    await navigate('F');
    fail = false;
    await tick();
    // The failed five went back to the head and F joined behind them, so the second firing repeats
    // the same batch and leaves F alone.
    expect(sentPages()).toEqual([
      ['A', 'B', 'C', 'D', 'E'],
      ['A', 'B', 'C', 'D', 'E'],
    ]);
    expect(service.queued().map((record) => record.destinationPage)).toEqual(['F']);
  });

  it('sends again only the records the server did not take, and gives up on one it keeps refusing', async () => {
    // The server takes every record but the one of page "B".
    const { service, sentPages, navigate } = setUp((variables) => {
      const data: Record<string, { id: string } | null> = {};
      const errors: { message: string; path: string[] }[] = [];
      for (let i = 1; i <= 5; i += 1) {
        const refused =
          (variables[`createUserActivityInput${i}`] as { destinationPage: string }).destinationPage === 'B';
        // The null tells the service which record failed; the entry in errors makes it count as a
        // refusal rather than a mere failure.
        data[`c${i}`] = refused ? null : { id: String(i) };
        if (refused) errors.push({ message: 'bad record', path: [`c${i}`] });
      }
      return { data, errors };
    });
    await service.startTrackUserService();
    // Eighteen records keep three firings full: A to E, then B with F to I, then B with J to M.
    await navigate(...'ABCDEFGHIJKLMNOPQR'.split(''));
    await tick();
    expect(
      service
        .queued()
        .map((record) => record.destinationPage)
        .slice(0, 2),
    ).toEqual(['B', 'F']);
    await tick();
    await tick();
    expect(sentPages().map((pages) => pages[0])).toEqual(['A', 'B', 'B']);
    // The third refusal brings B's count to the limit, so it is reported and dropped instead of
    // going back for a fourth try.
    expect(
      sentPages()
        .flat()
        .filter((page) => page === 'B'),
    ).toHaveLength(MAX_REJECTIONS);
    expect(service.queued().map((record) => record.destinationPage)).not.toContain('B');
    expect(getReports().exceptions.map((report) => report.message)).toContain(
      'Activity records refused by the server were given up',
    );
  });

  it('treats a rejected request of the server like refused records', async () => {
    // The whole request is turned away, so no alias tells which record was at fault. A status from
    // 400 to 499 counts as a refusal of all five.
    const refused = new ApolloError({
      networkError: Object.assign(new Error('Bad Request'), { statusCode: 400 }),
    });
    const { service, batches, navigate } = setUp(() => {
      throw refused;
    });
    await service.startTrackUserService();
    await navigate('A', 'B', 'C', 'D', 'E');
    // Two firings beyond the limit, which would show a further batch if the records were still
    // queued.
    for (let i = 0; i < MAX_REJECTIONS + 2; i += 1) await tick();
    expect(batches()).toHaveLength(MAX_REJECTIONS);
    expect(service.queued()).toEqual([]);
  });
});

describe('sessions', () => {
  it("never sends one session's records in another's batch", async () => {
    const { service, batches, sentPages, navigate, signOut } = setUp();
    await service.startTrackUserService();
    await navigate('old1', 'old2', 'old3');
    // The timer runs on across the sign-out: the firing itself leaves the old records out.
    signOut();
    // With the old records left in, the batch would be old1, old2, old3, new1 and new2.
    await navigate('new1', 'new2', 'new3', 'new4', 'new5');
    await tick();
    expect(sentPages()).toEqual([['new1', 'new2', 'new3', 'new4', 'new5']]);
    // The batch carries the session it was built for, which is 2 after one sign-out.
    expect(batches()[0].getContext().session).toBe(2);
  });

  it('drops a record whose analytics finish after the sign-out', async () => {
    const { service, signOut } = setUp();
    let release: () => void = () => undefined;
    setAnalyticsSink({
      logEvent: () => new Promise<void>((resolve) => (release = resolve)),
      setUserId: async () => undefined,
    });
    const pending = service.handleAddActivity(ActivityTypes.NAVIGATION, { name: 'Agenda' });
    // Runs the storage read, so that logEvent has been called and release is the real one. The
    // sign-out then falls between the session read at the start of the call and the check before
    // the push.
    await jest.advanceTimersByTimeAsync(0);
    signOut();
    release();
    await pending;
    expect(service.queued()).toEqual([]);
  });

  it('does not bring a batch that failed after the sign-out into the next session', async () => {
    let fail: (error: Error) => void = () => undefined;
    // The mutation stays open until the test calls fail, which puts the sign-out between the
    // sending and the failure.
    const { service, sentPages, navigate, signOut } = setUp(
      () => new Promise((_resolve, reject) => (fail = reject)),
    );
    await service.startTrackUserService();
    await navigate('old1', 'old2', 'old3', 'old4', 'old5');
    await tick();
    signOut();
    fail(new Error('The session ended before the operation could run'));
    // Lets the rejection reach requeue, which finds session 2 in place of 1 and drops the batch.
    await jest.advanceTimersByTimeAsync(0);
    expect(sentPages()).toHaveLength(1);
    expect(service.queued()).toEqual([]);
  });
});

describe('starting and stopping', () => {
  it('runs one timer however often it is started', async () => {
    const { service } = setUp();
    await service.startTrackUserService();
    await service.startTrackUserService();
    // Both calls raise the generation before either has its facts, so the first finds itself
    // outdated and sets no timer. The second clears the earlier timer before setting its own.
    await Promise.all([service.startTrackUserService(), service.startTrackUserService()]);
    expect(jest.getTimerCount()).toBe(1);
    service.stopTrackUserService();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves no timer when stopped while it was starting', async () => {
    const { service } = setUp();
    const starting = service.startTrackUserService();
    // The start is waiting for the device facts here. The stop raises the generation, so the start
    // returns without creating a timer.
    service.stopTrackUserService();
    await starting;
    expect(service.isRunning()).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the queue of the current session across a stop', async () => {
    const { service, sentPages, navigate } = setUp();
    await navigate('A', 'B', 'C', 'D', 'E');
    // Nothing was started, so there is no timer to clear; the stop drops only records of ended
    // sessions, and these five belong to the current one.
    service.stopTrackUserService();
    await tick();
    expect(sentPages()).toEqual([]);
    await service.startTrackUserService();
    await tick();
    expect(sentPages()).toEqual([['A', 'B', 'C', 'D', 'E']]);
  });
});
