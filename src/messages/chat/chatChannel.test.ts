/*
 * Drives the notice channel against a fake socket and a fake clock, so no network or real waiting
 * is involved. Each test opens a channel, plays the server's part through `accept`, `receive` or
 * `drop`, then moves time by keep-alive periods and checks the frames sent or the sockets made.
 * `channel` is shared so that a hook can close it after each test, passed or failed.
 */
import { openChatChannel, KEEP_ALIVE_MS, type ChatChannel } from './chatChannel';
import { FakeWebSocket, withFakeWebSocket } from './fakeWebSocket';

withFakeWebSocket();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const URL = 'ws://host/tovrandAPI/websocket/openSocket?wsToken=t';
let channel: ChatChannel | undefined;
afterEach(() => channel?.close());

describe('the notice channel', () => {
  it('sends the open frame, then the quoted keep-alive every 10 s, and acts on "sendMessage" only', () => {
    const notices = jest.fn();
    channel = openChatChannel(URL, notices);
    const socket = FakeWebSocket.latest();
    expect(socket.url).toBe(URL);
    socket.accept();
    expect(socket.sent).toEqual(['{"type":"open"}']);
    // At 9,999 ms only the open frame is out; the next millisecond brings the first tick and a
    // further 10,000 the second, hence two keep-alives.
    jest.advanceTimersByTime(KEEP_ALIVE_MS - 1);
    expect(socket.sent).toHaveLength(1);
    jest.advanceTimersByTime(1);
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(socket.sent.slice(1)).toEqual(['"test-connect"', '"test-connect"']);
    socket.receive('hello');
    socket.receive('sendMessage');
    expect(notices).toHaveBeenCalledTimes(1);
    expect(FakeWebSocket.made).toHaveLength(1);
  });

  it('opens one new socket per tick when closed, leaves a connecting one, and closes the one it replaces', () => {
    channel = openChatChannel(URL, jest.fn());
    const first = FakeWebSocket.latest();
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    // still connecting: left alone
    expect(FakeWebSocket.made).toHaveLength(1);
    first.accept();
    first.drop();
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(FakeWebSocket.made).toHaveLength(2);
    // `drop` does not count as a `close` call, so the 1 comes from the channel closing the socket
    // it replaced.
    expect(first.closeCalls).toBe(1);
    // the old one's frames no longer reach the page
    expect(first.onmessage).toBeNull();
    FakeWebSocket.latest().drop();
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(FakeWebSocket.made).toHaveLength(3);
  });

  it('opens a new socket when the keep-alive cannot be sent', () => {
    channel = openChatChannel(URL, jest.fn());
    const first = FakeWebSocket.latest();
    first.accept();
    // Set after `accept`, so the open frame still went out and only the tick's send throws.
    first.failSends = true;
    jest.advanceTimersByTime(KEEP_ALIVE_MS);
    expect(FakeWebSocket.made).toHaveLength(2);
    expect(FakeWebSocket.latest().url).toBe(URL);
  });

  it('after close runs no tick and opens nothing again', () => {
    channel = openChatChannel(URL, jest.fn());
    const socket = FakeWebSocket.latest();
    socket.accept();
    channel.close();
    expect(socket.closeCalls).toBe(1);
    socket.drop();
    jest.advanceTimersByTime(KEEP_ALIVE_MS * 3);
    expect(FakeWebSocket.made).toHaveLength(1);
    expect(socket.sent).toEqual(['{"type":"open"}']);
    // A tick after closing would open nothing anyway, so the checks above could pass with the
    // interval still running; the timer count rules that out.
    expect(jest.getTimerCount()).toBe(0);
  });
});
