import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm, type FormValue } from '../../app/data/http';
import type { ShippingAddress } from '../../types/addresses';
import { readAddressPage } from './readers';

/** The user's addresses in the server's order; with `employ` 1 only the default. */
export async function findAddresses(employ?: 1): Promise<ShippingAddress[]> {
  const path = '/address/findPage';
  const params = employ === undefined ? { userId: $user.userId } : { userId: $user.userId, employ };
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params });
  return readAddressPage(data, path);
}

/** Saves a new entry, an edit (the whole record) or a default mark (`id`, `userId`, `employ`); the reply is not read. */
export async function saveAddress(fields: Record<string, FormValue>): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/address/save`, encodeForm(fields));
}

export async function deleteAddress(id: ShippingAddress['id']): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/address/delete`, encodeForm({ id }));
}
