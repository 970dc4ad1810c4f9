/*
 * Checks that secret query values stay out of what the server writes. A table of addresses tries
 * redactUrl alone; then a whole server with a route that throws is asked once, while
 * process.stderr.write is swapped for a collector, and the collected text is read after the server
 * has closed.
 */
import assert from 'node:assert/strict';
import { describe, mock } from 'node:test';

import { buildServer } from './app';
import { redactUrl } from './logging';
import { itEach, TEST_WECHAT_APP_ID, TEST_WECHAT_SECRET } from './testHelpers';

const EXCHANGE = '/stand-in/wechat/sns/oauth2/access_token';

describe('logged addresses', () => {
  // A row is a title, the raw address and the expected one. Only values may change: the spelling
  // of the keys, their order and the other pairs come out as they went in.
  itEach([
    ['the WeChat exchange', `${EXCHANGE}?appid=${TEST_WECHAT_APP_ID}&secret=${TEST_WECHAT_SECRET}&code=standin-z&grant_type=authorization_code`,
      `${EXCHANGE}?appid=${TEST_WECHAT_APP_ID}&secret=***&code=***&grant_type=authorization_code`],
    ['a key with an encoded letter', '/x?s%65cret=abc&c%6Fde=123456', '/x?s%65cret=***&c%6Fde=***'],
    ['a key in capitals', '/x?SECRET=abc&Access_Token=t', '/x?SECRET=***&Access_Token=***'],
    ['a key that does not decode', '/x?%E0secret=abc&a=1', '/x?%E0secret=***&a=1'],
    ['phone numbers, the user a Taobao grant binds and relation ids',
      '/x?phone=13800000001&username=13800000002&state=10001&relationId=2582016903&pageNumber=2',
      '/x?phone=***&username=***&state=***&relationId=***&pageNumber=2'],
    ['keys that are no secret', '/x?pageNumber=2&appid=wx1', '/x?pageNumber=2&appid=wx1'],
    ['no query', '/files/avatar/u1.png', '/files/avatar/u1.png'],
  ] as const)('hides the secret values of %s', async (_, url, logged) => {
    assert.equal(redactUrl(url), logged);
  });
});

describe('server faults', () => {
  itEach([['off', false], ['on', true]] as const)('writes a 500 to standard error with the request log %s', async (_, logger) => {
    const app = await buildServer({ logger });
    app.get('/fault', async () => {
      throw new Error('the store is broken');
    });
    const written: string[] = [];
    const write = mock.method(process.stderr, 'write', (chunk: string | Uint8Array) => {
      written.push(String(chunk));
      return true;
    });
    try {
      const reply = await app.inject({ method: 'GET', url: '/fault?s%65cret=abc123' });
      assert.equal(reply.statusCode, 500);
      assert.deepEqual(reply.json(), { statusCode: 500, statusDescription: '服务器错误' });
      assert.doesNotMatch(reply.body, /broken/, 'the reply tells nothing of the fault');
    } finally {
      // The mock swallows everything the process writes to standard error, so it is undone even
      // when an assertion above throws, and before the ones below.
      write.mock.restore();
      await app.close();
    }
    const report = written.join('');
    // The key keeps its encoded spelling while its value is starred, because redactUrl decodes a
    // key only to compare it.
    assert.match(report, /500 GET \/fault\?s%65cret=\*\*\*/);
    assert.match(report, /the store is broken/);
    assert.doesNotMatch(report, /abc123/);
  });
});
