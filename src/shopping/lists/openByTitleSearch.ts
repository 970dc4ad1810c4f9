import { openRoute } from '../../app/navigation/navigation';
import { getTbkMeteriaListBySearch } from './api';

/**
 * Opens the Taobao goods page for a goods a feed or list shows, by looking its title up: the
 * first hit, whatever its item id, with the search basis for its rate. A failed or empty search
 * opens nothing and says nothing. Answers whether a page opened.
 */
export async function openByTitleSearch(title: string | undefined, tbScale: number): Promise<boolean> {
  let hits;
  try {
    hits = await getTbkMeteriaListBySearch(1, title ?? '');
  } catch {
    return false;
  }
  const item = hits[0];
  if (!item) return false;
  openRoute('CategoryDetails', { item, tbScale, isSearch: true });
  return true;
}
