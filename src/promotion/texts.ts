/** Cuts a text to `max` UTF-16 code units, adding "..." when it was longer. */
export function cut(text: string, max: number): string {
  return text.length > max ? `${text.slice(0, max)}...` : text;
}

/** The account centre's nickname: up to 3 characters. */
export function headNickname(nickname: string | null | undefined): string {
  return cut(nickname ?? '', 3);
}

/** The fans page's nickname: blanks round it are set aside first; nothing when unset. */
export function fansNickname(nickname: string | null | undefined): string {
  return cut((nickname ?? '').trim(), 3);
}

/** An announcement in the account centre: up to 50 characters. */
export function noticeLine(content: string | null | undefined): string {
  return cut(content ?? '', 50);
}
