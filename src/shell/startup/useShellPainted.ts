/**
 * Whether the app's frame (bars and tabs) has been painted, so that the start list may draw its
 * rows. Phones draw the frame and the list in one pass: always true here. The browser holds the
 * first rows back for one paint (`useShellPainted.web.ts`).
 */
export function useShellPainted(): boolean {
  return true;
}
