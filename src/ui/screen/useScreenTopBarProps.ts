import type { ScreenProps } from './types';
import { useSafeTop } from './useSafeTop';

/** Style and status-bar padding of a screen's bar; bars with custom content take only these. */
export function useScreenTopBarProps({ topBarStyle }: Pick<ScreenProps, 'topBarStyle'>) {
  return { style: topBarStyle, safeTop: useSafeTop() };
}
