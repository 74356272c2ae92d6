import DeviceProfile from '@/shell/deviceProfile';

export type AdSlot = { name: 'panorama' | 'mob'; no: number };

const slots = (name: AdSlot['name']): readonly AdSlot[] =>
  Object.freeze(Array.from({ length: 8 }, (_, i) => Object.freeze({ name, no: i + 1 })));

/** The device's eight banner slots, chosen once: "panorama" on tablets, "mob" on phones. */
export const DEVICE_AD_SLOTS: readonly AdSlot[] = slots(DeviceProfile.tablet ? 'panorama' : 'mob');

/** The slot at a container's `index`; nothing outside 0…7 or for a non-integer. */
export function adSlotAt(index: unknown, table: readonly AdSlot[] = DEVICE_AD_SLOTS) {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0
    ? table[index]
    : undefined;
}
