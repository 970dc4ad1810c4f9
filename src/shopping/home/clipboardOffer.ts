import AsyncStorage from '@react-native-async-storage/async-storage';

import { cutText } from '../../app/data/cutText';
import { md5Hex } from '../../app/data/md5';
import { readClipboardText } from '../../platform/clipboard';

/** Device storage: the last clipboard text the prompt was answered for. */
export const SEARCH_T_KEY = 'searchT';
/** How long the prompt's text may be before it is cut. */
export const PROMPT_CUT = 38;

/** The prompt shows the first 38 characters and "..." of a longer text. */
export function promptText(text: string): string {
  return cutText(text, PROMPT_CUT);
}

/** A copied text the prompt offers, with the digest it is remembered by once answered. */
export interface ClipboardOffer {
  text: string;
  digest: string;
}

/**
 * What is kept of an answered text: a digest, never the text, since a copied password or address
 * must not end up in device storage. Equal texts give equal digests, which is all the prompt asks.
 */
export function clipboardDigest(text: string): Promise<string> {
  return md5Hex(`${SEARCH_T_KEY}:${text}`);
}

async function storedDigest(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(SEARCH_T_KEY);
  } catch {
    return null;
  }
}

/**
 * The clipboard text to offer, or null: an empty clipboard or the text answered last is not.
 * `answered` is the digest answered while this page lives, which counts before its write lands.
 */
export async function clipboardOffer(answered: string | null): Promise<ClipboardOffer | null> {
  const text = await readClipboardText();
  if (text === '') return null;
  const digest = await clipboardDigest(text);
  if (digest === answered) return null;
  return digest === (await storedDigest()) ? null : { text, digest };
}

/** Keeps an answered offer's digest; a failed write only means the text may be offered again. */
export function rememberAnswered(offer: ClipboardOffer): void {
  AsyncStorage.setItem(SEARCH_T_KEY, offer.digest).catch(() => undefined);
}
