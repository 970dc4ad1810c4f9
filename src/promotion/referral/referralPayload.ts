import { jsonText, kind, recordOf, text } from '../../app/data/replies';

/*
 * The referral QR code: the JSON text {"component":"register","code":<channel code>}. A scanned
 * text is outside input, so only a code of a plain form is taken from it.
 */

// blanks and control characters could smuggle a second field into a form or a URL
const CHANNEL_CODE = /^[^\s\p{Cc}]{1,32}$/u;

/** The text the user's own QR code holds; its two keys stand in this order, without blanks. */
export function referralQrText(code: string): string {
  return JSON.stringify({ component: 'register', code });
}

const REFERRAL_PAYLOAD = jsonText(
  recordOf<{ component: string; code: string }>({
    component: text,
    code: kind((value) => (typeof value === 'string' && CHANNEL_CODE.test(value) ? value : undefined)),
  }),
);

/** The channel code of a referral QR text, or nothing when the text is not one of ours. */
export function readReferralPayload(scanned: unknown): string | undefined {
  const payload = REFERRAL_PAYLOAD.read(scanned);
  return payload?.component === 'register' ? payload.code : undefined;
}

/** A picked picture's Base64 data without any "data:…;base64," in front; nothing when there is none. */
export function pictureBase64(data: string | null | undefined): string | undefined {
  const bare = (data ?? '').replace(/^data:[^,]*;base64,/i, '');
  return bare === '' ? undefined : bare;
}
