import { $ajax } from '../../app/state/globals';
import { $user } from '../../app/state/session';
import type { ShippingAddress } from '../../types/addresses';
import type { AddressEntry } from './readers';
import { ADDRESS_REQUESTS } from './requests';

/** The signed-in user's addresses in the server's order; with `employ` 1 only the default. */
export function findAddresses(employ?: 1): Promise<AddressEntry[]> {
  return $ajax.send(ADDRESS_REQUESTS.findAddresses($user, employ));
}

/** Saves a new entry or an edit (see `requests.ts` for what an edit sends). */
export function saveAddress(entry: AddressEntry): Promise<void> {
  return $ajax.send(ADDRESS_REQUESTS.saveAddress(entry));
}

/** Sets or clears an entry's default mark. */
export function saveDefaultMark(entry: ShippingAddress, employ: 0 | 1): Promise<void> {
  return $ajax.send(ADDRESS_REQUESTS.saveDefaultMark(entry, employ));
}

export function deleteAddress(id: ShippingAddress['id']): Promise<void> {
  return $ajax.send(ADDRESS_REQUESTS.deleteAddress(id));
}
