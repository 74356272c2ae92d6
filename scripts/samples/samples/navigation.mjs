// The section navigation: 53 entries in Swedish alphabetical order.
import { SITE } from '../lib/media.mjs';

const section = (name, slug, navId = `kv.section.${slug}`) => ({
  name,
  url: `${SITE}/${slug}/`,
  navId,
  objectType: 'sectionpage',
});
const tagEntry = (name, slug) => ({
  name,
  url: `${SITE}/tagg/${slug}/`,
  navId: `kv.tag.${slug}`,
  objectType: 'tagpage',
});
const adhoc = (name, slug) => ({
  name,
  url: `${SITE}/spel/${slug}/`,
  navId: `kv.adhoc.${slug}`,
  objectType: 'adhocpage',
});
const web = (name, url) => ({ name, url });

const EPAPER = 'https://etidning.kvallsvarden.se/';
const SUBSCRIBE = 'https://kampanj.kvallsvarden.se/prenumerera/';

const ENTRIES = [
  section('Debatt', 'debatt'),
  section('Opinion', 'asikt'),
  section('Ekonomi', 'ekonomi'),
  { ...section('Göteborg', 'goteborg'), navId: 'kv.kombo.gbg' },
  section('Insidan', 'insidan'),
  section('Kultur', 'kultur'),
  section('Ledare', 'ledare'),
  section('Mat & dryck', 'mat-dryck'),
  section('Motor', 'motor'),
  section('Resor', 'resor'),
  section('Sport', 'sport'),
  section('Stockholm', 'sthlm'),
  section('Sverige', 'sverige'),
  section('Vetenskap', 'vetenskap'),
  section('Världen', 'varlden'),
  adhoc('Ord på ord', 'ord-pa-ord'),
  adhoc('Sudoku', 'sudoku'),
  tagEntry('Allsvenskan', 'allsvenskan'),
  tagEntry('Böcker', 'bocker'),
  tagEntry('Bostad', 'bostad'),
  tagEntry('Elpriset', 'elpriset'),
  tagEntry('Film', 'film'),
  tagEntry('Fotboll', 'fotboll'),
  tagEntry('Inrikespolitik', 'politik'),
  tagEntry('Klimat', 'klimat'),
  tagEntry('Musik', 'musik'),
  tagEntry('Nöje', 'noje'),
  tagEntry('Poddar', 'poddar'),
  tagEntry('Recept', 'mat'),
  tagEntry('Teater', 'teater'),
  tagEntry('Väder', 'vader'),
  web('Annonsera', 'https://annonsera.ekvarn.se/kvallsvarden/'),
  web('Arkivet', `${SITE}/arkiv/`),
  web('Bli prenumerant', SUBSCRIBE),
  web('Dagens e-tidning', EPAPER),
  web('Dokumentärer', `${SITE}/tv/dokumentar/`),
  web('E-tidningen', EPAPER),
  web('Evenemang', `${SITE}/evenemang/`),
  web('Familjesidan', `${SITE}/familj/`),
  web('Gåvoprenumeration', 'https://kampanj.kvallsvarden.se/ge-bort/'),
  web('Jobbannonser', 'https://jobb.ekvarn.se/'),
  web('Kontakta redaktionen', `${SITE}/kontakt/`),
  web('Korsord', `${SITE}/spel/korsord/`),
  web('Kundservice', 'https://kundservice.kvallsvarden.se/'),
  web('Lediga jobb hos oss', 'https://www.ekvarn.se/jobba-hos-oss/'),
  web('Nyhetsbrev', `${SITE}/nyhetsbrev/`),
  web('Om Kvallsvarden', `${SITE}/om-kvallsvarden/`),
  web('Personuppgiftspolicy', 'https://www.ekvarn.se/personuppgifter/'),
  web('Prenumerera', SUBSCRIBE),
  web('Rättelser', `${SITE}/rattelser/`),
  web('Tipsa oss', `${SITE}/tipsa/`),
  web('TV', `${SITE}/tv/`),
  web('Villkor', 'https://kundservice.kvallsvarden.se/villkor/'),
];

// Swedish order: a to z, then å, ä, ö; case does not count, and neither do spaces and signs.
const ORDER = 'abcdefghijklmnopqrstuvwxyzåäö';
const letters = (name) => [...name.toLowerCase()].filter((ch) => ORDER.includes(ch));

export function compareSwedish(a, b) {
  const x = letters(a);
  const y = letters(b);
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = ORDER.indexOf(x[i]) - ORDER.indexOf(y[i]);
    if (d !== 0) return d;
  }
  return x.length - y.length || (a < b ? -1 : a > b ? 1 : 0);
}

export const buildNavigation = () => [...ENTRIES].sort((a, b) => compareSwedish(a.name, b.name));
