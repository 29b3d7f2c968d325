import { inflateSync } from 'node:zlib';

import { makePdf, makePng } from './features/documentFiles';
import { COLLECTIONS, documentId, faqId, type DocumentRecord, type SpeakerRecord } from './features/speakers';
import { DEMO_USERS, EVENT_IDS } from './seed';
import { SEED_SPEAKERS } from './seed/speakers';
import {
  gql,
  openSocket,
  request,
  signedInSuite,
  waitFor,
  type RawSocket,
  type TestServer,
} from './testing/client';

const [avery] = DEMO_USERS;
const [annLee] = SEED_SPEAKERS;
const lastSpeaker = SEED_SPEAKERS[SEED_SPEAKERS.length - 1];

let server: TestServer, token: string;
signedInSuite(avery.email, (suite) => ({ server, token } = suite));

/** A signed-in attendee of the past event alone. */
async function outsiderToken() {
  const outsider = [...server.control.store.users.values()].find(
    (user) => !DEMO_USERS.some((demo) => demo.email === user.email),
  )!;
  outsider.eventIds = [EVENT_IDS.past];
  return (await server.control.issueTokens(outsider.email)).accessToken;
}

const ask = async (query: string, variables: Record<string, unknown> = {}, as = token) =>
  (await gql(server, query, { token: as, variables })).body;

describe('speakers', () => {
  const SPEAKERS = `query($eventId: String!) { getSpeakers(eventId: $eventId) { id eventId active lastName photo
    materials { type value key } } }`;

  it("answers each event's speakers as its own, the same people under the same ids", async () => {
    const running = (await ask(SPEAKERS, { eventId: EVENT_IDS.running })).data.getSpeakers;
    const upcoming = (await ask(SPEAKERS, { eventId: EVENT_IDS.upcoming })).data.getSpeakers;
    expect(running.map((s: { id: string }) => s.id)).toEqual(SEED_SPEAKERS.map((s) => s.id));
    expect(upcoming.map((s: { id: string }) => s.id)).toEqual(SEED_SPEAKERS.slice(0, 8).map((s) => s.id));
    expect(new Set(upcoming.map((s: { eventId: string }) => s.eventId))).toEqual(
      new Set([EVENT_IDS.upcoming]),
    );
    expect(running.some((s: { active: boolean }) => !s.active)).toBe(true);
    expect(running.some((s: { photo: string }) => s.photo === '')).toBe(true);
    const links = running[0].materials.filter((m: { type: string }) => m.type === 'URL');
    expect(links[0].value).toMatch(fileAddress(EVENT_IDS.running, 'travel.html'));
  });

  it('refuses the speakers of an event the user is not in, and answers no speaker for an unknown id', async () => {
    const refused = await ask(SPEAKERS, { eventId: EVENT_IDS.testing }, await outsiderToken());
    expect(refused.errors[0].message.statusCode).toBe(403);
    const unknown = await ask('{ speaker(id: "000000000000000000000000") { id } }');
    expect(unknown).toEqual({ data: { speaker: null } });
    const known = await ask(`{ speaker(id: "${annLee.id}") { id firstName eventId } }`);
    expect(known.data.speaker).toEqual({ id: annLee.id, firstName: 'Ann', eventId: EVENT_IDS.running });
    const stranger = await ask(`{ speaker(id: "${lastSpeaker.id}") { id } }`, {}, await outsiderToken());
    expect(stranger.errors[0].message.statusCode).toBe(403);
  });

  describe('changes', () => {
    const open: RawSocket[] = [];
    afterEach(async () => {
      await Promise.all(open.splice(0).map((socket) => (socket.close(), socket.closed)));
    });

    it('reach the subscribers of every event the speaker speaks at, as that event’s', async () => {
      const socket = await openSocket(server);
      open.push(socket);
      socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
      await socket.next('connection_ack');
      const query =
        'subscription($e: String!) { speakerChanged(eventId: $e) { id lastName eventId isDeleted } }';
      socket.send({ id: 'up', type: 'start', payload: { query, variables: { e: EVENT_IDS.upcoming } } });
      await waitFor(() => server.control.subscriberCount('speakerChanged') === 1);

      const speakers = server.control.store.collection<SpeakerRecord>(COLLECTIONS.speakers);
      // Speaks at the running event only: not for the upcoming event's subscribers.
      server.control.publish('speakerChanged', { ...speakers.get(lastSpeaker.id)!, lastName: 'Nope' });
      server.control.publish('speakerChanged', {
        ...speakers.get(annLee.id)!,
        lastName: 'Lee-Park',
        isDeleted: true,
      });
      const change = await socket.next('data');
      expect(change).toMatchObject({
        id: 'up',
        payload: {
          data: {
            speakerChanged: {
              id: annLee.id,
              lastName: 'Lee-Park',
              eventId: EVENT_IDS.upcoming,
              isDeleted: true,
            },
          },
        },
      });
    });
  });
});

