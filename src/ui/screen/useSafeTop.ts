import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';

import { useIsModal } from './useIsModal';

/**
 * Whether the screen's bar pads for the status bar. Only iOS presents modals as sheets below
 * the status bar: regular modals never pad there, full-screen ones only on tablets. Android and
 * the browser always pad.
 */
export function useSafeTop(): boolean {
  const modal = useIsModal();
  if (!BuildInfo.ios || !modal) return true;
  return modal === 'fullscreen' && DeviceProfile.tablet;
}
