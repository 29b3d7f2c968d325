/*
 * Sends GraphQL mutations as one signed-in user to a test server, then looks into the server's
 * store to see what was kept. The first suite goes just past each bound and expects a refusal with
 * nothing changed, then sends the largest accepted input, then more activities and reports than
 * are kept. The second suite repeats heavy writes and measures heap growth. Both share `server`,
 * `token` and `me`, which the suite's setup fills in, and the query strings and input builders at
 * the top. The tests count what the store holds, so they rely on starting without activities or
 * reports of this user.
 */
import v8 from 'node:v8';
import vm from 'node:vm';

import { BOUNDS, INPUT_CEILING } from './bounds';
import { ISSUE_REPORTS, REPORTS_PER_DAY, type IssueReportRecord } from './features/profile';
import { DEMO_USERS, EVENT_IDS, TENANT_ID } from './seed';
import { ACTIVITY_WINDOW } from './store';
import { gql, post, signedInSuite, type TestServer } from './testing/client';

const [avery] = DEMO_USERS;

/**
 * Assigned by the callback below, not at load time, so code that runs while tests are being
 * declared must not read them; hence the helpers and table rows that use them are functions.
 */
let server: TestServer, token: string, me: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: me } = suite));

const UPDATE = `mutation($input: UpdateUserInput) { updateUser(updateUserInput: $input) { id } }`;
const ACTIVITY = `mutation($input: CreateUserActivityInput) { createUserActivity(createUserActivityInput: $input) { id } }`;
const FOLLOW = `mutation($input: CreateFollowingAttendeeInput) {
  createFollowingAttendee(createFollowingAttendeeInput: $input) { id attendees } }`;
const REPORT = `mutation($input: CreateIssueReportInput) { createIssueReport(createIssueReportInput: $input) { id } }`;

/**
 * Each 'x' is one UTF-16 unit, so the string's `length`, which the bounds compare, is exactly the
 * number asked for.
 */
const text = (length: number) => 'x'.repeat(length);
/**
 * Reads the code from the first GraphQL error in the body, not from the HTTP status; a body
 * without errors counts as 200.
 */
const statusOf = (body: { errors?: { message: { statusCode: number } }[] }) =>
  body.errors?.[0]?.message.statusCode ?? 200;
/**
 * The given fields are spread last, so a case can replace the defaults, as the refusals below do
 * with `eventId`.
 */
const activity = (fields: Record<string, unknown> = {}) => ({
  eventId: EVENT_IDS.running,
  type: 'NAVIGATION',
  ...fields,
});

/** An activity with every text at its bound: the largest one the back end keeps. */
const largestActivity = () =>
  activity({
    ...Object.fromEntries(
      ['brand', 'buildNumber', 'deviceId', 'deviceLocale', 'deviceName', 'manufacturer', 'model'].map(
        (field) => [field, text(BOUNDS.name)],
      ),
    ),
    ...Object.fromEntries(
      ['podcastId', 'docId', 'sessionId', 'speakerId', 'categoryId'].map((field) => [field, text(BOUNDS.id)]),
    ),
    destinationUrl: text(BOUNDS.url),
    destinationPage: text(BOUNDS.name),
    title: text(BOUNDS.title),
    userAgent: text(BOUNDS.title),
  });

/** Up to 30 activities in one request, under aliases, as the app batches them. */
function batch(inputs: Record<string, unknown>[]) {
  // One name serves as both alias and variable. Two inputs give `a0` and `a1`, so the query
  // declares `$a0` and `$a1` and calls the mutation once under each alias. At least one input is
  // needed, since GraphQL does not accept empty variable parentheses.
  const names = inputs.map((_, i) => `a${i}`);
  const query = `mutation(${names.map((n) => `$${n}: CreateUserActivityInput`).join(', ')}) {
    ${names.map((n) => `${n}: createUserActivity(createUserActivityInput: $${n}) { id }`).join(' ')} }`;
  return gql(server, query, { token, variables: Object.fromEntries(names.map((n, i) => [n, inputs[i]])) });
}