/** The address of an event's file: the event, a signature that cannot be guessed, the name. */
const fileAddress = (eventId: string, name: string) =>
  new RegExp(`^https://localhost:\\d+/api/files/seed/${eventId}/[\\w-]{32}/${name.replace('.', '\\.')}$`);

const DOCUMENTS = `query($e: String!) { getDocuments(eventId: $e) { id file type visible categories { id } } }`;
const documentsOf = async (eventId: string) =>
  (await ask(DOCUMENTS, { e: eventId })).data.getDocuments as DocumentRecord[];
const pathOf = (address: string) => new URL(address).pathname;

describe('documents and FAQs', () => {
  it('hand out shown documents alone, with addresses on the asking origin, and categories of the event', async () => {
    const reply = await ask(
      `query($e: String!) { getDocuments(eventId: $e) { id file type visible categories { id } }
        getDocumentsCategories(eventId: $e) { id name eventId } }`,
      { e: EVENT_IDS.running },
    );
    const documents = reply.data.getDocuments as DocumentRecord[];
    expect(new Set(documents.map((doc) => doc.type))).toEqual(
      new Set(['FILE', 'URL_EXTERNAL', 'URL_INTERNAL']),
    );
    // The withdrawn one is left out of the answer.
    expect(documents.map((doc) => doc.id)).not.toContain(documentId(8));
    expect(documents.every((doc) => doc.visible)).toBe(true);
    expect(documents.find((doc) => doc.id === documentId(1))?.file).toMatch(
      fileAddress(EVENT_IDS.running, 'venue-guide.pdf'),
    );
    expect(documents.find((doc) => doc.type === 'URL_EXTERNAL')?.file).toBe('https://velmora.example/forum');
    expect(
      reply.data.getDocumentsCategories.every((c: { eventId: string }) => c.eventId === EVENT_IDS.running),
    ).toBe(true);
  });

  it('has FAQs of every kind, a document one with its file', async () => {
    const { getFaqs } = (
      await ask('query($e: String!) { getFaqs(eventId: $e) { id type value documentUrl } }', {
        e: EVENT_IDS.running,
      })
    ).data;
    expect(new Set(getFaqs.map((f: { type: string }) => f.type))).toEqual(
      new Set(['DOCUMENT', 'MEDIA', 'PAGE', 'URL']),
    );
    const document = getFaqs.find((f: { id: string }) => f.id === faqId(4));
    expect(document).toMatchObject({
      value: 'Printable schedule.pdf',
      documentUrl: expect.stringMatching(fileAddress(EVENT_IDS.running, 'schedule.pdf')),
    });
  });

  it.each([
    [documentId(1), 'application/pdf', '%PDF-1.4'],
    [documentId(2), 'image/png', 'PNG'],
    [documentId(7), 'text/html; charset=utf-8', '<!doctype html>'],
  ])(
    'serves the file of %s under its address, with its type and length and without a token',
    async (id, type, start) => {
      const doc = (await documentsOf(EVENT_IDS.running)).find((candidate) => candidate.id === id)!;
      const reply = await request(server, 'GET', pathOf(doc.file!));
      expect(reply.status).toBe(200);
      expect(reply.headers['content-type']).toBe(type);
      expect(Number(reply.headers['content-length'])).toBeGreaterThan(100);
      expect(reply.headers['x-content-type-options']).toBe('nosniff');
      expect(reply.text.slice(0, 16)).toContain(start);
    },
  );

  it('runs nothing of its pages, and serves nothing under an address it did not hand out', async () => {
    const travel = (await documentsOf(EVENT_IDS.running)).find((doc) => doc.id === documentId(7))!;
    const path = pathOf(travel.file!);
    expect((await request(server, 'GET', path)).headers['content-security-policy']).toMatch(/^sandbox;/);
    const [, , , , eventId, signature] = path.split('/');
    for (const guess of [
      '/api/files/seed/travel.html',
      '/api/files/seed/draft-agenda.pdf',
      `/api/files/seed/${eventId}/${signature}/venue-guide.pdf`,
      `/api/files/seed/${EVENT_IDS.upcoming}/${signature}/travel.html`,
      `/api/files/seed/${eventId}/${'A'.repeat(32)}/travel.html`,
      `/api/files/seed/${eventId}/${signature}/..%2Ftravel.html`,
    ])
      expect([guess, (await request(server, 'GET', guess)).status]).toEqual([guess, 404]);
  });

  it('stops serving a document’s file once it is hidden or deleted, and tells the app it went', async () => {
    const documents = server.control.store.collection<DocumentRecord & { isDeleted?: boolean }>(
      COLLECTIONS.documents,
    );
    const socket = await openSocket(server);
    try {
      socket.send({ type: 'connection_init', payload: { Authorization: `Bearer ${token}` } });
      await socket.next('connection_ack');
      const query = 'subscription($e: String!) { documentChanged(eventId: $e) { id visible file } }';
      socket.send({ id: 'd', type: 'start', payload: { query, variables: { e: EVENT_IDS.running } } });
      await waitFor(() => server.control.subscriberCount('documentChanged') === 1);

      const before = await documentsOf(EVENT_IDS.running);
      const address = (id: string) => pathOf(before.find((doc) => doc.id === id)!.file!);
      const [annual, keynote] = [address(documentId(5)), address(documentId(3))];
      expect((await request(server, 'GET', annual)).status).toBe(200);

      documents.get(documentId(5))!.visible = false;
      server.control.publish('documentChanged', documents.get(documentId(5)));
      documents.get(documentId(3))!.isDeleted = true;

      expect((await request(server, 'GET', annual)).status).toBe(404);
      expect((await request(server, 'GET', keynote)).status).toBe(404);
      const left = (await documentsOf(EVENT_IDS.running)).map((doc) => doc.id);
      expect(left).not.toContain(documentId(5));
      expect(left).not.toContain(documentId(3));
      expect((await socket.next('data')).payload).toEqual({
        data: { documentChanged: { id: documentId(5), visible: false, file: null } },
      });
    } finally {
      socket.close();
      await socket.closed;
    }
  });
});

describe('the made files', () => {
  it('make a PDF whose cross-reference table points at each object', () => {
    const pdf = makePdf('Guide (draft)', [['Line one'], ['Line two']]).toString('latin1');
    const xref = Number(pdf.match(/startxref\n(\d+)/)![1]);
    expect(pdf.slice(xref, xref + 4)).toBe('xref');
    const offsets = [...pdf.slice(xref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, index) => expect(pdf.slice(offset).startsWith(`${index + 1} 0 obj`)).toBe(true));
    expect(pdf).toContain('/Count 2');
    expect(pdf).toContain('(Guide \\(draft\\)) Tj');
  });

  it('make a PNG of the asked size whose pixels hold the rectangles drawn', () => {
    const png = makePng(4, 2, '#ffffff', [{ x: 1, y: 0, width: 2, height: 1, color: '#ff0000' }]);
    expect(png.readUInt32BE(16)).toBe(4);
    expect(png.readUInt32BE(20)).toBe(2);
    const idat = png.indexOf('IDAT');
    const pixels = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
    // Row 0: filter byte, then white, red, red, white.
    expect([...pixels.subarray(0, 13)]).toEqual([0, 255, 255, 255, 255, 0, 0, 255, 0, 0, 255, 255, 255]);
  });
});
