export { FrameWebView as AppWebView } from './FrameWebView';
export type { AppWebViewProps, AppWebViewSource } from './types';
