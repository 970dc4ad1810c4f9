/** The first `max` characters (UTF-16 units) and "..." when the text is longer; nothing when unset. */
export function cutText(text: string | null | undefined, max: number): string {
  const whole = text ?? '';
  return whole.length > max ? `${whole.slice(0, max)}...` : whole;
}
