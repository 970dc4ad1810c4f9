import { get, post, type FormFields } from '../../app/data/apiRequest';
import type { ShippingAddress } from '../../types/addresses';
import type { UserDetail } from '../../types/user';
import { readAddressPage, type AddressEntry } from './readers';

/* The user's shipping addresses; the replies of the writes are not read. */

const save = (fields: FormFields) => post('/address/save', fields);

export const ADDRESS_REQUESTS = {
  /** The user's addresses in the server's order; with `employ` 1 only the default. */
  findAddresses: ({ userId }: Pick<UserDetail, 'userId'>, employ?: 1) =>
    get('/address/findPage', employ === undefined ? { userId } : { userId, employ }, readAddressPage),
  /**
   * A new entry (one without `id`) or an edit. An edit sends the entry as the server sent it, the
   * fields this app does not show included, every field in its place, with the typed values.
   */
  saveAddress: (entry: AddressEntry) => {
    const { id, userId, receiveName, phone, address, employ } = entry;
    return save(id === undefined ? { employ, userId, receiveName, phone, address } : entry);
  },
  /** Sets or clears an entry's default mark: only its id, its owner and the flag are sent. */
  saveDefaultMark: (entry: ShippingAddress, employ: 0 | 1) => save({ id: entry.id, userId: entry.userId, employ }),
  deleteAddress: (id: ShippingAddress['id']) => post('/address/delete', { id }),
};
