/*
 * Takes the subscription socket through opening, loss, sign-out and restart, and compares the
 * frames each connection sent. `createSocket` gets a fake WebSocket class whose instances join a
 * static list, so `made[1]` is the second connection of a test. The fake never opens, fails or
 * answers by itself: a test calls the handlers by hand, then lets time pass so that the
 * asynchronous connection parameters are ready before it looks.
 */
import { print } from 'graphql';
import { gql } from '@apollo/client';

import { setAccessToken, setRefreshToken } from '../auth/tokens';
import { fakeRest, makeToken } from '../testing/fixtures';
import { createSocket, onSocketReconnected } from './socket';

type Frame = { type: string; id?: string; payload?: Record<string, unknown> };

/** A WebSocket that the test opens by hand and that records what the client sends. */
class FakeWebSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static made: FakeWebSocket[] = [];
  readyState = FakeWebSocket.CONNECTING;
  sent: Frame[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((event: { data: string }) => void) | null = null;
  onerror: ((error: unknown) => void) | null = null;
  constructor() {
    FakeWebSocket.made.push(this);
  }
  send(data: string) {
    this.sent.push(JSON.parse(data));
  }
  /**
   * Does not call `onclose`; a test that wants a lost connection calls that handler itself, which
   * keeps a loss apart from a deliberate close.
   */
  close() {
    this.readyState = FakeWebSocket.CLOSED;
  }
  open() {
    // Set before the handler runs: `onopen` in `createSocket` returns at once unless the status is
    // open, and no `connection_init` would be sent.
    this.readyState = FakeWebSocket.OPEN;
    this.onopen?.();
  }
}

const request = {
  query: print(gql`
    subscription tenantChanged {
      tenantChanged {
        id
      }
    }
  `),
};

