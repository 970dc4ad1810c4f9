import { MalformedReply } from '../../app/data/replies';
import { mockServer, reply } from '../../test/mockServer';
import { getCategoryById, getTbRelationId, getTpwd } from './api';

/**
 * The password lies in JSON text inside the JSON reply, so `key` must be a string here, not an
 * object.
 */
const tpwdKey = (model: unknown) => JSON.stringify({ tbk_tpwd_create_response: { data: { model } } });

describe('getTbRelationId', () => {
  // A null in the last column stands for a rejection. The empty text is a valid answer and
  // resolves to '', while a record with an empty id fails.
  it.each<[string, unknown, string | null]>([
    ['the empty text: no Taobao account', '', ''],
    ['a record', { relationId: '2582016903' }, '2582016903'],
    ['a numeric id', { relationId: 2582016903 }, '2582016903'],
    ['a record without the id', {}, null],
    ['an empty id', { relationId: '' }, null],
    ['other text', '<html>', null],
    ['a list', [{ relationId: '1' }], null],
  ])('reads %s', async (_, body, relationId) => {
    mockServer().on('GET /tbkCardTicket/getTbRelationId', () => body);
    if (relationId === null) await expect(getTbRelationId()).rejects.toThrow();
    else await expect(getTbRelationId()).resolves.toBe(relationId);
  });
});

describe('getTpwd', () => {
  it('sends link, title and relation id whole, in order, and reads the password from the JSON text', async () => {
    const server = mockServer().on('GET /tbkMateria/getTpwd', { key: tpwdKey('￥Ab12Cd34Ef5￥') });
    const itemUrl = 'https://uland.example.com/coupon?e=a%3D1&traceId=x#c';
    await expect(getTpwd({ itemUrl, text: 'T恤 & 短裤 #1 =2', relationId: '2582' })).resolves.toBe('￥Ab12Cd34Ef5￥');
    // Comparing ordered pairs catches a changed order as well as a split value: unencoded, the
    // link's own "&traceId=x" would arrive as a fourth pair.
    expect(server.sent('GET /tbkMateria/getTpwd')[0].query).toEqual([
      ['itemUrl', itemUrl],
      ['text', 'T恤 & 短裤 #1 =2'],
      ['relationId', '2582'],
    ]);
  });

  it.each<[string, unknown]>([
    ['a Taobao error', { key: JSON.stringify({ error_response: { code: 15 } }) }],
    ['no JSON text', { key: '￥Ab12￥' }],
    ['an empty password', { key: tpwdKey('') }],
    ['no key', {}],
  ])('fails on %s', async (_, body) => {
    mockServer().on('GET /tbkMateria/getTpwd', () => body);
    await expect(getTpwd({ itemUrl: 'https://a.example.com', text: 't', relationId: '1' })).rejects.toThrow();
  });

  it('fails with the request', async () => {
    mockServer().on('GET /tbkMateria/getTpwd', reply({ status: 500 }));
    await expect(getTpwd({ itemUrl: 'https://a.example.com', text: 't', relationId: '1' })).rejects.toThrow();
  });
});

describe('getCategoryById', () => {
  it.each<[string, unknown, string | undefined | null]>([
    ['the first row\'s title', { detail: [{ title: '保温杯 500ml' }, { title: 'x' }] }, '保温杯 500ml'],
    ['no row: no such item', { detail: [] }, undefined],
    ['a row without title', { detail: [{}] }, null],
    ['no list', { detail: 'x' }, null],
  ])('reads %s', async (_, body, title) => {
    const server = mockServer().on('POST /tbkMateria/getCategoryById', () => body);
    if (title === null) await expect(getCategoryById('5566')).rejects.toBeInstanceOf(MalformedReply);
    else await expect(getCategoryById('5566')).resolves.toBe(title);
    expect(server.requests[0].fields).toEqual([['categoryId', '5566']]);
  });
});
