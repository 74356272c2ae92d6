// Types only: the browser library itself is loaded when a page is opened (`openWebLink`), not at
// start-up.
import type { WebBrowserOpenOptions, WebBrowserPresentationStyle } from 'expo-web-browser';

/** How every web page opens in the in-app browser. */
export const DefaultInAppBrowserProperties = {
  animated: true,
  modalEnabled: true,
  modalPresentationStyle: 'automatic',
  modalPresentationStyleOnTablet: 'fullScreen',
  showTitle: true,
  enableUrlBarHiding: true,
  enableDefaultShare: true,
} as const;

export type InAppBrowserProperties = typeof DefaultInAppBrowserProperties;

/**
 * The browser library's options for the record. Its browser is always presented modally and
 * animated on iOS, so those two need no option; `windowFeatures` keeps the opened page in a
 * browser window from reaching back into the app's page.
 */
export function toBrowserOptions(
  properties: InAppBrowserProperties,
  tablet: boolean,
): WebBrowserOpenOptions {
  const style = tablet
    ? properties.modalPresentationStyleOnTablet
    : properties.modalPresentationStyle;
  return {
    // The library's own values of its presentation styles.
    presentationStyle: (style === 'fullScreen'
      ? 'fullScreen'
      : 'automatic') as WebBrowserPresentationStyle,
    showTitle: properties.showTitle,
    enableBarCollapsing: properties.enableUrlBarHiding,
    enableDefaultShareMenuItem: properties.enableDefaultShare,
    windowFeatures: { noopener: 'yes' },
  };
}
