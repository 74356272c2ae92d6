import type { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';

/** What the screen hands its body: the scroll handling of `useAnimatedScrollView`, not the offset. */
export type SavedArticlesBodyProps = Omit<ReturnType<typeof useAnimatedScrollView>, 'scrollY'>;
