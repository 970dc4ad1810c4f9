import type { FormCheck } from '../../app/data/formChecks';
import { isMobilePhone } from '../../app/data/validators';
import type { ShippingAddress } from '../../types/addresses';

/** The address dialog's checks, in the order the page runs them. */
export function addressChecks(entry: ShippingAddress): FormCheck[] {
  const phone = entry.phone ?? '';
  return [
    { fails: !entry.receiveName, toast: '请输入收货人名称', duration: 1000 },
    { fails: phone === '', toast: '请输入联系方式', duration: 1000 },
    { fails: !entry.address, toast: '请输入地址', duration: 1000 },
    { fails: !isMobilePhone(phone), toast: '联系方式格式有误,请重新输入' },
  ];
}

/** The book opens in pick mode for `type` 1 or true. */
export function isPickMode(type: unknown): boolean {
  return type === 1 || type === true;
}

/** Whether an entry is the default: any `employ` but 0. */
export function isDefaultAddress(entry: ShippingAddress): boolean {
  return entry.employ !== undefined && entry.employ !== 0;
}

/** The `employ` a tap on the default mark sends: 1 for an entry that is not the default, else 0. */
export function toggledEmploy(entry: ShippingAddress): 0 | 1 {
  return isDefaultAddress(entry) ? 0 : 1;
}
