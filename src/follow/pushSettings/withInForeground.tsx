import type { ComponentType } from 'react';

import { useAppIsActive } from '@/containerpages/liveFeed/useAppIsActive';

export type InForegroundProps = { inForeground: boolean };

/** The view with every property passed through, plus `inForeground`: the app state is "active". */
export function withInForeground<P extends InForegroundProps>(
  View: ComponentType<P>,
): ComponentType<Omit<P, keyof InForegroundProps>> {
  function WithInForeground(props: Omit<P, keyof InForegroundProps>) {
    const inForeground = useAppIsActive();
    return <View {...(props as P)} inForeground={inForeground} />;
  }
  WithInForeground.displayName = `withInForeground(${View.displayName ?? View.name})`;
  return WithInForeground;
}
