/** A web page cannot open the browser's or the system's settings; callers show the manual way. */
export function openNotificationSettings(): Promise<void> {
  return Promise.reject(new Error('No settings page can be opened from a browser'));
}
