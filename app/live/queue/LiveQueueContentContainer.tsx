// The route `LiveQueueContent`: who waits in one queue, numbered, and the user's way in and out,
// kept live with the queues, the entries and the seating while the screen is open.
import React, { useCallback, useMemo, useRef, useState } from 'react';

import { runMutation, useScreenData, withActiveEvent } from '../../core/data';
import type { ScreenProps } from '../../core/navigation/screens';
import { useHeader } from '../../core/navigation/useHeader';
import { useAttendeesContext, useUser } from '../../core/session';
import { getEventTimeZone } from '../../ui/helpers';
import { AppStrings } from '../../ui/strings';
import { LiveQueueContentScreen } from './LiveQueueContentScreen';
import { useLiveQueueingQueues, useLiveQueues } from './queue';
import { useSeatings } from './seatings';
import {
  checkIfInQueue,
  entriesOfQueue,
  findTableForSession,
  joinInput,
  leaveInput,
  openEntry,
  shownEntries,
} from './queueRules';

export interface LiveQueueContentParams {
  liveQueueingId: string;
}

export type LiveQueueContentProps = ScreenProps<'LiveQueueContent'> & { activeEvent: string };

export function LiveQueueContent({ navigation, route, activeEvent }: LiveQueueContentProps) {
  // The route may come from a push message, whose parameters are whatever it carried.
  const liveQueueingId = typeof route.params?.liveQueueingId === 'string' ? route.params.liveQueueingId : '';
  const { user } = useUser();
  const userId = user?.id ?? '';
  const directory = useAttendeesContext();
  const seatings = useSeatings({ eventId: activeEvent });
  const queues = useLiveQueues({ eventId: activeEvent });
  const { createLiveQueueingQueueMutation, updateLiveQueueingQueueMutation, ...entries } =
    useLiveQueueingQueues({ eventId: activeEvent, liveQueueingId });
  useHeader(
    { navigation },
    { title: AppStrings.NAVIGATION_TITLE_LIVE_QUEUE_CONTENT, goBackIcon: true, searchIcon: false },
  );
  const show = useScreenData(
    [{ ...directory, ready: Array.isArray(directory.attendeesData) }, seatings, queues, entries],
    [seatings, queues, entries],
  );
  // The seating screen's day: the event's zone when the event locks it, else the device's.
  const [zone] = useState(() => {
    let found = '';
    getEventTimeZone((name) => (found = name), { events: user?.events, activeEvent });
    return found;
  });

  const list = entries.data?.getLiveQueueingQueues;
  const queueEntries = useMemo(() => entriesOfQueue(list, liveQueueingId), [list, liveQueueingId]);
  const shown = useMemo(() => shownEntries(queueEntries), [queueEntries]);

  // One create at a time: until the entry is in the list or the create failed, further presses
  // would each stand the user in the queue once more.
  const [joining, setJoining] = useState(false);
  const joiningRef = useRef(false);
  const queueList = queues.data?.getLiveQueueings;
  const seatingList = seatings.data?.getSeatings;
  const joinQueue = useCallback(() => {
    if (joiningRef.current) return;
    joiningRef.current = true;
    setJoining(true);
    const table = findTableForSession({
      queues: queueList,
      seatings: seatingList,
      liveQueueingId,
      userId,
      zone,
    });
    void runMutation('join a live queue', () =>
      createLiveQueueingQueueMutation({ variables: { input: joinInput(liveQueueingId, userId, table) } }),
    ).then(() => {
      joiningRef.current = false;
      setJoining(false);
    });
  }, [queueList, seatingList, liveQueueingId, userId, zone, createLiveQueueingQueueMutation]);

  const leaveQueue = useCallback(
    (abandon: boolean, asked: boolean) => {
      const entry = openEntry(queueEntries, userId);
      if (!entry) return;
      void runMutation('leave a live queue', () =>
        updateLiveQueueingQueueMutation({ variables: { input: leaveInput(entry, { abandon, asked }) } }),
      );
    },
    [queueEntries, userId, updateLiveQueueingQueueMutation],
  );

  return show(
    <LiveQueueContentScreen
      user={user}
      liveQueueingQueues={shown}
      attendees={directory.attendeesData}
      joinQueue={joinQueue}
      leaveQueue={leaveQueue}
      checkIfInQueue={checkIfInQueue}
      joining={joining}
    />,
  );
}

export default withActiveEvent(LiveQueueContent);
