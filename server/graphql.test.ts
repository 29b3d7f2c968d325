import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { Kind, parse } from 'graphql';

import { DEMO_USERS, EVENT_IDS, TENANT_ID } from './seed';
import { gql, openSocket, signedInSuite, startTestServer, type TestServer } from './testing/client';
import { costProblem, DEFAULT_QUERY_LIMITS, type QueryLimits } from './graphql/limits';

const [avery, jordan, morgan] = DEMO_USERS;

let server: TestServer, token: string, averyId: string;
signedInSuite(avery.email, (suite) => ({ server, token, userId: averyId } = suite));

const TENANT = `query tenant($id: String!) { tenant(id: $id) { id name mainEventId saml { loginUrl callbackUrl } appVersionAndroid { version forceUpdate } } }`;

describe('access', () => {
  it('answers the tenant query without a token, and ignores a bad one there', async () => {
    for (const headers of [undefined, 'forged']) {
      const reply = await gql(server, TENANT, { variables: { id: TENANT_ID }, token: headers });
      expect(reply.status).toBe(200);
      expect(reply.body.data.tenant).toMatchObject({ id: TENANT_ID, saml: null });
    }
  });

  it.each([
    ['no token', undefined],
    ['a forged token', 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiJ4In0.c2lnbmF0dXJl'],
  ])('refuses every other operation with HTTP 401 for %s', async (_case, bad) => {
    const reply = await gql(server, '{ identity { id } }', { token: bad });
    expect(reply.status).toBe(401);
    expect(reply.body.errors[0].message).toEqual({ statusCode: 401, message: expect.any(String) });
  });

  it('counts a tenant query that also asks for other fields as one that needs a token', async () => {
    const reply = await gql(server, `{ tenant(id: "${TENANT_ID}") { id } identity { id } }`);
    expect(reply.status).toBe(401);
  });
});

describe('errors carry a record with the status code', () => {
  it.each([
    ['an unknown tenant', `{ tenant(id: "000000000000000000000000") { id } }`, 404],
    ['another user’s notifications', `{ getNotifications(userId: "64a0d0d00000000000000002") { id } }`, 403],
    ['the attendees of an unknown event', `{ getUsers(eventId: "nope") { id } }`, 404],
  ])('for %s', async (_case, query, statusCode) => {
    const reply = await gql(server, query, { token });
    expect(reply.status).toBe(200);
    expect(reply.body.errors).toEqual([
      expect.objectContaining({ message: { statusCode, message: expect.any(String) } }),
    ]);
  });

  it.each([
    ['a syntax error', '{ identity { id '],
    ['an unknown field', '{ identity { shoeSize } }'],
    ['a variable of the wrong type', 'query q($id: String!) { tenant(id: $id) { id } }'],
  ])('as HTTP 400 for %s', async (_case, query) => {
    const reply = await gql(server, query, { token, variables: { id: 42 } });
    expect(reply.status).toBe(400);
    expect(reply.body.errors[0].message.statusCode).toBe(400);
  });
});

describe('identity', () => {
  const IDENTITY = `query getIdentity { identity { id email rolesPerEvent { permission eventId }
    events { id name status start end tz dictionary { key value } theme { key color } icons { id title groupIds }
      themeSettings { backgroundDisplayMode } tiles { rows { icons { iconId size } } } } }
    getAppConfig { policy } }`;

  it('hands an attendee the three active events and a staff member the one in testing too', async () => {
    const attendee = await gql(server, IDENTITY, { token });
    const ids = attendee.body.data.identity.events.map((event: { id: string }) => event.id);
    expect(ids.sort()).toEqual([EVENT_IDS.past, EVENT_IDS.running, EVENT_IDS.upcoming].sort());
    expect(attendee.body.data.getAppConfig.policy).toContain('<p>');

    const staffToken = (await server.control.issueTokens(morgan.email)).accessToken;
    const staff = await gql(server, IDENTITY, { token: staffToken });
    expect(staff.body.data.identity.events.map((event: { id: string }) => event.id)).toContain(
      EVENT_IDS.testing,
    );
  });

  it('dates the events around now: one running, one to come, one past', async () => {
    const { events } = (await gql(server, IDENTITY, { token })).body.data.identity;
    const now = Date.now();
    const byId = Object.fromEntries(events.map((event: { id: string }) => [event.id, event]));
    const span = (id: string) => [Date.parse(byId[id].start), Date.parse(byId[id].end)];
    expect(span(EVENT_IDS.running)[0]).toBeLessThan(now);
    expect(span(EVENT_IDS.running)[1]).toBeGreaterThan(now);
    expect(span(EVENT_IDS.upcoming)[0]).toBeGreaterThan(now);
    expect(span(EVENT_IDS.past)[1]).toBeLessThan(now);
    const running = byId[EVENT_IDS.running];
    expect(running.theme.map((entry: { key: string }) => entry.key)).toEqual(
      expect.arrayContaining(['general_primary', 'general_background', 'text_base']),
    );
    expect(running.icons.map((icon: { id: string }) => icon.id)).toEqual(
      expect.arrayContaining([
        'Agenda',
        'Speakers',
        'Attendees',
        'SocialStream',
        'LivePolling',
        'Podcasts',
        'Gamification',
        'Documents',
        'Faq',
      ]),
    );
  });
});

describe('event data', () => {
  it('lists at least 200 attendees in one answer, and pages when asked', async () => {
    const all = await gql(
      server,
      `{ getUsers(limit: 0, eventId: "${EVENT_IDS.running}") { id firstName } }`,
      { token },
    );
    expect(all.body.data.getUsers.length).toBeGreaterThanOrEqual(200);
    const page = await gql(
      server,
      `{ getUsers(limit: 50, page: 2, eventId: "${EVENT_IDS.running}") { id } }`,
      { token },
    );
    expect(page.body.data.getUsers.map((u: { id: string }) => u.id)).toEqual(
      all.body.data.getUsers.slice(50, 100).map((u: { id: string }) => u.id),
    );
  });

  it('refuses the attendees of an event the user is not in', async () => {
    const outsider = [...server.control.store.users.values()].find(
      (u) => !u.eventIds.includes(EVENT_IDS.testing),
    )!;
    const reply = await gql(server, `{ getUsers(eventId: "${EVENT_IDS.testing}") { id } }`, {
      token: (await server.control.issueTokens(outsider.email)).accessToken,
    });
    expect(reply.body.errors[0].message.statusCode).toBe(403);
  });

  it('keeps one following record per user and event', async () => {
    const create = `mutation createFollowingAttendee($input: CreateFollowingAttendeeInput) {
      createFollowingAttendee(createFollowingAttendeeInput: $input) { id attendees eventId } }`;
    const [a, b, c] = server.control.store.attendeesOf(EVENT_IDS.running).map((user) => user.id);
    // Each once, and only the event's attendees: an id that names none of them is dropped.
    const input = { userId: averyId, eventId: EVENT_IDS.running, attendees: [a, b, a, 'made-up'] };
    const first = await gql(server, create, { token, variables: { input } });
    expect(first.body.data.createFollowingAttendee.attendees).toEqual([a, b]);
    const second = await gql(server, create, { token, variables: { input: { ...input, attendees: [c] } } });
    expect(second.body.data.createFollowingAttendee.id).toBe(first.body.data.createFollowingAttendee.id);

    const read = await gql(
      server,
      `{ followingAttendee(eventId: "${EVENT_IDS.running}", userId: "${averyId}") { id attendees } }`,
      { token },
    );
    expect(read.body.data.followingAttendee.attendees).toEqual([c]);

    const jordanToken = (await server.control.issueTokens(jordan.email)).accessToken;
    const update = await gql(
      server,
      `mutation { updateFollowingAttendee(updateFollowingAttendeeInput: { id: "${first.body.data.createFollowingAttendee.id}", attendees: [] }) { id } }`,
      { token: jordanToken },
    );
    expect(update.body.errors[0].message.statusCode).toBe(403);
  });

  it('records the five aliased activities of one batch', async () => {
    const inputs = Object.fromEntries(
      [1, 2, 3, 4, 5].map((n) => [
        `a${n}`,
        { eventId: EVENT_IDS.running, type: 'NAVIGATION', destinationPage: `Page${n}`, title: null },
      ]),
    );
    const reply = await gql(
      server,
      `mutation createUser5Activities($a1: CreateUserActivityInput, $a2: CreateUserActivityInput, $a3: CreateUserActivityInput,
        $a4: CreateUserActivityInput, $a5: CreateUserActivityInput) {
        c1: createUserActivity(createUserActivityInput: $a1) { id }
        c2: createUserActivity(createUserActivityInput: $a2) { id }
        c3: createUserActivity(createUserActivityInput: $a3) { id }
        c4: createUserActivity(createUserActivityInput: $a4) { id }
        c5: createUserActivity(createUserActivityInput: $a5) { id } }`,
      { token, variables: inputs },
    );
    expect(Object.keys(reply.body.data)).toEqual(['c1', 'c2', 'c3', 'c4', 'c5']);
    expect(server.control.store.activities.map((a) => [a.userId, a.destinationPage])).toEqual(
      [1, 2, 3, 4, 5].map((n) => [averyId, `Page${n}`]),
    );
  });

  it('takes profile fields and push tokens but not roles from updateUser', async () => {
    const reply = await gql(
      server,
      `mutation updateUserInput($input: UpdateUserInput) { updateUser(updateUserInput: $input) { id position } }`,
      {
        token,
        variables: {
          input: {
            id: averyId,
            position: 'Chief Listener',
            fcmTokens: ['t1'],
            rolesPerEvent: [{ permission: 'STAFF', eventId: EVENT_IDS.testing }],
          },
        },
      },
    );
    expect(reply.body.data.updateUser.position).toBe('Chief Listener');
    const user = server.control.store.users.get(averyId)!;
    expect(user.fcmTokens).toEqual(['t1']);
    expect(user.rolesPerEvent).toEqual([]);
  });
});

describe('the terms of use', () => {
  const CONFIG = 'query getAppConfig { getAppConfig { policy } }';
  const ACCEPT = `mutation updateUserInput($input: UpdateUserInput) {
    updateUser(updateUserInput: $input) { id acceptedPolicy acceptedPolicyDate } }`;

  it('are given to the signed-in alone, as HTML with headings, paragraphs and a list', async () => {
    expect((await gql(server, CONFIG)).status).toBe(401);
    const { policy } = (await gql(server, CONFIG, { token })).body.data.getAppConfig;
    for (const tag of ['<h2>', '<h3>', '<p>', '<ul>', '<li>']) expect(policy).toContain(tag);
  });

  it('are accepted by one demo attendee and not yet by the other', () => {
    const user = (email: string) => server.control.store.userByEmail(email)!;
    expect(user(avery.email)).toMatchObject({ acceptedPolicy: true, acceptedPolicyDate: expect.any(String) });
    expect(user(jordan.email)).toMatchObject({ acceptedPolicy: false, acceptedPolicyDate: null });
  });

  it('are accepted by the user for oneself, with the time given', async () => {
    const jordanToken = (await server.control.issueTokens(jordan.email)).accessToken;
    const jordanId = server.control.store.userByEmail(jordan.email)!.id;
    const at = '2025-03-04T05:06:07.089Z';
    const reply = await gql(server, ACCEPT, {
      token: jordanToken,
      variables: { input: { id: jordanId, acceptedPolicy: true, acceptedPolicyDate: at } },
    });
    expect(reply.body.data.updateUser).toEqual({
      id: jordanId,
      acceptedPolicy: true,
      acceptedPolicyDate: at,
    });
    expect(server.control.store.users.get(jordanId)).toMatchObject({
      acceptedPolicy: true,
      acceptedPolicyDate: at,
    });
  });

  it.each([
    ['for someone else', (ids: { jordan: string }) => ({ id: ids.jordan }), 403],
    [
      'with a time that is none',
      (ids: { avery: string }) => ({ id: ids.avery, acceptedPolicyDate: 'soon' }),
      400,
    ],
  ])('are not accepted %s', async (_case, input, statusCode) => {
    const ids = { avery: averyId, jordan: server.control.store.userByEmail(jordan.email)!.id };
    const before = JSON.stringify([...server.control.store.users.values()]);
    const reply = await gql(server, ACCEPT, {
      token,
      variables: {
        input: { acceptedPolicy: true, acceptedPolicyDate: new Date().toISOString(), ...input(ids) },
      },
    });
    expect(reply.body.errors[0].message.statusCode).toBe(statusCode);
    expect(JSON.stringify([...server.control.store.users.values()])).toBe(before);
  });
});

describe('schema files', () => {
  it('merges extra files and answers fields without data with null or an empty list', async () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-schema-'));
    fs.copyFileSync(path.join(__dirname, '..', 'schema', 'schema.graphql'), path.join(dir, 'schema.graphql'));
    fs.writeFileSync(
      path.join(dir, 'extra.graphql'),
      `type Gadget { id: ID! name: String! parts: [String!]! size: Int! kind: EventStatus! }
       extend type Query { getGadgets(eventId: String!): [Gadget] gadget(id: ID!): Gadget! }
       extend type Subscription { gadgetChanged(eventId: String!): Gadget }`,
    );
    const extended = await startTestServer({ schemaDir: dir });
    try {
      const t = (await extended.control.issueTokens(avery.email)).accessToken;
      const reply = await gql(
        extended,
        `{ getGadgets(eventId: "x") { id } gadget(id: "1") { id name parts size kind } }`,
        { token: t },
      );
      expect(reply.body).toEqual({
        data: { getGadgets: [], gadget: { id: '', name: '', parts: [], size: 0, kind: 'ACTIVE' } },
      });
    } finally {
      await extended.close();
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});

describe('limits on what one request may ask', () => {
  const aliased = (count: number, field = `getUsers(eventId: "${EVENT_IDS.running}") { id }`) =>
    `{ ${Array.from({ length: count }, (_, i) => `a${i}: ${field}`).join(' ')} }`;

  it('refuses thousands of aliased directory queries at once, in the platform’s error shape', async () => {
    const reply = await gql(server, aliased(8500), { token });
    expect(reply.status).toBe(400);
    expect(reply.body).toEqual({
      errors: [{ message: { statusCode: 400, message: expect.any(String) } }],
    });
    expect((await gql(server, '{ identity { id } }', { token })).status).toBe(200);
  });

  describe('with small limits', () => {
    let small: TestServer;
    let smallToken: string;
    const limits: Partial<QueryLimits> = {
      maxAliases: 3,
      maxFields: 12,
      maxDepth: 3,
      maxTokens: 400,
      maxReplyBytes: 4096,
    };
    beforeAll(async () => {
      small = await startTestServer({ queryLimits: limits });
      smallToken = (await small.control.issueTokens(avery.email)).accessToken;
    });
    afterAll(() => small.close());

    // Ten levels of fragments that each spread the next one twice: 1,024 copies of one field.
    const fragmentBomb = [
      '{ identity { ...F0 } }',
      ...Array.from({ length: 10 }, (_, i) => `fragment F${i} on User { ...F${i + 1} ...F${i + 1} }`),
      'fragment F10 on User { id }',
    ].join('\n');

    it.each([
      ['aliases: three pass', aliased(3, 'identity { id }'), true],
      ['aliases: four are refused', aliased(4, 'identity { id }'), false],
      [
        'fields: twelve pass',
        '{ identity { id email firstName lastName city state company photo phone position workAddress } }',
        true,
      ],
      [
        'fields: thirteen are refused',
        '{ identity { id email firstName lastName city state company photo phone position workAddress businessUnit } }',
        false,
      ],
      ['fields spread by fragments count once per spread', fragmentBomb, false],
      ['depth: three levels below the root pass', '{ identity { events { location { city } } } }', true],
      ['depth: four are refused', '{ identity { events { tiles { rows { id } } } } }', false],
      [
        'depth through a fragment',
        'fragment E on Event { tiles { rows { id } } } { identity { events { ...E } } }',
        false,
      ],
      [
        'an unused fragment is measured too',
        `{ identity { id } } fragment U on Query { ${aliased(4, 'identity { id }').slice(1, -1)} }`,
        false,
      ],
      ['tokens: a document past the parser limit', `{ identity { id ${'__typename '.repeat(400)} } }`, false],
    ])('%s', async (_case, query, allowed) => {
      const reply = await gql(small, query, { token: smallToken });
      if (allowed) {
        expect(reply.status).toBe(200);
        expect(reply.body.errors).toBeUndefined();
      } else {
        expect(reply.status).toBe(400);
        expect(reply.body.errors).toEqual([{ message: { statusCode: 400, message: expect.any(String) } }]);
      }
    });

    it('replaces a reply over the size limit with an error, over HTTP and the socket', async () => {
      const directory = `{ getUsers(eventId: "${EVENT_IDS.running}") { id firstName lastName email } }`;
      const reply = await gql(small, directory, { token: smallToken });
      expect(reply.status).toBe(400);
      expect(reply.text.length).toBeLessThan(4096);
      expect(reply.body).toEqual({
        errors: [{ message: { statusCode: 400, message: expect.stringContaining('bytes') } }],
      });

      const socket = await openSocket(small);
      try {
        socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${smallToken}` } });
        await socket.next('connection_ack');
        socket.send({ id: '1', type: 'start', payload: { query: directory } });
        expect(await socket.next('error')).toEqual({
          id: '1',
          type: 'error',
          payload: [{ message: { statusCode: 400, message: expect.stringContaining('bytes') } }],
        });
        socket.send({ id: '2', type: 'start', payload: { query: aliased(4, 'identity { id }') } });
        expect(await socket.next('error')).toMatchObject({
          id: '2',
          payload: [{ message: { statusCode: 400 } }],
        });
      } finally {
        socket.close();
        await socket.closed;
      }
    });
  });

  it('lets every operation of the app through the default limits', () => {
    const appDir = path.join(__dirname, '..', 'app');
    const files = (fs.readdirSync(appDir, { recursive: true }) as string[]).filter((name) =>
      name.endsWith('.graphql'),
    );
    const source = files.map((name) => fs.readFileSync(path.join(appDir, name), 'utf8')).join('\n');
    const document = parse(source);
    const operations = document.definitions.filter(
      (definition) => definition.kind === Kind.OPERATION_DEFINITION,
    );
    expect(operations.length).toBeGreaterThan(20);
    const refused = operations
      .map((operation) => {
        const used = {
          ...document,
          definitions: [
            operation,
            ...document.definitions.filter((d) => d.kind === Kind.FRAGMENT_DEFINITION),
          ],
        };
        return [operation.name?.value, costProblem(used, DEFAULT_QUERY_LIMITS)];
      })
      .filter(([, problem]) => problem !== null);
    expect(refused).toEqual([]);
  });

  it('serves the app’s attendee directory of 10,000 people within the default limits', async () => {
    const running = [...server.control.store.users.values()].find((u) =>
      u.eventIds.includes(EVENT_IDS.running),
    )!;
    for (let i = 0; i < 10_000; i++) {
      const id = `ffff${String(i).padStart(20, '0')}`;
      server.control.store.users.set(id, {
        ...structuredClone(running),
        id,
        email: `person${i}@attendees.example`,
        flexFields: [
          { content: 'Vegetarian', eventId: EVENT_IDS.running, order: 1, title: 'Diet', typeId: 'TEXT' },
        ],
      });
    }
    // The directory's query and the fragment it shares with the identity's documents.
    const query = ['attendees.graphql', 'identity.graphql']
      .map((name) => fs.readFileSync(path.join(__dirname, '..', 'app', 'core', 'session', name), 'utf8'))
      .join('\n');
    const reply = await gql(server, query, {
      token,
      operationName: 'getUsers',
      variables: { eventId: EVENT_IDS.running },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.data.getUsers.length).toBeGreaterThan(10_000);
    expect(reply.text.length).toBeLessThan(DEFAULT_QUERY_LIMITS.maxReplyBytes / 2);
  });
});
