/*
 * Provides a render helper that puts a teaser inside a Redux store and a safe area of a chosen
 * size, along with builders for picture and teaser records. Each helper starts from complete
 * defaults, so a test states only what matters to it.
 */
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AuthActions } from '@/account/session';
import type { ContentImage } from '@/content/model/article';
import type { Teaser } from '@/content/model/sectionPage';
import rootReducer from '@/shell/store/rootReducer';

const insets = { top: 0, right: 0, bottom: 0, left: 0 };

/** For tests: draws a teaser at a window width, for an entitled reader or not. */
export function renderTeaserView(
  element: ReactElement,
  { width = 375, entitled = false }: { width?: number; entitled?: boolean } = {},
) {
  // A new store for each call keeps a login in one test from reaching another.
  const store = configureStore({ reducer: rootReducer });
  // Without this the store stays in its initial state, with no login dispatched.
  if (entitled) {
    store.dispatch(
      AuthActions.logIn({ sid: 'sid', userId: 'u1', email: 'läsare@example.se', entitled: true }),
    );
  }
  function Wrapper({ children }: { children?: ReactNode }) {
    // The provider needs initial metrics, since it holds back its children until it has insets and
    // no native measuring happens in a test.
    return (
      <Provider store={store}>
        <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, width, height: 800 }, insets }}>
          {children}
        </SafeAreaProvider>
      </Provider>
    );
  }
  // The store is returned beside the queries so a test can dispatch to it after rendering.
  return { store, ...render(element, { wrapper: Wrapper }) };
}

/**
 * Overrides are spread last and replace whole fields. Passing blur as undefined still leaves the
 * key in place.
 */
export function contentImage(fields: Partial<ContentImage> = {}): ContentImage {
  return {
    type: 'image',
    id: 'img-1',
    url: 'https://images.kvallsvarden.se/bild.jpg',
    imageType: 'foto',
    author: 'Anna Berg',
    caption: 'En bild',
    width: 1600,
    height: 900,
    center: null,
    blur: null,
    presentation: [],
    ...fields,
  };
}

/**
 * The two titles differ on purpose of comparison: a test can tell from the text which field was
 * used.
 */
export function firstGenerationTeaser(fields: Partial<Teaser> = {}): Teaser {
  return {
    id: 'kv.article.1',
    layout: 'standard',
    vignette: 'Inrikes',
    highlight: '',
    title_v2: 'Rubriken',
    title: 'Den äldre rubriken',
    text: 'Brödtexten',
    image: contentImage(),
    graphics: null,
    presentation: [],
    stickerType: null,
    sectionPath: [],
    bylines: [],
    targetLink: null,
    targetArticle: null,
    target: null,
    ...fields,
  };
}
