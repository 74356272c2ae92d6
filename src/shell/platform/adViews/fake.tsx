import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';

import type { AdViews, BannerNativeEvent } from '../adSdk/types';
import type { NativeBannerHandle, NativeBannerProps } from './types';

type Mounted = { props: () => NativeBannerProps };
const mounted = new Set<Mounted>();

/** The banners drawn in a test, the commands they were sent, and their events to drive. */
export const fakeAdViews = {
  commands: [] as { unitId: string; pos: unknown; name: string }[],
  /** The props of every banner drawn now, oldest first. */
  banners: () => [...mounted].map((m) => m.props()),
  /** Sends a native event to every banner drawn now (or those whose unit id is given). */
  emit(type: BannerNativeEvent['type'], unitId?: string) {
    for (const m of [...mounted]) {
      const props = m.props();
      if (unitId === undefined || props.unitId === unitId) props.onNativeEvent({ type });
    }
  },
  /** The commands sent to the banners of one position ("mob1"), in order. */
  commandsOf: (pos: string) =>
    fakeAdViews.commands.filter((c) => c.pos === pos).map((c) => c.name),
  reset() {
    fakeAdViews.commands = [];
  },
};

const BannerView = forwardRef<NativeBannerHandle, NativeBannerProps>(
  function FakeBannerView(props, ref) {
    const latest = useRef(props);
    useLayoutEffect(() => {
      latest.current = props;
    });
    useImperativeHandle(
      ref,
      () => ({
        command: (name) =>
          void fakeAdViews.commands.push({
            unitId: latest.current.unitId,
            pos: latest.current.request.customTargeting.pos,
            name,
          }),
      }),
      [],
    );
    useEffect(() => {
      const entry = { props: () => latest.current };
      mounted.add(entry);
      return () => void mounted.delete(entry);
    }, []);
    return (
      <View
        testID={props.testID ?? 'fake-banner'}
        accessibilityLabel={props.accessibilityLabel}
        style={[props.style]}
      />
    );
  },
);

const TakeoverView: AdViews['TakeoverView'] = ({ style }) => (
  <View testID="fake-takeover" style={style} />
);

export const adViews: AdViews = { BannerView, TakeoverView };
