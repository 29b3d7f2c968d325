/*
 * Checks both directions of the naming rule, from item id and address to a file name and back to
 * the id, with undefined for whatever does not fit.
 */
import { downloadFileName, keyOfFileName } from './names';

describe('download file names', () => {
  // The extension comes from the path alone: `clip.mp4?token=a.b#t=3` gives mp4, and the dots of a
  // host give none.
  it.each([
    ['an address whose last segment is b.mp3', 'x1', 'https://cdn.example.com/a/b.mp3', 'podcast_x1.mp3'],
    [
      'an address with a query and a fragment',
      'x1',
      'https://cdn.example.com/clip.mp4?token=a.b#t=3',
      'podcast_x1.mp4',
    ],
    [
      'an address without extension, whatever dots its host has',
      'x1',
      'https://cdn.v2.example.com/stream',
      undefined,
    ],
    ['an id with a separator', '../x1', 'https://cdn.example.com/b.mp3', undefined],
    ['an id with a dot', 'x.1', 'https://cdn.example.com/b.mp3', undefined],
    ['an empty id', '', 'https://cdn.example.com/b.mp3', undefined],
    ['an id of letters, digits, "-" and "_"', 'a-B_9', 'https://cdn.example.com/b.mp3', 'podcast_a-B_9.mp3'],
  ])('%s', (_case, id, address, expected) => {
    expect(downloadFileName(id, address)).toBe(expected);
  });

  // The pattern must match the whole name: `my_podcast_123.mp4` fails at its start,
  // `podcast_1.2.mp4` at the dot in its id.
  it.each([
    ['podcast_123.mp4', '123'],
    ['podcast_a-b_c.mp3', 'a-b_c'],
    ['my_podcast_123.mp4', undefined],
    ['podcast_123', undefined],
    ['podcast_1.2.mp4', undefined],
    ['Agenda_1700000000.pdf', undefined],
    ['partial-downloads', undefined],
  ])('%s stands for %p', (name, key) => {
    expect(keyOfFileName(name)).toBe(key);
  });
});
