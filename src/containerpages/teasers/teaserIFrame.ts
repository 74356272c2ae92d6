// Phones draw widget teasers' pages from the one bundle.
export { IFrame } from '@/media/webview/IFrame';
