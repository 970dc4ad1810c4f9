import type { LinksApi } from './types';

export type { LinksApi } from './types';
export { telUrl } from './telUrl';

/** The calls pages make, over whichever link handling the platform's index chose. */
export function linkCalls(links: LinksApi) {
  return {
    openUrl: (url: string): Promise<boolean> => links.openUrl(url),
    canOpenUrl: (url: string): Promise<boolean> => links.canOpenUrl(url),
    dialPhone: (number: string): Promise<void> => links.dialPhone(number),
  };
}
