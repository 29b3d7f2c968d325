/*
 * Checks that a failed refresh of the unread count ends in a single reported exception and not in
 * a rejection.
 */
import { setAccessToken } from '../../core/auth/tokens';
import { netInfo } from '../../core/net/netInfo';
import { getReports, resetReports } from '../../core/report';
import { makeToken } from '../../core/testing';
import { fetchUnreadFromClient } from '..';

it('fetchUnreadFromClient reports a failure once and resolves with nothing', async () => {
  resetReports();
  // Offline, the link chain would retry the failed fetch instead of handing it on.
  netInfo.isOnline = true;
  const fetchMock = jest
    .spyOn(globalThis, 'fetch')
    .mockRejectedValue(new TypeError('Network request failed'));
  setAccessToken(makeToken(3600000));
  await expect(fetchUnreadFromClient()).resolves.toBeUndefined();
  // Resolving to undefined would also pass if the error were swallowed; the one report shows it
  // was handed on.
  expect(getReports().exceptions).toHaveLength(1);
  fetchMock.mockRestore();
});
