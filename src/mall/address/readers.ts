import { inObject, listOrEmpty, number, optional, readReply, recordKeepingRest, recordOf, text, textOrNumber, type KeptRecord } from '../../app/data/replies';
import type { ShippingAddress } from '../../types/addresses';

/** An entry as the server sent it: the fields the page shows read, the others kept for an edit to send back. */
export type AddressEntry = KeptRecord<ShippingAddress>;

const SHIPPING_ADDRESS = recordKeepingRest<ShippingAddress>({
  id: optional(textOrNumber),
  userId: optional(textOrNumber),
  receiveName: optional(text),
  phone: optional(text),
  address: optional(text),
  employ: optional(number),
});

/** The rows of the address page; an entry of the wrong kind is left out. */
export function readAddressPage(body: unknown, endpoint: string): AddressEntry[] {
  return readReply(body, inObject(recordOf<{ rows: AddressEntry[] }>({ rows: listOrEmpty(SHIPPING_ADDRESS) })), endpoint).rows;
}
