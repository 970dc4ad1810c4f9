/** The promoter's Alipay promo card: `url` is what its QR code holds; a card without it is none. */
export interface CardAgency {
  url?: string;
  number?: string;
}

/** The answer to a card request: `code` 200 with the new card in `item`, else the refusal in `msg`. */
export interface CardRequestReply {
  code?: number;
  item?: CardAgency;
  msg?: string;
}
