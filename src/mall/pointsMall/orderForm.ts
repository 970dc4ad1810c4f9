import { cutText } from '../../app/data/cutText';
import type { FormCheck } from '../../app/data/formChecks';
import { isRecord } from '../../app/data/replies';
import { isMobilePhone } from '../../app/data/validators';
import type { ShippingAddress } from '../../types/addresses';

export interface OrderForm {
  /** the chosen address text; unset until one is chosen */
  address?: string;
  receiver: string;
  phone: string;
  quantity: string;
}

/** The checks of "确认兑换", in the order the page runs them. */
export function orderChecks(form: OrderForm): FormCheck[] {
  return [
    { fails: !form.address, toast: '请选择收货地址' },
    { fails: form.receiver === '', toast: '请填写收货人' },
    { fails: form.phone === '', toast: '请填写联系方式' },
    { fails: !isMobilePhone(form.phone), toast: '联系方式格式有误,请重新输入' },
    { fails: form.quantity === '', toast: '请先选择商品数量' },
  ];
}

/** Whether the server placed the order: its answer is the new order's id, above 0. */
export function orderPlaced(object: unknown): object is number {
  return typeof object === 'number' && object > 0;
}

/** The address row: the first 20 characters of a longer address, or the prompt while none is chosen. */
export function orderAddressText(address: string | undefined): string {
  return address ? cutText(address, 20) : '请选择收货地址';
}

/** The goods name on the order card: a name longer than 15 characters shows its first 14. */
export function orderGoodsName(name: string | undefined): string {
  return name !== undefined && name.length > 15 ? cutText(name, 14) : (name ?? '');
}

/**
 * What the address book handed over with "ConfirmOrder": an entry to take, or nothing, on which
 * the page loads the default address again. Only a saved entry (one with an `id`) is taken.
 */
export function handedAddress(payload: unknown): ShippingAddress | undefined {
  if (!isRecord(payload)) return undefined;
  const { id } = payload;
  return id !== undefined && id !== null && id !== '' ? (payload as ShippingAddress) : undefined;
}
