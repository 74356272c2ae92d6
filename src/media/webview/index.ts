// The app's web view: the phone library on phones, an iframe in the browser, one bridge.
export { FULLSCREEN_ROUTE, IFrame, iframeSource, Placeholder } from './IFrame';
export type { IFrameHandle, IFrameProps } from './IFrame';
export { isTavloEvent, type TavloEvent } from './isTavloEvent';
export { default as MessageCommands } from './messageCommands';
export { AppMessages } from './pageBridge';
export { scriptLiteral } from './scriptLiteral';
export { WebView } from './WebView';
export type {
  WebViewHandle,
  WebViewLayerProps,
  WebViewMessageEvent,
  WebViewNavigation,
  WebViewSource,
} from './types';
