/*
 * Builds the stack of content screens that is mounted in several places, each mount with its own
 * history. Every route name is fixed, while the component behind some of them depends on a feature
 * flag, so callers navigate the same way in both cases. The getId functions derive an identity
 * from a route's params, and the custom router uses it to decide whether a navigate returns to a
 * screen already in the stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { memo } from 'react';

import { useFeatureFlagStore } from '@/shell/featureFlags';
import { screenLayout } from '@/ui/system/screenLayout';

import { Screens } from './lazyScreens';
import { returnToIdentity } from './returnToIdentity';
import { lightStatusBarScreenOptions, useDefaultScreenOptions } from './screenOptions';
import type { AppSharedParamList } from '@/shell/navigation/types';

const Stack = createNativeStackNavigator<AppSharedParamList>();

/**
 * Loose on purpose: the identity functions serve routes with different param shapes, so each value
 * is cast where it is read.
 */
type Params = Record<string, unknown> | undefined;

/** Route identity: a navigate to a route and identity the stack holds returns to that screen. */
export const articleIdentity = ({ params }: { params?: Params }) => {
  // Without params there is no identity, so the route cannot be matched by its content.
  if (!params) return undefined;
  // The presence of the key decides, not its value: { articleId: 'a1', rawArticle: { id: 'b2' } }
  // gives 'a1', and an articleId key holding undefined gives undefined without trying rawArticle.
  if ('articleId' in params) return params.articleId as string | undefined;
  // Reached when a whole article was passed instead of an id: { rawArticle: { id: 'b2' } } gives
  // 'b2', the same identity as { articleId: 'b2' }, so both forms lead to one screen.
  return (params.rawArticle as { id?: string } | undefined)?.id;
};
export const idIdentity = ({ params }: { params?: Params }) => params?.id as string | undefined;

/** The shared content routes that every tab stack and content modal mounts as `AppShared`. */
function AppSharedStackView() {
  const screenOptions = useDefaultScreenOptions();
  // Read through the hook, so a flag change re-renders the navigator and swaps the components of
  // Section, Tag and Author under unchanged route names. It also decides whether AudioProgram gets
  // the light status bar options.
  const newContainerPages = useFeatureFlagStore((s) => s.newContainerPages);
  return (
    <Stack.Navigator
      screenOptions={screenOptions}
      screenLayout={screenLayout}
      UNSTABLE_router={returnToIdentity}
    >
      <Stack.Screen name="Article" component={Screens.ArticleScreen} getId={articleIdentity} />
      <Stack.Screen name="NativeAd" component={Screens.ArticleScreen} getId={articleIdentity} />
      <Stack.Screen
        name="Section"
        component={newContainerPages ? Screens.ContainerPageScreen : Screens.SectionPageScreen}
        getId={idIdentity}
      />
      <Stack.Screen
        name="Tag"
        component={newContainerPages ? Screens.ContainerPageScreen : Screens.TagPageScreen}
        getId={idIdentity}
      />
      <Stack.Screen
        name="Author"
        component={newContainerPages ? Screens.ContainerPageScreen : Screens.AuthorPageScreen}
        getId={idIdentity}
      />
      <Stack.Screen
        name="QuizLanding"
        component={Screens.ContainerPageScreen}
        initialParams={{ id: 'kv.kombo.quiz' }}
      />
      <Stack.Screen
        name="QuizListing"
        component={Screens.ContainerPageScreen}
        initialParams={{ id: 'kv.quiz.alla' }}
        getId={idIdentity}
      />
      <Stack.Screen name="TextSettings" component={Screens.TextSettingsScreen} />
      <Stack.Screen name="Search" component={Screens.SearchScreen} />
      <Stack.Screen name="LookupDeepLink" component={Screens.LookupDeepLinkScreen} />
      <Stack.Screen name="ZADudive" component={Screens.ZADudiveScreen} />
      <Stack.Screen name="LatestNews" component={Screens.LatestNewsScreen} />
      <Stack.Screen
        name="Dazezideroru"
        component={Screens.ContainerPageScreen}
        initialParams={{ id: 'kv.section.dazezideroru' }}
      />
      <Stack.Screen
        name="ContainerPage"
        component={Screens.ContainerPageScreen}
        getId={idIdentity}
      />
      <Stack.Group screenOptions={newContainerPages ? {} : lightStatusBarScreenOptions}>
        <Stack.Screen
          name="AudioProgram"
          component={Screens.ContainerPageScreen}
          getId={idIdentity}
        />
      </Stack.Group>
    </Stack.Navigator>
  );
}

/**
 * Takes no props, so a parent's render does not re-render the navigator; its own hooks still do.
 */
export const AppSharedStack = memo(AppSharedStackView);
