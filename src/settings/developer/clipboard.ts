import { setStringAsync } from 'expo-clipboard';

/** Puts the text on the system clipboard; a failure is only logged by the caller. */
export function copyToClipboard(text: string): Promise<void> {
  return setStringAsync(text).then(() => undefined);
}
