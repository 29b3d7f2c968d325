/*
 * Checks the pure functions behind the item screen without rendering anything. Most cases are
 * tables whose rows pair an input with its expected result. The event test is different: it sends
 * four events through `entryOfEvent` and `updateDownloadedPodcasts` and carries one map from step
 * to step, so its order matters.
 */
import { PodcastDownloadTypes, type DownloadMap } from '../downloads';
import {
  discardDownload,
  downloadText,
  entryOfEvent,
  isWebAddress,
  meanRating,
  prepareItem,
  titleOfType,
  updateDownloadedPodcasts,
} from './podcastRules';

describe('the rules of the item screen', () => {
  // `KALTURA` and a missing type have no case of their own in `titleOfType`; both reach its
  // default, the video title.
  it.each([
    ['URL_EXTERNAL', 'Link'],
    ['URL', 'Link'],
    ['DOCUMENT', 'Document'],
    ['AUDIO', 'Audio'],
    ['KALTURA', 'Video'],
    [undefined, 'Video'],
  ])('titles a %s item "%s"', (type, title) => expect(titleOfType(type)).toBe(title));

  // Rounding works on tenths: 17 / 4 = 4.25 becomes 42.5, rounds up to 43 and gives 4.3. The text
  // `x` turns the sum into NaN, which is reported as 0.
  it.each([
    [[4, 5, 5], 4.7],
    [[1, 2], 1.5],
    [[4, 5, 5, 3], 4.3],
    [['x'], 0],
  ])('rates %j at %d', (values, mean) => expect(meanRating(values.map((value) => ({ value })))).toBe(mean));

  it('takes the own rating, the named document and the attachments that exist and show', () => {
    const docs = [{ id: 'd1' }, { id: 'd2' }];
    const surveys = [{ id: 's2' }, { id: 's1' }];
    // `closed` and `hidden` match no id in the lists passed in, so `a2` and `a4` must drop out.
    // `a7` must too, since the links take type `URL` and not `URL_EXTERNAL`.
    const attachments = [
      { id: 'a1', type: 'SURVEY', value: 's1' },
      { id: 'a2', type: 'SURVEY', value: 'closed' },
      { id: 'a3', type: 'DOCUMENT', value: 'd2' },
      { id: 'a4', type: 'DOCUMENT', value: 'hidden' },
      { id: 'a5', type: 'SPEAKER', value: 'sp' },
      { id: 'a6', type: 'URL', value: 'https://a.test' },
      { id: 'a7', type: 'URL_EXTERNAL', value: 'https://b.test' },
      { id: 'a8', type: 'SURVEY', value: 's2' },
    ];
    const ratings = [
      { userId: 'other', value: 4 },
      { userId: 'me', value: 2 },
    ];
    const out = prepareItem({ id: 'p', type: 'VIDEO', ratings, attachments }, 'me', docs, surveys);
    // The mean is (4 + 2) / 2 = 3. `document` is null because a video item names none.
    expect(out).toMatchObject({ rating: 3, userRating: ratings[1], document: null });
    // The wrappers' order, not the attachments'.
    expect(out.surveys).toEqual([{ id: 's2' }, { id: 's1' }]);
    expect(out.documents).toEqual([{ id: 'd2' }]);
    expect(out.speakers?.map((a) => a.id)).toEqual(['a5']);
    expect(out.links?.map((a) => a.id)).toEqual(['a6']);
    // A document item whose `mediaUrl` matches nothing gives undefined, where other types give
    // null. Without ratings or attachments the remaining fields are left out.
    expect(prepareItem({ id: 'p', type: 'DOCUMENT', mediaUrl: 'gone' }, 'me', docs, surveys)).toEqual({
      document: undefined,
    });
  });
});

describe('downloads', () => {
  it('turns start, progress, end and error events into entries, merged field by field', () => {
    let map: DownloadMap = { other: { downloaded: true, downloading: false } };
    const steps = [
      [PodcastDownloadTypes.PODCAST_START_DOWNLOAD, { podcastId: 'p', localPath: '/f' }, 0.001, false],
      [PodcastDownloadTypes.PODCAST_DOWNLOAD_PROGRESS, { podcastId: 'p', progress: 0.42 }, 0.42, false],
      [PodcastDownloadTypes.PODCAST_END_DOWNLOAD, { podcastId: 'p' }, 1, true],
      [PodcastDownloadTypes.PODCAST_DOWNLOAD_ERROR, { podcastId: 'p' }, -1, true],
    ] as const;
    // Each pass merges into the map of the pass before, so the path set by the start event has to
    // survive three later events that carry none.
    for (const [type, payload, progress, ends] of steps) {
      const event = entryOfEvent({ type, payload });
      map = updateDownloadedPodcasts(map, event.key, event.entry);
      expect(map.p?.progress).toBe(progress);
      expect(event.ends).toBe(ends);
    }
    // A field given without a value keeps the path; other keys stay.
    expect(map.p?.localPath).toBe('/f');
    expect(map.other).toEqual({ downloaded: true, downloading: false });
  });

  // Once an entry exists, `busy` no longer counts: a negative progress lets the request through,
  // and 0.5 or 1 drops it.
  it.each([
    ['no entry, not busy', {}, false, false],
    ['no entry, busy', {}, true, true],
    ['running', { p: { downloading: true, downloaded: false, progress: 0.5 } }, false, true],
    ['finished', { p: { downloading: false, downloaded: true, progress: 1 } }, false, true],
    ['failed', { p: { downloading: false, downloaded: false, progress: -1 } }, true, false],
  ])('a request with %s is dropped: %s', (_name, map, busy, dropped) =>
    expect(discardDownload(map as DownloadMap, { id: 'p' }, busy)).toBe(dropped),
  );

  // The percentage is cut, not rounded, so 0.001 shows as 0%. Progress 1 and -1 lie outside the
  // range that gets a percentage.
  it.each([
    [{ downloading: true, downloaded: false, progress: 0.001 }, 'Downloading... (0%)'],
    [{ downloading: true, downloaded: false, progress: 0.5 }, 'Downloading... (50%)'],
    [{ downloading: false, downloaded: true, progress: 1 }, 'Resource available offline | '],
    [{ downloading: false, downloaded: false, progress: -1 }, 'Error downloading, click to try again'],
  ])('shows %j as "%s"', (entry, text) => expect(downloadText(entry)).toBe(text));
});

it.each([
  ['https://example.org/a', true],
  ['HTTP://example.org', true],
  ['javascript:alert(1)', false],
  ['intent://x', false],
  ['', false],
])('hands %s to the system: %s', (address, allowed) => expect(isWebAddress(address)).toBe(allowed));
