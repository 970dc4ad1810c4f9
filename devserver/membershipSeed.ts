/** What the super membership costs, in yuan, and the merchant the stand-in WeChat pays. */
export const SUPER_MEMBER_PRICE = 99;
export const SUPER_MEMBER_SUBJECT = '超级会员';
export const WECHAT_PARTNER_ID = '1900000109';
/** the level a purchase raises a fan member to */
export const SUPER_MEMBER_LEVEL = 2;
