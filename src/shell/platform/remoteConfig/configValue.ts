import type { RemoteConfigValue } from './types';

// The texts that the remote-configuration client reads as true (compared without case).
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

/** A stored text read the way the remote-configuration client reads it. */
export function configValue(text: string): RemoteConfigValue {
  return {
    asString: () => text,
    asBoolean: () => TRUE_TEXTS.includes(text.toLowerCase()),
    asNumber: () => {
      const number = Number(text);
      return Number.isNaN(number) ? 0 : number;
    },
  };
}

/** The service keeps every value as text: texts stay, other JSON values become their JSON text. */
export function toConfigText(value: unknown): string {
  if (typeof value === 'string') return value;
  return JSON.stringify(value) ?? '';
}
