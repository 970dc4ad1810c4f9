/*
 * What the home page draws from its second stage on, after the first paint. On the web they come
 * as a chunk of their own (`useHomeParts.web.ts`), so the start neither runs them nor inserts their
 * styles before the tab bar paints.
 */
export { Banner } from './Banner';
export { ChannelGrid } from './ChannelGrid';
export { CheckLoginOverlay } from './CheckLoginOverlay';
export { ClipboardPrompt } from './ClipboardPrompt';
export { FeedCard } from './FeedCard';
export { FeedStrip } from './FeedStrip';
export { PromotionTiles } from './PromotionTiles';
export { ListFooter } from '../../app/ui/ListFooter';
export { Marquee } from '../../app/ui/Marquee';
