/*
 * Tests the seating, venue and sponsor data of an event through GraphQL, both as lists and as live
 * changes. Most tests alter records directly in the server's store and then query as a signed-in
 * user to see what is let through. Two users matter: the main one, and an outsider who attends the
 * running event but not the upcoming one. For subscriptions a socket is opened and acknowledged,
 * the subscription is started, and a change is published only once the server counts the
 * subscriber.
 */
import { SEATINGS, seatingId, type SeatingRecord } from './features/seating';
import {
  SPONSOR_CATEGORIES,
  SPONSORS,
  sponsorCategoryId,
  sponsorId,
  type SponsorCategoryRecord,
  type SponsorRecord,
} from './features/sponsors';
import { VENUES, venueId, type VenueRecord } from './features/venues';
import { DEMO_USERS, EVENT_IDS } from './seed';
import { gql, openSocket, signedInSuite, waitFor, type RawSocket, type TestServer } from './testing/client';

const [avery] = DEMO_USERS;

const sockets: RawSocket[] = [];

let server: TestServer, token: string, outsiderToken: string;
signedInSuite(avery.email, async (suite) => {
  // The parentheses are needed: a statement that begins with a brace would be read as a block, not
  // as an assignment to the outer variables.
  ({ server, token } = suite);
  // An attendee of the running event who is not invited to the upcoming one.
  const outsider = server.control.store
    .attendeesOf(EVENT_IDS.running)
    .find((user) => !user.eventIds.includes(EVENT_IDS.upcoming))!;
  outsiderToken = (await server.control.issueTokens(outsider.email)).accessToken;
});
afterEach(() => {
  // splice(0) empties the list while handing over its items, so no socket is closed a second time
  // after the next test. Closing here also covers tests that fail halfway.
  for (const socket of sockets.splice(0)) socket.close();
});

const SEATINGS_QUERY = `query q($eventId: String!) { getSeatings(eventId: $eventId) {
  id tableName userIds start end session { id name groupIds location { id name } } } }`;
const VENUES_QUERY = `query q($eventId: String!) { getVenues(eventId: $eventId) { id eventId name image } }`;
const SPONSORS_QUERY = `query q($eventId: String!) { getSponsors(eventId: $eventId) {
  id name featured website twitterTag category { id name orderBy } } }`;
const CATEGORIES_QUERY = `query q($eventId: String!) { getSponsorCategories(eventId: $eventId) { id name order orderBy } }`;
const SPONSOR_QUERY = `query q($id: ID!) { sponsor(id: $id) { id name category { id name } } }`;

