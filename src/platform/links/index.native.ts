import { nativeLinks } from './nativeLinks';

export type { LinksApi } from './types';
export { telUrl } from './telUrl';

export const { openUrl, canOpenUrl, dialPhone } = nativeLinks;
