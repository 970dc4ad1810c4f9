import { $ajax, $apiPath } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import { encodeForm, type FormFields } from '../../app/data/http';
import type { ShippingAddress } from '../../types/addresses';
import { readAddressPage, type AddressEntry } from './readers';

/** The user's addresses in the server's order; with `employ` 1 only the default. */
export async function findAddresses(employ?: 1): Promise<AddressEntry[]> {
  const path = '/address/findPage';
  const params = employ === undefined ? { userId: $user.userId } : { userId: $user.userId, employ };
  const { data } = await $ajax.get<unknown>(`${$apiPath}${path}`, { params });
  return readAddressPage(data, path);
}

// the reply of a write is not read
const save = async (fields: FormFields) => {
  await $ajax.post<unknown>(`${$apiPath}/address/save`, encodeForm(fields));
};

/**
 * Saves a new entry (one without `id`) or an edit. An edit sends the entry as the server sent it,
 * the fields this app does not show included, every field in its place, with the typed values.
 */
export function saveAddress(entry: AddressEntry): Promise<void> {
  const { id, userId, receiveName, phone, address, employ } = entry;
  return save(id === undefined ? { employ, userId, receiveName, phone, address } : entry);
}

/** Sets or clears an entry's default mark: only its id, its owner and the flag are sent. */
export function saveDefaultMark(entry: ShippingAddress, employ: 0 | 1): Promise<void> {
  return save({ id: entry.id, userId: entry.userId, employ });
}

export async function deleteAddress(id: ShippingAddress['id']): Promise<void> {
  await $ajax.post<unknown>(`${$apiPath}/address/delete`, encodeForm({ id }));
}
