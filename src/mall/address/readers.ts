import { inObject, listOrEmpty, number, optional, readReply, recordOf, text, textOrNumber } from '../../app/data/replies';
import type { ShippingAddress } from '../../types/addresses';

const SHIPPING_ADDRESS = recordOf<ShippingAddress>({
  id: optional(textOrNumber),
  userId: optional(textOrNumber),
  receiveName: optional(text),
  phone: optional(text),
  address: optional(text),
  employ: optional(number),
});

/** The rows of the address page; an entry of the wrong kind is left out. */
export function readAddressPage(body: unknown, endpoint: string): ShippingAddress[] {
  return readReply(body, inObject(recordOf<{ rows: ShippingAddress[] }>({ rows: listOrEmpty(SHIPPING_ADDRESS) })), endpoint).rows;
}
