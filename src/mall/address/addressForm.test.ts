/*
 * Pins down the address form's rules without rendering anything: which refusal comes first, which
 * route types open pick mode, and how `employ` maps to the default mark and to the value a tap
 * sends. The first group goes through `firstRefusal`, so the order of the checks is tested along
 * with their conditions.
 */
import { firstRefusal } from '../../app/data/formChecks';
import type { ShippingAddress } from '../../types/addresses';
import { addressChecks, isDefaultAddress, isPickMode, toggledEmploy } from './addressForm';

describe('address dialog checks', () => {
  // Passes every check, so each row shows the effect of just the fields it overrides.
  const READY: ShippingAddress = { employ: 0, userId: 7, receiveName: '王小橙', phone: '13812345678', address: '杭州市西湖区文三路1号' };
  // An explicit undefined in `entry` overwrites the ready value, which is how the row without
  // fields is built.
  const refusal = (entry: Partial<ShippingAddress>) => firstRefusal(addressChecks({ ...READY, ...entry }));

  it.each<[string, Partial<ShippingAddress>, string | undefined, number | undefined]>([
    ['a ready entry passes', {}, undefined, undefined],
    ['all fields empty: only the name', { receiveName: '', phone: '', address: '' }, '请输入收货人名称', 1000],
    ['a fresh record without fields', { receiveName: undefined, phone: undefined, address: undefined }, '请输入收货人名称', 1000],
    ['then the phone', { phone: '', address: '' }, '请输入联系方式', 1000],
    ['then the address, before the phone format', { phone: '138', address: '' }, '请输入地址', 1000],
    ['ten digits fail the format last, for the default time', { phone: '1381234567' }, '联系方式格式有误,请重新输入', undefined],
  ])('%s', (_, entry, toast, duration) => {
    // Undefined when nothing fails, hence the optional chaining below.
    const first = refusal(entry);
    expect(first?.toast).toBe(toast);
    expect(first?.duration).toBe(duration);
  });
});

describe('address book modes and default mark', () => {
  it.each<[unknown, boolean]>([
    [true, true],
    [1, true],
    [undefined, false],
    [false, false],
    [2, false],
    ['1', false],
  ])('type %j opens pick mode: %s', (type, pick) => {
    // The comparison is strict: 2 and the string '1' are truthy, yet both stay in list mode.
    expect(isPickMode(type)).toBe(pick);
  });

  it.each<[ShippingAddress, boolean, 0 | 1]>([
    [{ employ: 0 }, false, 1],
    [{ employ: 1 }, true, 0],
    [{ employ: 2 }, true, 0],
    [{}, false, 1],
  ])('%j is the default: %s; a tap sends employ %p', (entry, isDefault, next) => {
    // Both functions must agree on odd values: `employ` 2 counts as the default, so a tap sends 0.
    expect(isDefaultAddress(entry)).toBe(isDefault);
    expect(toggledEmploy(entry)).toBe(next);
  });
});
