import { listKalturaDownloadedPodcasts } from './listKalturaDownloadedPodcasts';

describe('listKalturaDownloadedPodcasts', () => {
  const manager = () => ({
    getDownloadItems: jest.fn(async () => ({
      a: { status: 'COMPLETED', fileDownloadedBytes: 500 },
      b: { status: 'IN_PROGRESS', fileDownloadedBytes: 0 },
    })),
    removeDownload: jest.fn(async () => undefined),
  });

  it('lists every entry and removes only incomplete ones when asked', async () => {
    const m = manager();
    const list = await listKalturaDownloadedPodcasts(true, m);
    expect(list.map((d) => [d.entryId, d.status, d.bytesWritten])).toEqual([
      ['a', 'COMPLETED', 500],
      ['b', 'IN_PROGRESS', 1],
    ]);
    expect(m.removeDownload).toHaveBeenCalledTimes(1);
    expect(m.removeDownload).toHaveBeenCalledWith('b');
  });

  it('removes nothing by default and never rejects', async () => {
    const m = manager();
    await listKalturaDownloadedPodcasts(false, m);
    expect(m.removeDownload).not.toHaveBeenCalled();
    m.getDownloadItems.mockRejectedValueOnce(new Error('no module'));
    await expect(listKalturaDownloadedPodcasts(true, m)).resolves.toEqual([]);
  });
});
