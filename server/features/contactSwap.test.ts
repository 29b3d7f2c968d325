/*
 * Runs the createContactSwap mutation against a test server and checks three things together: the
 * reply, the stored records and the change each owner receives over a socket. Avery is the caller
 * throughout, and the signed-in suite hands over the server, token and id that the helpers read
 * when they are called. The refusal cases expect an empty collection, so they rely on starting
 * from a store without swaps from earlier tests.
 */
import { DEMO_USERS, EVENT_IDS } from '../seed';
import { gql, openSocket, signedInSuite, signIn, waitFor, type TestServer } from '../testing/client';
import { CONTACT_SWAPS, type ContactSwapRecord } from './contactSwap';

const [avery, , morgan] = DEMO_USERS;

let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const SWAP = `mutation($input: CreateContactSwapInput) {
  createContactSwap(createContactSwapInput: $input) {
    id attendeeIds eventId lastAddedAttendee { id email firstName lastName businessUnit workAddress phone }
  }
}`;
/**
 * GraphQL errors carry an object as their message here, so the status code is read from
 * message.statusCode. The default for `as` is evaluated at each call, after the suite has set the
 * token.
 */
const call = async (input: Record<string, unknown>, as = token) =>
  (await gql(server, SWAP, { variables: { input }, token: as })).body as {
    // eslint-disable-next-line @typescript-eslint/no-explicit-any
    data?: Record<string, any>;
    errors?: { message: { statusCode: number; message: string } }[];
  };
const records = () => [...server.control.store.collection<ContactSwapRecord>(CONTACT_SWAPS).values()];
const idOf = (email: string) => server.control.store.userByEmail(email)!.id;

/**
 * Resolves once the start message is sent, not once the subscription exists: the acknowledgement
 * answers connection_init only. Callers therefore have to wait for the subscriber count before
 * they trigger a change.
 */
async function subscribed(as: string, userId: string) {
  const socket = await openSocket(server);
  socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${as}` } });
  await socket.next('connection_ack');
  socket.send({
    id: '1',
    type: 'start',
    payload: {
      query: `subscription($eventId: String, $userId: String!) {
        contactSwapChanged(eventId: $eventId, userId: $userId) { userId attendeeIds lastAddedAttendee { firstName } }
      }`,
      variables: { eventId: EVENT_IDS.running, userId },
    },
  });
  return socket;
}

describe('createContactSwap', () => {
  it("records the swap in both people's records, and each owner hears of their own", async () => {
    const morganId = idOf(morgan.email);
    const morganToken = (await signIn(server, morgan.email, morgan.password)).accessToken;
    const mine = await subscribed(token, averyId);
    const theirs = await subscribed(morganToken, morganId);
    // A change published before both subscriptions are registered would be missed, and the waits
    // for data frames below would get nothing.
    await waitFor(() => server.control.subscriberCount('contactSwapChanged') === 2);

    const reply = await call({ userId: averyId, eventId: EVENT_IDS.running, attendeeId: morganId });
    expect(reply.data!.createContactSwap).toMatchObject({
      attendeeIds: [morganId],
      eventId: EVENT_IDS.running,
      lastAddedAttendee: { id: morganId, firstName: 'Morgan', email: morgan.email },
    });
    const heard = (socket: typeof mine) =>
      socket
        .next('data')
        .then(
          (frame) => (frame.payload as { data: { contactSwapChanged: unknown } }).data.contactSwapChanged,
        );
    // The resolver publishes Morgan's record before Avery's, so this first frame also shows that
    // Avery's socket was not sent the record of the other owner.
    expect(await heard(mine)).toEqual({
      userId: averyId,
      attendeeIds: [morganId],
      lastAddedAttendee: { firstName: 'Morgan' },
    });
    expect(await heard(theirs)).toEqual({
      userId: morganId,
      attendeeIds: [averyId],
      lastAddedAttendee: { firstName: 'Avery' },
    });
    mine.close();
    theirs.close();

    // A second swap with the same person keeps one entry and one record each.
    await call({ userId: averyId, eventId: EVENT_IDS.running, attendeeId: morganId });
    // Avery comes first because the resolver writes the caller's record before the other person's.
    expect(records().map((r) => [r.userId, r.attendeeIds])).toEqual([
      [averyId, [morganId]],
      [morganId, [averyId]],
    ]);
  });

  // Inputs are functions because the table is built before the suite has a server or an id for
  // Avery.
  it.each([
    [
      "another user's id as the caller",
      () => ({ userId: idOf(morgan.email), attendeeId: averyId }),
      403,
      undefined,
    ],
    [
      'the caller as the other person',
      () => ({ userId: averyId, attendeeId: averyId }),
      400,
      'This code does not belong to an attendee of this event',
    ],
    [
      'an id of nobody',
      () => ({ userId: averyId, attendeeId: 'not-a-user' }),
      400,
      'This code does not belong to an attendee of this event',
    ],
    [
      'a web address',
      () => ({ userId: averyId, attendeeId: 'https://velmora.com' }),
      400,
      'This code does not belong to an attendee of this event',
    ],
  ])('refuses %s and records nothing', async (_case, input, statusCode, message) => {
    const reply = await call({ eventId: EVENT_IDS.running, ...input() });
    expect(reply.errors?.[0]?.message.statusCode).toBe(statusCode);
    // The row for a foreign user id leaves its message undefined, so only its status is compared.
    if (message) expect(reply.errors?.[0]?.message.message).toBe(message);
    expect(records()).toEqual([]);
  });

  it('refuses a person who does not attend the event', async () => {
    const store = server.control.store;
    const outsider = [...store.users.values()].find((user) => !user.eventIds.includes(EVENT_IDS.upcoming));
    expect(outsider).toBeDefined();
    // The caller's own membership is checked before the other person's, so this case needs Avery
    // to attend the upcoming event.
    const reply = await call({ userId: averyId, eventId: EVENT_IDS.upcoming, attendeeId: outsider!.id });
    expect(reply.errors?.[0]?.message.statusCode).toBe(400);
  });
});
