// The links of the chain, each small enough to test on its own. client.ts puts them in order.
import {
  ApolloLink,
  Observable,
  type FetchResult,
  type NextLink,
  type Operation,
  type ServerError,
} from '@apollo/client';
import { onError } from '@apollo/client/link/error';
import { setContext } from '@apollo/client/link/context';
import { getMainDefinition } from '@apollo/client/utilities';
import QueueLink from 'apollo-link-queue';

import { currentSession, getAccessToken } from '../auth/tokens';
import { emit, LOGOUT_EVENT } from '../events';
import { netInfo, onceOnline } from '../net/netInfo';
import { addBreadcrumb, captureException } from '../report';
import { reportedVariables } from './reportedVariables';

type Subscription = { unsubscribe(): void };
type RequestFn = (operation: Operation, forward: NextLink) => Observable<FetchResult> | null;

export const operationType = (operation: Operation): string => {
  try {
    const definition = getMainDefinition(operation.query);
    return definition.kind === 'OperationDefinition' ? definition.operation : 'query';
  } catch {
    return 'query';
  }
};

export const isSubscription = (operation: Operation): boolean => operationType(operation) === 'subscription';

/**
 * Runs a link that may hold operations back (a refresh, a closed queue) so that an operation
 * whose caller has gone never goes further down the chain, and one that was let through is
 * stopped with its caller. The wrapped links keep no handle on what they forward later.
 */
function guarded(run: RequestFn, onHold?: (release: (error: Error) => void) => () => void): RequestFn {
  return (operation, forward) =>
    new Observable<FetchResult>((observer) => {
      let closed = false;
      const inner = new Set<Subscription>();
      const onward: NextLink = (op) =>
        new Observable<FetchResult>((sink) => {
          forget?.();
          if (closed) {
            sink.complete();
            return undefined;
          }
          const subscription = forward(op).subscribe(sink);
          inner.add(subscription);
          return () => {
            inner.delete(subscription);
            subscription.unsubscribe();
          };
        });
      // Called only once the link forwards, which is after this line.
      const forget = onHold?.((error) => {
        closed = true;
        observer.error(error);
      });
      const outer = run(operation, onward)?.subscribe(observer);
      return () => {
        closed = true;
        forget?.();
        outer?.unsubscribe();
        for (const subscription of inner) subscription.unsubscribe();
        inner.clear();
      };
    });
}

/**
 * The token-refresh link as the first of the chain: operations it holds during a refresh are
 * dropped with their callers, and each operation is marked with the session it started in (see
 * `authLink`).
 */
export function firstLink(tokenRefreshLink: ApolloLink): ApolloLink {
  const run = guarded((operation, forward) => tokenRefreshLink.request(operation, forward));
  return new ApolloLink((operation, forward) => {
    if (operation.getContext().session === undefined) operation.setContext({ session: currentSession() });
    return run(operation, forward);
  });
}

/**
 * The offline queue: closed, it holds operations until it opens; each held operation then runs
 * exactly once, and one whose caller unsubscribed meanwhile never runs. `clear` fails everything
 * still held, so nothing queued by one user runs after a sign-out.
 */
export class OfflineQueueLink extends ApolloLink {
  private readonly queue = new QueueLink();
  private readonly held = new Set<(error: Error) => void>();
  private readonly run: RequestFn;
  private opened = true;

  constructor() {
    super();
    this.run = guarded(
      (operation, forward) => this.queue.request(operation, forward),
      (release) => {
        if (this.opened) return () => undefined;
        this.held.add(release);
        return () => this.held.delete(release);
      },
    );
  }

  request(operation: Operation, forward?: NextLink): Observable<FetchResult> | null {
    return forward ? this.run(operation, forward) : null;
  }

  get isOpen(): boolean {
    return this.opened;
  }

  open(): void {
    this.opened = true;
    this.held.clear();
    this.queue.open();
  }

  close(): void {
    this.opened = false;
    this.queue.close();
  }

  clear(error: Error = new Error('The session ended before the operation could run')): void {
    const releases = [...this.held];
    this.held.clear();
    for (const release of releases) release(error);
  }
}

