// The activity service: records are queued as screens report them and go to the back end five
// at a time, each completed with the device facts. Every record carries the session it was
// recorded in; a record of an ended session is never sent.
import type { ApolloClient } from '@apollo/client';

import type { ActivityTypes } from '../constants';
import { StoredKeys, type KeyValueStore } from '../storage/storedValues';
import {
  CreateUser5ActivitiesDocument,
  type CreateUser5ActivitiesMutation,
  type CreateUser5ActivitiesMutationVariables,
} from '../graphql/generated';
import { captureException } from '../report';
import {
  describeActivity,
  type ActivityPayload,
  type ActivityRecord,
  type AnalyticsCall,
  type DeviceFacts,
} from './records';

export const BATCH_INTERVAL_MS = 5000;
export const BATCH_SIZE = 5;
/** How often the server may refuse a record before it is given up. */
export const MAX_REJECTIONS = 3;

export interface ActivityDeps {
  client: Pick<ApolloClient<unknown>, 'mutate'>;
  storage: Pick<KeyValueStore, 'getItem'>;
  analytics: {
    logEvent(name: string, params: Record<string, unknown>): Promise<void>;
    setUserId(id: string): Promise<void>;
  };
  collectDeviceFacts(): Promise<DeviceFacts>;
  /** The number of the session now held; it changes at every sign-out. */
  currentSession(): number;
  intervalMs?: number;
}

interface Entry {
  record: ActivityRecord;
  session: number;
  rejections: number;
}

const ALIASES = ['c1', 'c2', 'c3', 'c4', 'c5'] as const;

// The server answered and refused: sending the same record again will not help for ever.
const isRefusal = (error: unknown): boolean => {
  const status = (error as { networkError?: { statusCode?: unknown } } | null)?.networkError?.statusCode;
  const graphQLErrors = (error as { graphQLErrors?: unknown[] } | null)?.graphQLErrors;
  return (typeof status === 'number' && status >= 400 && status < 500) || (graphQLErrors?.length ?? 0) > 0;
};

export function createActivityService(deps: ActivityDeps) {
  let queue: Entry[] = [];
  let timer: ReturnType<typeof setInterval> | undefined;
  let facts: DeviceFacts = {};
  // Bumped by every start and stop, so a start that finishes after a later stop or start
  // leaves no timer of its own.
  let generation = 0;
  // The session of the batch on its way; a batch of an ended session does not hold up the next.
  let sendingFor: number | undefined;

  const dropEndedSessions = () => {
    const session = deps.currentSession();
    queue = queue.filter((entry) => entry.session === session);
  };

  async function runAnalytics(calls: AnalyticsCall[]): Promise<void> {
    for (const call of calls) {
      if (call.kind === 'userId') await deps.analytics.setUserId(call.id);
      else await deps.analytics.logEvent(call.name, call.params);
    }
  }

  /** Queues one activity. Never rejects: callers do not wait for it. */
  async function handleAddActivity(
    type: ActivityTypes,
    payload?: ActivityPayload,
    title?: string,
  ): Promise<void> {
    const session = deps.currentSession();
    try {
      const eventId = await deps.storage.getItem(StoredKeys.EVENTID);
      if (!eventId) return;
      const { record, analytics } = describeActivity(type, payload, title, eventId);
      try {
        await runAnalytics(analytics);
      } catch (error) {
        // The back end's record matters more than the analytics event: it is queued all the same.
        captureException(error, { step: 'activity analytics', type });
      }
      if (deps.currentSession() !== session) return;
      queue.push({ record, session, rejections: 0 });
    } catch (error) {
      captureException(error, { step: 'activity record', type });
    }
  }

  /** Puts records back at the head of the queue, oldest first, while their session lasts. */
  const requeue = (entries: Entry[], session: number, refused: boolean) => {
    if (deps.currentSession() !== session) return;
    const kept = entries
      .map((entry) => (refused ? { ...entry, rejections: entry.rejections + 1 } : entry))
      .filter((entry) => entry.rejections < MAX_REJECTIONS);
    if (kept.length < entries.length)
      captureException(new Error('Activity records refused by the server were given up'), {
        step: 'activity batch',
        count: entries.length - kept.length,
      });
    queue = [...kept, ...queue];
  };

  async function sendBatch(): Promise<void> {
    const session = deps.currentSession();
    if (sendingFor === session) return;
    dropEndedSessions();
    if (queue.length < BATCH_SIZE) return;
    // Oldest first: the rest wait for the next firings rather than being dropped.
    const batch = queue.splice(0, BATCH_SIZE);
    const variables = Object.fromEntries(
      batch.map((entry, i) => [`createUserActivityInput${i + 1}`, { ...entry.record, ...facts }]),
    ) as CreateUser5ActivitiesMutationVariables;
    sendingFor = session;
    try {
      const result = await deps.client.mutate<
        CreateUser5ActivitiesMutation,
        CreateUser5ActivitiesMutationVariables
      >({
        mutation: CreateUser5ActivitiesDocument,
        variables,
        fetchPolicy: 'no-cache',
        errorPolicy: 'all',
        // The link chain refuses to send it once this session has ended.
        context: { session },
      });
      const data = result.data as Record<string, { id?: string } | null> | null | undefined;
      const failed = batch.filter((_entry, i) => !data?.[ALIASES[i]]?.id);
      if (failed.length) requeue(failed, session, (result.errors?.length ?? 0) > 0);
    } catch (error) {
      requeue(batch, session, isRefusal(error));
    } finally {
      if (sendingFor === session) sendingFor = undefined;
    }
  }

  /** Collects the device facts and runs the batch timer; a second start leaves one timer. */
  async function startTrackUserService(): Promise<void> {
    generation += 1;
    const mine = generation;
    let collected: DeviceFacts = {};
    try {
      collected = await deps.collectDeviceFacts();
    } catch (error) {
      captureException(error, { step: 'activity device facts' });
    }
    if (mine !== generation) return;
    facts = collected;
    if (timer !== undefined) clearInterval(timer);
    timer = setInterval(() => {
      void sendBatch();
    }, deps.intervalMs ?? BATCH_INTERVAL_MS);
  }

  function stopTrackUserService(): void {
    generation += 1;
    if (timer !== undefined) clearInterval(timer);
    timer = undefined;
    dropEndedSessions();
  }

  return {
    handleAddActivity,
    startTrackUserService,
    stopTrackUserService,
    /** The records waiting to be sent, oldest first. */
    queued: (): readonly ActivityRecord[] => queue.map((entry) => entry.record),
    isRunning: (): boolean => timer !== undefined,
  };
}

export type ActivityService = ReturnType<typeof createActivityService>;
