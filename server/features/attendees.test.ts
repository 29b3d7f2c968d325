/*
 * Drives a test server over GraphQL to check who may read and write the list of attendees a user
 * follows, and what the seed puts in the running event's directory. One signed-in suite fills
 * `server`, `token` and `averyId`, which the tests share, while other users act through tokens
 * issued by the server's control. The same control opens the store, so the tests can set a reply
 * beside the data behind it. The later tests pin the seeded names, photos and hidden or departed
 * people.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import { DEPARTED_ID } from '../seed/attendees';
import { gql, request, signedInSuite, type TestServer } from '../testing/client';

const [avery, jordan, morgan] = DEMO_USERS;

let server: TestServer, token: string, averyId: string;
// The callback assigns the variables above when the suite hands them over, so code that runs while
// the tests are being collected must not read them.
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const READ = `query followingAttendee($eventId: String!, $userId: String!) {
  followingAttendee(eventId: $eventId, userId: $userId) { id attendees } }`;
const CREATE = `mutation createFollowingAttendee($input: CreateFollowingAttendeeInput) {
  createFollowingAttendee(createFollowingAttendeeInput: $input) { id attendees eventId } }`;
const UPDATE = `mutation updateFollowingAttendee($input: UpdateFollowingAttendeeInput) {
  updateFollowingAttendee(updateFollowingAttendeeInput: $input) { id attendees eventId } }`;
const DIRECTORY = `query getUsers($eventId: String!) {
  getUsers(eventId: $eventId) { id firstName lastName photo isHiddenInEventIds } }`;

const running = EVENT_IDS.running;
/**
 * Issues a token without a sign-in, so a test can act as a second user while `token` stays that of
 * the suite.
 */
const tokenOf = async (email: string) => (await server.control.issueTokens(email)).accessToken;
/**
 * Each id has 24 characters, the 8 of the prefix and a counter padded to 16: `ids(2)` ends in
 * ...0000 and ...0001.
 */
const ids = (count: number) =>
  Array.from({ length: count }, (_, i) => `64a0abcd${String(i).padStart(16, '0')}`);

describe('the following record', () => {
  it('is read and written by its own user only', async () => {
    const mine = await gql(server, READ, { token, variables: { eventId: running, userId: averyId } });
    const recordId = mine.body.data.followingAttendee.id;

    const jordanToken = await tokenOf(jordan.email);
    const peek = await gql(server, READ, {
      token: jordanToken,
      variables: { eventId: running, userId: averyId },
    });
    expect(peek.body.errors[0].message.statusCode).toBe(403);
    const take = await gql(server, UPDATE, {
      token: jordanToken,
      variables: { input: { id: recordId, attendees: [] } },
    });
    expect(take.body.errors[0].message.statusCode).toBe(403);
    const forge = await gql(server, CREATE, {
      token: jordanToken,
      variables: { input: { userId: averyId, eventId: running, attendees: [] } },
    });
    expect(forge.body.errors[0].message.statusCode).toBe(403);
    // The refused update sent an empty list, so a list that still has entries shows that nothing
    // was written.
    expect(server.control.store.following.get(recordId)?.attendees.length).toBeGreaterThan(0);
  });

  it.each([
    ['create', CREATE, (list: string[]) => ({ userId: morganId(), eventId: running, attendees: list })],
    ['update', UPDATE, (list: string[]) => ({ id: averyRecordId(), attendees: list })],
  ])(
    'takes up to 5,000 ids on %s, keeps those of the directory, and refuses more',
    async (_name, document, input) => {
      // The create case acts as a user who has no record for the event, the update case as one
      // whose record is seeded.
      const who = document === CREATE ? await tokenOf(morgan.email) : token;
      const directory = server.control.store.attendeesOf(running).map((person) => person.id);
      // Three known ids and 4,997 made-up ones come to 5,000, exactly the limit.
      const sent = [...directory.slice(0, 3), ...ids(5_000 - 3)];
      const full = await gql(server, document, { token: who, variables: { input: input(sent) } });
      expect(full.body.errors).toBeUndefined();
      // The two mutations name their result differently, so the first value of `data` is taken
      // whatever its key.
      const kept = Object.values(full.body.data)[0] as { attendees: string[] };
      // Ids that match nobody in the directory are dropped without an error, and the rest keep
      // their order.
      expect(kept.attendees).toEqual(directory.slice(0, 3));

      const over = await gql(server, document, { token: who, variables: { input: input(ids(5_001)) } });
      expect(over.body.errors[0].message).toMatchObject({ statusCode: 413 });
      expect(over.body.errors[0].message.message).toMatch(/at most 5000/);
      // A single id of 65 characters is refused with the same status as a list that is too long.
      const tooLong = await gql(server, document, {
        token: who,
        variables: { input: input(['x'.repeat(65)]) },
      });
      expect(tooLong.body.errors[0].message.statusCode).toBe(413);
      // A refused write leaves the record as the accepted one left it.
      const read = await gql(server, READ, {
        token: who,
        variables: { eventId: running, userId: document === CREATE ? morganId() : averyId },
      });
      expect(read.body.data.followingAttendee.attendees).toEqual(directory.slice(0, 3));
    },
  );
});

