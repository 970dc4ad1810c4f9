/*
 * Sample campaign identifiers, by the promoter's phone (login name). The agent (13800000002) holds
 * an Alipay card and is admitted to the JD campaign; the member (13800000001) has no card yet and
 * is given one on request, and is not admitted to JD; the user still bound to no superior
 * (13800000006) is refused a card.
 */

export interface CardSeed {
  url: string;
  number: string;
}

export interface CampaignSeed {
  cards: Record<string, CardSeed>;
  /** the server's refusal of a card, by phone; any other user without a card is issued one */
  cardRefusals: Record<string, string>;
  jdUserIds: Record<string, string>;
  /** the first number the stand-in issues */
  firstCardNumber: number;
}

/** Where a card's QR code leads: the stand-in Alipay card page of the number. */
export const cardUrl = (number: string) => `https://render.alipay.example/p/card/${number}`;

export function seedCampaigns(): CampaignSeed {
  return {
    cards: { '13800000002': { url: cardUrl('ZFB20230001'), number: 'ZFB20230001' } },
    cardRefusals: { '13800000006': '您还没有绑定上级，暂不能领取推广码' },
    jdUserIds: { '13800000002': '8866012' },
    firstCardNumber: 20230100,
  };
}
