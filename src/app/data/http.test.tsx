/*
 * Exercises the `$ajax` client and its `fetch` transport without a network. The client tests build
 * a client around a scripted transport, make a call, then check the request recorded in `sent` or
 * what the call resolved or failed with. They cover both halves of an exchange: the headers,
 * cookies and body prepared before the transport, and the parsing, status and errorcode checks
 * after it. The transport tests replace `global.fetch` instead, and that shared global is put back
 * after each of them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '../ui/dialog';
import { encodeForm, get, post } from './apiRequest';
import {
  createAjax,
  ErrorCodeReply,
  fetchTransport,
  FORM_CONTENT_TYPE,
  HttpError,
  TIME_LIMIT_MS,
  type AjaxRequest,
  type AjaxResponse,
} from './http';
import { ToastHost } from '../ui/toast';

const API = 'http://server.test/tovrandAPI';
const TRACKING = 'http://express.test/Ebusiness/EbusinessOrderHandle.aspx';

/** A scripted transport: records what it was given and answers `reply`, or fails when it is an Error. */
function fakeServer(reply: Partial<AjaxResponse> | Error = {}) {
  const sent: AjaxRequest[] = [];
  const transport = async (request: AjaxRequest): Promise<AjaxResponse> => {
    sent.push(request);
    if (reply instanceof Error) throw reply;
    // Status and headers fall back when left out, but the body goes by the presence of `data`: an
    // explicit empty string or undefined reaches the client instead of the default JSON.
    return { status: reply.status ?? 200, headers: reply.headers ?? {}, data: 'data' in reply ? reply.data : '{"object":1}' };
  };
  return { sent, transport };
}

/**
 * Each call builds a new client, so a test can change the token between requests while one
 * `server` collects them all in order.
 */
function client(token: string | undefined, server: ReturnType<typeof fakeServer>, isWeb = false) {
  return createAjax({ apiPath: () => API, token: () => token, isWeb }, server.transport);
}

describe('$ajax', () => {
  it('sends the form type to every host, and the bearer token and cookies only to the own server', async () => {
    const server = fakeServer();
    await client('tok-1', server).post(`${API}/fundDetail/findAll`, encodeForm({ userId: 1 }));
    await client('tok-1', server).post(TRACKING, 'a=1');
    await client(undefined, server).post(`${API}/security/login`, 'a=1');
    await client('tok-1', server).get(`${API}/order/getKdInfo`);

    const [own, outside, signedOut, get] = server.sent;
    expect(own).toMatchObject({ method: 'POST', body: 'userId=1', withCredentials: true, timeout: TIME_LIMIT_MS });
    expect(own.headers).toMatchObject({ 'Content-Type': FORM_CONTENT_TYPE, Authorization: 'Bearer tok-1' });
    expect(outside.headers.Authorization).toBeUndefined();
    expect(outside.headers['Content-Type']).toBe(FORM_CONTENT_TYPE);
    expect(outside.withCredentials).toBe(false);
    // Being signed out drops only the token: cookies depend on the address alone, so the login
    // request still carries them.
    expect(signedOut.headers.Authorization).toBeUndefined();
    expect(signedOut.withCredentials).toBe(true);
    expect(get).toMatchObject({ method: 'GET', body: undefined, headers: { Authorization: 'Bearer tok-1', 'Content-Type': FORM_CONTENT_TYPE } });
  });

  it.each([
    ['a GET, its query in order, the reader given the path', get('/enshrine/findAll', { goodsId: 5, userId: undefined }, (data, path) => ({ data, path })),
      { method: 'GET', url: `${API}/enshrine/findAll?goodsId=5`, body: undefined }, { data: { object: 1 }, path: '/enshrine/findAll' }],
    ['a POST of a form, a blank as %20 and an unset field empty', post('/chat/save', { note: 'a b', sendId: null }),
      { method: 'POST', url: `${API}/chat/save`, body: 'note=a%20b&sendId=' }, undefined],
    ['a POST without a form, with no body', post('/video/findAll', undefined, (data) => data),
      { method: 'POST', url: `${API}/video/findAll`, body: undefined }, { object: 1 }],
    ['a POST that names the user in the address', post('/tbkMateria/getIndexData', { pageNumber: 1 }, undefined, { userId: 7 }),
      { method: 'POST', url: `${API}/tbkMateria/getIndexData?userId=7`, body: 'pageNumber=1' }, undefined],
  ])('sends a request of the API as data: %s', async (_case, request, sent, answer) => {
    const server = fakeServer();
    // A request without a reader resolves to undefined, whatever the server answered; with one,
    // the result is the reader's, here applied to the parsed default body.
    await expect(client('t', server).send<unknown>(request)).resolves.toEqual(answer);
    expect(server.sent[0]).toMatchObject(sent);
  });

  it.each([
    ['on a phone, with the multipart type the platform completes', false, 'multipart/form-data'],
    ['in a browser, with no type, which the browser writes with its boundary', true, undefined],
  ])('keeps an upload multipart %s', async (_case, isWeb, type) => {
    const server = fakeServer();
    const form = new FormData();
    form.append('id', '5');
    await client('t', server, isWeb).post(`${API}/security/user/saveFiles`, form);
    expect(server.sent[0].headers['Content-Type']).toBe(type);
    expect(server.sent[0].body).toBe(form);
  });

  // Parsing is attempted on any non-empty string: `1` becomes a number, `ok <b>` makes JSON.parse
  // throw and is kept, and an object is not a string and passes untouched.
  it.each([
    ['JSON text, parsed', '{"object":{"id":3}}', { object: { id: 3 } }],
    ['a bare number', '1', 1],
    ['plain text, as it is', 'ok <b>', 'ok <b>'],
    ['an empty body', '', ''],
    ['a value a scripted server answers', { object: [1] }, { object: [1] }],
  ])('hands on %s', async (_case, body, expected) => {
    const server = fakeServer({ data: body, headers: { 'Content-Type': 'text/html' } });
    const reply = await client(undefined, server).post(`${API}/x`, '');
    expect(reply).toEqual({ status: 200, headers: { 'content-type': 'text/html' }, data: expected });
  });

  it.each([
    ['4005', '验证码错误'],
    ['400', '用户名或密码错误'],
  ])('errorcode %s: the call fails, an alert shows, then the toast after 确定', async (code, text) => {
    render(
      <>
        <DialogHost />
        <ToastHost />
      </>,
    );
    // Status 200 and a JSON body would pass, so the header alone makes the call fail. Its mixed
    // case matters too: the client lowers the name before it looks up `errorcode`, and
    // `Number('4005')` then finds the text.
    const server = fakeServer({ headers: { ErrorCode: code }, data: '{"code":2000}' });
    const onSuccess = jest.fn();
    let failure: unknown;
    // The alert is raised while the reply is being checked, so the request runs inside `act` to
    // let the host draw it before the assertions.
    await act(async () => {
      await client(undefined, server)
        .post(`${API}/security/login`, 'a=1')
        .then(onSuccess, (error: unknown) => {
          failure = error;
        });
    });
    expect(onSuccess).not.toHaveBeenCalled();
    expect(failure).toBeInstanceOf(ErrorCodeReply);
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getAllByText(text)).toHaveLength(1);
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('提示')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent(text);
  });

  it('fails on a status outside 2xx without an alert of its own, the parsed refusal beside it', async () => {
    render(<DialogHost />);
    const server = fakeServer({ status: 500, data: '{"statusCode":500,"statusDescription":"系统繁忙"}' });
    // The status check comes before the errorcode lookup and shows nothing itself. The body was
    // parsed earlier, so the thrown error carries `statusDescription` as a field rather than as
    // text.
    const failure = await client(undefined, server).post(`${API}/x`, '').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 'ERR_BAD_RESPONSE', response: { status: 500, data: { statusDescription: '系统繁忙' } } });
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('fails as a network failure when no reply arrives', async () => {
    // A plain error from the transport is wrapped, with the original kept in `cause`; an
    // `HttpError`, such as the time-out, would pass through unchanged.
    const server = fakeServer(new TypeError('Failed to fetch'));
    const failure = await client(undefined, server).get(`${API}/x`).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(HttpError);
    expect(failure).toMatchObject({ code: 'ERR_NETWORK', response: undefined, cause: expect.any(TypeError) });
  });

  it('hands on a reply with another errorcode', async () => {
    // `Number('200')` is no key of the refusal texts, so the reply goes through.
    const server = fakeServer({ headers: { errorcode: '200' }, data: '{"object":"ok"}' });
    await expect(client(undefined, server).post(`${API}/x`, '')).resolves.toMatchObject({ data: { object: 'ok' } });
  });
});

