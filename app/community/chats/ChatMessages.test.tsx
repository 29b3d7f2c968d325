/*
 * Mounts the conversation's container with handlers in place of the server, then drives it through
 * the write box and emitted live events. The first test holds a send open to see what happens
 * meanwhile; the second covers a failed send and a blank one. Both judge by the drawn bubbles, the
 * text left in the box and the number of requests. The active event is shared state, set before
 * each test and reset after it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { activeEventVar } from '../../core/session';
import {
  attendee,
  identity,
  identityEvent,
  renderWithProviders,
  type QueryHandlers,
} from '../../core/testing';
import ChatMessagesContainer from './ChatMessagesContainer';

const ada = attendee('ada', 'Ada', { lastName: 'Ashdown' });
/**
 * The default date applies only when the argument is left out; an explicit null stays null, which
 * is how 'm2' gets no date.
 */
const message = (
  id: string,
  userId: string,
  text: string,
  date: string | null = '2026-05-01T10:00:00.000Z',
) => ({
  __typename: 'ChatMessage',
  id,
  userId,
  text,
  date,
});

/**
 * The caller's handlers are spread last, so a test can add `createMessage` or replace the default
 * `getMessages`. The cast allows rendering the container without props.
 */
function mount(handlers: QueryHandlers = {}) {
  const Screen = ChatMessagesContainer as React.ComponentType<object>;
  return renderWithProviders(<Screen />, {
    route: 'ChatMessages',
    params: { chatId: 'c1', chatName: 'Ada Ashdown', chatOwnerId: 'ada' },
    routes: ['ChatDetails'],
    user: identity({ events: [identityEvent('e1')] }),
    attendees: [ada],
    handlers: {
      getMessages: () => ({
        data: { getMessages: [message('m1', 'ada', 'Hello'), message('m2', 'gone', 'Hi from nobody', null)] },
      }),
      ...handlers,
    },
  });
}

const input = () => screen.getByTestId('message-input');
/**
 * The pattern asks for an "m" after the dash, which keeps out 'message-input' and 'message-send',
 * whose ids share the prefix.
 */
const bubbles = () => screen.queryAllByTestId(/^message-m/).map((node) => node.props.testID);

beforeEach(() => activeEventVar('e1'));
afterEach(() => activeEventVar(''));

describe('a conversation', () => {
  it("merges others' live messages, drops the user's own events and sends a double tap once", async () => {
    // Filled in once the request reaches the handler. Until the test calls it the send stays
    // pending, leaving time for the second tap and more typing.
    let reply: (value: object) => void = () => undefined;
    const rendered = mount({
      createMessage: () =>
        new Promise((resolve) => {
          reply = resolve;
        }),
    });
    await screen.findByTestId('message-m1');
    // An event emitted before the subscription is open would have no listener, so the test waits
    // for it.
    await waitFor(() => expect(rendered.openSubscriptions('chatMessageChanged')).toBe(1));
    act(() => {
      rendered.emit('chatMessageChanged', {
        chatMessageChanged: message('m3', 'ada', 'Live one', '2026-05-01T11:00:00.000Z'),
      });
      rendered.emit('chatMessageChanged', { chatMessageChanged: message('m9', 'me', 'From my other phone') });
    });
    await screen.findByTestId('message-m3');
    // 'm9' was emitted in the same step as 'm3', so once 'm3' is on screen its absence means it
    // was dropped and not merely late.
    expect(screen.queryByTestId('message-m9')).toBeNull();

    fireEvent.changeText(input(), 'On my way');
    fireEvent.press(screen.getByTestId('message-send'));
    fireEvent.press(screen.getByTestId('message-send'));
    // Typed while the message is on its way: it stays in the box.
    fireEvent.changeText(input(), 'On my way and more');
    expect(rendered.count('createMessage')).toBe(1);
    await act(async () =>
      reply({
        data: {
          createMessage: {
            __typename: 'ChatMessage',
            id: 'm4',
            eventId: 'e1',
            chatId: 'c1',
            userId: 'me',
            text: 'On my way',
            date: '2026-05-01T12:00:00.000Z',
          },
        },
      }),
    );
    await screen.findByTestId('message-m4');
    // The sent "On my way" is taken off the front of "On my way and more", along with the space
    // that followed it.
    expect(input().props.value).toBe('and more');
    // The bubbles come newest first, so the 12:00 reply stands ahead of the live message from
    // 11:00.
    expect(bubbles()[0]).toBe('message-m4');
  });

  it('keeps the text of a failed send, and sends nothing for blanks', async () => {
    const rendered = mount({ createMessage: () => ({ errors: [{ message: 'down' }] }) as never });
    await screen.findByTestId('message-m1');
    fireEvent.changeText(input(), '   ');
    fireEvent.press(screen.getByTestId('message-send'));
    expect(rendered.count('createMessage')).toBe(0);
    fireEvent.changeText(input(), 'Are you there?');
    fireEvent.press(screen.getByTestId('message-send'));
    await waitFor(() => expect(rendered.count('createMessage')).toBe(1));
    // Lets the failed reply settle before the box is read; otherwise the text could still be there
    // just because the failure hadn't been handled yet.
    await act(async () => undefined);
    expect(input().props.value).toBe('Are you there?');
  });
});
