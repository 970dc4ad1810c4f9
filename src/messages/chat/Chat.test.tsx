/*
 * Runs the chat page against a small conversation server and a fake WebSocket. The `messages`
 * array is the server's store: `chatPage` cuts pages of it, the save handler appends to it, and
 * tests push to it before the socket announces "sendMessage". Requests of type 1 ask for the
 * newest page and type 2 for a numbered earlier one, and counting them shows when the page may ask
 * again. Most expectations turn on page borders, where a new message starts a page of its own.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { $apiFilePath, $wsApiPath } from '../../app/state/globals';
import { stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import { networkFailure, type ReceivedRequest } from '../../test/mockServer';
import { advance, openOver, press, serverPerTest, settle, typeInto } from '../../test/pageTestKit';
import { KEEP_ALIVE_MS } from './chatChannel';
import { GREETING_ROW, type ChatMessage } from './chatMessage';
import { FakeWebSocket, withFakeWebSocket } from './fakeWebSocket';

const ME = 10001;
const PARTNER = 203;

withFakeWebSocket();
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const server = serverPerTest();
/** the conversation on the server, oldest first */
let messages: ChatMessage[];
/**
 * Read by `chatPage` at each request, so a test can switch the failure on and off while the chat
 * is open.
 */
let failEarlier = false;

/**
 * Ids and times rise with `n`, so the array order is also the time order. `n` serves as the minute
 * and must stay below 60 for a valid time.
 */
const message = (n: number, from = PARTNER): ChatMessage => ({
  id: 8000 + n,
  sendId: from,
  note: `m${n}`,
  ctime: `2025-05-20 10:${String(n).padStart(2, '0')}:00`,
  sendName: from === ME ? '小橙' : '在线客服',
  type: from === ME ? 2 : 1,
});
const conversation = (count: number) => Array.from({ length: count }, (_, i) => message(i + 1));

const query = (request: ReceivedRequest) => Object.fromEntries(request.query);

/**
 * A request without `pageNumber` gets the last page, which may be nearly empty: 45 messages in
 * pages of 20 make 3 pages, the last holding m41 to m45. An empty store has 0 pages, and
 * `Math.max` turns that into page 1 with no rows.
 */
function chatPage(request: ReceivedRequest) {
  const { pageNumber, pageSize } = query(request);
  const size = Number(pageSize);
  const totalPage = Math.ceil(messages.length / size);
  const number = pageNumber ? Number(pageNumber) : Math.max(1, totalPage);
  // Fails only requests that name a page, so the newest page still loads while the flag is set.
  if (pageNumber && failEarlier) networkFailure();
  return { object: { rows: messages.slice((number - 1) * size, number * size), totalPage, totalNumber: messages.length } };
}

// The store and the flag live outside the tests, so each test must start from fresh ones. The
// handlers read `messages` when a request arrives, which lets a test assign its own array before
// opening the chat.
beforeEach(() => {
  failEarlier = false;
  messages = [];
  server.on('GET /chat/findPage', chatPage);
  server.on('POST /chat/save', (request) => {
    // Keeps the note exactly as it was sent, so a comma stored as `*&` comes back in that form at
    // the next load.
    messages.push({ ...message(messages.length + 1, ME), note: Object.fromEntries(request.fields).note });
    return { statusCode: 200 };
  });
  // The token holds characters with a meaning of their own in a query string, which makes the
  // encoding in the socket address visible.
  setUser({ userId: ME, nickname: '小橙', access_token: 'tok+/=' });
});

async function openChat(sendName = '在线客服') {
  openOver(['Home'], 'Chat', { sendId: PARTNER, sendName });
  await settle();
}

/** the rows as they read, top to bottom: the list holds them newest first */
const shownNotes = () => [...(screen.getByTestId('chat-list').props.data as ChatMessage[])].reverse().map((row) => row.note);
const newestAsked = () => server.sent('GET /chat/findPage').filter((request) => query(request).type === '1');
const earlierAsked = () => server.sent('GET /chat/findPage').filter((request) => query(request).type === '2');
/** the list reports its far end, the top, as it does each time the user scrolls back up to it */
const scrollToTop = () => fireEvent(screen.getByTestId('chat-list'), 'onEndReached', { distanceFromEnd: 0 });

