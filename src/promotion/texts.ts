import { cutText } from '../app/data/cutText';

/** The account centre's nickname: up to 3 characters. */
export function headNickname(nickname: string | null | undefined): string {
  return cutText(nickname, 3);
}

/** The fans page's nickname: blanks round it are set aside first; nothing when unset. */
export function fansNickname(nickname: string | null | undefined): string {
  return cutText(nickname?.trim(), 3);
}

/** An announcement in the account centre: up to 50 characters. */
export function noticeLine(content: string | null | undefined): string {
  return cutText(content, 50);
}