describe('fetchTransport', () => {
  const realFetch = global.fetch;
  afterEach(() => {
    global.fetch = realFetch;
    jest.useRealTimers();
  });

  const request: AjaxRequest = { method: 'POST', url: TRACKING, headers: { 'Content-Type': FORM_CONTENT_TYPE }, body: 'a=1', withCredentials: false, timeout: 50 };

  it('asks fetch with the cookies as told and answers the status, headers and body text', async () => {
    // A Response body can be read only once, so each call makes a new one. The 404 still resolves:
    // judging the status is the client's work, after the transport.
    const fetchMock = jest.fn(async () => new Response('{"a":1}', { status: 404, headers: { errorcode: '400' } }));
    global.fetch = fetchMock as typeof fetch;
    await expect(fetchTransport(request)).resolves.toEqual({ status: 404, headers: expect.objectContaining({ errorcode: '400' }), data: '{"a":1}' });
    await fetchTransport({ ...request, withCredentials: true });
    expect(fetchMock.mock.calls.map(([, init]: unknown[]) => (init as RequestInit).credentials)).toEqual(['omit', 'include']);
    expect(fetchMock).toHaveBeenCalledWith(TRACKING, expect.objectContaining({ method: 'POST', body: 'a=1', headers: request.headers }));
  });

  it('gives up after the time limit', async () => {
    // The fetch below never answers and rejects only on abort, so the outcome depends on the
    // transport's own timer. That timer must be created after the fake clock is in place.
    jest.useFakeTimers();
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new Error('aborted')))),
    ) as typeof fetch;
    let failure: unknown;
    const asked = fetchTransport(request).catch((error: unknown) => (failure = error));
    // With a limit of 50 ms nothing may happen at 49; the next millisecond fires the abort.
    await act(async () => jest.advanceTimersByTime(49));
    expect(failure).toBeUndefined();
    await act(async () => jest.advanceTimersByTime(1));
    await asked;
    expect(failure).toMatchObject({ code: 'ECONNABORTED' });
  });
});