/** One breadcrumb per result, with the time since the request passed. */
export const breadcrumbLink = new ApolloLink((operation, forward) => {
  const start = Date.now();
  return forward(operation).map((result) => {
    addBreadcrumb({
      message: operation.operationName,
      category: operationType(operation),
      data: { ellapsed: `${Date.now() - start} ms` },
    });
    return result;
  });
});

/** Present only when the console-logging build switch is on; names and timings, nothing else. */
export const consoleLink = new ApolloLink((operation, forward) => {
  const start = Date.now();
  return forward(operation).map((result) => {
    console.log(`[graphql] ${operationType(operation)} ${operation.operationName} ${Date.now() - start} ms`);
    return result;
  });
});

const statusOf = (error: unknown): number | undefined => {
  const status = (error as Partial<ServerError> | undefined)?.statusCode;
  return typeof status === 'number' ? status : undefined;
};

// A wrong answer to a task is an expected refusal, not a fault worth a report.
const isExempt = (operationName: string, message: unknown) =>
  operationName === 'submitGamificationTaskAnswer' &&
  typeof message === 'object' &&
  message !== null &&
  (message as { statusCode?: unknown }).statusCode === 400;

/**
 * Whether the operation belongs to the session now running. A 401 of an ended session, whose
 * reply came late, must not sign out whoever signed in since.
 */
const ofCurrentSession = (operation: Operation): boolean => {
  const session: unknown = operation.getContext().session;
  return session === undefined || session === currentSession();
};

/** Reports GraphQL errors and turns a 401 of the current session into the sign-out event. */
export const errorLink = onError(({ graphQLErrors, networkError, operation }) => {
  for (const error of graphQLErrors ?? []) {
    try {
      const type = operationType(operation);
      const message: unknown = error.message;
      // Only the variables that name records; they pass the crash-report mask as well.
      addBreadcrumb({
        message: operation.operationName,
        category: type,
        data: {
          variables: reportedVariables(operation.operationName, operation.variables),
          errorMessage: message,
        },
      });
      if (!isExempt(operation.operationName, message)) {
        captureException(
          `\n          ${type} for ${operation.operationName} \nfailed with message\n${JSON.stringify(message)}`,
        );
      }
    } catch {
      // Reporting must never break the operation it reports on.
    }
  }
  if (networkError && statusOf(networkError) === 401 && ofCurrentSession(operation)) emit(LOGOUT_EVENT, true);
});

/** The longest a failed operation waits for the device to come back online before it tries again. */
export const OFFLINE_RETRY_MS = 30000;

/**
 * Retries a failed transport while the device is offline: as soon as it is back online, and
 * every 30 s meanwhile in case no report comes. A mutation is never sent again: its reply may
 * have been lost after the back end carried it out, and a vote must not count twice. The
 * failure of a mutation, and every failure while online, reaches the caller at once.
 */
export const createRetryLink = () =>
  new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        let attempt: Subscription | undefined;
        let timer: ReturnType<typeof setTimeout> | undefined;
        let stopWaiting: (() => void) | undefined;
        let closed = false;
        const stopRetry = () => {
          clearTimeout(timer);
          stopWaiting?.();
        };
        const retry = () => {
          stopRetry();
          if (!closed) start();
        };
        const start = () => {
          attempt = forward(operation).subscribe({
            next: (result) => observer.next(result),
            complete: () => observer.complete(),
            error: (error: unknown) => {
              if (netInfo.isOnline || operationType(operation) === 'mutation') {
                observer.error(error);
                return;
              }
              stopWaiting = onceOnline(retry);
              timer = setTimeout(retry, OFFLINE_RETRY_MS);
            },
          });
        };
        start();
        return () => {
          closed = true;
          stopRetry();
          attempt?.unsubscribe();
        };
      }),
  );

/**
 * Sets "Authorization" from the in-memory access token at each attempt. An operation that began
 * before a sign-out (a retry, a queued call) is refused rather than sent with the next user's
 * token.
 */
export const authLink = setContext((_request, context) => {
  if (context.session !== undefined && context.session !== currentSession()) {
    throw new Error('The session ended before the operation could be sent');
  }
  const token = getAccessToken();
  return { headers: { ...context.headers, Authorization: token ? `Bearer ${token}` : '' } };
});
