import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { orientation } from '@/shell/platform/orientation';
import { statusBar } from '@/shell/platform/statusBar';

// Android phones rotate freely while a video is full screen and stand upright again after it;
// tablets and iPhones keep their own rules. Read at call time, so tests can switch platforms.
const androidPhone = () => BuildInfo.android && !DeviceProfile.tablet;

/** The screen rules for a player entering fullscreen (`hideStatusBar`: the native player's). */
export function enterFullscreenRules(hideStatusBar: boolean) {
  if (!androidPhone()) return;
  orientation.set('default');
  if (hideStatusBar) statusBar.setHidden(true);
}

/** The screen rules back as they were before fullscreen. */
export function leaveFullscreenRules(showStatusBar: boolean) {
  if (!androidPhone()) return;
  orientation.set('portrait_up');
  if (showStatusBar) statusBar.setHidden(false);
}
