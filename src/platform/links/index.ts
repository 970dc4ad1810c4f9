import { browserLinks } from './browserLinks';

export type { LinksApi } from './types';
export { telUrl } from './telUrl';

export const { openUrl, canOpenUrl, dialPhone } = browserLinks;
