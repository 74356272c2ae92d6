import { createNavigationContainerRef, StackActions, TabActions } from '@react-navigation/native';

import type { AppSharedParamList, RootStackParamList } from './types';

/** The navigation container's reference, for code outside screens. */
export const navigatorRef = createNavigationContainerRef<RootStackParamList>();

const whenReady = (dispatch: () => void) => {
  if (navigatorRef.isReady()) dispatch();
};

/** Removes the top screen of the focused stack; nothing until the container is ready. */
export function goBack() {
  whenReady(() => navigatorRef.dispatch(StackActions.pop(1)));
}

const jump = (name: string, params?: object) =>
  whenReady(() => navigatorRef.dispatch(TabActions.jumpTo(name, params)));

const push = (name: string, params?: object) =>
  whenReady(() => navigatorRef.dispatch(StackActions.push(name, params)));

/**
 * Navigation for code outside screens. Each action goes to the focused navigator, which passes
 * it up to the nearest one that has the route; each is a no-op until the container is ready.
 */
export const NavigationActions = {
  start_tab: (params?: object) => jump('StartTab', params),
  mittkv_tab: (params?: object) => jump('FollowTab', params),
  sections_tab: (params?: object) => jump('ContentTab', params),
  article: (params: AppSharedParamList['Article']) =>
    push('AppShared', { screen: 'Article', params }),
  gallery: (params: { images: unknown[]; index: number }) => push('GalleryFullscreenModal', params),
  iframe_fullscreen: (params: {
    url: string;
    title?: string;
    scrollEnabled?: boolean;
    hideHeader?: boolean;
  }) => push('IFrameFullscreenModal', params),
  mittkv_add: (params?: object) => push('Add', params),
  audio_tab: (params?: object) => jump('AudioTab', params),
  audio_program: (params: { id: string }) => push('AppShared', { screen: 'AudioProgram', params }),
  video_story_modal: (params: object) =>
    push('VideoStoryFullscreenModal', { screen: 'VideoStory', params }),
  quiz_start: (params: object) => push('QuizFullscreenModal', params),
  pop: () => goBack(),
};
