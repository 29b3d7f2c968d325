/*
 * Drives loadOnce with a loader that rejects once and then resolves, counting how often it runs.
 */
import { loadOnce } from './loadOnce';

it('shares one load between callers and runs it again only after it failed', async () => {
  const load = jest
    .fn<Promise<string>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue('module');
  const get = loadOnce(load);

  // Both calls run before the rejection settles, so one promise serves them.
  const [first, second] = [get(), get()];
  await expect(first).rejects.toThrow('offline');
  await expect(second).rejects.toThrow('offline');
  expect(load).toHaveBeenCalledTimes(1);

  await expect(get()).resolves.toBe('module');
  await expect(get()).resolves.toBe('module');
  expect(load).toHaveBeenCalledTimes(2);
});
