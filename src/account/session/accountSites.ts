import { buildSettings } from '@/shell/buildSettings';
import { KV_URL } from '@/shell/constants';

// The publisher's pages that the account screens open. Hosts are build settings; paths are fixed.

const join = (base: string | undefined, path: string) =>
  `${(base ?? '').replace(/\/+$/, '')}${path}`;

export const AccountSites = {
  /** The publisher's own privacy policy, not the remote-configuration address. */
  privacyPolicy: () => join(buildSettings.PRIVACY_SITE_URL, '/personuppgiftspolicy/'),
  userTerms: () => join(buildSettings.ACCOUNT_SITE_URL, '/anvandarvillkor'),
  manageSubscription: () => join(buildSettings.CUSTOMER_WEB_URL, '/mitt-konto'),
  copyrightAndAi: () => join(buildSettings.NEWS_COMPANY_URL, '/info/upphovsratt-och-ai'),
  epaperWeb: () => buildSettings.EPAPER_WEB_URL,
  newsroomContact: () => join(KV_URL, '/kontakt/'),
  fullscreenTestPage: () =>
    join(buildSettings.WIDGET_HOST_URL, '/qs/widgets/tavlo/ScrollAnimation/index.html?id=5673'),
};
