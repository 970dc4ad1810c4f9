/*
 * Checks the earnings calls against a mock server: which fields go out, in which order, and what
 * happens to a malformed reply. Every test starts with a fresh server and a known user, because
 * the fans and sign-in calls take their ids from the session and not from arguments.
 */
import { setUser } from '../app/state/session';
import { mockServer, type MockServer } from '../test/mockServer';
import { MalformedReply } from '../app/data/replies';
import { findFans, findFundOverview, findSignIns, saveSignIn } from './api';

let server: MockServer;
beforeEach(() => {
  server = mockServer();
  // The three ids differ so that a request sending the wrong one fails the comparison.
  setUser({ userId: 10002, id: 20002, accountId: 30002, code: 'TR8888', access_token: 't' });
});
afterEach(() => {
  server.restore();
  setUser({});
});

describe('earnings requests', () => {
  it('sends the overview fields a caller names, in the server order, unset ones empty', async () => {
    server.on('POST /fundDetail/findAll', { object: { messages: 1 } });
    // The fields are named out of order on purpose. A zero must go out as '0', and a field named
    // but undefined as an empty string.
    await findFundOverview({ pageSize: 100, code: 'TR8888', accountId: 30002, form: 0, tovrandType: undefined, userId: 10002 });
    // Fields that are not named at all are left out of the request.
    await findFundOverview({ userId: 10002, type: 1 });
    expect(server.sent('POST /fundDetail/findAll').map((request) => request.fields)).toEqual([
      [['userId', '10002'], ['tovrandType', ''], ['form', '0'], ['accountId', '30002'], ['code', 'TR8888'], ['pageSize', '100']],
      [['userId', '10002'], ['type', '1']],
    ]);
  });

  it('asks for the fans by fund account and the month by query', async () => {
    server.on('POST /userAccount/findPage', { object: {} }).on('GET /signIn/findPage', { object: { rows: [] } });
    // An empty body is enough for the sign-in to succeed, whereas the overview rejects one.
    server.on('POST /signIn/save', '');
    await findFans();
    await findSignIns();
    await saveSignIn(7);
    // Query and form fields are joined into one list, so one comparison covers the GET and the
    // POSTs. The fans request sends the account id, 30002, under the name id.
    expect(server.requests.map(({ method, path, fields, query }) => [method, path, [...query, ...fields]])).toEqual([
      ['POST', '/userAccount/findPage', [['userId', '10002'], ['pageSize', '1000'], ['id', '30002']]],
      ['GET', '/signIn/findPage', [['userId', '10002']]],
      ['POST', '/signIn/save', [['userId', '10002'], ['signDay', '7']]],
    ]);
  });

  // Each body sits in its own array because it.each spreads a row into the test's arguments.
  it.each([[''], [{ object: 'text' }], [{ object: [] }], [null]])('fails on the malformed body %j', async (body) => {
    server.on('POST /fundDetail/findAll', body);
    await expect(findFundOverview({ userId: 1 })).rejects.toBeInstanceOf(MalformedReply);
  });
});
