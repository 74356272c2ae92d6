// The app's web view: the phone library on phones, an iframe in the browser, one bridge.
export { IFrame, iframeSource, Placeholder } from './IFrame';
export type { IFrameProps } from './IFrame';
export { default as MessageCommands } from './messageCommands';
export { WebView } from './WebView';
export type { WebViewHandle, WebViewLayerProps, WebViewMessageEvent, WebViewSource } from './types';
