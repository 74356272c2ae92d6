/*
 * Gives a component a press handler that hands the whole article record to the article route,
 * without looking at a type word, and then calls the caller's callback.
 */
import { useCallback } from 'react';

import type { InboundLinkType } from '@/shell/navigation/linkingTypes';

import { usePressNavigation } from './usePressNavigation';

type PressableArticle = { id: string; [field: string]: unknown };

/** Opens a bare article record on the article screen; `extraOnPress` runs after the navigation. */
export function useArticleOnPress<A extends PressableArticle>(
  article: A,
  extraOnPress?: (article: A) => void,
  inboundLinkType?: InboundLinkType,
): { onPress: () => void } {
  const navigation = usePressNavigation();
  // Keeps its identity only while all four dependencies do, so an inline callback makes a new
  // handler on each render.
  const onPress = useCallback(() => {
    navigation.navigate('AppShared', {
      screen: 'Article',
      params: { rawArticle: article, inboundLinkType },
    });
    extraOnPress?.(article);
  }, [navigation, article, extraOnPress, inboundLinkType]);
  return { onPress };
}
