/*
 * Drives the address page against a mock server: each case opens it over `Home` and `Setting`,
 * presses and types by test id, then checks the screen, the fields of the requests sent and the
 * payloads of the `ConfirmOrder` event. The routes answer with success by default; a case that
 * needs a failure, a delay or other rows sets the route again, before or after opening depending
 * on which request it is meant for. `heard` and `stop` are shared by the cases and set anew before
 * each one.
 */
import { act, screen } from '@testing-library/react-native';

import { addAppEventListener } from '../../app/state/events';
import { stackRouteNames } from '../../app/navigation/navigation';
import { setUser } from '../../app/state/session';
import type { ShippingAddress } from '../../types/addresses';
import { networkFailure, reply } from '../../test/mockServer';
import { advance, expectToastFor, openOver, press, pressBack, serverPerTest, settle, typeInto } from '../../test/pageTestKit';

const server = serverPerTest();
let heard: ShippingAddress[];
let stop: () => void;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // The listener pushes into the shared `heard` variable, not an array of its own, so one left
  // listening would write into the next case's record.
  stop();
  jest.useRealTimers();
});

/**
 * `employ` 1 is the default entry and 0 an ordinary one: this one is drawn with "已设为默认", `SECOND`
 * with "设为默认".
 */
const FIRST = { id: 701, userId: 10002, receiveName: '王小橙', phone: '13800000002', address: '浙江省杭州市西湖区文三路100号', employ: 1 };
// as the server keeps it: a field this app does not show, and the server's own order
const SECOND = { receiveName: '李桔', phone: '13912340000', address: '上海市浦东新区世纪大道88号', employ: 0, label: '公司', id: 702, userId: 10002 };

beforeEach(() => {
  setUser({ userId: 10002, id: 20002, access_token: 't' });
  heard = [];
  stop = addAppEventListener('ConfirmOrder', (payload) => heard.push(payload));
  server.on('GET /address/findPage', { object: { rows: [FIRST, SECOND] } });
  server.on('POST /address/save', { object: 1 });
  server.on('POST /address/delete', { object: 1 });
});

async function open(params?: object) {
  openOver(['Home', 'Setting'], 'Address', params);
  await settle();
}

/** Adds one valid entry through the dialog, as a user types it. */
async function saveNewEntry() {
  press('address-add');
  typeInto('address-receiveName', '赵橘');
  typeInto('address-phone', '13700001111');
  typeInto('address-address', '北京市朝阳区建国路1号');
  press('address-save');
  await settle();
}

