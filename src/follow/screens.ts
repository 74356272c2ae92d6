import { makePlaceholderScreen } from '@/ui';

// Placeholders until the follow, history, saved-articles and push-settings screens arrive.
export const MittKVScreen = makePlaceholderScreen('MittKVScreen');
export const MittKVAdd = makePlaceholderScreen('MittKVAdd');
export const MittKVEditScreen = makePlaceholderScreen('MittKVEditScreen');
export const PushSettingsScreen = makePlaceholderScreen('PushSettingsScreen');
export const ReadingHistoryScreen = makePlaceholderScreen('ReadingHistoryScreen');
export const SavedArticlesScreen = makePlaceholderScreen('SavedArticlesScreen');
