import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios, { type AxiosAdapter, type InternalAxiosRequestConfig } from 'axios';

import { DialogHost } from '../ui/dialog';
import { createAjax, encodeForm, encodeQuery, ErrorCodeReply, FORM_CONTENT_TYPE } from './http';
import { ToastHost } from '../ui/toast';

const API = 'http://server.test/tovrandAPI';

describe('encodeForm', () => {
  it.each([
    [{ name: '张三', appInvitedCode: undefined }, 'name=%E5%BC%A0%E4%B8%89&appInvitedCode='],
    [{ b: 1, a: 2 }, 'b=1&a=2'],
    [{ text: 'a b+c&d=e' }, 'text=a%20b%2Bc%26d%3De'],
    [{ yes: true, no: false, none: null }, 'yes=true&no=false&none='],
    [{ price: 12.5, zero: 0, empty: '' }, 'price=12.5&zero=0&empty='],
    [{}, ''],
  ])('%j', (fields, expected) => {
    expect(encodeForm(fields)).toBe(expected);
  });

  it('leaves unset keys out of a GET query only', () => {
    expect(encodeQuery({ userId: 7, goodsId: undefined, name: '一 二', other: null })).toBe(
      'userId=7&name=%E4%B8%80%20%E4%BA%8C',
    );
  });
});

interface Sent {
  url: string;
  headers: Record<string, unknown>;
  data: unknown;
}

function fakeServer(reply: { status?: number; headers?: Record<string, string>; data?: unknown } = {}) {
  const sent: Sent[] = [];
  const adapter: AxiosAdapter = async (config: InternalAxiosRequestConfig) => {
    const url = axios.getUri(config);
    sent.push({ url, headers: config.headers.toJSON() as Record<string, unknown>, data: config.data });
    const response = {
      data: reply.data ?? { object: 1 },
      status: reply.status ?? 200,
      statusText: 'OK',
      headers: reply.headers ?? {},
      config,
    };
    if (response.status < 200 || response.status > 299) {
      const error = Object.assign(new Error(`status ${response.status}`), { response, isAxiosError: true });
      throw error;
    }
    return response;
  };
  return { sent, adapter };
}

function client(token: string | undefined, server: ReturnType<typeof fakeServer>) {
  return createAjax({ apiPath: () => API, token: () => token, isWeb: false }, server.adapter);
}

describe('$ajax', () => {
  it('sends the form type, and the bearer token only to the own server when one is held', async () => {
    const server = fakeServer();
    await client('tok-1', server).post(`${API}/fundDetail/findAll`, encodeForm({ userId: 1 }));
    await client('tok-1', server).post('http://express.test/Ebusiness/EbusinessOrderHandle.aspx', 'a=1');
    await client(undefined, server).post(`${API}/security/login`, 'a=1');

    expect(server.sent[0].headers).toMatchObject({ 'Content-Type': FORM_CONTENT_TYPE, Authorization: 'Bearer tok-1' });
    expect(server.sent[1].headers.Authorization).toBeUndefined();
    expect(server.sent[1].headers['Content-Type']).toBe(FORM_CONTENT_TYPE);
    expect(server.sent[2].headers.Authorization).toBeUndefined();
  });

  it('writes GET params without unset values', async () => {
    const server = fakeServer();
    await client(undefined, server).get(`${API}/enshrine/findAll`, { params: { goodsId: undefined, userId: 3 } });
    expect(server.sent[0].url).toBe(`${API}/enshrine/findAll?userId=3`);
  });

  it('keeps the multipart type of an upload to the platform', async () => {
    const server = fakeServer();
    const form = new FormData();
    form.append('id', '5');
    await client('t', server).post(`${API}/security/user/saveFiles`, form);
    expect(server.sent[0].headers['Content-Type']).toBe('multipart/form-data');
    expect(server.sent[0].data).toBe(form);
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
    const server = fakeServer({ headers: { errorcode: code }, data: { code: 2000 } });
    const onSuccess = jest.fn();
    let failure: unknown;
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

  it('fails on a status outside 2xx without an alert of its own', async () => {
    render(<DialogHost />);
    const server = fakeServer({ status: 500 });
    await expect(client(undefined, server).post(`${API}/x`, '')).rejects.toThrow('status 500');
    expect(screen.queryByTestId('alert')).toBeNull();
  });

  it('hands on a reply with another errorcode', async () => {
    const server = fakeServer({ headers: { errorcode: '200' }, data: { object: 'ok' } });
    await expect(client(undefined, server).post(`${API}/x`, '')).resolves.toMatchObject({ data: { object: 'ok' } });
  });
});
