import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { pageObject, sendErrorCode } from './replies';

describe('reply shapes', () => {
  it('pages rows from 1, and an empty or short last page tells the list it has ended', () => {
    const rows = Array.from({ length: 23 }, (_, i) => i);
    assert.deepEqual(pageObject(rows, 1, 10).rows, rows.slice(0, 10));
    const last = pageObject(rows, 3, 10);
    assert.deepEqual(last.rows, [20, 21, 22]);
    assert.equal(last.totalPage, 3);
    assert.equal(last.totalNumber, 23);
    assert.deepEqual(pageObject(rows, 4, 10).rows, []);
  });

  it('sends the errorcode header that the client turns into its alert', async () => {
    const app = Fastify();
    app.post('/code', (_request, reply) => sendErrorCode(reply, 4005));
    const reply = await app.inject({ method: 'POST', url: '/code' });
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers.errorcode, '4005');
    await app.close();
  });
});
