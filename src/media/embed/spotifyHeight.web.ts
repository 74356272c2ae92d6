/**
 * Browsers: another site's page cannot be given CSS or a script, so the player page never
 * reports a height; the frame takes the height that the CSS would have given it.
 */
export function spotifyFixedHeight(height: number): number | undefined {
  return height;
}