/**
 * Ten real milliseconds for pending promises. Under fake timers it would not resolve by itself, so
 * those tests advance the clock instead.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));
const types = (socket: FakeWebSocket) => socket.sent.map((frame) => frame.type);

afterEach(() => jest.useRealTimers());

beforeEach(() => {
  FakeWebSocket.made = [];
  setAccessToken(makeToken(3600000));
  setRefreshToken('r');
});

describe('the subscription socket', () => {
  it('sends nothing queued for a socket closed before it opened over the next one', async () => {
    const socket = createSocket('wss://api.test/api/graphql', FakeWebSocket);
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    await settle();
    socket.close();

    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    await settle();
    expect(FakeWebSocket.made).toHaveLength(2);
    FakeWebSocket.made[1].open();
    await settle();
    // One start only: the queue of the first socket, which never opened, was emptied by the forced
    // close.
    expect(types(FakeWebSocket.made[1])).toEqual(['connection_init', 'start']);
  });

  it('drops the parameters of a socket that closed while they were computed', async () => {
    setAccessToken(makeToken(-1000));
    let answer: () => void = () => undefined;
    fakeRest(
      () =>
        new Promise((resolve) => {
          // Holds the refresh reply back until the test calls `answer`, so the first socket is
          // closed while its parameters are still awaited.
          answer = () =>
            resolve({ status: 201, data: { accessToken: makeToken(3600000), refreshToken: 'r2' } });
        }),
    );
    const socket = createSocket('wss://api.test/api/graphql', FakeWebSocket);
    socket.connect();
    FakeWebSocket.made[0].open();
    await settle();
    socket.close();
    socket.connect();
    FakeWebSocket.made[1].open();
    await settle();
    answer();
    await settle();
    // When the reply comes, the first socket is no longer the current one and its handler stops
    // there; otherwise a second `connection_init` could show up here.
    expect(types(FakeWebSocket.made[1])).toEqual(['connection_init']);
  });

  it('opens one socket when a subscription starts while a reconnection is pending', async () => {
    const socket = createSocket('wss://api.test/api/graphql', FakeWebSocket);
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    FakeWebSocket.made[0].open();
    await settle();
    // The connection is lost; the client schedules a reconnection.
    FakeWebSocket.made[0].onclose?.();
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    // Past the reconnection delay, short of the connection time-out.
    await new Promise((resolve) => setTimeout(resolve, 400));
    // The lost socket and one replacement: connecting for the new subscription cancels the
    // scheduled attempt.
    expect(FakeWebSocket.made).toHaveLength(2);
    socket.close();
  });

  it('stays closed when closed while it waits to reconnect, and forgets the subscriptions it had', async () => {
    jest.useFakeTimers();
    const socket = createSocket('wss://api.test/api/graphql', FakeWebSocket);
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    FakeWebSocket.made[0].open();
    await jest.advanceTimersByTimeAsync(0);
    // The server ends the session's socket; the client waits to reconnect when the user signs out.
    FakeWebSocket.made[0].onclose?.();
    socket.close();
    await jest.advanceTimersByTimeAsync(60_000);
    expect(FakeWebSocket.made).toHaveLength(1);

    // The next user's subscription goes out alone.
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    await jest.advanceTimersByTimeAsync(0);
    FakeWebSocket.made[1].open();
    await jest.advanceTimersByTimeAsync(0);
    expect(types(FakeWebSocket.made[1])).toEqual(['connection_init', 'start']);
    FakeWebSocket.made[1].onclose?.();
    // The reconnection delay is not assumed: the clock moves in steps of 100 ms until the third
    // socket exists.
    while (FakeWebSocket.made.length < 3) await jest.advanceTimersByTimeAsync(100);
    FakeWebSocket.made[2].open();
    await jest.advanceTimersByTimeAsync(0);
    // A reconnection starts again whatever subscriptions the client still holds; a single start
    // shows that the first user's was dropped for good.
    expect(types(FakeWebSocket.made[2])).toEqual(['connection_init', 'start']);
    socket.close();
  });

  it('says it is back after a lost connection, and not after a restart at sign-in', async () => {
    jest.useFakeTimers();
    const back = jest.fn();
    const stop = onSocketReconnected(back);
    const socket = createSocket('wss://api.test/api/graphql', FakeWebSocket);
    // A connection counts as back only at the server's `connection_ack`, which has to follow the
    // `connection_init` sent after opening.
    const acknowledge = async (index: number) => {
      FakeWebSocket.made[index].open();
      await jest.advanceTimersByTimeAsync(0);
      FakeWebSocket.made[index].onmessage?.({ data: JSON.stringify({ type: 'connection_ack' }) });
    };
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    await jest.advanceTimersByTimeAsync(0);
    await acknowledge(0);
    socket.restart();
    await acknowledge(1);
    // The restart closed a live connection, so `restarting` was set and the acknowledgement
    // cleared it without telling the listeners. The loss below finds it false and does notify.
    expect(back).not.toHaveBeenCalled();

    FakeWebSocket.made[1].onclose?.();
    while (FakeWebSocket.made.length < 3) await jest.advanceTimersByTimeAsync(100);
    await acknowledge(2);
    expect(back).toHaveBeenCalledTimes(1);
    stop();
    socket.close();
  });

  it('restarts with the same subscriptions and fresh parameters', async () => {
    const socket = createSocket('wss://api.test/api/graphql', FakeWebSocket);
    socket.subscriptionClient.request(request).subscribe({ next: () => undefined });
    FakeWebSocket.made[0].open();
    await settle();
    // Differs from the first token, so the frame below proves that the parameters were computed
    // again for the new connection.
    const next = makeToken(7200000);
    setAccessToken(next);
    socket.restart();
    FakeWebSocket.made[1].open();
    await settle();
    expect(FakeWebSocket.made[1].sent).toEqual([
      {
        type: 'connection_init',
        payload: { Authorization: `Bearer ${next}`, headers: { Authorization: `Bearer ${next}` } },
      },
      expect.objectContaining({ type: 'start' }),
    ]);
    socket.close();
  });
});
