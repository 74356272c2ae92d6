// Tooltips: the one-time hints of tabs, their store, the bubble and the named overlay host.
export { Tooltip } from './Tooltip';
export type { TooltipProps } from './Tooltip';
export { TooltipPortalHost } from './TooltipPortalHost';
export { TooltipView } from './TooltipView';
export type { TooltipViewProps } from './TooltipView';
export { useTooltipStore } from './tooltipStore';
export type { TooltipStore } from './tooltipStore';
export { useActiveTooltip } from './useActiveTooltip';
export { TooltipFunctionalities } from './types';
export type { TooltipFunctionality, TooltipSpec } from './types';
