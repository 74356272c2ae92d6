import { Utils } from '@/shell/utils';

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (!Utils.types.isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

/** key=value pairs joined by "&", values percent-encoded; false for anything but a plain record. */
export function serializeObject(record: unknown): string | false {
  if (!isPlainRecord(record)) return false;
  return Object.entries(record)
    .map(([key, value]) => `${key}=${encodeURIComponent(String(value))}`)
    .join('&');
}

/** The percent-encoded items joined by ",". */
export function serializeArray(items: readonly string[]): string {
  return items.map((item) => encodeURIComponent(item)).join(',');
}
