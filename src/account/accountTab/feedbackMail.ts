import BuildInfo from '@/shell/buildInfo';
import DeviceProfile from '@/shell/deviceProfile';
import { buildFacts } from '@/shell/platform/buildFacts';
import { Utils } from '@/shell/utils';

const INDENT = ' '.repeat(8);

/** The feedback mail's body: room to write, then the app's version, platform and device. */
export function feedbackMailBody(): string {
  return [
    'Skriv vad du tycker om appen här...',
    '',
    '',
    `${INDENT}Version: ${BuildInfo.getFullVersion()}`,
    `${INDENT}Operativsystem: ${buildFacts.platform}`,
    `${INDENT}Enhet: ${DeviceProfile.model}`,
  ].join('\n');
}

/**
 * "mailto:" the address, with the subject first and the body. The address is remote
 * configuration, so it is percent-encoded too (but its "@"): it can add no fields of its own.
 */
export function feedbackMailUrl(address: string): string {
  const recipient = encodeURIComponent(address).replace(/%40/g, '@');
  const query = Utils.object.encode({
    subject: 'Kvallsvarden - feedback',
    body: feedbackMailBody(),
  });
  return `mailto:${recipient}?${query}`;
}
