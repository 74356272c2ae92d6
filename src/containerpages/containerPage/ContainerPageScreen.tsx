/*
 * Draws one container page by joining three pieces: the page data and list props of
 * `useContainerPage`, the animated scroll value, and the top bar that fades with it. The route
 * supplies the id, and the first page supplies the bar's title, follow data and presentation
 * words.
 */
import { useRoute } from '@react-navigation/native';
import { memo, useMemo } from 'react';

import { ViewableItemsChangedProvider } from '@/teasers';
import { Background } from '@/ui/Background';
import { AnimatedFlashList } from '@/ui/screen/lists/FlashList';
import { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';

import { ContainerPageTopBar } from './ContainerPageTopBar';
import { useContainerPage } from './useContainerPage';
import { withNoteScroll } from './useScrollToTopWithAction';

function ContainerPageBody({ id }: { id: string }) {
  const { scrollY, onScroll, scrollEventThrottle } = useAnimatedScrollView();
  const { firstPage, listProps, noteScroll } = useContainerPage(id);
  // One scroll event serves two readers: `noteScroll` records the offset for the tab re-press,
  // then `onScroll` gets the same event. The memo keeps the handler's identity while both stay the
  // same.
  const handleScroll = useMemo(() => withNoteScroll(noteScroll, onScroll), [noteScroll, onScroll]);
  return (
    <Background secondaryBackground testID="container-page-screen">
      <ContainerPageTopBar
        scrollY={scrollY}
        title={firstPage?.name}
        followable={firstPage?.followable}
        presentation={firstPage?.presentation}
      />
      <AnimatedFlashList
        {...listProps}
        onScroll={handleScroll}
        scrollEventThrottle={scrollEventThrottle}
      />
    </Background>
  );
}

/** One container page, by the route's `id`: its bar over the list of its containers. */
export const ContainerPageScreen = memo(function ContainerPageScreen() {
  const route = useRoute();
  // A missing or null id becomes an empty string, so the query is still built.
  const id = String((route.params as { id?: unknown } | undefined)?.id ?? '');
  return (
    <ViewableItemsChangedProvider>
      <ContainerPageBody id={id} />
    </ViewableItemsChangedProvider>
  );
});
