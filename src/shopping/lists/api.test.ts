/*
 * Runs the list and category calls against a mock server and checks both directions of the
 * traffic. The first group compares what a call sends: route, query pairs, body fields and the
 * bearer header. The second feeds raw bodies in and checks the typed result or the rejection.
 * Server and session are shared state: the server is replaced before each test, and the session
 * goes back to an empty user afterwards.
 */
import { setUser } from '../../app/state/session';
import { mockServer, type MockServer } from '../../test/mockServer';
import { deleteSearchHistory, findCategories, findSearchHistory, saveSearchHistory } from '../category/api';
import { findNineGoods, getIndexData, getTbkMeteriaList, getTbkMeteriaListBySearch } from './api';

let server: MockServer;
beforeEach(() => {
  server = mockServer();
});
afterEach(() => {
  // The signed-out test sets no user itself, so it depends on this reset; without it the user of
  // an earlier test would fill its fields.
  server.restore();
  setUser({});
});

/**
 * The space and the ampersand in `invitedCode` are deliberate: sent unencoded, "TR 88&8" would be
 * cut at the ampersand and no longer read back as one value.
 */
const signedIn = () => setUser({ userId: 10001, roleId: 1, invitedCode: 'TR 88&8', access_token: 't0k' });

describe('requests', () => {
  // A row holds its label, the call, the route, the expected query pairs and the expected body
  // fields. The call is wrapped in a function so that it runs only after sign-in and the stubs.
  // Pairs are arrays, so their order counts, and numbers arrive as text: page 2 is '2'. Without a
  // material id the index request has no `materialId` field at all, not an empty one.
  it.each<[string, () => Promise<unknown>, string, [string, string][], [string, string][]]>([
    ['search', () => getTbkMeteriaListBySearch(2, '连衣裙 女&'), 'POST /tbkMateria/getTbkMeteriaListBySearch', [], [['pageNumber', '2'], ['searchText', '连衣裙 女&']]],
    ['material list', () => getTbkMeteriaList(1, ''), 'POST /tbkMateria/getTbkMeteriaList', [], [['pageNumber', '1'], ['searchText', '']]],
    ['index goods', () => getIndexData(3, 28028), 'POST /tbkMateria/getIndexData', [['userId', '10001']], [['pageNumber', '3'], ['materialId', '28028']]],
    ['index scale only', () => getIndexData(1), 'POST /tbkMateria/getIndexData', [['userId', '10001']], [['pageNumber', '1']]],
    ['nine goods', () => findNineGoods(4), 'POST /appGoods/findNineGoods', [], [['pageNumber', '4']]],
    ['categories', () => findCategories(), 'GET /category/findAll', [['roleId', '1'], ['invitedCode', 'TR 88&8']], []],
    ['history', () => findSearchHistory(), 'GET /searchHistory/findAll', [['userId', '10001']], []],
    ['history save', () => saveSearchHistory('毛衣 &'), 'POST /searchHistory/save', [], [['userId', '10001'], ['note', '毛衣 &']]],
    ['history delete', () => deleteSearchHistory(), 'GET /searchHistory/deleteAll', [['userId', '10001']], []],
  ])('%s sends its fields in order, encoded', async (_, call, route, query, fields) => {
    signedIn();
    // Every route is stubbed for every row, each with a body its reader accepts; a malformed one
    // would reject in `await call()` before the request is compared. The nine goods body is the
    // text '[]' because its reader parses JSON.
    server.on('POST /tbkMateria/getTbkMeteriaListBySearch', { mapData: [] });
    server.on('POST /tbkMateria/getTbkMeteriaList', { mapData: [] });
    server.on('POST /tbkMateria/getIndexData', { tbbk: [], tbkOrderScale: 500 });
    server.on('POST /appGoods/findNineGoods', { object: '[]' });
    server.on('GET /category/findAll', { object: { category: [], tbScale: 500 } });
    server.on('GET /searchHistory/findAll', { object: [] });
    server.on('POST /searchHistory/save', { object: 1 });
    server.on('GET /searchHistory/deleteAll', { object: 3 });
    await call();
    const [sent] = server.sent(route);
    expect(sent.query).toEqual(query);
    expect(sent.fields).toEqual(fields);
    expect(sent.headers.Authorization).toBe('Bearer t0k');
  });

  it('sends a signed-out user\'s fields empty, never as "undefined", and no user query', async () => {
    server.on('GET /category/findAll', { object: { category: [], tbScale: 0 } });
    server.on('POST /tbkMateria/getIndexData', { tbbk: [] });
    await findCategories();
    await getIndexData(1);
    // Requests stand in call order. The category request keeps both keys with empty values, while
    // the index request drops `userId` from its address, which leaves an empty query.
    expect(server.requests.map((request) => request.query)).toEqual([[['roleId', ''], ['invitedCode', '']], []]);
  });
});

