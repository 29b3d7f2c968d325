/* eslint-disable @typescript-eslint/no-require-imports */
// Shared set-up of the app's Jest project: the mocks that native modules need under Node.
import 'react-native-gesture-handler/jestSetup';

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);

// Importing the real package throws under Jest.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  const WebView = (props: object) => require('react').createElement(View, { ...props, testID: 'webview' });
  return { __esModule: true, default: WebView, WebView };
});

// expo-linking.createURL needs a config; give it the app's own.
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const constants = { expoConfig: appJson.expo, manifest: appJson.expo, executionEnvironment: 'standalone' };
  return { __esModule: true, default: constants, ...constants };
});

// The package's own mock stores nothing; tokens need a store that keeps what was written.
// Tests reach the entries through `__store` (a Map) to seed or clear them.
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    __esModule: true,
    __store: store,
    getItemAsync: jest.fn(async (key: string) => store.get(key) ?? null),
    setItemAsync: jest.fn(async (key: string, value: string) => {
      store.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key: string) => {
      store.delete(key);
    }),
  };
});

// Loading the real crash-report SDK starts timers that keep Jest from exiting, and no test may
// send anything. The app reaches it only through app/core/report.
jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setUser: jest.fn(),
  setTags: jest.fn(),
  setTag: jest.fn(),
  setContext: jest.fn(),
  wrap: (component: unknown) => component,
}));

// Tests drive push messaging through the in-memory client that the web build uses.
jest.mock('../app/core/push/messaging', () => jest.requireActual('../app/core/push/messaging.web'));

// The stack navigator leaves the interaction manager alone on toolkits from 0.82 on, as the
// app's is; the toolkit under Jest reports no version, so the navigator would read the
// deprecated module, which warns on every suite.
jest.mock('../node_modules/@react-navigation/stack/lib/module/views/InteractionManager', () => ({
  InteractionManager: undefined,
}));

// The native animation stand-in ends each animation on a timer; its end goes in one act() unit.
{
  const { asActUnit } = require('./actUnit') as typeof import('./actUnit');
  const { NativeAnimatedModule } = require('react-native').NativeModules;
  (NativeAnimatedModule.startAnimatingNode as jest.Mock).mockImplementation(
    (_id: number, _tag: number, _config: object, end?: (result: { finished: boolean }) => void) => {
      setTimeout(() => asActUnit(() => end?.({ finished: true })), 16);
    },
  );
}

// expo-video does not load under Jest. The stand-in player records what the screen asks of it,
// and tests send its reports through `__players` (the players made, newest last):
// `player.emit('statusChange', { status: 'readyToPlay' })`, `timeUpdate`, `playToEnd`.
jest.mock('expo-video', () => {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native');
  const players: object[] = [];
  class FakePlayer {
    listeners = new Map<string, Set<(payload: unknown) => void>>();
    status = 'idle';
    duration = 0;
    playing = false;
    loop = false;
    volume = 1;
    muted = false;
    playbackRate = 1;
    timeUpdateEventInterval = 0;
    /** Seeking is setting the time: the stand-in keeps each one. */
    seeks: number[] = [];
    time = 0;
    source: unknown;
    constructor(given: unknown) {
      this.source = given;
    }
    get currentTime() {
      return this.time;
    }
    set currentTime(value: number) {
      this.time = value;
      this.seeks.push(value);
    }
    play = jest.fn(() => {
      this.playing = true;
    });
    pause = jest.fn(() => {
      this.playing = false;
    });
    addListener(event: string, listener: (payload: unknown) => void) {
      const set = this.listeners.get(event) ?? new Set();
      this.listeners.set(event, set);
      set.add(listener);
      return { remove: () => set.delete(listener) };
    }
    emit(event: string, payload?: unknown) {
      if (event === 'statusChange') this.status = (payload as { status: string }).status;
      for (const listener of [...(this.listeners.get(event) ?? [])]) listener(payload);
    }
  }
  function useVideoPlayer(source: unknown, setup?: (player: FakePlayer) => void) {
    return React.useMemo(() => {
      const player = new FakePlayer(source);
      setup?.(player);
      players.push(player);
      return player;
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [JSON.stringify(source)]);
  }
  const VideoView = React.forwardRef(function VideoView(
    props: { contentFit?: string; nativeControls?: boolean; player: FakePlayer },
    _ref: unknown,
  ) {
    return React.createElement(View, {
      testID: 'expo-video-view',
      contentFit: props.contentFit,
      nativeControls: props.nativeControls,
    });
  });
  return { __esModule: true, __players: players, useVideoPlayer, VideoView };
});