describe('event information lists', () => {
  it('answer the event’s records without the removed ones', async () => {
    // Removal is a flag: the record stays in the collection, and the lists have to filter it out.
    server.control.store.collection<SeatingRecord>(SEATINGS).get(seatingId(2))!.isDeleted = true;
    server.control.store.collection<VenueRecord>(VENUES).get(venueId(1))!.isDeleted = true;
    const variables = { eventId: EVENT_IDS.running };

    const seatings = (await gql(server, SEATINGS_QUERY, { variables, token })).body.data.getSeatings;
    expect(seatings.map((s: { id: string }) => s.id)).not.toContain(seatingId(2));
    // Makes sure the checks on each record below run on real rows, as a loop over an empty list
    // would pass.
    expect(seatings.length).toBeGreaterThan(5);
    // The signed-in user sits at every table of the demo, beside other attendees.
    const averyId = server.control.store.userByEmail(avery.email)!.id;
    for (const record of seatings) expect(record.userIds).toContain(averyId);
    // A table need not belong to a session; such a record must come back with a null session
    // instead of failing the query.
    expect(seatings.some((record: { session: unknown }) => record.session === null)).toBe(true);

    const venues = (await gql(server, VENUES_QUERY, { variables, token })).body.data.getVenues;
    expect(venues.map((v: VenueRecord) => v.name)).toEqual(['Riverside Pavilion', 'Exhibition Hall']);
    expect(venues[0].image).toMatch(/^data:image\/svg\+xml;base64,/);

    const categories = (await gql(server, CATEGORIES_QUERY, { variables, token })).body.data
      .getSponsorCategories;
    expect(categories.map((c: { orderBy: string }) => c.orderBy)).toContain('PRIORITY');
    const sponsors = (await gql(server, SPONSORS_QUERY, { variables, token })).body.data.getSponsors;
    expect(sponsors.some((s: { featured: boolean }) => s.featured)).toBe(true);
    expect(sponsors.find((s: { category: unknown }) => s.category === null)).toBeTruthy();
  });

  it('answer the tables of a group-only session, and who sits there, to that group alone', async () => {
    const seatings = server.control.store.collection<SeatingRecord>(SEATINGS);
    // Tables whose session names at least one group. A table without a session gives undefined
    // here and drops out.
    const grouped = [...seatings.values()].filter((record) => record.session?.groupIds.length);
    expect(grouped.length).toBeGreaterThan(0);
    const averyId = server.control.store.userByEmail(avery.email)!.id;
    // Takes the user out of every group of the event first, so that what is visible afterwards
    // depends only on the membership added below.
    for (const group of server.control.store.groupsOf(EVENT_IDS.running))
      group.users = group.users.filter((id) => id !== averyId);
    const variables = { eventId: EVENT_IDS.running };
    // Queries anew on each call, so the same question can be asked before and after the membership
    // changes.
    const ids = async () =>
      (
        (await gql(server, SEATINGS_QUERY, { variables, token })).body.data.getSeatings as SeatingRecord[]
      ).map((record) => record.id);
    const shown = await ids();
    for (const record of grouped) expect(shown).not.toContain(record.id);

    const [gala] = grouped;
    // Joining the first group of one session must be enough to reveal its table; the other groups
    // stay closed to the user.
    server.control.store.groups.get(gala.session!.groupIds[0])!.users.push(averyId);
    expect(await ids()).toContain(gala.id);

    // A change of a table the user may not see goes out as its removal.
    const socket = await openSocket(server);
    sockets.push(socket);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    const query =
      'subscription($e: String!) { seatingChanged(eventId: $e) { id userIds tableName isDeleted } }';
    socket.send({ id: 's', type: 'start', payload: { query, variables: { e: EVENT_IDS.running } } });
    // A change published before the subscription is registered would reach nobody, and the wait
    // for data below would fail.
    await waitFor(() => server.control.subscriberCount('seatingChanged') === 1);
    // A table whose session does not list the group just joined, so the user still may not see it.
    const hidden = grouped.find((record) => !record.session!.groupIds.includes(gala.session!.groupIds[0]))!;
    server.control.publish('seatingChanged', hidden);
    // Only the id survives: the table name is null and the seat list empty, so the frame tells
    // nothing about who sits there, while isDeleted makes the client drop the table.
    expect((await socket.next('data')).payload).toEqual({
      data: { seatingChanged: { id: hidden.id, userIds: [], tableName: null, isDeleted: true } },
    });
    // The same subscription passes on a visible table with its name, so the masking is decided for
    // each record and not for the whole socket.
    server.control.publish('seatingChanged', gala);
    expect((await socket.next('data')).payload).toMatchObject({
      data: { seatingChanged: { id: gala.id, tableName: gala.tableName, isDeleted: false } },
    });
  });

  it('answer a sponsor’s category from the category record, and an unknown sponsor with null', async () => {
    const category = server.control.store
      .collection<SponsorCategoryRecord>(SPONSOR_CATEGORIES)
      .get(sponsorCategoryId(1))!;
    // Changes the category record alone. The sponsor must then show 'Diamond', which it could not
    // if its answer used a name copied earlier.
    category.name = 'Diamond';
    const known = await gql(server, SPONSOR_QUERY, { variables: { id: sponsorId(1) }, token });
    expect(known.body.data.sponsor).toEqual({
      id: sponsorId(1),
      name: 'Halcyon Cloud',
      category: { id: category.id, name: 'Diamond' },
    });

    server.control.store.collection<SponsorRecord>(SPONSORS).get(sponsorId(2))!.isDeleted = true;
    // A removed sponsor and an id that never existed must look the same: null data and no errors
    // entry.
    for (const id of [sponsorId(2), 'no-such-sponsor']) {
      const reply = await gql(server, SPONSOR_QUERY, { variables: { id }, token });
      expect(reply.body).toEqual({ data: { sponsor: null } });
    }
  });

  it.each([
    ['an event the user is not invited to', EVENT_IDS.upcoming, 403],
    ['an unknown event', 'no-such-event', 404],
  ])('refuse %s', async (_case, eventId, statusCode) => {
    // Each list must do its own check, since a client can ask for any of them directly. An event
    // that exists gives 403 and an unknown one 404.
    for (const query of [SEATINGS_QUERY, VENUES_QUERY, SPONSORS_QUERY, CATEGORIES_QUERY]) {
      const reply = await gql(server, query, { variables: { eventId }, token: outsiderToken });
      expect(reply.body.errors).toEqual([
        expect.objectContaining({ message: expect.objectContaining({ statusCode }) }),
      ]);
    }
  });
});

describe('event information changes', () => {
  it('reach the subscribers of the changed record’s event only', async () => {
    const socket = await openSocket(server);
    sockets.push(socket);
    socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
    await socket.next('connection_ack');
    socket.send({
      id: 'v',
      type: 'start',
      payload: {
        query: `subscription s($eventId: String!) { venueChanged(eventId: $eventId) { id name isDeleted } }`,
        variables: { eventId: EVENT_IDS.running },
      },
    });
    await waitFor(() => server.control.subscriberCount('venueChanged') === 1);
    const venues = server.control.store.collection<VenueRecord>(VENUES);
    const removed = venues.get(venueId(3))!;
    // A change of another event's venue is not for this subscriber; the removal that follows is.
    server.control.publish('venueChanged', { ...venues.get(venueId(10))!, name: 'Elsewhere' });
    // Published as a spread copy, so the venue in the store is not marked as removed.
    server.control.publish('venueChanged', { ...removed, isDeleted: true });
    // Order replaces a timed wait for silence. Had the other event's change come through, it would
    // have been sent first, and 'Elsewhere' would fail the comparison below.
    const data = await socket.next('data');
    expect(data?.payload).toEqual({
      data: { venueChanged: { id: removed.id, name: 'Exhibition Hall', isDeleted: true } },
    });
  });
});