describe('replies', () => {
  it('reads goods with numbers as text, drops rows that are no record and fields of the wrong kind', async () => {
    // Of the four rows, 'junk' and null vanish. The last is a record, so it stays, but its nested
    // title is dropped and it reads as an empty object. Prices keep both forms: '39.90' becomes
    // the value 39.9 with its text, so the trailing zero can still be shown.
    server.on('POST /tbkMateria/getTbkMeteriaListBySearch', {
      mapData: [{ itemId: '61', title: '保温杯', zkFinalPrice: '39.90', couponAmount: '5', isSearch: false, extra: 1 }, 'junk', null, { title: { nested: 1 } }],
    });
    expect(await getTbkMeteriaListBySearch(1, 'x')).toEqual([
      { itemId: '61', title: '保温杯', zkFinalPrice: { value: 39.9, text: '39.90' }, couponAmount: { value: 5, text: '5' } },
      {},
    ]);
    const [first] = await getTbkMeteriaListBySearch(1, 'x');
    // `toEqual` ignores keys whose value is undefined, so the absence of the key needs this check
    // of its own.
    expect(first).not.toHaveProperty('isSearch');
  });

  // A missing or null `mapData` means an empty page, not a failure. The distinction matters to the
  // paging, which ends a list on an empty page.
  it.each<[string, object, number]>([
    ['a missing mapData', {}, 0],
    ['a null mapData', { mapData: null }, 0],
    ['goods', { mapData: [{ itemId: 1 }, { itemId: 2 }] }, 2],
  ])('reads %s', async (_, body, count) => {
    server.on('POST /tbkMateria/getTbkMeteriaList', body);
    expect(await getTbkMeteriaList(1, '')).toHaveLength(count);
  });

  // Here the shape itself is wrong, so the promise rejects. `statusCode` is just a field of the
  // body; that row fails because `object` is absent. The two nine goods rows cover both stages:
  // '[{' fails to parse, while '{"a":1}' parses but is no list.
  it.each<[string, string, object | string, () => Promise<unknown>]>([
    ['a list body that is text', 'POST /tbkMateria/getTbkMeteriaList', '<html>', () => getTbkMeteriaList(1, '')],
    ['mapData that is no list', 'POST /tbkMateria/getTbkMeteriaList', { mapData: 'x' }, () => getTbkMeteriaList(1, '')],
    ['nine goods text that does not parse', 'POST /appGoods/findNineGoods', { object: '[{' }, () => findNineGoods(1)],
    ['nine goods that are no list', 'POST /appGoods/findNineGoods', { object: '{"a":1}' }, () => findNineGoods(1)],
    ['a category reply without object', 'GET /category/findAll', { statusCode: 500 }, () => findCategories()],
    ['a history that is no list', 'GET /searchHistory/findAll', { object: 'error' }, () => findSearchHistory()],
  ])('rejects %s', async (_, route, body, call) => {
    server.on(route, body);
    await expect(call()).rejects.toThrow('malformed reply');
  });

  it('parses the nine goods JSON text and reads the scales as numbers', async () => {
    // `object` is stringified because the reader expects text inside the reply. `actualPrice`
    // becomes an amount with its text, whereas `commissionRate` stays a plain number. The scale
    // '650' is read as 650, and a category reply without `tbScale` gives 0.
    server.on('POST /appGoods/findNineGoods', { object: JSON.stringify([{ title: '袜子', actualPrice: '9.90', commissionRate: 20 }]) });
    server.on('POST /tbkMateria/getIndexData', { tbbk: [{ itemId: 1 }], tbkOrderScale: '650' });
    server.on('GET /category/findAll', { object: { category: [{ id: 101, parentId: 1, name: '坚果零食' }] } });
    expect(await findNineGoods(1)).toEqual([{ title: '袜子', actualPrice: { value: 9.9, text: '9.90' }, commissionRate: 20 }]);
    expect((await getIndexData(1, 30443)).tbkOrderScale).toBe(650);
    expect(await findCategories()).toEqual({ category: [expect.objectContaining({ id: 101, name: '坚果零食' })], tbScale: 0 });
  });
});
