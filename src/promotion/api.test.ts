import { setUser } from '../app/state/session';
import { mockServer, reply, type MockServer } from '../test/mockServer';
import { MalformedReply } from '../app/data/replies';
import { findFans, findFundOverview, findSignIns, saveSignIn } from './api';
import { signInRefusal } from './signInRefusal';

let server: MockServer;
beforeEach(() => {
  server = mockServer();
  setUser({ userId: 10002, id: 20002, accountId: 30002, code: 'TR8888', access_token: 't' });
});
afterEach(() => {
  server.restore();
  setUser({});
});

describe('earnings requests', () => {
  it('sends the overview fields a caller names, in the server order, unset ones empty', async () => {
    server.on('POST /fundDetail/findAll', { object: { messages: 1 } });
    await findFundOverview({ pageSize: 100, code: 'TR8888', accountId: 30002, form: 0, tovrandType: undefined, userId: 10002 });
    await findFundOverview({ userId: 10002, type: 1 });
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([
      [['userId', '10002'], ['tovrandType', ''], ['form', '0'], ['accountId', '30002'], ['code', 'TR8888'], ['pageSize', '100']],
      [['userId', '10002'], ['type', '1']],
    ]);
  });

  it('asks for the fans by fund account and the month by query', async () => {
    server.on('POST /userAccount/findPage', { object: {} }).on('GET /signIn/findPage', { object: { rows: [] } });
    server.on('POST /signIn/save', '');
    await findFans();
    await findSignIns();
    await saveSignIn(7);
    expect(server.requests.map(({ method, path, fields, query }) => [method, path, [...query, ...fields]])).toEqual([
      ['POST', '/userAccount/findPage', [['userId', '10002'], ['pageSize', '1000'], ['id', '30002']]],
      ['GET', '/signIn/findPage', [['userId', '10002']]],
      ['POST', '/signIn/save', [['userId', '10002'], ['signDay', '7']]],
    ]);
  });

  it.each([[''], [{ object: 'text' }], [{ object: [] }], [null]])('fails on the malformed body %j', async (body) => {
    server.on('POST /fundDetail/findAll', body);
    await expect(findFundOverview({ userId: 1 })).rejects.toBeInstanceOf(MalformedReply);
  });
});

describe('a refused sign-in', () => {
  it.each([
    [{ statusCode: 409, statusDescription: '今天已经签到过了' }, '今天已经签到过了'],
    [{ statusCode: 500 }, '签到失败，请稍后重试'],
    ['<html>busy</html>', '签到失败，请稍后重试'],
  ])('with the body %j says %s', async (data, text) => {
    server.on('POST /signIn/save', reply({ status: 409, data }));
    const error = await saveSignIn(1).catch((failure: unknown) => failure);
    expect(signInRefusal(error)).toBe(text);
  });

  it('says the fixed text for a network failure', () => {
    expect(signInRefusal(new Error('Network Error'))).toBe('签到失败，请稍后重试');
  });
});
