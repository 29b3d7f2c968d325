/*
 * Checks what one user may learn about another over GraphQL, and which profile photos a user may
 * save. The suite signs in as the first demo user and keeps the server, access token and user id
 * in shared variables that the tests read while running. Setup goes straight into the server's
 * store or through its control object, past the API, while the checks read replies, socket frames
 * or the stored record. Tests with a subscription wait until the server counts the subscriber
 * before they cause a change, and close the socket in a finally block.
 */
import { DEMO_USERS, EVENT_IDS } from './seed';
import { gql, openSocket, signedInSuite, waitFor, type TestServer } from './testing/client';

const [avery, jordan, morgan] = DEMO_USERS;

let server: TestServer, token: string, me: string;
// The destructuring assigns to the variables above, with userId going into me. They hold nothing
// until this callback has run, so helpers and test tables must read them inside functions and not
// while the file is being loaded.
signedInSuite(avery.email, (suite) => ({ server, token, userId: me } = suite));

/**
 * Goes into both the directory query and the subscription. Its top-level names must match the keys
 * of NOTHING_PRIVATE, because the subscription test compares the whole payload with toEqual.
 */
const PRIVATE = `fcmTokens events { id } eventIds roles rolesPerEvent { permission eventId }
  cventIds { eventId attendeeId } globalConfig { defaultEventId } acceptedPolicy acceptedPolicyDate`;
const SHOWN = 'id firstName lastName email phone company position photo isHiddenInEventIds';
/**
 * How a private field looks to someone else: lists come back empty and single values null, so the
 * reply keeps its shape and carries no error.
 */
const NOTHING_PRIVATE = {
  fcmTokens: [],
  events: [],
  eventIds: [],
  roles: [],
  rolesPerEvent: [],
  cventIds: [],
  globalConfig: null,
  acceptedPolicy: null,
  acceptedPolicyDate: null,
};

const idOf = (email: string) => server.control.store.userByEmail(email)!.id;

