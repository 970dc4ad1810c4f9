export { PhoneWebView as AppWebView } from './PhoneWebView';
export type { AppWebViewHandle, AppWebViewNavigation, AppWebViewProps, AppWebViewSource } from './types';
