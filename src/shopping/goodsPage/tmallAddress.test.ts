/*
 * Checks how an item page address is built, recognised and read for its item id, with both sides
 * using the same configured site address.
 */
import { isTmallItemPage, tmallItemId, tmallItemPageUrl } from './tmallAddress';

describe('the supermarket addresses', () => {
  const PAGE = 'https://detail.example.com/m';

  // The key is decoded before it is compared, so "%69d" counts as "id". Encoding that cannot be
  // decoded gives '' instead of throwing.
  it.each([
    ['the item id alone', `${PAGE}/item.htm?id=5566`, '5566'],
    ['after keys ending in "id"', `${PAGE}/item.htm?pvid=7f3a&spm_id=a1.b2&id=5566&sku=2`, '5566'],
    ['the first of two', `${PAGE}/item.htm?id=1&id=2`, '1'],
    ['percent-encoded', `${PAGE}/item.htm?%69d=55%2066`, '55 66'],
    ['before a fragment', `${PAGE}/item.htm?id=77#desc`, '77'],
    ['only in the fragment', `${PAGE}/item.htm?a=1#id=77`, ''],
    ['without a query', `${PAGE}/item.htm`, ''],
    ['with a key but no value', `${PAGE}/item.htm?id`, ''],
    ['malformed encoding', `${PAGE}/item.htm?id=%E0%A4%A`, ''],
  ])('reads %s', (_, address, id) => {
    expect(tmallItemId(address)).toBe(id);
  });

  // Query and fragment are cut off and the rest must match exactly, scheme included; an item page
  // address carried inside another site's query therefore does not count.
  it.each([
    [`${PAGE}/item.htm?id=1`, true],
    [`${PAGE}/item.htm`, true],
    [`${PAGE}/item.htm#top`, true],
    [`${PAGE}/list.htm?id=1`, false],
    [`${PAGE}/item.html?id=1`, false],
    [`https://other.example.com/?next=${PAGE}/item.htm?id=1`, false],
    [`http://detail.example.com/m/item.htm?id=1`, false],
  ])('%s is an item page: %p', (address, itemPage) => {
    expect(isTmallItemPage(address, PAGE)).toBe(itemPage);
  });

  it('builds the item page of a goods', () => {
    expect(tmallItemPageUrl(PAGE, 5566)).toBe(`${PAGE}/item.htm?id=5566`);
    expect(isTmallItemPage(tmallItemPageUrl(PAGE, '5566'), PAGE)).toBe(true);
  });
});
