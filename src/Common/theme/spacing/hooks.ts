import { useLargeScreen } from '../useLargeScreen';
import {
  detailSpacing,
  layoutSpacing,
  type DetailSpacingTable,
  type LayoutSpacingTable,
} from './tables';

/** The layout table for the current window: large from 640 points wide. */
export function useLayoutSpacing(): LayoutSpacingTable {
  return useLargeScreen() ? layoutSpacing.large : layoutSpacing.phone;
}

export function useSpacingDetail(): DetailSpacingTable {
  return useLargeScreen() ? detailSpacing.large : detailSpacing.phone;
}
