import type { useAnimatedScrollView } from '@/ui/screen/useAnimatedScrollView';

/** What the Följer screen hands its body: its scroll handler, the offset stays with the screen. */
export type FollowBodyScrollProps = Omit<ReturnType<typeof useAnimatedScrollView>, 'scrollY'>;
