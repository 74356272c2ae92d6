import DeviceProfile from '@/shell/deviceProfile';

export type AdSlot = { name: 'panorama' | 'mob'; no: number };

const slots = (name: AdSlot['name']): readonly AdSlot[] =>
  Object.freeze(Array.from({ length: 8 }, (_, i) => Object.freeze({ name, no: i + 1 })));

export const TABLET_AD_SLOTS = slots('panorama');
export const MOBILE_AD_SLOTS = slots('mob');

/** The device's eight banner slots, chosen once: "panorama" on tablets, "mob" on phones. */
export const DEVICE_AD_SLOTS: readonly AdSlot[] = DeviceProfile.tablet
  ? TABLET_AD_SLOTS
  : MOBILE_AD_SLOTS;

/** The slot at a 0-based ad index; nothing outside 0…7 or for a non-integer. */
export function adSlotAt(index: unknown, table: readonly AdSlot[] = DEVICE_AD_SLOTS) {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? table[index]
    : undefined;
}
