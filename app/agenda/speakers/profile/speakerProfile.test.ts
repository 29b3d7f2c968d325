/*
 * Checks the two pure helpers behind the speaker profile: matching materials against the event's
 * lists, and grouping sessions by day. Small builders supply records that pass by default, and
 * results are reduced to ids and titles so that the expectations show order and membership at a
 * glance.
 */
import { eventDocument, speakerMaterial, survey } from '../../../core/testing';
import { speakerMaterials, speakerSessionDays } from './speakerProfile';

describe('speakerMaterials', () => {
  // The null entry checks that gaps in the event's list are skipped.
  const documents = [eventDocument('d1', 'Slides'), eventDocument('d2', 'Report'), null];
  const surveys = [survey('s1', 'Feedback'), survey('s2', 'Poll')];
  const ids = (list: { id: string }[]) => list.map((entry) => entry.id);

  it("takes the event's documents and surveys in the event's order, and links in their own", () => {
    const lists = speakerMaterials(
      [
        speakerMaterial('m1', 'URL', 'https://b.example', 'B'),
        speakerMaterial('m2', 'DOCUMENT', 'd2'),
        speakerMaterial('m3', 'SURVEY', 's2'),
        speakerMaterial('m4', 'DOCUMENT', 'd1'),
        speakerMaterial('m5', 'URL', 'https://a.example', 'A'),
        null,
      ],
      documents,
      surveys,
    );
    // The materials name d2 before d1, yet d1 comes first, because the helper filters the event's
    // list. Links have no such list and keep the order m1, m5.
    expect(ids(lists.documents)).toEqual(['d1', 'd2']);
    expect(ids(lists.surveys)).toEqual(['s2']);
    expect(ids(lists.links)).toEqual(['m1', 'm5']);
    // Two documents, one survey and two links; the null material is not counted.
    expect(lists.materials).toHaveLength(5);
  });

  // In the first case a material exists but matches nothing, so the joined list must be empty too:
  // the profile decides by its length whether to show the empty text.
  it.each([
    ['a document the event does not list', [speakerMaterial('m1', 'DOCUMENT', 'gone')]],
    ['no materials at all', null],
  ])('has nothing to show for %s', (_case, materials) => {
    expect(speakerMaterials(materials, documents, surveys)).toEqual({
      documents: [],
      links: [],
      surveys: [],
      materials: [],
    });
  });
});

describe('speakerSessionDays', () => {
  // By default a session is active, assigned to `sp` and tied to no group, so it passes the
  // filters; an override then isolates one reason for leaving it out.
  const session = (id: string, start: string, overrides: object = {}) => ({
    id,
    name: id,
    start,
    end: null,
    isActive: true,
    assignedSpeakerIds: ['sp'],
    groupIds: [],
    ...overrides,
  });
  const titles = (days: { title: string; data: { id: string }[] }[]) =>
    days.map((day) => [day.title, day.data.map((entry) => entry.id)]);

  it("keeps the speaker's active sessions the user's groups may see, by start, a section per day", () => {
    const days = speakerSessionDays(
      [
        session('late', '2030-05-02T15:00:00Z'),
        session('other', '2030-05-01T09:00:00Z', { assignedSpeakerIds: ['someone'] }),
        session('unassigned', '2030-05-01T09:00:00Z', { assignedSpeakerIds: null }),
        session('inactive', '2030-05-01T09:00:00Z', { isActive: false }),
        session('vip', '2030-05-01T09:00:00Z', { groupIds: ['vip'] }),
        session('mine', '2030-05-01T10:00:00Z', { groupIds: ['staff'] }),
        session('early', '2030-05-01T08:00:00Z', { end: '2030-05-01T09:00:00Z' }),
        null,
      ],
      'sp',
      ['staff'],
      'UTC',
    );
    // `late` is given first but ends up last, which shows the sorting. `mine` stays because it
    // shares the group `staff`, and `early` because it names no group at all.
    expect(titles(days)).toEqual([
      ['May 1, 2030', ['early', 'mine']],
      ['May 2, 2030', ['late']],
    ]);
    expect(days[0].data[0].end?.format('HH:mm')).toBe('09:00');
    expect(days[1].data[0].end).toBeNull();
  });

  it.each([
    ['UTC', [['May 1, 2030', ['a', 'b']]]],
    // Half past ten at night in UTC is already the next day in Warsaw.
    [
      'Europe/Warsaw',
      [
        ['May 1, 2030', ['a']],
        ['May 2, 2030', ['b']],
      ],
    ],
  ])('draws the day headings in the shown zone (%s)', (zone, expected) => {
    // Warsaw is two hours ahead of UTC in May, so `b` starts there at 00:30 on May 2 while `a`
    // starts at 14:00 on May 1. The user has no groups, which does not hide sessions without
    // groups.
    const days = speakerSessionDays(
      [session('a', '2030-05-01T12:00:00Z'), session('b', '2030-05-01T22:30:00Z')],
      'sp',
      [],
      zone,
    );
    expect(titles(days)).toEqual(expected);
  });
});
