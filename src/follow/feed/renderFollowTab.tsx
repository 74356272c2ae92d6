import { configureStore } from '@reduxjs/toolkit';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RealApiClient } from '@/content/firstGenClient';
import type { Article } from '@/content/model/article';
import { setBaseURL } from '@/shell/serviceUrls';
import rootReducer from '@/shell/store/rootReducer';

import { MittKVScreen } from './MittKVScreen';

// Test-only: the Följer screen in a stack with the real store and service clients, every other
// route a label that says where a press led.

/** One asked page of the personal feed. */
export type FeedAsk = { uid: string; size: number; offset: number };

/**
 * The personal feed as the service would answer it, recording each ask; `answer` gives the
 * entries of an offset (the client reads its base once at start, so tests answer it here).
 */
export function fakeFeedService(answer: (offset: number) => unknown[] | Promise<unknown[]>) {
  const asks: FeedAsk[] = [];
  const getUserFeed = async (uid: string, _sid: string, size = 10, offset = 0) => {
    asks.push({ uid, size, offset });
    return { feed: await answer(offset) };
  };
  return { asks, getUserFeed };
}

const makeStore = (feed: ReturnType<typeof fakeFeedService>) =>
  configureStore({
    reducer: rootReducer,
    middleware: (g) =>
      g({
        thunk: { extraArgument: { ...RealApiClient, getUserFeed: feed.getUserFeed } },
        serializableCheck: false,
        immutableCheck: false,
      }),
  });
export type FollowTestStore = ReturnType<typeof makeStore>;

/** The content service's base, for tag and writer pages. */
export const pointContentAt = setBaseURL;

const Stack = createNativeStackNavigator();
const insets = { top: 0, left: 0, right: 0, bottom: 0 };
const frame = { x: 0, y: 0, width: 390, height: 844 };

function Other({ route }: { route: { name: string; params?: unknown } }) {
  return <Text>{`route:${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

export async function renderFollowTab(
  feed: ReturnType<typeof fakeFeedService>,
  prepare?: (store: FollowTestStore) => void,
) {
  const store = makeStore(feed);
  prepare?.(store);
  const ref = createNavigationContainerRef<ParamListBase>();
  const utils = render(
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame, insets }}>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Follow" component={MittKVScreen} />
            {['Add', 'Edit', 'AuthModal', 'AppShared'].map((name) => (
              <Stack.Screen key={name} name={name} component={Other as ComponentType} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>,
  );
  await act(async () => {});
  return { ...utils, store, ref, currentRoute: () => ref.getCurrentRoute() };
}

/** A regular article with a writer and a topic, as the content service sends it. */
export function feedArticle(id: string, fields: Partial<Article> = {}): Article {
  return {
    type: 'article',
    id,
    url: `https://www.kvallsvarden.se/nyheter/${id}`,
    sectionPath: [{ id: 'kv.section.nyheter', name: 'Nyheter', url: '' }],
    articleVignette: null,
    publicationTime: '2026-12-30T10:15:00+01:00',
    updateTime: null,
    headline_v2: `Rubrik ${id}`,
    headline: `Rubrik ${id}`,
    headlineHighlight: null,
    images: [],
    videos: [],
    lead_v3: [],
    bodyParts: [],
    disclaimer_v2: null,
    disclaimerPosition: null,
    bylines: [
      {
        authorId: 'kv.author.anna',
        authorPageUrl: '',
        name: 'Anna Lindqvist',
        email: null,
        imageNoBg: null,
        followable: true,
        role: 'text',
      },
    ],
    alternateByline: null,
    tags: [
      {
        id: 'kv.tag.klimatet',
        name: 'Klimatet',
        url: '',
        image: null,
        aktuell: false,
        popular: false,
        articleCount: 0,
        pushDeviceCount: 0,
      },
    ],
    articleTypes: ['standard'],
    presentation: [],
    accessRestriction: 'none',
    alternateContent: { teaserTitle: `Rubrik ${id}`, teaserText: `Text om ${id}` },
    adConfig: null,
    isStandAlone: false,
    ...fields,
  };
}
