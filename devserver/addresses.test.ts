/*
 * Runs the address book endpoints over injected requests against one server that all the tests
 * share. The tests build on each other's state and must stay in order: the second gives the member
 * the entry that the last one deletes, and the third moves the agent's default to the second
 * entry. The token and the form are passed separately, so a test can vary who asks and whom the
 * form names.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { FastifyInstance } from 'fastify';

import { API_PREFIX } from './app';
import { bearer, postForm, signedInStandIn } from './testHelpers';

/** the agent 13800000002 has two seeded addresses, the first the default; the member none */
let app: FastifyInstance;
let agent: string;
let member: string;

before(async () => {
  ({ app, tokens: { agent, member } } = await signedInStandIn(['agent', 'member']));
});
after(() => app.close());

interface Row {
  id: number;
  userId: number;
  receiveName: string;
  address: string;
  employ: number;
}

/**
 * The default query names 10001, the member, so listing with the agent's token also proves that
 * the query's userId is ignored.
 */
const list = async (token: string, query = 'userId=10001') => {
  const reply = await app.inject({ method: 'GET', url: `${API_PREFIX}/address/findPage?${query}`, headers: bearer(token) });
  assert.equal(reply.statusCode, 200, reply.body);
  return reply.json().object.rows as Row[];
};
const save = (token: string, fields: Record<string, string>) => postForm(app, '/address/save', fields, bearer(token));
/**
 * Names the agent's userId although the member saves it, so an entry filed by the form would land
 * in the wrong book.
 */
const NEW = { employ: '0', userId: '10002', receiveName: '赵橘', phone: '13700001111', address: '北京市朝阳区建国路1号' };

describe('address book', () => {
  it("lists the token user's entries, whoever the query names, and the default alone for employ 1", async () => {
    const rows = await list(agent);
    assert.equal(rows.length, 2);
    assert.ok(rows.every((row) => row.userId === 10002));
    assert.deepEqual((await list(agent, 'userId=10002&employ=1')).map((row) => row.receiveName), ['王小橙']);
    assert.deepEqual(await list(member), []);
  });

  it('adds an entry for the token user, ignoring the userId of the form', async () => {
    assert.equal((await save(member, NEW)).statusCode, 200);
    const [entry] = await list(member);
    assert.deepEqual([entry.userId, entry.receiveName, entry.employ], [10001, '赵橘', 0]);
    assert.equal((await list(agent)).length, 2);
  });

  it('keeps one default: a new default clears the others', async () => {
    // These are copies parsed from the reply, so first.employ still holds the value from before
    // the save when it is checked below.
    const [first, second] = await list(agent);
    assert.equal((await save(agent, { id: String(second.id), userId: '10002', employ: '1' })).statusCode, 200);
    const rows = await list(agent);
    assert.deepEqual(rows.map((row) => row.employ), [0, 1]);
    // the mark changed only the flag
    assert.equal(rows[1].address, second.address);
    assert.deepEqual((await list(agent, 'employ=1')).map((row) => row.id), [second.id]);
    assert.equal(first.employ, 1);
  });

  it('sends a seeded entry with a field the app does not show, and an edit that sends it back keeps it', async () => {
    const reply = await app.inject({ method: 'GET', url: `${API_PREFIX}/address/findPage?userId=10002`, headers: bearer(agent) });
    const second = reply.json().object.rows[1];
    assert.deepEqual(Object.keys(second), ['receiveName', 'phone', 'address', 'employ', 'label', 'id', 'userId']);
    // A form carries strings only, so the numeric id, userId and employ are converted; the save
    // parses them back to numbers. It never reads label, which stays because the stored entry is
    // changed in place.
    const sent = Object.fromEntries(Object.entries({ ...second, address: '上海市浦东新区世纪大道99号' }).map(([key, value]) => [key, String(value)]));
    assert.equal((await save(agent, sent)).statusCode, 200);
    const [, edited] = await list(agent);
    assert.deepEqual(edited, { ...second, address: '上海市浦东新区世纪大道99号' });
  });

  it("refuses to edit or delete another user's entry", async () => {
    const [own] = await list(agent);
    // The id is looked up among the member's own entries only, so the refusal comes before any
    // field is written.
    assert.equal((await save(member, { ...NEW, id: String(own.id), receiveName: '冒名' })).statusCode, 403);
    assert.equal((await save(member, { id: String(own.id), userId: '10001', employ: '1' })).statusCode, 403);
    assert.equal((await postForm(app, '/address/delete', { id: String(own.id) }, bearer(member))).statusCode, 403);
    assert.equal((await list(agent))[0].receiveName, own.receiveName);
  });

  it('refuses an entry without its fields or with a malformed phone', async () => {
    // Each case spoils one field of a good entry, such as a phone of ten digits instead of eleven.
    // A refused entry is never stored, so the member still has one.
    for (const fields of [{ receiveName: '' }, { phone: '1370000111' }, { address: '' }, { address: '控制\u0007' }]) {
      assert.equal((await save(member, { ...NEW, ...fields })).statusCode, 400, JSON.stringify(fields));
    }
  });

  it('keeps an address typed over two lines as one line', async () => {
    assert.equal((await save(member, { ...NEW, address: '北京市朝阳区\n建国路1号' })).statusCode, 200);
    assert.equal((await list(member))[1].address, '北京市朝阳区 建国路1号');
    // Removes the extra entry so that the next test, which deletes one entry and expects an empty
    // list, finds just one.
    await postForm(app, '/address/delete', { id: String((await list(member))[1].id) }, bearer(member));
  });

  it('deletes an own entry', async () => {
    const [entry] = await list(member);
    assert.equal((await postForm(app, '/address/delete', { id: String(entry.id) }, bearer(member))).statusCode, 200);
    assert.deepEqual(await list(member), []);
  });
});
