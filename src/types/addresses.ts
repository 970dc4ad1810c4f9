/** An entry of the address book. */
export interface ShippingAddress {
  id?: number | string;
  userId?: number | string;
  receiveName?: string;
  phone?: string;
  address?: string;
  /** 0 not the default; any other value the default */
  employ?: number;
}
