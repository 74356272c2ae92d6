import { httpRequest } from '@/content/http';
import { buildSettings } from '@/shell/buildSettings';
import { Utils } from '@/shell/utils';

import { ANALYTICS_VENDORS, knownDidomiConsents } from '@/shell/platform/consent/consentStore';

import type { FormFields } from './types';

/** A value's text on the wire: as it is for texts, numbers and booleans, JSON for the rest. */
function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'N/A';
  if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? 'N/A';
  } catch {
    return 'N/A';
  }
}

/**
 * key=value pairs in the record's order joined by "&". Values are percent-encoded as URI
 * components; keys are written as they are, so "annotate:" keys keep their colon. A key without a
 * value is still sent, as "N/A".
 */
export function serializeObject(record: FormFields): string {
  return Object.keys(record)
    .map((key) => `${key}=${encodeURIComponent(valueText(record[key]))}`)
    .join('&');
}

/**
 * One hit: a GET of the measurement form to web analytics (unless it is for the collector
 * only) and a POST of both forms to the collector. Neither is awaited nor retried. The hit's
 * vendors are asked again here: a consent withdrawn since the hit was logged keeps it home.
 */
export function sendData(
  form: FormFields | undefined,
  sparvyData: FormFields | undefined,
  sendToGA = true,
  vendors: readonly string[] = ANALYTICS_VENDORS,
): void {
  try {
    if (knownDidomiConsents(vendors) !== true) {
      Utils.console.log('[sendData] not sent: no consent for', vendors);
      return;
    }
    if (!form) throw new Error('form is undefined');
    const query = serializeObject(form);
    if (sendToGA !== false) {
      httpRequest(`${buildSettings.GA_COLLECT_URL}/r/collect?${query}`).catch((error: unknown) =>
        Utils.console.log('[GA collect]: ', error),
      );
    }
    if (!sparvyData) throw new Error('sparvyData is undefined');
    httpRequest(`${buildSettings.SPARVY_URL}/v1/collect/`, {
      method: 'POST',
      body: `${query}&${serializeObject(sparvyData)}`,
    }).catch((error: unknown) => Utils.console.log('[sendSparvyData]: ', error));
  } catch (error) {
    Utils.console.log(error);
  }
}
