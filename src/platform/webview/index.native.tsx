export { PhoneWebView as AppWebView } from './PhoneWebView';
export type { AppWebViewNavigation, AppWebViewProps, AppWebViewSource } from './types';
