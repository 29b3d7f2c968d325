/*
 * Checks through GraphQL and plain file requests what the seeded data gives the app's menus:
 * unread push counts, main menu tiles and event pictures. The tests sign in by issuing a token for
 * a demo user, query the server, and then follow the returned addresses back to it to see that the
 * files are served. Some tests change the store directly, so it is reset before each one. The
 * expected counts and tile kinds are tied to the seed and have to change with it.
 */
import { eventPicture } from '../app/shell/events/events';
import { setUnreadFcmsCount } from './features/fcms';
import { DEMO_USERS, EVENT_IDS } from './seed';
import { gql, request, startTestServer } from './testing/client';

/**
 * The gap skips the second demo user; the third serves as another user with different data.
 */
const [avery, , morgan] = DEMO_USERS;

let server: Awaited<ReturnType<typeof startTestServer>>;
const tokenOf = async (email: string) => (await server.control.issueTokens(email)).accessToken;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.control.reset());

const UNREAD = `query getUnreadFcmsCount($eventId: String!) { getUnreadFcmsCount(eventId: $eventId) }`;

describe('the unread push count', () => {
  it('is the signed-in user’s own, per event, and follows what the store holds', async () => {
    const token = await tokenOf(avery.email);
    // Asks the server afresh on each call, so the same helper shows the count before and after the
    // store is changed.
    const count = async (eventId: string) =>
      (await gql(server, UNREAD, { token, variables: { eventId } })).body.data.getUnreadFcmsCount;
    expect(await count(EVENT_IDS.running)).toBe(3);
    expect(await count(EVENT_IDS.upcoming)).toBe(12);
    expect(await count(EVENT_IDS.past)).toBe(0);

    const me = server.control.store.userByEmail(avery.email)!;
    // Changes the store behind the server's back: the next query must give 7 instead of the seeded
    // 3, which shows that the count isn't kept from the earlier answer.
    setUnreadFcmsCount(server.control.store, me.id, EVENT_IDS.running, 7);
    expect(await count(EVENT_IDS.running)).toBe(7);
    // Another user's count is not this user's.
    const staff = await tokenOf(morgan.email);
    const reply = await gql(server, UNREAD, { token: staff, variables: { eventId: EVENT_IDS.running } });
    expect(reply.body.data.getUnreadFcmsCount).toBe(1);
  });

  it.each([
    ['an unknown event', 'nope', 404],
    ['an event the user does not attend', EVENT_IDS.running, 403],
  ])('is refused for %s', async (_case, eventId, statusCode) => {
    // Takes someone who does attend the running event and leaves them only the past one, so the
    // 403 row fails on attendance and not on a missing user. The unknown event gives 404 for the
    // same user.
    const outsider = server.control.store.users.get(
      server.control.store.attendeesOf(EVENT_IDS.running)[0].id,
    )!;
    outsider.eventIds = [EVENT_IDS.past];
    const token = await tokenOf(outsider.email);
    const reply = await gql(server, UNREAD, { token, variables: { eventId } });
    expect(reply.body.errors[0].message).toMatchObject({ statusCode });
  });
});

const TILES = `{ identity { cventIds { eventId attendeeId } events { id icons { id order custom groupIds showInMenu data { type url value image } } } } }`;

interface Tile {
  id: string;
  order: number;
  custom: boolean;
  data: { type: string; url: string | null; value: string | null } | null;
}