describe('what one client may write', () => {
  // Looks the record up on every call, so a comparison made after a request sees what the store
  // holds by then.
  const user = () => server.control.store.users.get(me)!;

  // Each oversized row is one past its bound, such as 201 characters against 200 or 5,001 people
  // against 5,000, yet under the request ceiling of 20,000 characters and 10,000 items. The 413
  // therefore comes from the field's own check. The numbers are written out, so raising a bound in
  // `BOUNDS` makes its row fail.
  it.each<[string, () => [string, Record<string, unknown>], number]>([
    ['a name past 200 characters', () => [UPDATE, { id: me, firstName: text(201) }], 413],
    ['a workplace address past its bound', () => [UPDATE, { id: me, workAddress: text(501) }], 413],
    [
      'more than 100 custom fields',
      () => [
        UPDATE,
        { id: me, flexFields: Array.from({ length: 101 }, () => ({ title: 'T', content: 'c' })) },
      ],
      413,
    ],
    [
      'a custom field past its bound',
      () => [UPDATE, { id: me, flexFields: [{ content: text(2_001) }] }],
      413,
    ],
    [
      'more than 20 push tokens',
      () => [UPDATE, { id: me, fcmTokens: Array.from({ length: 21 }, (_, i) => `t${i}`) }],
      413,
    ],
    ['a push token past its bound', () => [UPDATE, { id: me, fcmTokens: [text(513)] }], 413],
    ['an activity title past its bound', () => [ACTIVITY, activity({ title: text(1_001) })], 413],
    [
      'an activity of an event the user does not attend',
      () => {
        // Takes the event off the user directly in the store while the event itself stays, which
        // is what separates this 403 from the 404 of the next row.
        const user = server.control.store.users.get(me)!;
        user.eventIds = user.eventIds.filter((id) => id !== EVENT_IDS.past);
        return [ACTIVITY, activity({ eventId: EVENT_IDS.past })];
      },
      403,
    ],
    [
      'an activity of an event that does not exist',
      () => [ACTIVITY, activity({ eventId: 'f'.repeat(24) })],
      404,
    ],
    [
      'more people followed than its bound',
      () => [
        FOLLOW,
        {
          userId: me,
          eventId: EVENT_IDS.running,
          attendees: Array.from({ length: 5_001 }, (_, i) => `id${i}`),
        },
      ],
      413,
    ],
    ['an issue report past 10,000 characters', () => [REPORT, { userId: me, content: text(10_001) }], 413],
  ])('refuses %s with a clear error and keeps nothing', async (_case, made, statusCode) => {
    // Must run before the snapshot: the row for the unattended event edits the user, and a
    // snapshot taken earlier would differ from the record whatever the request did.
    const [query, input] = made();
    // A string rather than a reference, because a record changed in place would still equal
    // itself.
    const before = JSON.stringify(user());
    const { body } = await gql(server, query, { token, variables: { input } });
    // Exactly one error is allowed, and its message must contain two words separated by a space,
    // so a bare code word does not pass.
    expect(body.errors).toEqual([
      expect.objectContaining({ message: { statusCode, message: expect.stringMatching(/\w+ \w+/) } }),
    ]);
    expect(JSON.stringify(user())).toBe(before);
    expect(server.control.store.activitiesOf(me)).toEqual([]);
    expect(server.control.store.collection(ISSUE_REPORTS).size).toBe(0);
  });

  it('refuses any text or list of a request past the ceiling with 413, before it runs', async () => {
    // One character past the ceiling, 20,001. The replies cover a text in the variables, a text
    // written into the query itself, and a list of 60,000 items that are each tiny, so only its
    // length is at fault.
    const long = text(INPUT_CEILING.text + 1);
    const name = user().firstName;
    const replies = [
      await gql(server, UPDATE, { token, variables: { input: { id: me, firstName: long } } }),
      await gql(server, `mutation { updateUser(updateUserInput: { id: "${me}", city: "${long}" }) { id } }`, {
        token,
      }),
      await gql(server, FOLLOW, {
        token,
        variables: { input: { userId: me, eventId: EVENT_IDS.running, attendees: Array(60_000).fill('x') } },
      }),
    ];
    for (const reply of replies) {
      // Here the HTTP status itself must be 413, beside the code in the body.
      expect(reply.status).toBe(413);
      expect(reply.body.errors[0].message).toEqual({
        statusCode: 413,
        message: expect.stringContaining('at most'),
      });
    }
    expect(user().firstName).toBe(name);
  });

  it('takes the largest profile and activity within the bounds as they are', async () => {
    const profile = {
      id: me,
      firstName: text(BOUNDS.name),
      phone: text(BOUNDS.phone),
      flexFields: Array.from({ length: BOUNDS.flexFields }, (_, i) => ({
        content: text(BOUNDS.flexFieldContent),
        eventId: EVENT_IDS.running,
        order: i,
        title: `Field ${i}`,
        typeId: 'TEXT',
      })),
    };
    // The checks refuse only what is greater than a bound, so a value exactly at it passes. The
    // custom fields hold 100 × 2,000 = 200,000 characters together, which is accepted because the
    // ceiling applies to each text and not to their sum.
    expect(statusOf((await gql(server, UPDATE, { token, variables: { input: profile } })).body)).toBe(200);
    expect(user().flexFields).toHaveLength(BOUNDS.flexFields);
    expect(
      statusOf((await gql(server, ACTIVITY, { token, variables: { input: largestActivity() } })).body),
    ).toBe(200);
    // Comparing the whole title shows that it was stored uncut.
    expect(server.control.store.activitiesOf(me)[0]).toMatchObject({ title: text(BOUNDS.title), userId: me });
  });

  it('keeps the newest activities of a user, and refuses issue reports past the day’s quota', async () => {
    // 1,080 activities in 36 requests. The number must exceed `ACTIVITY_WINDOW`, or nothing would
    // be dropped and the test would prove nothing.
    const sent = 36 * 30;
    // Each batch is awaited before the next, and GraphQL runs a mutation's top-level fields in
    // order, so page numbers follow the order of arrival: the second batch starts at Page30.
    for (let n = 0; n < sent; n += 30)
      await batch(Array.from({ length: 30 }, (_, i) => activity({ destinationPage: `Page${n + i}` })));
    const kept = server.control.store.activitiesOf(me);
    expect(kept).toHaveLength(ACTIVITY_WINDOW);
    // The list runs from oldest to newest: the last entry is Page1079, and the first is the one
    // exactly a window's length from the end.
    expect(kept.at(-1)!.destinationPage).toBe(`Page${sent - 1}`);
    expect(kept[0].destinationPage).toBe(`Page${sent - ACTIVITY_WINDOW}`);

    const codes: number[] = [];
    // The `<=` sends one report more than the quota, so only the last is expected to get 429.
    for (let i = 0; i <= REPORTS_PER_DAY; i++)
      codes.push(
        statusOf(
          (await gql(server, REPORT, { token, variables: { input: { userId: me, content: `#${i}` } } })).body,
        ),
      );
    expect(codes.slice(0, REPORTS_PER_DAY).every((code) => code === 200)).toBe(true);
    expect(codes.at(-1)).toBe(429);
  });
});

