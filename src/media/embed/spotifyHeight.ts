/**
 * Phones: the player page is given its body height by CSS and reports it through the bridge, so
 * the frame takes the reported height.
 */
export function spotifyFixedHeight(_height: number): number | undefined {
  return undefined;
}
