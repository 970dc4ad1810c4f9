export { PhoneWebView as AppWebView } from './PhoneWebView';
export type { AppWebViewProps, AppWebViewSource } from './types';
