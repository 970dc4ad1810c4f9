/** The address of a goods' item page on the configured item site. */
export function tmallItemPageUrl(itemPage: string, itemId: number | string | undefined): string {
  return `${itemPage}/item.htm?id=${encodeURIComponent(String(itemId ?? ''))}`;
}

function withoutQuery(address: string): string {
  return address.split(/[?#]/, 1)[0];
}

/** Whether a reported address is the item page of the configured item site (any query). */
export function isTmallItemPage(address: string, itemPage: string): boolean {
  return withoutQuery(address) === `${itemPage}/item.htm`;
}

function decoded(text: string): string | undefined {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * The item id of an item page address: the value of its query key `id`, the first one when the
 * key repeats; '' when there is none. Keys merely ending in "id" (`pvid`, `spm_id`) are other keys.
 */
export function tmallItemId(address: string): string {
  const start = address.indexOf('?');
  if (start < 0) return '';
  const query = address.slice(start + 1).split('#', 1)[0];
  for (const pair of query.split('&')) {
    const at = pair.indexOf('=');
    const key = decoded(at < 0 ? pair : pair.slice(0, at));
    if (key === 'id') return at < 0 ? '' : (decoded(pair.slice(at + 1)) ?? '');
  }
  return '';
}
