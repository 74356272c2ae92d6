import { firstUnseenTooltip, useTooltipStore } from './tooltipStore';

/** The active tooltip id, computed again whenever either list changes. */
export function useActiveTooltip(): string | undefined {
  return useTooltipStore((state) => firstUnseenTooltip(state.activeTooltips, state.seenTooltips));
}