describe('address book', () => {
  it('shows the empty text only after an empty reply, and keeps it until a reply with entries', async () => {
    let answer: (body: unknown) => void = () => undefined;
    // The reply hangs until the test calls `answer`. Each request puts its own resolver there, so
    // `answer` ends the latest load: the first one below, and the reload once an entry is saved.
    server.on('GET /address/findPage', () => new Promise((resolve) => (answer = resolve)));
    await open();
    expect(screen.queryByTestId('address-empty')).toBeNull();
    await act(async () => answer({ object: { rows: [] } }));
    expect(screen.getByText('暂无收货地址,快点击右上角添加吧')).toBeTruthy();
    expect(server.sent('GET /address/findPage')[0].query).toEqual([['userId', '10002']]);

    // a save reloads: the text stays while the reload runs and after it fails
    await saveNewEntry();
    expect(screen.getByTestId('address-empty')).toBeTruthy();
    await act(async () => answer(reply({ status: 500 })));
    expect(screen.getByTestId('address-empty')).toBeTruthy();

    server.on('GET /address/findPage', { object: { rows: [FIRST] } });
    await saveNewEntry();
    expect(screen.queryByTestId('address-empty')).toBeNull();
    expect(screen.getByTestId('address-0')).toHaveTextContent(/^王小橙,/);
  });

  it('keeps the entries shown while a reload runs and when it fails', async () => {
    await open();
    let answer: (body: unknown) => void = () => undefined;
    // Set only after the page has opened, so the first load is answered as usual and just the
    // reload after the delete hangs.
    server.on('GET /address/findPage', () => new Promise((resolve) => (answer = resolve)));
    press('address-0-delete');
    press('address-delete-confirm');
    await settle();
    // The delete has been answered, yet both entries stand: an entry leaves the screen by way of a
    // reload, not by being taken out of the list at once.
    expect(screen.getByTestId('address-1')).toHaveTextContent(/^李桔,/);
    await act(async () => answer(reply({ status: 500 })));
    expect(screen.getByTestId('address-0')).toHaveTextContent(/^王小橙,/);
    expect(screen.getByTestId('address-1')).toHaveTextContent(/^李桔,/);
  });

  it('draws a long book a screen at a time', async () => {
    const rows = Array.from({ length: 3000 }, (_, n) => ({ ...SECOND, id: n + 1, receiveName: `收货人${n}` }));
    server.on('GET /address/findPage', { object: { rows } });
    await open();
    await advance(1000);
    expect(screen.getByTestId('address-0')).toHaveTextContent(/^收货人0,/);
    // The pattern ends after the digits, so it counts the entries alone and not their buttons,
    // such as `address-0-delete`. Of 3000 rows fewer than 100 may be mounted.
    expect(screen.queryAllByTestId(/^address-\d+$/).length).toBeLessThan(100);
  });

  it('shows each entry with its default mark and, in list mode, no "使用"', async () => {
    await open();
    // the mark's icon is a glyph of its own between the texts
    expect(screen.getByTestId('address-0')).toHaveTextContent(/^王小橙,13800000002浙江省杭州市西湖区文三路100号.?已设为默认修改删除$/);
    expect(screen.getByTestId('address-1')).toHaveTextContent(/^李桔,13912340000上海市浦东新区世纪大道88号.?设为默认修改删除$/);
    expect(screen.queryByTestId('address-0-use')).toBeNull();
  });

  it('adds an entry after its checks, once, then tells the order page and reloads', async () => {
    await open();
    press('address-add');
    // the header's action and the dialog's title
    expect(screen.getAllByText('添加收货地址')).toHaveLength(2);
    // With all fields empty, the toast asks for the receiver's name first.
    press('address-save');
    expect(screen.getByTestId('toast')).toHaveTextContent('请输入收货人名称');
    typeInto('address-receiveName', '赵橘');
    // Ten digits, one short of a phone number that passes.
    typeInto('address-phone', '1370000111');
    typeInto('address-address', '北京市朝阳区建国路1号');
    press('address-save');
    expect(screen.getByTestId('toast')).toHaveTextContent('联系方式格式有误,请重新输入');
    expect(server.sent('POST /address/save')).toHaveLength(0);

    typeInto('address-phone', '13700001111');
    // The second press comes before the first save is answered and must not send another request.
    press('address-save');
    press('address-save');
    await settle();
    expect(server.sent('POST /address/save').map((request) => request.fields)).toEqual([
      [['employ', '0'], ['userId', '10002'], ['receiveName', '赵橘'], ['phone', '13700001111'], ['address', '北京市朝阳区建国路1号']],
    ]);
    // An added entry is announced with an empty object, not with the entry itself.
    expect(heard).toEqual([{}]);
    // One load from opening the page, one after the save.
    expect(server.sent('GET /address/findPage')).toHaveLength(2);
    expect(screen.queryByTestId('address-dialog')).toBeNull();
    await expectToastFor('添加成功', 1000);
  });

  it('saves an edit as the record the server sent, every field in its place, and keeps the dialog open when it fails', async () => {
    await open();
    press('address-1-edit');
    expect(screen.getByText('编辑收货地址')).toBeTruthy();
    typeInto('address-address', '上海市浦东新区世纪大道99号');
    // The dialog must survive this failure with the typed text in it, so that the same save can be
    // pressed again below.
    server.on('POST /address/save', () => networkFailure());
    press('address-save');
    await settle();
    expect(screen.getByTestId('address-dialog')).toBeTruthy();
    expect(screen.getByTestId('address-address').props.value).toBe('上海市浦东新区世纪大道99号');
    // The order page hears of a save only once it has succeeded.
    expect(heard).toEqual([]);

    server.on('POST /address/save', { object: 1 });
    press('address-save');
    await settle();
    // Index 1 is the retry, as the failed attempt was recorded at 0. The fields keep the order of
    // `SECOND`, including `label`, which the dialog does not show; only the address differs, 88号
    // now being 99号.
    expect(server.sent('POST /address/save')[1].fields).toEqual([
      ['receiveName', '李桔'], ['phone', '13912340000'], ['address', '上海市浦东新区世纪大道99号'], ['employ', '0'], ['label', '公司'], ['id', '702'], ['userId', '10002'],
    ]);
    expect(screen.getByTestId('toast')).toHaveTextContent('添加成功');
  });

  it('marks the default and hands the entry as it was to the order page', async () => {
    await open({ type: true });
    press('address-1-mark');
    // This press, on another entry, falls while the first mark is still being saved and is
    // ignored: one save at a time for the whole list, not one for each entry.
    press('address-0-mark');
    await settle();
    expect(server.sent('POST /address/save').map((request) => request.fields)).toEqual([[['id', '702'], ['userId', '10002'], ['employ', '1']]]);
    // The payload still has `employ` 0 although the request sent 1: the order page gets the entry
    // as it was loaded, before the change.
    expect(heard).toEqual([SECOND]);
    press('address-0-mark');
    await settle();
    // The mark is a switch: `FIRST` has `employ` 1, so pressing it sends 0 and takes the default
    // away.
    expect(server.sent('POST /address/save')[1].fields).toEqual([['id', '701'], ['userId', '10002'], ['employ', '0']]);
    expect(heard).toEqual([SECOND, FIRST]);
  });

  it('deletes after the confirmation, once', async () => {
    await open();
    press('address-0-delete');
    expect(screen.getByText('确定要删除改地址吗?')).toBeTruthy();
    // Cancelling must send nothing; the single delete counted at the end covers this round as
    // well.
    press('address-delete-cancel');
    expect(screen.queryByTestId('address-delete-box')).toBeNull();
    press('address-0-delete');
    press('address-delete-confirm');
    press('address-delete-confirm');
    await settle();
    // The two confirm presses make one request, and it carries the entry's id alone.
    expect(server.sent('POST /address/delete').map((request) => request.fields)).toEqual([[['id', '701']]]);
    expect(screen.queryByTestId('address-delete-box')).toBeNull();
    expect(screen.getByTestId('toast')).toHaveTextContent('删除成功');
    expect(server.sent('GET /address/findPage')).toHaveLength(2);
  });

  it.each([
    ['the add dialog', 'address-add', 'address-dialog'],
    ['the delete question', 'address-0-delete', 'address-delete-box'],
  ])('the back control closes %s first, then the page', async (_, opener, dialog) => {
    await open();
    press(opener);
    pressBack();
    // The first back press is used up by the dialog, so the page must still be on the stack; only
    // the second one leaves it.
    expect(screen.queryByTestId(dialog)).toBeNull();
    expect(stackRouteNames()).toEqual(['Home', 'Setting', 'Address']);
    pressBack();
    await advance(1000);
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    expect(server.sent('POST /address/save')).toHaveLength(0);
    expect(server.sent('POST /address/delete')).toHaveLength(0);
  });

  // Pick mode may be asked for with `true` or with 1, and both must behave alike.
  it.each([[true], [1]])('in pick mode (type %j) hands the entry back as it goes back', async (type) => {
    await open({ type });
    press('address-1-use');
    await advance(1000);
    expect(stackRouteNames()).toEqual(['Home', 'Setting']);
    // Exactly one payload, the whole record with the server's extra `label` field, and not just an
    // id.
    expect(heard).toEqual([SECOND]);
  });
});
