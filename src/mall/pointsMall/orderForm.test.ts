/*
 * Covers the rules of the order form: which refusal comes first, which server answers count as a
 * placed order, how long texts are shortened, and which handed-over payloads are taken as an
 * address.
 */
import { firstRefusal } from '../../app/data/formChecks';
import { handedAddress, orderAddressText, orderChecks, orderGoodsName, orderPlaced, type OrderForm } from './orderForm';

describe('order confirmation checks', () => {
  // Passes every check, so a case's refusal comes from the fields it overrides.
  const READY: OrderForm = { address: '浙江省杭州市西湖区文三路1号', receiver: '王小橙', phone: '13812345678', quantity: '1' };
  const refusal = (form: Partial<OrderForm>) => firstRefusal(orderChecks({ ...READY, ...form }))?.toast;

  // The cases leave later fields bad as well, which proves the order and not just the presence of
  // each check. An empty phone fails the format check too, yet the missing-phone toast wins
  // because its check stands earlier.
  it.each<[string, Partial<OrderForm>, string | undefined]>([
    ['a ready order passes', {}, undefined],
    ['everything missing: the address first', { address: undefined, receiver: '', phone: '', quantity: '' }, '请选择收货地址'],
    ['an empty address text counts as none', { address: '' }, '请选择收货地址'],
    ['then the receiver', { receiver: '', phone: '', quantity: '' }, '请填写收货人'],
    ['then the phone', { phone: '', quantity: '' }, '请填写联系方式'],
    ['then its format', { phone: '1381234567', quantity: '' }, '联系方式格式有误,请重新输入'],
    ['a phone with a trailing line break from the multi-line field', { phone: '13812345678\n' }, '联系方式格式有误,请重新输入'],
    ['then a cleared quantity', { quantity: '' }, '请先选择商品数量'],
  ])('%s', (_, form, toast) => {
    expect(refusal(form)).toBe(toast);
  });

  // A numeric string is refused: the answer must be a number, and above 0.
  it.each<[unknown, boolean]>([
    [17, true],
    [0, false],
    [-1, false],
    ['17', false],
    [null, false],
  ])('the answer %j placed the order: %s', (object, placed) => {
    expect(orderPlaced(object)).toBe(placed);
  });
});

describe('order confirmation texts', () => {
  it.each<[string | undefined, string]>([
    ['一'.repeat(20), '一'.repeat(20)],
    ['一'.repeat(21), `${'一'.repeat(20)}...`],
    [undefined, '请选择收货地址'],
    ['', '请选择收货地址'],
  ])('the address %j shows %j', (address, text) => {
    expect(orderAddressText(address)).toBe(text);
  });

  // The limit and the cut differ: 15 characters show whole, while 16 are cut to 14 plus the dots.
  it.each<[string | undefined, string]>([
    ['一'.repeat(15), '一'.repeat(15)],
    ['一'.repeat(16), `${'一'.repeat(14)}...`],
    [undefined, ''],
  ])('the goods name %j shows %j', (name, text) => {
    expect(orderGoodsName(name)).toBe(text);
  });

  // Having an `id` decides, so an address text alone is not enough, and a list is refused even
  // when its element would be taken.
  it.each<[string, unknown, boolean]>([
    ['a saved entry', { id: 3, address: 'a', receiveName: 'b', phone: '13812345678' }, true],
    ['the empty record', {}, false],
    ['an entry without id', { address: 'a' }, false],
    ['nothing', undefined, false],
    ['a list', [{ id: 3 }], false],
  ])('%s is taken as the chosen address: %s', (_, payload, taken) => {
    expect(handedAddress(payload) !== undefined).toBe(taken);
  });
});
