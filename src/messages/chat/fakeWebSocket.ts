/** A stand-in for the platform's WebSocket in tests: every socket made, the frames each was sent. */
export class FakeWebSocket {
  static made: FakeWebSocket[] = [];
  static OPEN = 1;
  static CLOSED = 3;

  readyState = 0;
  sent: string[] = [];
  closeCalls = 0;
  /** a send that throws, as a broken connection does */
  failSends = false;
  onopen: ((event: { type: string }) => void) | null = null;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onclose: (() => void) | null = null;
  onerror: (() => void) | null = null;

  constructor(readonly url: string) {
    FakeWebSocket.made.push(this);
  }

  send(frame: string): void {
    if (this.failSends) throw new Error('send failed');
    this.sent.push(frame);
  }

  close(): void {
    this.closeCalls += 1;
    this.readyState = 3;
  }

  /** The server accepts the socket. */
  accept(): void {
    this.readyState = 1;
    this.onopen?.({ type: 'open' });
  }

  /** The server sends a frame. */
  receive(data: unknown): void {
    this.onmessage?.({ data });
  }

  /** The server ends the socket. */
  drop(): void {
    this.readyState = 3;
    this.onclose?.();
  }

  static latest(): FakeWebSocket {
    const socket = FakeWebSocket.made.at(-1);
    if (!socket) throw new Error('no socket was opened');
    return socket;
  }
}

/** Puts the fake in place of the global WebSocket for the calling test file. */
export function withFakeWebSocket(): void {
  const real = globalThis.WebSocket;
  beforeEach(() => {
    FakeWebSocket.made = [];
    globalThis.WebSocket = FakeWebSocket as unknown as typeof WebSocket;
  });
  afterEach(() => {
    globalThis.WebSocket = real;
  });
}
