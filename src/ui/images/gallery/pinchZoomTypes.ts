import type { ReactNode } from 'react';

export type PinchZoomViewProps = {
  /** A single tap anywhere on the view. */
  onSingleTap?: () => void;
  /** Told when the content becomes zoomed in and when it is back at its own size. */
  onZoomChange?: (zoomed: boolean) => void;
  /** Automation id of the tap gesture. */
  testID?: string;
  children?: ReactNode;
};
