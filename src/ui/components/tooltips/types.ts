/** How a tab bar item treats the tooltip of its tab. */
export const TooltipFunctionalities = ['dismissOnTabBarItemPress', 'showWhenTabIsActive'] as const;
export type TooltipFunctionality = (typeof TooltipFunctionalities)[number];

/** A one-time hint attached to a control (a tab of a tab bar). */
export type TooltipSpec = {
  /** Identity in the tooltip store; also forms the automation id "Tooltip-<id>". */
  id: string;
  title: string;
  body: string;
  /** Shows the "NYTT" badge before the title. */
  isNew?: boolean;
  /** The overlay host in which the bubble is drawn. */
  portalHostName?: string;
  functionality?: TooltipFunctionality;
};
