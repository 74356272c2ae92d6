/** A web page cannot open the system's settings; the browser's guide never offers it. */
export function openAccessibilitySettings(): Promise<void> {
  return Promise.reject(new Error('No settings screen can be opened from a browser'));
}
