/**
 * A browser does not tell a page whether a screen reader runs (react-native-web answers true
 * always, which would hide controls from every reader). The web build counts it as not running;
 * the views stay accessible through their roles and labels either way.
 */
export function useScreenReaderEnabled(): boolean {
  return false;
}
