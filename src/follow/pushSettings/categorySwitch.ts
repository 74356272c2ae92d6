/** What a category row's switch shows, from the store and the system's channel states. */
export type CategorySwitchInput = {
  hasPermission: boolean;
  /** The onboarding shows the reader's choices before permission is asked for. */
  ignoreHasPermission: boolean;
  /** The category's stored setting: on, off or never set. */
  setting: boolean | undefined;
  /** The reader has blocked the category's channel in the system settings. */
  channelBlocked: boolean;
};

/**
 * On when push may reach the reader (permission, or the onboarding's override), the category is
 * on, and its channel is not blocked. A blocked channel counts only while permission is held.
 */
export function isCategorySwitchOn({
  hasPermission,
  ignoreHasPermission,
  setting,
  channelBlocked,
}: CategorySwitchInput): boolean {
  return (
    (hasPermission || ignoreHasPermission) && setting === true && !(hasPermission && channelBlocked)
  );
}

export const SWITCH_FAILED_TITLE = 'Något gick fel';
export const switchOnFailed = (label: string) => `Kunde inte slå på pushnotiser för "${label}"`;
export const switchOffFailed = (label: string) =>
  `Kunde inte stänga av pushnotiser för "${label}". Vänligen försök igen.`;
