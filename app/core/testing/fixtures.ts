// Fixtures shared by the app's tests. Nothing in the app imports this module.
import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import { Kind, type DocumentNode, type FragmentDefinitionNode, type SelectionSetNode } from 'graphql';

import { createCache } from '../graphql/cache';
import { http } from '../net/http';

const base64url = (text: string) =>
  Buffer.from(text).toString('base64').replace(/=+$/, '').replace(/\+/g, '-').replace(/\//g, '_');

/** An unsigned JSON Web Token whose `exp` lies `msFromNow` ahead (whole seconds). */
export function makeToken(msFromNow: number, claims: Record<string, unknown> = {}): string {
  const exp = Math.floor((Date.now() + msFromNow) / 1000);
  return [
    base64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' })),
    base64url(JSON.stringify({ exp, ...claims })),
    'signature',
  ].join('.');
}

/** What the REST fake was asked, in order; `url` is the path below the client's base address. */
export interface RestCall {
  method: string;
  url: string;
  data: unknown;
  headers: Record<string, string>;
}

export type RestHandler = (call: RestCall) => Promise<{ status: number; data?: unknown }>;

/**
 * Answers the shared REST client's calls from `handler` instead of the network; a status outside
 * 2xx fails the call as the real client would, and a handler that throws is a call without a
 * reply. Returns the list of calls made.
 */
export function fakeRest(handler: RestHandler): RestCall[] {
  const calls: RestCall[] = [];
  const transport = async (input: RequestInfo | URL, init: RequestInit = {}): Promise<Response> => {
    const address = String(input);
    const base = http.defaults.baseUrl.replace(/\/+$/, '');
    let data: unknown = init.body;
    try {
      data = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
    } catch {
      // A body that is not JSON is kept as it came.
    }
    const call: RestCall = {
      method: (init.method ?? 'GET').toUpperCase(),
      url: address.startsWith(base) ? address.slice(base.length) : address,
      data,
      headers: { ...(init.headers as Record<string, string>) },
    };
    calls.push(call);
    const reply = await handler(call);
    return new Response(reply.data === undefined ? null : JSON.stringify(reply.data), {
      status: reply.status,
      headers: { 'Content-Type': 'application/json' },
    });
  };
  http.defaults.fetch = transport as typeof fetch;
  return calls;
}

/** A REST fake whose every call fails without a reply, as when the device is offline. */
export const offlineRest = () =>
  fakeRest(async () => {
    throw new TypeError('Network request failed');
  });

export type QueryHandler = (variables: Record<string, unknown>) => FetchResult | Promise<FetchResult>;

/** Answers by operation name. */
export type QueryHandlers = Record<string, QueryHandler>;

/**
 * A client over the app's cache policies whose link answers queries and mutations from
 * `handlers` by operation name and lets the test push subscription events with `emit`.
 */
export function scriptedClient(handlers: QueryHandlers = {}) {
  const subscribers = new Map<
    string,
    Set<{ next(value: FetchResult): void; variables: Record<string, unknown> }>
  >();
  const operations: Operation[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable<FetchResult>((observer) => {
        operations.push(operation);
        const definition = getMainDefinition(operation.query);
        if (definition.kind === 'OperationDefinition' && definition.operation === 'subscription') {
          const entry = {
            next: (value: FetchResult) => observer.next(value),
            variables: operation.variables,
          };
          const set = subscribers.get(operation.operationName) ?? new Set();
          set.add(entry);
          subscribers.set(operation.operationName, set);
          return () => {
            set.delete(entry);
          };
        }
        const handler = handlers[operation.operationName];
        Promise.resolve(handler ? handler(operation.variables) : { data: {} })
          .then((result) => {
            observer.next(result);
            observer.complete();
          })
          .catch((error: unknown) => observer.error(error));
        return undefined;
      }),
  );
  const client = new ApolloClient({ link, cache: createCache() });
  return {
    client,
    operations,
    /** Delivers one event to every open subscription of that name; returns how many got it. */
    emit(name: string, data: Record<string, unknown>): number {
      const set = subscribers.get(name) ?? new Set();
      for (const entry of set) entry.next({ data });
      return set.size;
    },
    openSubscriptions: (name: string) => subscribers.get(name)?.size ?? 0,
    /** How often an operation of that name went out. */
    count: (name: string) => operations.filter((operation) => operation.operationName === name).length,
  };
}

export type ScriptedClient = ReturnType<typeof scriptedClient>;

type Values = Record<string, unknown>;

/**
 * A complete answer to `document`: every selected field that `values` leaves out is null, so the
 * cache holds the whole result and serves it back.
 */
export function answerTo(document: DocumentNode, values: Values): Values {
  const fragments = new Map(
    document.definitions
      .filter((node): node is FragmentDefinitionNode => node.kind === Kind.FRAGMENT_DEFINITION)
      .map((node) => [node.name.value, node]),
  );
  const fill = (set: SelectionSetNode, value: Values): Values => {
    const out: Values = {};
    for (const selection of set.selections) {
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (!fragment) throw new Error(`the document lacks the fragment ${selection.name.value}`);
        Object.assign(out, fill(fragment.selectionSet, value));
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        Object.assign(out, fill(selection.selectionSet, value));
      } else {
        const key = selection.alias?.value ?? selection.name.value;
        const given = value[key];
        const inner = selection.selectionSet;
        if (!inner || given === null || given === undefined) out[key] = given ?? null;
        else if (Array.isArray(given))
          out[key] = given.map((item: Values | null) => item && fill(inner, item));
        else out[key] = fill(inner, given as Values);
      }
    }
    if (value.__typename) out.__typename = value.__typename;
    return out;
  };
  const operation = document.definitions.find((node) => node.kind === Kind.OPERATION_DEFINITION);
  if (operation?.kind !== Kind.OPERATION_DEFINITION) throw new Error('no operation');
  return fill(operation.selectionSet, values);
}

/** The in-memory secure store of the test set-up. */
export function secureStoreEntries(): Map<string, string> {
  return (jest.requireMock('expo-secure-store') as { __store: Map<string, string> }).__store;
}

/** A key-value store in memory, with its entries open to the test and its calls recorded. */
export function memoryStorage() {
  const entries = new Map<string, string>();
  return {
    entries,
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => void entries.set(key, value)),
    removeItem: jest.fn(async (key: string) => void entries.delete(key)),
  };
}

/**
 * Waits, with real timers, until `condition` holds; the bound is only there so that a fault
 * fails the test instead of hanging it, and is generous for a busy machine.
 */
export async function until(condition: () => boolean, timeoutMs = 10_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!condition()) {
    if (Date.now() > deadline) throw new Error('The condition was not reached in time');
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}
