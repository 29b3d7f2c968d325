// Fixtures shared by the app's tests. Nothing in the app imports this module.
import { ApolloClient, ApolloLink, Observable, type FetchResult, type Operation } from '@apollo/client';
import { getMainDefinition } from '@apollo/client/utilities';
import type { AxiosAdapter, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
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

export type RestHandler = (config: InternalAxiosRequestConfig) => Promise<{ status: number; data?: unknown }>;

/** What the REST fake was asked, in order. */
export interface RestCall {
  method: string;
  url: string;
  data: unknown;
  headers: Record<string, unknown>;
}

/**
 * Answers the shared REST client's calls from `handler` instead of the network; a status outside
 * 2xx fails the call as the real client would. Returns the list of calls made.
 */
export function fakeRest(handler: RestHandler): RestCall[] {
  const calls: RestCall[] = [];
  const adapter: AxiosAdapter = async (config) => {
    let data: unknown = config.data;
    try {
      data = typeof config.data === 'string' ? JSON.parse(config.data) : config.data;
    } catch {
      // A body that is not JSON is kept as it came.
    }
    calls.push({
      method: (config.method ?? 'get').toUpperCase(),
      url: config.url ?? '',
      data,
      headers: { ...(config.headers as object) },
    });
    const reply = await handler(config);
    const response: AxiosResponse = {
      status: reply.status,
      statusText: String(reply.status),
      data: reply.data,
      headers: {},
      config,
    };
    if (reply.status < 200 || reply.status >= 300) {
      const error = Object.assign(new Error(`Request failed with status code ${reply.status}`), {
        isAxiosError: true,
        config,
        response,
      });
      throw error;
    }
    return response;
  };
  http.defaults.adapter = adapter;
  return calls;
}

/** A REST fake whose every call fails without a reply, as when the device is offline. */
export const offlineRest = () =>
  fakeRest(async () => {
    throw Object.assign(new Error('Network Error'), { isAxiosError: true, code: 'ERR_NETWORK' });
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