/** A full collection, when the process lets one be asked for; the measure is steadier with it. */
function garbageCollector(): (() => void) | undefined {
  // The flag affects only contexts created after it is set, so `gc` is fetched from a new one. If
  // it is not there, the lookup throws and the caller measures without a forced collection.
  try {
    v8.setFlagsFromString('--expose-gc');
    return vm.runInNewContext('gc') as () => void;
  } catch {
    return undefined;
  }
}

describe('one client’s worst case', () => {
  it('leaves the process within a memory budget', async () => {
    const gc = garbageCollector();
    // Collecting first leaves mainly objects still reachable, so the difference between two
    // readings reflects what the server keeps.
    const heap = () => {
      gc?.();
      return process.memoryUsage().heapUsed;
    };
    // Warm: the first requests load and compile what every later one uses.
    await batch([activity()]);
    // The reset and the new token come before the baseline reading, so their effect on the heap is
    // not counted as growth. `batch` reads the shared `token`, so it picks up the new one.
    server.control.reset();
    token = (await server.control.issueTokens(avery.email)).accessToken;
    const start = heap();

    // Titles of 900 kB, as the review sent them: each is refused whole.
    for (let i = 0; i < 30; i++)
      await gql(server, ACTIVITY, { token, variables: { input: activity({ title: text(900_000) }) } });
    // Four times the window of the largest activities that are taken.
    for (let sent = 0; sent < 4 * ACTIVITY_WINDOW; sent += 30)
      await batch(Array.from({ length: 30 }, largestActivity));
    // Twice the quota, each at the full 10,000 characters; the store is expected to hold only the
    // first half.
    for (let i = 0; i < 2 * REPORTS_PER_DAY; i++)
      await gql(server, REPORT, {
        token,
        variables: { input: { userId: me, content: text(BOUNDS.freeText) } },
      });
    // Exactly at the bound of 5,000, so this is the largest list of followed people that the bound
    // lets through.
    await gql(server, FOLLOW, {
      token,
      variables: {
        input: {
          userId: me,
          eventId: EVENT_IDS.running,
          attendees: Array.from({ length: 5_000 }, (_, i) => `${i}`),
        },
      },
    });
    // Fifty times the bound of 100 fields but under the ceiling of 10,000 items, so the field's
    // own check has to refuse it.
    await gql(server, UPDATE, {
      token,
      variables: {
        input: { id: me, flexFields: Array.from({ length: 5_000 }, () => ({ content: text(100) })) },
      },
    });
    for (let i = 0; i < 200; i++)
      await post(server, '/api/auth/sendVerificationEmail', {
        email: avery.email,
        tenantId: TENANT_ID,
        forgotPassword: true,
      });

    // What is kept is the window, the quota and the few links the limits let through.
    expect(server.control.store.activitiesOf(me)).toHaveLength(ACTIVITY_WINDOW);
    expect(server.control.store.collection<IssueReportRecord>(ISSUE_REPORTS).size).toBe(REPORTS_PER_DAY);
    expect(server.control.outbox().length).toBeLessThanOrEqual(10);
    // The window is some 6 MB; were every activity and title sent kept, they would be 50 MB.
    const grown = heap() - start;
    // 40 MiB lies between the two sizes above, leaving room for noise in the measurement.
    expect(grown).toBeLessThan(40 * 1024 * 1024);
  });
});
