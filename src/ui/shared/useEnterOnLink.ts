import type { KeyHandlerProps, LinkPressOptions } from './enterOnLinkTypes';

/** Phones have no Enter key on a focused pressable: nothing to add. */
export function useEnterOnLink(_options: LinkPressOptions): KeyHandlerProps {
  return {};
}
