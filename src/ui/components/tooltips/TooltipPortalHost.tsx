import { memo } from 'react';

import { PortalHostLayer } from '@/ui/PortalHost';

/** A named overlay host: bubbles of that host name are drawn here, above what precedes it. */
export const TooltipPortalHost = memo(function TooltipPortalHost({ name }: { name: string }) {
  return <PortalHostLayer name={name} testID={`TooltipPortalHost-${name}`} />;
});
