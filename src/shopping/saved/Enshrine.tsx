/*
 * Two screens without props, each fixing the form the shared saved-goods page takes.
 */
import { SavedGoodsPage } from './SavedGoodsPage';

export function Enshrine() {
  return <SavedGoodsPage page="Enshrine" />;
}

export function Footmark() {
  return <SavedGoodsPage page="Footmark" />;
}
