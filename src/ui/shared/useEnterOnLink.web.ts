import { useMemo } from 'react';

import type { KeyHandlerProps, LinkPressOptions } from './enterOnLinkTypes';

/**
 * Enter on a focused pressable of role "link" presses it. react-native-web leaves a link's Enter
 * to the browser, which clicks only real anchors, so a link without an address (a button that
 * opens a screen, a close button) ignored the key. The key clicks the element, and the click
 * presses it as a tap does. A caller's own key handler wins.
 */
export function useEnterOnLink({
  role,
  pressable,
  callerHandlesKeys,
}: LinkPressOptions): KeyHandlerProps {
  const active = role === 'link' && pressable && !callerHandlesKeys;
  return useMemo(
    () =>
      active
        ? {
            onKeyDown: (event) => {
              const { key, target, currentTarget } = event;
              if (
                key === 'Enter' &&
                target === currentTarget &&
                typeof HTMLElement !== 'undefined' &&
                target instanceof HTMLElement
              ) {
                target.click();
              }
            },
          }
        : {},
    [active],
  );
}
