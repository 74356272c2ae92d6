// The follow tab's and the reader's own lists' screens, loaded as one lazy group.
export { MittKVScreen } from './feed/MittKVScreen';
export { MittKVAdd } from './manage/MittKVAdd';
export { MittKVEditScreen } from './manage/MittKVEditScreen';
export { ReadingHistoryScreen } from './history/ReadingHistoryScreen';
export { SavedArticlesScreen } from './saved/SavedArticlesScreen';
export { PushSettingsScreen } from './pushSettings/PushSettingsScreen';