describe('the chat', () => {
  it('opens on the newest page with the greeting, the title cut and the default pictures', async () => {
    messages = [message(1), message(2, ME)];
    await openChat('在线客服小美');
    expect(newestAsked()[0].query).toEqual([['receiveId', String(ME)], ['sendId', String(PARTNER)], ['type', '1'], ['pageSize', '20']]);
    // The six-character name is cut to four characters and "...".
    expect(screen.getByText('在线客服...')).toBeTruthy();
    // The greeting is a row added by the client: the server holds two messages and the list shows
    // three.
    expect(shownNotes()).toEqual(['m1', 'm2', GREETING_ROW.note]);
    expect(screen.getByTestId('chat-row-0')).toHaveTextContent('2025-05-20 10:01:00在线客服m1');
    expect(screen.getByTestId('chat-row-0-avatar').props.source).toEqual(require('../../assets/img/mravatarx.png'));
    expect(screen.getByTestId('chat-row-1-avatar').props.source).toEqual(require('../../assets/img/mravatar.png'));
    expect(screen.getByTestId('chat-row-2')).toHaveTextContent(GREETING_ROW.note ?? '');
    // the token goes percent-encoded, over ws from a plain server
    expect(FakeWebSocket.latest().url).toBe(`ws://${$wsApiPath}/websocket/openSocket?wsToken=tok%2B%2F%3D`);
  });

  it('shows an empty conversation without the greeting, then the first message saved and the greeting', async () => {
    await openChat();
    expect(shownNotes()).toEqual([]);
    typeInto('chat-input', 'a,b,c');
    press('chat-bar');
    // a second press while the first runs sends nothing more
    press('chat-bar');
    await settle();
    // Only the first comma is replaced, so "a,b,c" travels as "a*&b,c". The single entry also
    // proves that the second press sent nothing.
    expect(server.sent('POST /chat/save').map((request) => request.fields)).toEqual([[['sendId', String(ME)], ['receiveId', String(PARTNER)], ['note', 'a*&b,c']]]);
    await settle();
    // The row data keeps the stored form; turning the comma back happens in drawing, as the next
    // expectation shows.
    expect(shownNotes()).toEqual(['a*&b,c', GREETING_ROW.note]);
    expect(screen.getByTestId('chat-row-0-note')).toHaveTextContent('a,b,c');
    expect(screen.getByTestId('chat-input').props.value).toBe('');
  });

  it('shows a partner note with its stored comma turned back, and own avatars from the file base', async () => {
    messages = [{ ...message(1), note: 'a*&b,c' }, { ...message(2, ME), sendAvatar: 'avatar/u1.png' }];
    await openChat();
    expect(screen.getByTestId('chat-row-0-note')).toHaveTextContent('a,b,c');
    expect(screen.getByTestId('chat-row-1-avatar').props.source).toEqual({ uri: `${$apiFilePath}/avatar/u1.png` });
  });

  it('sends nothing for blanks and keeps the text when the save fails', async () => {
    await openChat();
    typeInto('chat-input', ' \n ');
    press('chat-bar');
    expect(screen.getByTestId('toast')).toHaveTextContent('请先输入要发送的内容');
    server.on('POST /chat/save', () => networkFailure());
    typeInto('chat-input', '在吗');
    press('chat-bar');
    await settle();
    // This one request is the failed save of the second text; the blank text never reached the
    // server.
    expect(server.sent('POST /chat/save')).toHaveLength(1);
    expect(screen.getByTestId('chat-input').props.value).toBe('在吗');
  });

  it('asks the newest page on "sendMessage" and keeps the 21st message, which starts a new page', async () => {
    // Exactly one full page, so message 21 moves the newest page to number 2, which then holds
    // that message alone. The rows already shown must stay, with the new one added below the
    // greeting.
    messages = conversation(20);
    await openChat();
    expect(shownNotes()).toHaveLength(21);
    messages.push(message(21));
    act(() => FakeWebSocket.latest().accept());
    act(() => FakeWebSocket.latest().receive('sendMessage'));
    await settle();
    expect(newestAsked()).toHaveLength(2);
    expect(shownNotes().slice(-2)).toEqual([GREETING_ROW.note, 'm21']);
    messages.push(message(22));
    act(() => FakeWebSocket.latest().receive('sendMessage'));
    await settle();
    expect(shownNotes().slice(-3)).toEqual([GREETING_ROW.note, 'm21', 'm22']);
    // the oldest page shown stays the first: scrolling to the top asks nothing
    const before = earlierAsked().length;
    // m1 is already on screen, so there is no earlier page left to ask for.
    scrollToTop();
    await settle();
    expect(earlierAsked().length).toBe(before);
  });

  it('keeps a sent message whose automatic answer starts the next page', async () => {
    // With 19 stored, the sent message becomes the 20th and fills page 1, while the answer opens
    // page 2. Without another look at page 1, the sent message would be missing from the list.
    messages = conversation(19);
    // the service answers at once, so the newest page after the save holds only the answer
    server.on('POST /chat/save', (request) => {
      messages.push({ ...message(20, ME), note: Object.fromEntries(request.fields).note }, message(21));
      return { statusCode: 200 };
    });
    await openChat();
    typeInto('chat-input', '在吗');
    press('chat-bar');
    await settle();
    expect(shownNotes().slice(-3)).toEqual([GREETING_ROW.note, '在吗', 'm21']);
    // the page moved past is asked once; the next newest page asks nothing more
    const firstPageAsked = () => earlierAsked().filter((request) => query(request).pageNumber === '1');
    // Page 1 is asked once to pick up the sent message. m22 then lands on page 2, which is already
    // the newest, so the count stays at one.
    expect(firstPageAsked()).toHaveLength(1);
    messages.push(message(22));
    act(() => FakeWebSocket.latest().receive('sendMessage'));
    await settle();
    expect(shownNotes().slice(-3)).toEqual(['在吗', 'm21', 'm22']);
    expect(firstPageAsked()).toHaveLength(1);
  });

  it('loads earlier pages at the top, one at a time, down to the first', async () => {
    // Three pages: the chat opens on m41 to m45, the first scroll adds m21 to m40 and the second
    // m1 to m20.
    messages = conversation(45);
    await openChat();
    expect(shownNotes()[0]).toBe('m41');
    scrollToTop();
    // Checked before settling, while the request is still running; afterwards the overlay would be
    // gone.
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // asked once while it loads
    scrollToTop();
    await settle();
    const earlier = earlierAsked();
    expect(earlier.map((request) => request.query)).toEqual([[['receiveId', String(ME)], ['sendId', String(PARTNER)], ['pageNumber', '2'], ['type', '2'], ['pageSize', '20']]]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(shownNotes().slice(0, 2)).toEqual(['m21', 'm22']);
    scrollToTop();
    await settle();
    scrollToTop();
    await settle();
    // The 45 messages and the greeting. The third scroll starts from page 1, so the number of
    // requests stays at two.
    expect(shownNotes()).toHaveLength(46);
    expect(earlierAsked()).toHaveLength(2);
  });

  it('takes the overlay away when an earlier page fails, and asks again at the next scroll to the top', async () => {
    // Page 2 holds m21 to m25, which leaves one earlier page to fail and then to succeed.
    messages = conversation(25);
    await openChat();
    failEarlier = true;
    scrollToTop();
    await settle();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    failEarlier = false;
    // The failed attempt must leave the page number as it was, or this scroll would not bring m1.
    scrollToTop();
    await settle();
    expect(shownNotes()[0]).toBe('m1');
  });

  it('keeps the socket alive, opens it again when closed, and closes it for good on leaving', async () => {
    await openChat();
    const first = FakeWebSocket.latest();
    act(() => first.accept());
    await advance(KEEP_ALIVE_MS);
    // The first text goes out once the socket is accepted, the second after one keep-alive period;
    // both are JSON, the latter a quoted string.
    expect(first.sent).toEqual(['{"type":"open"}', '"test-connect"']);
    act(() => first.drop());
    // A dropped socket is replaced within one more period, which makes the second socket.
    await advance(KEEP_ALIVE_MS);
    expect(FakeWebSocket.made).toHaveLength(2);
    press('header-back');
    await settle();
    expect(stackRouteNames()).toEqual(['Home']);
    expect(FakeWebSocket.latest().closeCalls).toBe(1);
    // Three further periods without a third socket show that leaving the page ended the reopening
    // as well as the connection.
    await advance(KEEP_ALIVE_MS * 3);
    expect(FakeWebSocket.made).toHaveLength(2);
  });
});
