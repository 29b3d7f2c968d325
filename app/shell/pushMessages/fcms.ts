// The event's stored push messages that were sent, kept live by the user's push changes, and
// the read marking that clears the main menu's push badge.
import { useApolloClient } from '@apollo/client';
import { dayjs } from '../../ui/helpers/dates';
import { useCallback } from 'react';

import { updatePreviousState } from '../../core/cache';
import { createDataHook, type DataHookOptions } from '../../core/data';
import {
  FcmChangedDocument,
  GetFcmsDocument,
  GetUnreadFcmsCountDocument,
  useMarkFcmsAsReadMutation,
  type FcmStatus,
  type GetFcmsQuery,
} from '../../core/graphql/generated';

export type Fcm = NonNullable<NonNullable<GetFcmsQuery['getFcms']>[number]>;

const LISTED: FcmStatus = 'SUCCEEDED';

const useFcmsQuery = createDataHook({
  query: GetFcmsDocument,
  variables: ({ eventId, userId }: { eventId: string; userId: string }) => ({
    eventId,
    userId,
    statuses: [LISTED],
    sort: '-date',
  }),
  changes: {
    document: FcmChangedDocument,
    variables: ({ userId }) => ({ userId }),
    // The changes come for all the user's messages: only this event's sent ones belong here,
    // and one that is no longer sent leaves the list.
    merge: (prev: GetFcmsQuery, change, { eventId }) => {
      const fcm = change.fcmChanged;
      if (!fcm || fcm.contextEventId !== eventId) return prev;
      const item = fcm.status === LISTED ? fcm : { ...fcm, isDeleted: true };
      return updatePreviousState(prev, 'getFcms', item);
    },
  },
});

/** The event's sent messages for the user, newest first, and their read marking. */
export function useFcms(ids: { eventId: string; userId: string }, options: DataHookOptions = {}) {
  const result = useFcmsQuery(ids, options);
  const client = useApolloClient();
  const [markFcmsAsRead] = useMarkFcmsAsReadMutation();
  const { eventId } = ids;
  const markFcmsAsReadMutation = useCallback(async () => {
    await markFcmsAsRead({ variables: { eventIds: [eventId] } });
    // The badge goes at once, before the main menu asks again.
    client.writeQuery({
      query: GetUnreadFcmsCountDocument,
      variables: { eventId },
      data: { getUnreadFcmsCount: 0 },
    });
  }, [client, eventId, markFcmsAsRead]);
  return { ...result, markFcmsAsReadMutation };
}

/** "M/D/YY,  h:mm A" in the zone; the empty zone is the device's; no date, no text. */
export function fcmDate(date: string | null | undefined, zone: string): string {
  if (!date) return '';
  const moment = zone ? dayjs(date).tz(zone) : dayjs(date);
  return moment.isValid() ? moment.format('M/D/YY,  h:mm A') : '';
}

/** The message on one line, as its sender wrote it: each line break (and the blanks around it) a space. */
export const fcmPreview = (message: string | null | undefined): string =>
  (message ?? '').replace(/[^\S\r\n]*[\r\n]+\s*/g, ' ');

/** The parameters of the message's route; a later pair of one key wins. */
export function fcmParams(fcm: Pick<Fcm, 'data'>): Record<string, string> {
  const params: Record<string, string> = {};
  for (const pair of fcm.data?.params ?? []) {
    if (pair?.key != null) params[pair.key] = pair.value ?? '';
  }
  return params;
}

export type FcmTarget = { name: string; params: Record<string, unknown> } | undefined;

/** The route the message leads to, else its web page, else nothing. */
export function fcmTarget(fcm: Pick<Fcm, 'data' | 'link'>): FcmTarget {
  const routeName = fcm.data?.routeName;
  if (routeName) return { name: routeName, params: fcmParams(fcm) };
  if (fcm.link) return { name: 'MyWeb', params: { url: fcm.link } };
  return undefined;
}

/** The button shows for a link or a route name, even an empty one. */
export const hasFcmTarget = (fcm: Pick<Fcm, 'data' | 'link'>): boolean =>
  typeof fcm.link === 'string' || typeof fcm.data?.routeName === 'string';
