import { Utils } from '@/shell/utils';
import { alertService } from '@/ui/system/alertService';

/** The correction desk's address: the mail's recipient and the fallback in the failure alert. */
export const CORRECTION_ADDRESS = 'rattelse@kvallsvarden.se';

export type CorrectionMail = { subject: string; body: string; mailto: string };

const text = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

/**
 * The pre-filled correction mail of an article. A missing headline or URL is left out rather
 * than written into the mail as "undefined".
 */
export function correctionMail(url: unknown, headline: unknown): CorrectionMail {
  const title = text(headline);
  const address = text(url);
  const subject = title ? `Rättelse: ${title}` : 'Rättelse';
  const body = address
    ? `Beskriv vad som ska rättas i följande artikel: ${address}`
    : 'Beskriv vad som ska rättas i artikeln.';
  const query = Utils.object.encode({ subject, body });
  return { subject, body, mailto: `mailto:${CORRECTION_ADDRESS}?${query}` };
}

/** Told when no mail app took the mail. */
export function showCorrectionMailFailure(): void {
  alertService.alert(
    'Vi kunde inte öppna din e-postapp',
    `Prova att öppna appen via startskärmen i stället och skriv ett mejl till ${CORRECTION_ADDRESS}.`,
  );
}
