/*
 * Runs the listing against a fake manager that holds one complete and one unfinished entry and
 * records its calls.
 */
import { fakeDownloadManager } from '../kaltura/testing';
import { listKalturaDownloadedPodcasts } from './listKalturaDownloadedPodcasts';

describe('listKalturaDownloadedPodcasts', () => {
  const manager = () =>
    fakeDownloadManager({
      a: { status: 'COMPLETED', fileDownloadedBytes: 500 },
      b: { status: 'IN_PROGRESS', fileDownloadedBytes: 0 },
    });

  it('lists every entry, the removed ones too, and removes only incomplete ones when asked', async () => {
    const fake = manager();
    const list = await listKalturaDownloadedPodcasts(true, fake.manager);
    // Entry b reports 0 bytes, which the `|| 1` fallback turns into 1; a keeps its 500.
    expect(list.map((d) => [d.entryId, d.status, d.bytesWritten])).toEqual([
      ['a', 'COMPLETED', 500],
      ['b', 'IN_PROGRESS', 1],
    ]);
    expect(fake.calls.filter(([name]) => name === 'removeDownload')).toEqual([['removeDownload', 'b']]);
  });

  it('removes nothing by default, takes no answer as none, and never rejects', async () => {
    const fake = manager();
    await listKalturaDownloadedPodcasts(false, fake.manager);
    expect(fake.calls).toEqual([['getDownloadItems']]);

    // Null stands for a manager without an answer and is read as no entries.
    fake.setItems(null);
    await expect(listKalturaDownloadedPodcasts(true, fake.manager)).resolves.toEqual([]);

    const throwing = {
      ...fake.manager,
      getDownloadItems: () => {
        // Thrown inside the Promise executor, this becomes a rejection that the outer catch turns
        // into an empty list.
        throw new Error('no module');
      },
    };
    await expect(listKalturaDownloadedPodcasts(true, throwing)).resolves.toEqual([]);
  });
});
