/*
 * Gives the video tests their fixtures and rendering context. A test takes a playable record and
 * overrides the fields it cares about, then renders inside a wrapper that nests the Redux store,
 * fixed safe-area metrics and the light theme. Without a store argument the reader lacks the
 * ad-free resource, so a test about ad-free reading builds its own store first and passes it in.
 */
import { configureStore } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AuthActions, authReducer } from '@/account/session';
import { AppThemeProvider, Themes } from '@/Common/theme';
import type { Video } from '@/content/model/article';

// Shared by the video tests: a small record, a store with a login, and the providers.

export const aVideo = (fields: Partial<Video> = {}): Video => ({
  provider: 'screen9',
  type: 'video',
  id: 'kv.screen9.abc',
  mediaId: 'abc',
  hls: 'https://video.example/abc/index.m3u8',
  duration: 'PT3M7.16S',
  cueTime: 'PT0S',
  caption: 'Bildtext',
  previewImageUrl: 'https://images.kvallsvarden.se/abc.jpg',
  width: 1280,
  height: 720,
  autoStart: false,
  live: null,
  presentation: [],
  ...fields,
});

/** A store whose reader has the ad-free resource or not. */
export function storeWith(adFree: boolean) {
  // The auth slice is the whole state here; a selector for another slice finds undefined.
  const store = configureStore({ reducer: { auth: authReducer } });
  // Both variants are logged in and entitled, so tests compare nothing but the resource list.
  store.dispatch(
    AuthActions.logIn({
      sid: 's1',
      userId: 'u1',
      email: 'a@example.se',
      entitled: true,
      resources: adFree ? ['KVAdFree'] : [],
    }),
  );
  return store;
}

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * The default store is created once per call, outside Wrapper, so rerenders keep its state.
 */
export function providers(store = storeWith(false), width = 390) {
  return function Wrapper({ children }: { children?: ReactNode }) {
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height: 800 }, insets }}>
          <AppThemeProvider theme={Themes.KVLight}>{children}</AppThemeProvider>
        </SafeAreaProvider>
      </Provider>
    );
  };
}
