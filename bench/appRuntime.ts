// Loads app modules in Node the way the web build runs them: the production builds of React and
// of the GraphQL client (whose development checks cost more than the work measured), and stubs
// for the native packages that those modules name but the measured path never calls (the cache
// module names the key-value store and, through the crash reports, the native platform).
// Imported first by the benchmarks that load app code, before React or the client is loaded.
import Module from 'node:module';

process.env.NODE_ENV ??= 'production';
(globalThis as { __DEV__?: boolean }).__DEV__ = false;

const memory = new Map<string, string>();

const STUBS: Record<string, unknown> = {
  'react-native': { Platform: { OS: 'web', select: (options: { default?: unknown }) => options.default } },
  '@sentry/react-native': {
    init: () => undefined,
    addBreadcrumb: () => undefined,
    captureException: () => undefined,
    captureMessage: () => undefined,
    setUser: () => undefined,
    setTags: () => undefined,
    setTag: () => undefined,
    setContext: () => undefined,
  },
  '@react-native-async-storage/async-storage': {
    __esModule: true,
    default: {
      getItem: async (key: string) => memory.get(key) ?? null,
      setItem: async (key: string, value: string) => void memory.set(key, value),
      removeItem: async (key: string) => void memory.delete(key),
    },
  },
  '@react-native-community/netinfo': {
    __esModule: true,
    default: { addEventListener: () => () => undefined },
  },
};

type Load = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Load };
const load = loader._load;
loader._load = function stubbedLoad(request, parent, isMain) {
  if (Object.prototype.hasOwnProperty.call(STUBS, request)) return STUBS[request];
  return load.call(this, request, parent, isMain);
};
