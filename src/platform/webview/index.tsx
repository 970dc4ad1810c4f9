export { FrameWebView as AppWebView } from './FrameWebView';
export type { AppWebViewHandle, AppWebViewNavigation, AppWebViewProps, AppWebViewSource } from './types';
