// The content slices that the store combines, each in its own module. None of them is persisted:
// every run starts with an empty article store, latest-news list, tag and author pages and audio
// library.

export { articleReducer, type ArticleState } from './slices/articleSlice';
export { latestNewsReducer, type LatestNewsState } from './slices/latestNewsSlice';
export { tagAndAuthorReducer, type TagAndAuthorState } from './slices/tagAndAuthorSlice';
export { audioEntitiesReducer, type AudioEntitiesState } from './audio/audioEntitiesSlice';
