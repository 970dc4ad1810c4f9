import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import Fastify from 'fastify';

import { pageOf, sendErrorCode } from './replies';

describe('reply shapes', () => {
  it('pages rows from 1, and an empty or short last page tells the list it has ended', () => {
    const rows = Array.from({ length: 23 }, (_, i) => i);
    assert.deepEqual(pageOf(rows, { pageNumber: 1, pageSize: 10 }).rows, rows.slice(0, 10));
    const last = pageOf(rows, { pageNumber: 3, pageSize: 10 });
    assert.deepEqual(last, { rows: [20, 21, 22], totalPage: 3, totalNumber: 23 });
    assert.deepEqual(pageOf(rows, { pageNumber: 4, pageSize: 10 }).rows, []);
  });

  it('makes one page of every row without a size, and none of no rows', () => {
    assert.deepEqual(pageOf([1, 2, 3], { pageNumber: 1 }), { rows: [1, 2, 3], totalPage: 1, totalNumber: 3 });
    // The size falls back to at least 1, so the page count is 0 / 1 = 0 and not 0 / 0.
    assert.deepEqual(pageOf([], { pageNumber: 1 }), { rows: [], totalPage: 0, totalNumber: 0 });
  });

  it('sends the errorcode header that the client turns into its alert', async () => {
    const app = Fastify();
    app.post('/code', (_request, reply) => sendErrorCode(reply, 4005));
    const reply = await app.inject({ method: 'POST', url: '/code' });
    // The HTTP status stays 200; the client learns of the refusal from the header, sent as text.
    assert.equal(reply.statusCode, 200);
    assert.equal(reply.headers.errorcode, '4005');
    await app.close();
  });
});
