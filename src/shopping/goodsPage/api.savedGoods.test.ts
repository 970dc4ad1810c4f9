/*
 * Pins down how the favourite calls read server replies: the lookup takes the id of the first row,
 * the save takes the reply's object itself. Both reject a reply that lacks the id they expect,
 * except that an empty lookup list simply means not saved.
 */
import { mockServer } from '../../test/mockServer';
import { findEnshrine, saveEnshrine } from './api';

describe('the favourite replies', () => {
  // In the last column undefined is a valid result, while null marks a reply that must be
  // rejected.
  it.each<[string, unknown, number | string | undefined | null]>([
    ['a row', { object: [{ id: 7001, goodsId: '5' }, { id: 7002 }] }, 7001],
    ['a text id', { object: [{ id: '7001' }] }, '7001'],
    ['no row', { object: [] }, undefined],
    ['a row without id', { object: [{ goodsId: '5' }] }, null],
    ['no list', { object: null }, null],
    ['no envelope', [{ id: 1 }], null],
  ])('the lookup reads %s', async (_, body, id) => {
    mockServer().on('GET /enshrine/findAll', () => body);
    if (id === null) await expect(findEnshrine('5', 10001)).rejects.toThrow();
    else await expect(findEnshrine('5', 10001)).resolves.toBe(id);
  });

  // toBe compares strictly, so an id sent as text must stay text.
  it.each<[string, unknown, number | string | null]>([
    ['the new id', { object: 7003 }, 7003],
    ['an id as text', { object: '7003' }, '7003'],
    ['no id', { object: null }, null],
    ['a message', { statusDescription: '成功' }, null],
  ])('a save reads %s', async (_, body, id) => {
    mockServer().on('POST /enshrine/save', () => body);
    const fields = { goodsName: 't', goodsImg: 'https://i', goodsPrice: '1.00', goodsId: 5, type: 1, userId: 10001, shopsName: 's' };
    if (id === null) await expect(saveEnshrine(fields)).rejects.toThrow();
    else await expect(saveEnshrine(fields)).resolves.toBe(id);
  });

  it('asks the lookup signed out without a user id', async () => {
    const server = mockServer().on('GET /enshrine/findAll', { object: [] });
    await findEnshrine('5', undefined);
    // The whole query is compared, so a userId pair with an empty or "undefined" value would fail.
    expect(server.sent('GET /enshrine/findAll')[0].query).toEqual([['goodsId', '5']]);
  });
});
