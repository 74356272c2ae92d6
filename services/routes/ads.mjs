// The ad server of the browser build and the geo lookup of its targeting. The request log keeps
// every ad request as the app sent it, targeting keys in their order.
import { badRequest, json } from '../lib/http.mjs';

/** Slots that no campaign is booked on: the ad server answers them with no fill. */
const UNSOLD_POSITIONS = /^(mob|panorama)8$/;

const ADVERTISERS = [
  { name: 'Norrlandsresor', text: 'Vinterveckor i fjällen – boka före jul', colour: '#1d4e89' },
  { name: 'Kaffekompaniet', text: 'Nyrostat varje tisdag. Fri frakt över 300 kr', colour: '#6b3e26' },
  { name: 'Cykelverkstan', text: 'Däckbyte och service medan du väntar', colour: '#2f7d32' },
  { name: 'Stadsteatern', text: 'Premiär i februari: biljetter från 195 kr', colour: '#7b1f4b' },
];

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const NUMERIC = /^(\d{3})x(\d{3})$/i;

/** The first size of the request that is a plain width by height; else a fluid one. */
function pickSize(sizes) {
  const list = Array.isArray(sizes) ? sizes.filter((s) => typeof s === 'string') : [];
  return list.find((s) => NUMERIC.test(s)) ?? (list.includes('FLUID') ? 'FLUID' : undefined);
}

function creative(kind, size, pos, serial) {
  const ad = ADVERTISERS[serial % ADVERTISERS.length];
  const html = `<!doctype html><html lang="sv"><body style="margin:0;height:100vh;display:flex;flex-direction:column;align-items:center;justify-content:center;background:${ad.colour};color:#fff;font:16px/1.3 sans-serif;text-align:center"><strong style="font-size:22px">${escapeHtml(ad.name)}</strong><p style="margin:8px 16px">${escapeHtml(ad.text)}</p><small>${escapeHtml(kind === 'takeover' ? 'Helsidesannons' : `Annons ${pos} · ${size}`)}</small></body></html>`;
  return { id: `${kind}-${serial}`, size, html };
}

const requestOf = (body) =>
  body && typeof body === 'object' && body.request && typeof body.request === 'object'
    ? body.request
    : undefined;

export const adRoutes = [
  [
    'POST',
    /^\/ads\/(banner|takeover)$/,
    (c) => {
      const request = requestOf(c.body);
      const targeting = request?.customTargeting;
      if (!targeting || typeof targeting !== 'object') return badRequest('request.customTargeting');
      const size = pickSize(c.body.sizes);
      const pos = String(targeting.pos ?? '');
      if (!size || (c.match[1] === 'banner' && UNSOLD_POSITIONS.test(pos))) return { status: 204 };
      c.state.adSerial = (c.state.adSerial ?? 0) + 1;
      return json(creative(c.match[1], size, pos, c.state.adSerial));
    },
  ],
  ['POST', /^\/ads\/impression$/, () => ({ status: 204 })],
  // The reader's location codes: country, region and county, as the lookup service gives them.
  [
    'GET',
    /^\/ekgeo\/?$/,
    () => json({ ekgeoCode: 'SE', ekgeoRegionCode: 'SE-AB', ekgeoLanCode: '01' }),
  ],
];
