// The one way browser tests start: a file calls `browserSession()` and opens its pages with the
// session it returns; the rest are the waits, the stand-in's controls and the reader's stored
// state that the tests share.
export {
  browserSession,
  closeContext,
  type BrowserSession,
  type PageOptions,
  type Scheme,
} from './session';
export { baseUrl, eventually, post, recorded, resetStandIn, standIn } from './standIn';
export { CONSENT_STORAGE_KEY, CONSENT_VENDORS, onboardingSeen, seedConsent } from './browser';
export {
  keepShortTimers,
  nextFrame,
  onScreen,
  onScreenBox,
  requestsSent,
  openInApp,
  screenshot,
  scrollOffset,
  touchPull,
  untilScheduledRan,
  untilStill,
  untilStored,
  switchToFirstGenerationPages,
  wheelTo,
  wheelUntil,
} from './screen';
export { logInStandInReader, STAND_IN_PASSWORD } from './readers';
export { accessibilityViolations, type AccessibilityOptions } from './accessibility';
export { focusFault, focusStop, tabTo, type FocusStop, type TabOptions } from './keyboard';
