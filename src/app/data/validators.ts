const MOBILE_PHONE = /^1(?:3\d|4[4-9]|5[0-35-9]|6[67]|7[013-8]|8\d|9\d)\d{8}$/;
const ID_CARD_NUMBER = /(^\d{15}$)|(^\d{18}$)|(^\d{17}(\d|X|x)$)/;

/** A mainland mobile number, nothing trimmed. */
export function isMobilePhone(text: string): boolean {
  return MOBILE_PHONE.test(text);
}

/** 15 or 18 digits, or 17 digits and an "X"; no check digit is computed. */
export function isIdCardNumber(text: string): boolean {
  return ID_CARD_NUMBER.test(text);
}
