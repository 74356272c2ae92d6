import { memo } from 'react';

import { useSurfaceColor, type SurfaceColorKey } from '@/Common/theme/tokens';
import { Fade as GradientFade, type FadeProps as GradientFadeProps } from '@/article/headers/Fade';

export type FadeProps = Omit<GradientFadeProps, 'surfaceColor' | 'startColor' | 'stopColor'> & {
  /** Surface colour keys of the current theme; transparent when absent. */
  startColor?: SurfaceColorKey;
  stopColor?: SurfaceColorKey;
};

/** A hook cannot be skipped: an absent key still asks for a colour and drops the answer. */
function useOptionalSurfaceColor(key: SurfaceColorKey | undefined): string {
  const color = useSurfaceColor(key ?? 'background');
  return key ? color : 'transparent';
}

/** The stories' shade: a gradient from nothing to a surface colour of the theme, behind children. */
export const Fade = memo(function Fade({ startColor, stopColor, ...props }: FadeProps) {
  const start = useOptionalSurfaceColor(startColor);
  const stop = useOptionalSurfaceColor(stopColor);
  return <GradientFade {...props} startColor={start} stopColor={stop} />;
});