describe('the seeded main menus', () => {
  it('give the running event a tile of every custom kind, with the files on the app’s origin', async () => {
    const reply = await gql(server, TILES, { token: await tokenOf(avery.email) });
    const { events, cventIds } = reply.body.data.identity;
    expect(cventIds).toEqual([{ eventId: EVENT_IDS.running, attendeeId: expect.any(String) }]);
    const running = events.find((event: { id: string }) => event.id === EVENT_IDS.running);
    const tiles: Tile[] = running.icons;
    // Tiles without data add nothing, and the set folds repeated kinds into one. Both lists are
    // sorted before comparing, so tile order has no effect.
    const kinds = new Set(tiles.flatMap((tile) => (tile.data ? [tile.data.type] : [])));
    expect([...kinds].sort()).toEqual(
      [
        'CVENT',
        'DOCUMENT',
        'DOCUMENT_CATEGORY',
        'EVENTS',
        'FAQ_CATEGORY',
        'IMAGE',
        'MEDIA',
        'PODCASTS',
        'SPEAKERS',
        'URL_EXTERNAL',
        'URL_INTERNAL',
        'URL_PAGE',
      ].sort(),
    );
    // The event's files, under addresses of that event that cannot be guessed.
    const files = `https://localhost:${server.port}/api/files/seed/${EVENT_IDS.running}/[\\w-]{32}/`;
    const document = tiles.find((tile) => tile.data?.type === 'DOCUMENT')!;
    // The pattern wants exactly 32 word characters or hyphens between the event's id and the file
    // name, and the ^ and $ anchors leave no room for anything else in the address.
    expect(document.data!.value).toMatch(new RegExp(`^${files}venue-guide\\.pdf$`));
    const page = tiles.find((tile) => tile.data?.type === 'URL_INTERNAL')!;
    expect(page.data!.url).toMatch(new RegExp(`^${files}welcome\\.html$`));
    // The pop-up switch is not an address and stays as it is.
    const external = tiles.find((tile) => tile.data?.type === 'URL_EXTERNAL')!;
    expect(external.data!.value).toBe('showExitPopup');
    // The platform's list is not in display order.
    const orders = tiles.map((tile) => tile.order);
    // Sorts a copy, because sort works in place and would otherwise reorder the very list it is
    // compared with. The numeric comparison matters as well: by default 10 would come before 9.
    expect(orders).not.toEqual([...orders].sort((a, b) => a - b));

    const staff = await gql(server, TILES, { token: await tokenOf(morgan.email) });
    expect(staff.body.data.identity.cventIds).toEqual([]);
  });

  it('point only to files that the back end serves, pages sandboxed', async () => {
    const reply = await gql(server, TILES, { token: await tokenOf(avery.email) });
    const addresses = new Set<string>();
    for (const event of reply.body.data.identity.events)
      for (const tile of event.icons as Tile[])
        for (const value of [tile.data?.url, tile.data?.value])
          if (value?.startsWith('https://')) addresses.add(new URL(value).pathname);
    // Without this minimum, an empty set would skip the loop below and the test would pass without
    // fetching a file.
    expect(addresses.size).toBeGreaterThanOrEqual(4);
    for (const path of addresses) {
      const file = await request(server, 'GET', path);
      expect(file.status).toBe(200);
      if (path.endsWith('.pdf')) expect(file.text.startsWith('%PDF-1.4')).toBe(true);
      else expect(file.headers['content-security-policy']).toMatch(/^sandbox/);
    }
  });

  // The name constructor exists on every ordinary object, so a bare property lookup would find
  // something for it. In the last row the encoded slash keeps ..%2Fseed one path segment, which
  // URL parsing doesn't resolve as a step upwards.
  it.each([
    ['an unknown file', '/api/files/seed/nope.pdf'],
    ['a name of the object prototype', '/api/files/seed/constructor'],
    ['a way out of the folder', '/api/files/seed/..%2Fseed'],
  ])('answer 404 for %s', async (_case, path) => {
    expect((await request(server, 'GET', path)).status).toBe(404);
  });
});

describe('the seeded events’ pictures', () => {
  it('are PNG files on the app’s origin whose addresses the events list takes for pictures', async () => {
    const PHOTOS = `{ identity { events { id photo photoSm photoIcon } } }`;
    const reply = await gql(server, PHOTOS, { token: await tokenOf(avery.email) });
    const events: { photo: string; photoSm: string; photoIcon: string }[] = reply.body.data.identity.events;
    expect(events.length).toBeGreaterThanOrEqual(3);
    const origin = `https://localhost:${server.port}/api/files/seed/`;
    for (const event of events) {
      expect(eventPicture(event as Parameters<typeof eventPicture>[0])).toBe(event.photoIcon);
      for (const address of [event.photo, event.photoSm, event.photoIcon]) {
        expect(address.startsWith(origin)).toBe(true);
        const file = await request(server, 'GET', new URL(address).pathname);
        // A PNG file starts with one non-text byte followed by the letters PNG, so characters 1 to
        // 3 are compared and the first is left out.
        expect([file.status, file.headers['content-type'], file.text.slice(1, 4)]).toEqual([
          200,
          'image/png',
          'PNG',
        ]);
      }
    }
    // Each event has its own.
    expect(new Set(events.map((event) => event.photoIcon)).size).toBe(events.length);
  });
});