describe('fields of the user alone', () => {
  // Without a token in the record, an empty list in the reply would prove nothing. The push-token
  // test also takes over this same value.
  beforeEach(() => {
    // The staff member has push tokens, an event in testing and staff roles to give away.
    server.control.store.users.get(idOf(morgan.email))!.fcmTokens = ['morgans-phone'];
  });

  it('are answered in the directory for the signed-in user only; what the screens show stays', async () => {
    const reply = await gql(server, `{ getUsers(eventId: "${EVENT_IDS.running}") { ${SHOWN} ${PRIVATE} } }`, {
      token,
    });
    const people = reply.body.data.getUsers as Record<string, unknown>[];
    const staff = people.find((person) => person.id === idOf(morgan.email))!;
    expect(staff).toMatchObject({ ...NOTHING_PRIVATE, email: morgan.email, firstName: 'Morgan' });
    // Picking someone whose phone is answered shows that contact details stay visible while the
    // private fields of the same person are blank.
    const stranger = people.find((person) => typeof person.phone === 'string' && person.id !== me);
    expect(stranger).toMatchObject(NOTHING_PRIVATE);
    // Attendees who hide are still answered: the screens leave them out.
    expect(
      people.filter((person) => (person.isHiddenInEventIds as string[]).length > 0).length,
    ).toBeGreaterThan(0);

    // Same reply, same selection: the user's own entry is filled in, so the blanks above depend on
    // who asks and not on the query.
    const self = people.find((person) => person.id === me)!;
    expect(self).toMatchObject({ acceptedPolicy: true, roles: ['ATTENDEE'], cventIds: [expect.anything()] });
    expect((self.eventIds as string[]).length).toBeGreaterThan(0);
    expect((self.events as unknown[]).length).toBeGreaterThan(0);
  });

  it('are left out of another attendee’s change, and kept in the user’s own', async () => {
    const socket = await openSocket(server);
    try {
      socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
      await socket.next('connection_ack');
      const query = `subscription($e: String) { userChanged(eventId: $e) { id ${PRIVATE} } }`;
      socket.send({ id: 'u', type: 'start', payload: { query, variables: { e: EVENT_IDS.running } } });
      // A change published before the subscription is registered would reach no one, and the wait
      // for a data frame below would go unanswered.
      await waitFor(() => server.control.subscriberCount('userChanged') === 1);

      const staff = server.control.store.users.get(idOf(morgan.email))!;
      // The record is published as stored, with the push token still in it, so the blanking has to
      // happen on the way to the subscriber.
      server.control.publish('userChanged', staff);
      expect((await socket.next('data')).payload).toEqual({
        data: { userChanged: { id: staff.id, ...NOTHING_PRIVATE } },
      });
      // The second change goes over the same subscription, which now delivers the private fields
      // because the record is the subscriber's own.
      server.control.publish('userChanged', server.control.store.users.get(me)!);
      const own = (await socket.next('data')).payload as { data: { userChanged: { eventIds: string[] } } };
      expect(own.data.userChanged.eventIds).toContain(EVENT_IDS.running);
    } finally {
      // Waiting for the close keeps this subscription from lingering into the next test, which
      // expects a count of exactly one.
      socket.close();
      await socket.closed;
    }
  });

  it('let a push token belong to one user: taking it into one record takes it out of the other', async () => {
    const UPDATE = `mutation($input: UpdateUserInput) { updateUser(updateUserInput: $input) { id fcmTokens } }`;
    // Two users act here: the socket belongs to the staff member, while the mutation below is sent
    // with the suite user's token.
    const staffToken = (await server.control.issueTokens(morgan.email)).accessToken;
    const socket = await openSocket(server);
    try {
      socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${staffToken}` } });
      await socket.next('connection_ack');
      const query = 'subscription($u: String) { userChanged(userId: $u) { id fcmTokens } }';
      socket.send({ id: 'own', type: 'start', payload: { query, variables: { u: idOf(morgan.email) } } });
      await waitFor(() => server.control.subscriberCount('userChanged') === 1);

      // One token is new and the other is held by the staff member. Both must end up in this
      // record, in the order sent, and the second must leave the staff record.
      const reply = await gql(server, UPDATE, {
        token,
        variables: { input: { id: me, fcmTokens: ['my-browser', 'morgans-phone'] } },
      });
      expect(reply.body.data.updateUser.fcmTokens).toEqual(['my-browser', 'morgans-phone']);
      expect(server.control.store.users.get(idOf(morgan.email))!.fcmTokens).toEqual([]);
      // The staff member's phones hear that the token left their record.
      expect((await socket.next('data')).payload).toEqual({
        data: { userChanged: { id: idOf(morgan.email), fcmTokens: [] } },
      });
    } finally {
      socket.close();
      await socket.closed;
    }
  });
});

describe('a profile photo', () => {
  const UPDATE = `mutation($input: UpdateUserInput) { updateUser(updateUserInput: $input) { id photo } }`;
  // The default origin is worked out at the call, when the port is known.
  const upload = (origin = `https://localhost:${server.port}`) =>
    `${origin}/api/files/0f8fad5b-d9cb-469f-a165-70867728950e.jpg`;
  const save = (photo: unknown) => gql(server, UPDATE, { token, variables: { input: { id: me, photo } } });

  // The addresses are wrapped in functions because the table is built before the server has a
  // port.
  it.each([
    ['a script address', () => 'javascript:alert(document.cookie)'],
    ['a picture on another site', () => 'https://tracker.example/pixel.gif'],
    ['an upload address on another origin', () => upload('https://app.velmora.example')],
    ['an upload address in cleartext', () => upload(`http://localhost:${server.port}`)],
    ['an address of an event file', () => `https://localhost:${server.port}/api/files/seed/travel.html`],
    ['an upload address with a query', () => `${upload()}?track=1`],
    ['a path alone', () => '/api/files/0f8fad5b-d9cb-469f-a165-70867728950e.jpg'],
  ])('is refused as %s, and the old one kept', async (_case, photo) => {
    const before = server.control.store.users.get(me)!.photo;
    const reply = await save(photo());
    // The GraphQL error's message is an object with status and text, not a plain string.
    expect(reply.body.errors[0].message).toEqual({
      statusCode: 400,
      message: expect.stringContaining('photo'),
    });
    expect(server.control.store.users.get(me)!.photo).toBe(before);
  });

  it('is taken as an upload of this back end, or empty, and the one kept is taken back as it is', async () => {
    // The second save sends the address the record already holds. An empty string and null are
    // both accepted, and each comes back as sent.
    expect((await save(upload())).body.data.updateUser.photo).toBe(upload());
    expect((await save(upload())).body.data.updateUser.photo).toBe(upload());
    expect((await save('')).body.data.updateUser.photo).toBe('');
    expect((await save(null)).body.data.updateUser.photo).toBeNull();
    // One the record held before this rule is not refused when the app sends it back.
    server.control.store.users.get(me)!.photo = 'https://pictures.example/avery.png';
    // The refusal table turns down a picture on another site, so this passes because the value
    // equals the stored one.
    expect((await save('https://pictures.example/avery.png')).body.errors).toBeUndefined();
  });
});

describe('the directory of the other demo attendee', () => {
  it('answers e-mail and phone of attendees who hide in the event as well', async () => {
    const hidden = [...server.control.store.users.values()].find(
      (user) =>
        user.isHiddenInEventIds.includes(EVENT_IDS.running) && user.eventIds.includes(EVENT_IDS.running),
    )!;
    // Set in the store so that the reply can be compared with a known number.
    hidden.phone = '+351 21 000 0000';
    const jordanToken = (await server.control.issueTokens(jordan.email)).accessToken;
    const reply = await gql(server, `{ getUsers(eventId: "${EVENT_IDS.running}") { id email phone } }`, {
      token: jordanToken,
    });
    expect(reply.body.data.getUsers).toContainEqual({
      id: hidden.id,
      email: hidden.email,
      phone: hidden.phone,
    });
  });
});
