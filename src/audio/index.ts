// The audio folder's entry: what other folders use of it. Inside the folder modules import
// one another by relative path, never this file (that would close an import cycle).
export { useIsArticleIdPlaying, useTextToSpeechStore } from './textToSpeechStore';
