// The send of a conversation's write box, shared by the chats and the chat rooms.
import { useCallback, useRef } from 'react';

/**
 * What the box holds once the reply for `sent` is in: the sent text taken off its front, so
 * that what was typed meanwhile stays; a box changed otherwise is left as it is.
 */
export function afterSent(current: string, sent: string): string {
  return current.startsWith(sent) ? current.slice(sent.length).replace(/^\s+/, '') : current;
}

/**
 * One send at a time: a second press while a message is on its way does nothing, so a double
 * tap sends once. `send` answers whether the message went out.
 */
export function useSendOnce(
  text: string,
  setText: (update: (current: string) => string) => void,
  send: (text: string) => Promise<boolean>,
  prepare: (text: string) => string = (value) => value,
) {
  const sending = useRef(false);
  return useCallback(async () => {
    if (sending.current || text.trim() === '') return;
    sending.current = true;
    try {
      const typed = text;
      if (await send(prepare(typed))) setText((current) => afterSent(current, typed));
    } finally {
      sending.current = false;
    }
  }, [text, setText, send, prepare]);
}
