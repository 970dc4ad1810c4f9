import { settings } from '../app/state/settings';

/** How the stand-in WeChat web API answers one path: a JSON body, a status, unreadable text, a network failure, or never. */
export type WeChatWebAnswer =
  | { body: unknown; status?: number }
  | { status: number }
  | 'unreadable'
  | 'network-failure'
  | 'never';

export interface WeChatWebCall {
  path: string;
  query: [string, string][];
  rawQuery: string;
  headers: Record<string, string>;
}

export const OPENID = 'o-openid-7';

const DEFAULT_ANSWERS: Record<string, WeChatWebAnswer> = {
  '/sns/oauth2/access_token': { body: { access_token: 'wx-access-1', openid: OPENID, expires_in: 7200 } },
  '/sns/userinfo': { body: { openid: OPENID, nickname: '微信用户' } },
};

function reply(answer: WeChatWebAnswer, signal: AbortSignal | undefined): Promise<Response> {
  if (answer === 'network-failure') return Promise.reject(new TypeError('Network request failed'));
  if (answer === 'never') {
    return new Promise((_resolve, reject) => {
      signal?.addEventListener('abort', () => reject(new Error('Aborted')));
    });
  }
  if (answer === 'unreadable') return Promise.resolve(new Response('<html>busy</html>', { status: 200 }));
  const body = 'body' in answer ? JSON.stringify(answer.body) : '';
  return Promise.resolve(new Response(body, { status: answer.status ?? 200 }));
}

/**
 * Puts a scripted WeChat web API behind `fetch` (the exchange does not go through `$ajax`) and
 * records each call; `restore` puts the real `fetch` back.
 */
export function mockWeChatWebApi(answers: Record<string, WeChatWebAnswer> = {}) {
  const script = { ...DEFAULT_ANSWERS, ...answers };
  const calls: WeChatWebCall[] = [];
  const previous = globalThis.fetch;
  const fake = jest.fn((input: RequestInfo | URL, init?: RequestInit) => {
    const address = String(input);
    const [base, rawQuery = ''] = address.split('?');
    const path = base.startsWith(settings.wechatApiBase) ? base.slice(settings.wechatApiBase.length) : base;
    calls.push({
      path,
      rawQuery,
      query: [...new URLSearchParams(rawQuery)],
      headers: { ...(init?.headers as Record<string, string> | undefined) },
    });
    return reply(script[path] ?? { status: 404 }, init?.signal ?? undefined);
  });
  globalThis.fetch = fake as typeof fetch;
  return {
    calls,
    restore() {
      globalThis.fetch = previous;
    },
  };
}
