import { useMemo } from 'react';

import BuildInfo from '@/shell/buildInfo';
import { buildSettings } from '@/shell/buildSettings';
import DeviceProfile from '@/shell/deviceProfile';

/** The ad account that opens every config id. */
export const AD_ACCOUNT_NUMBER = buildSettings.PREBID_ACCOUNT;

/** The takeover's slot, which reports without the banners' "/10". */
export const TAKEOVER_SLOT_NAME = 'mob_rich_media_premium';

export type AdSlotParams = {
  slotName: string;
  slotNumber: number;
  url?: string;
  pageType: string;
  articleId?: string;
  tags?: readonly string[];
};

export type CustomTargeting = Record<string, unknown>;

export type AdRequest = {
  contentUrl: string | undefined;
  publisherProvidedId?: string;
  customTargeting: CustomTargeting;
};

export type Device = { tablet: boolean; ios: boolean };

const thisDevice: Device = { tablet: DeviceProfile.tablet, ios: BuildInfo.ios };

export const PAGES = [
  'debatt',
  'ekonomi',
  'gbg',
  'insandare',
  'insidan',
  'kultur-noje',
  'ledare',
  'mat-dryck',
  'ekonomi_motor',
  'nyheter',
  'resor',
  'sport',
  'frontpage',
  'sthlm',
  'nyheter_sverige',
  'nyheter_varlden',
  'nyheter_vetenskap',
] as const;

export type Page = (typeof PAGES)[number];

export const isPage = (value: unknown): value is Page =>
  typeof value === 'string' && (PAGES as readonly string[]).includes(value);

// "/<network code>/<publisher>/<site>/" and then the section (and subsection) words.
const AD_PATH = /\/\d+\/\w+\/\w+\/(.+)/i;

/** The page word that an ad unit path names, if it names one of the known pages exactly. */
export function pathToPage(path: unknown): Page | undefined {
  if (typeof path !== 'string') return undefined;
  const rest = AD_PATH.exec(path)?.[1];
  if (rest === undefined) return undefined;
  const word = rest.replace('/', '_');
  return isPage(word) ? word : undefined;
}

export function buildConfigId(
  account: string,
  publisher: string,
  site: string,
  path: unknown,
  device: Device = thisDevice,
): string {
  const page = pathToPage(path);
  const base = `${account}-${device.ios ? 'ios' : 'android'}_${publisher}_${site}`;
  return page ? `${base}_${page}` : base;
}

export function buildReportKey(
  { pageType, slotName, slotNumber }: Pick<AdSlotParams, 'pageType' | 'slotName' | 'slotNumber'>,
  device: Device = thisDevice,
): string {
  const key = `${device.tablet ? 'ta' : 'ma'}${device.ios ? 'i' : 'a'}kv/${pageType.slice(0, 3)}/${slotName}/${slotNumber}`;
  return slotName === TAKEOVER_SLOT_NAME ? key : `${key}/10`;
}

export const buildPosition = (slotName: string, slotNumber: number) => `${slotName}${slotNumber}`;

/** Scheme, host and every path word, split at slashes and hyphens. */
export const buildUrlParts = (url: string) => url.split(/[/-]+/).filter(Boolean);

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * The request of one ad: the same arguments always give an equal request, keys in the order that
 * the ad server's campaigns are set up against. Extra keys take the place of a built key of the
 * same name; the geo string comes last and always wins.
 */
export function buildRequest(
  slot: AdSlotParams,
  isPayingCustomer: boolean,
  marketingClientId: string | null | undefined,
  marketingSegments: readonly string[] | null | undefined,
  extraTargeting: CustomTargeting | null | undefined,
  publisherProvidedId: string | null | undefined,
  geo: string | null | undefined,
  isLoggedIn: boolean,
  device: Device = thisDevice,
): AdRequest {
  const { slotName, slotNumber, url, pageType, tags, articleId } = slot;
  const targeting: CustomTargeting = {
    _ta_: null,
    slotName,
    slotNameNo: slotNumber,
    pos: buildPosition(slotName, slotNumber),
    url,
    device: device.tablet ? 'tablet' : 'mobile',
    mobileType: `kv_nativeapp_${device.ios ? 'ios' : 'android'}`,
    pageType,
    reportKey: buildReportKey(slot, device),
    isNativeApp: 'true',
    urlParts: typeof url === 'string' ? buildUrlParts(url) : undefined,
    tags: tags ?? null,
    articleId: articleId ?? null,
    isLoggedIn,
    isPayingCustomer,
    bi: marketingSegments ?? undefined,
  };
  if (nonEmpty(marketingClientId)) targeting.rc = marketingClientId;
  if (extraTargeting) Object.assign(targeting, extraTargeting);
  if (nonEmpty(geo)) targeting.ektarg = geo;
  return {
    contentUrl: url,
    ...(nonEmpty(publisherProvidedId) ? { publisherProvidedId } : null),
    customTargeting: targeting,
  };
}

export function useBuildConfigId(account: string, publisher: string, site: string, path: unknown) {
  return useMemo(() => buildConfigId(account, publisher, site, path), [account, publisher, site, path]);
}

export function useBuildRequest(...args: Parameters<typeof buildRequest>): AdRequest {
  // Equal arguments give an equal request; rebuilt only when one of them changes.
  const key = JSON.stringify(args);
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => buildRequest(...args), [key]);
}
