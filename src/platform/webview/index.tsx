export { FrameWebView as AppWebView } from './FrameWebView';
export type { AppWebViewNavigation, AppWebViewProps, AppWebViewSource } from './types';
