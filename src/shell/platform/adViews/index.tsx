/*
 * Draws the native banner and takeover, and turns a banner's named commands into numbered
 * view-manager commands. Which component each one uses is settled once, when the module loads,
 * while command numbers are looked up at each call.
 */
import { forwardRef, useImperativeHandle, useRef, type ElementRef } from 'react';
import { findNodeHandle, requireNativeComponent, UIManager, View } from 'react-native';

import type { AdViews, NativeBannerHandle, NativeBannerProps } from './types';

const BANNER = 'RNPrebidView';
const TAKEOVER = 'RNTakeoverView';

// A build without the native ad layer draws empty views of the given style.
const has = (name: string) => UIManager.hasViewManagerConfig?.(name) === true;
const NativeBanner = has(BANNER) ? requireNativeComponent<NativeBannerProps>(BANNER) : View;
const NativeTakeover = has(TAKEOVER) ? requireNativeComponent(TAKEOVER) : View;

const BannerView = forwardRef<NativeBannerHandle, NativeBannerProps>(
  function BannerView(props, ref) {
    const view = useRef<ElementRef<typeof View>>(null);
    useImperativeHandle(
      ref,
      () => ({
        // A command is dropped, not queued, when the view is not mounted (`node` is null) or the
        // view manager has no command of that name.
        command(name) {
          const node = findNodeHandle(view.current);
          const commands = has(BANNER) ? UIManager.getViewManagerConfig(BANNER).Commands : {};
          const id = (commands as Record<string, number | undefined>)[name];
          if (node !== null && id !== undefined) UIManager.dispatchViewManagerCommand(node, id, []);
        },
      }),
      [],
    );
    // The cast gives both possible components one type, so the same ref and props fit either.
    const Native = NativeBanner as unknown as typeof View;
    return <Native {...props} ref={view} />;
  },
);

export const adViews: AdViews = { BannerView, TakeoverView: NativeTakeover as AdViews['TakeoverView'] };
