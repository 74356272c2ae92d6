// The ad-hoc page and the settings object.
import { SITE, widgetUrl } from '../lib/media.mjs';

export const buildAdhocPage = () => ({
  adhocPage: {
    id: 'kv.adhoc.val',
    url: `${SITE}/val/`,
    name: 'Val',
    body: '<p>Här samlar vi valresultaten, prognoserna och mandatfördelningen. Sidan uppdateras löpande under valnatten.</p>',
    widgets: [
      widgetUrl('val-resultat-riksdag'),
      widgetUrl('val-mandatfordelning'),
      widgetUrl('val-valdeltagande'),
      widgetUrl('val-resultat-kommuner'),
    ],
  },
});

const APP_ID = 'se.kvallsvarden.app';
const VERSIONS = ['4.0.3', '4.0.4', '4.1.0', '4.1.1', '4.1.2', '4.2.0', '4.2.2', '4.2.4', '4.2.5'];

export const buildSettings = () => ({
  showPersonalized: true,
  showPaywall: true,
  paywallActiveVersions: [APP_ID, `${APP_ID}.stage`]
    .flatMap((id) => VERSIONS.map((v) => `${id}.${v}`))
    .join(','),
  tesseraActivated: true,
  adMediaZone: 'kvallsvarden.app.nyheter.start',
  useDfpAds: false,
  appConfigUrl: 'https://static.kvallsvarden.se/app/config/app-config-2020-04-15T10-30.json',
  blockArticlesEnabled: false,
  nepaReportingEnabled: false,
  adSwitcherEnabled: true,
  webAutoLoginEnabled: true,
});
