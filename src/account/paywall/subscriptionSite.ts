import { httpRequest, readJson } from '@/content/http';
import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';

import { handleError } from '../session/authErrors';

/** The subscription site's meter settings; a field of another form counts as absent. */
export type PaywallSettings = {
  limit?: number;
  decayPeriod?: number;
  lockdownPeriod?: number;
};

type BuildKind = { prod: boolean; stage: boolean };

/** `PREN_URL` when it is set, else the site of the build kind. */
export function choosePrenBaseUrl(settings: typeof buildSettings, kind: BuildKind): string {
  if (settings.PREN_URL) return settings.PREN_URL;
  if (kind.prod) return settings.PREN_PROD_URL;
  if (kind.stage) return settings.PREN_LATEST_URL;
  return settings.PREN_DEV_URL;
}

const ownBase = () => choosePrenBaseUrl(buildSettings, BuildInfo);

const wholeNumber = (value: unknown) =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;

/** Settings from an answer body, or undefined when it holds none. */
export function parsePaywallSettings(body: unknown): PaywallSettings | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const lockdown = record.lockdownPeriod;
  const settings: PaywallSettings = {
    limit: wholeNumber(record.limit),
    decayPeriod: wholeNumber(record.decayPeriod),
    lockdownPeriod:
      typeof lockdown === 'number' && Number.isFinite(lockdown) ? lockdown : undefined,
  };
  return Object.values(settings).some((v) => v !== undefined) ? settings : undefined;
}

/** POST `<site>/paywall/manager/app/settings`; rejects with the service's code, status text or "server_error". */
export async function getPaywallSettings(): Promise<PaywallSettings | undefined> {
  let response: Response;
  try {
    response = await httpRequest(`${ownBase()}/paywall/manager/app/settings`, { method: 'POST' });
  } catch {
    throw handleError(undefined, { validation: false });
  }
  // An empty or malformed body counts as none.
  const body = await readJson(response).catch(() => undefined);
  if (!response.ok) {
    throw handleError(
      { status: response.status, statusText: response.statusText, body },
      { validation: false },
    );
  }
  return parsePaywallSettings(body);
}

const OFFER_SITES: Record<string, keyof typeof buildSettings> = {
  latest: 'PREN_LATEST_URL',
  test: 'PREN_TEST_URL',
  dev: 'PREN_DEV_URL',
  'f1-latest': 'PREN_F1_LATEST_URL',
  'f2-latest': 'PREN_F2_LATEST_URL',
};

/** The offer page of the web paywall; an unknown environment leads to production's. */
export function getPaywallOfferUrl(environment?: string | null): string {
  const base = !environment
    ? ownBase()
    : String(
        buildSettings[
          Object.hasOwn(OFFER_SITES, environment) ? OFFER_SITES[environment] : 'PREN_PROD_URL'
        ],
      );
  return `${base}/paywall/app`;
}
