// The full-screen web page that pages open through the bridge.
export { IFrameFullscreenModal as IFrameFullscreenScreen } from './webview/IFrameFullscreenModal';
export { VideoStoryStack } from './videoStories/VideoStoryStack';
