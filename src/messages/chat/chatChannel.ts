import { KEEP_ALIVE_FRAME, NEW_MESSAGE_FRAME } from './chatSocket';

/*
 * The chat's notice channel: one current socket, kept alive every 10 s and opened again when it
 * has closed or a send fails. A socket that is replaced is closed, so no two stay open; after
 * `close` nothing is opened again. The address carries the user's token and is never logged.
 */

export const KEEP_ALIVE_MS = 10_000;

const OPEN = 1;
const CLOSED = 3;

export interface ChatChannel {
  /** stops the keep-alive and closes the current socket for good */
  close(): void;
}

/** `onNotice` runs on each "sendMessage"; other frames are ignored. */
export function openChatChannel(url: string, onNotice: () => void): ChatChannel {
  let socket: WebSocket | undefined;
  let closed = false;

  const creatWebsocket = () => {
    if (closed) return;
    const replaced = socket;
    if (replaced) {
      replaced.onopen = replaced.onmessage = replaced.onclose = replaced.onerror = null;
      try {
        replaced.close();
      } catch {
        // a socket that never opened may refuse to close; it is dropped all the same
      }
    }
    let next: WebSocket;
    try {
      next = new WebSocket(url);
    } catch {
      // an address the platform refuses: the next tick tries again
      socket = undefined;
      return;
    }
    socket = next;
    next.onopen = (event) => {
      if (next.readyState !== OPEN) return;
      try {
        next.send(JSON.stringify({ type: event?.type ?? 'open' }));
      } catch {
        // the tick finds the socket closed and opens another
      }
    };
    next.onmessage = (event) => {
      if (event.data === NEW_MESSAGE_FRAME) onNotice();
    };
  };

  const tick = () => {
    try {
      if (!socket) throw new Error('no socket');
      if (socket.readyState === OPEN) socket.send(KEEP_ALIVE_FRAME);
      if (socket.readyState === CLOSED) creatWebsocket();
    } catch {
      creatWebsocket();
    }
  };

  creatWebsocket();
  const timer = setInterval(tick, KEEP_ALIVE_MS);

  return {
    close() {
      if (closed) return;
      closed = true;
      clearInterval(timer);
      const last = socket;
      socket = undefined;
      if (!last) return;
      last.onopen = last.onmessage = last.onclose = last.onerror = null;
      try {
        last.close();
      } catch {
        // already closing
      }
    },
  };
}