/**
 * These are functions because the server does not exist yet when the table of cases above is
 * built; the cases call them once a test runs.
 */
const morganId = () => server.control.store.userByEmail(morgan.email)!.id;
const averyRecordId = () => server.control.store.followingOf(averyId, running)!.id;

describe('the seeded directory of the running event', () => {
  it('holds the people its lists are shown with', async () => {
    const reply = await gql(server, DIRECTORY, { token, variables: { eventId: running } });
    const people = reply.body.data.getUsers as {
      id: string;
      firstName: string;
      lastName: string;
      photo: string | null;
      isHiddenInEventIds: string[];
    }[];
    const lastNames = people.map((person) => person.lastName);
    expect(lastNames).toEqual(expect.arrayContaining(['van Dyke', 'de Vries', '']));
    expect(lastNames.filter((name) => name === 'Okafor')).toHaveLength(2);
    // Hidden people are still part of the reply, marked by `isHiddenInEventIds`, so leaving them
    // out is up to whoever shows the list.
    expect(people.filter((person) => person.isHiddenInEventIds.includes(running)).length).toBeGreaterThan(0);
    // Hidden in another event alone, which must not count as hidden in the running one.
    const elsewhere = people.find((person) => person.lastName === 'Achterberg')!;
    expect(elsewhere.isHiddenInEventIds).toEqual([EVENT_IDS.upcoming]);
    expect(people.find((person) => person.lastName === 'Quintero')!.photo).not.toMatch(/http/);

    // Photos are files of the back end, handed out as addresses on the origin asked, signed
    // for the event the caller sees them in.
    const photo = people.find((person) => person.photo?.startsWith('https://'))!.photo!;
    expect(photo).toMatch(
      new RegExp(`^https://localhost:${server.port}/api/files/seed/${running}/[\\w-]+/attendee-\\d+\\.png$`),
    );
    // The request carries no token: the address by itself is enough to fetch the picture.
    const file = await request(server, 'GET', new URL(photo).pathname);
    expect(file.status).toBe(200);
    expect(file.headers['content-type']).toBe('image/png');
  });

  it("gives the first demo user a following record with a hidden and a departed attendee's id", async () => {
    const reply = await gql(server, READ, { token, variables: { eventId: running, userId: averyId } });
    const followed = reply.body.data.followingAttendee.attendees as string[];
    // The departed id finds no user, so the optional chain gives undefined and the filter drops
    // it; it is checked on its own below.
    const hidden = followed.filter((id) =>
      server.control.store.users.get(id)?.isHiddenInEventIds.includes(running),
    );
    expect(hidden).toHaveLength(1);
    expect(followed).toContain(DEPARTED_ID);
    expect(server.control.store.users.has(DEPARTED_ID)).toBe(false);

    const none = await gql(server, READ, {
      token: await tokenOf(morgan.email),
      variables: { eventId: running, userId: morganId() },
    });
    // The create case above stores a record for this same user and event, so null here relies on
    // the test starting from the seeded data.
    expect(none.body.data.followingAttendee).toBeNull();
  });
});
