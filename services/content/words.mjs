// Swedish editorial text of the stand-in's own: invented names, places and events, put together
// from templates by a seeded generator so that every article reads differently.
import { random } from './seed.mjs';

/**
 * Feeds {name}, {first} and personName. Generated text is drawn from these lists by seed, so
 * adding, removing or moving entries can change the text that an existing seed yields.
 */
export const FIRST_NAMES = [
  'Anna',
  'Erik',
  'Maja',
  'Johan',
  'Sara',
  'Karin',
  'Lars',
  'Elin',
  'Oskar',
  'Amira',
  'Ali',
  'Hanna',
  'Mikael',
  'Sofia',
  'Nils',
  'Fatima',
  'Jonas',
  'Linnea',
  'Per',
  'Ida',
  'Ahmed',
  'Ebba',
  'Gustav',
  'Tove',
  'Viktor',
  'Alva',
  'Samir',
  'Greta',
  'Henrik',
  'Leila',
];
/**
 * One template adds a genitive s straight after {name}, as in 'Anna Bergs tidiga verk', so a
 * surname that already ends in s would come out doubled.
 */
export const LAST_NAMES = [
  'Lindqvist',
  'Berg',
  'Holm',
  'Nyström',
  'Sandberg',
  'Ekman',
  'Wallin',
  'Forsberg',
  'Hedlund',
  'Åkesson',
  'Lundgren',
  'Björk',
  'Falk',
  'Strand',
  'Öberg',
  'Sjöberg',
  'Karimi',
  'Dahl',
  'Engström',
  'Norén',
  'Rask',
  'Vinter',
  'Moberg',
  'Alm',
];
/**
 * Templates put these after the preposition 'i', so an entry has to read naturally there, as in
 * 'Skolan i Visby'.
 */
export const PLACES = [
  'Uppsala',
  'Västerås',
  'Örebro',
  'Luleå',
  'Umeå',
  'Sundsvall',
  'Norrköping',
  'Jönköping',
  'Gävle',
  'Kalmar',
  'Visby',
  'Karlstad',
  'Borås',
  'Malmö',
  'Göteborg',
  'Kiruna',
  'Östersund',
  'Halmstad',
  'Växjö',
  'Falun',
  'Skellefteå',
  'Nacka',
  'Södertälje',
  'Lund',
];
/**
 * The templates form the genitive by adding an s, as in 'Kanadas huvudstad', so names that end in
 * s don't fit this list.
 */
const COUNTRIES = [
  'Frankrike',
  'Polen',
  'Kanada',
  'Chile',
  'Japan',
  'Kenya',
  'Portugal',
  'Island',
  'Vietnam',
  'Argentina',
  'Estland',
  'Marocko',
];
const TEAMS = [
  'IF Norrsken',
  'Bergsjö BK',
  'FC Ådalen',
  'Hammarby Hamn',
  'IK Tjärnen',
  'Vänerns FF',
  'Malmvik AIS',
  'Gällivare HC',
  'Kustens IBK',
  'Sjöstadens BK',
];
/**
 * Entries stand as the subject of a sentence as well as after a preposition, so each must work in
 * both places without an added article: 'Riksbanken ger nytt besked', 'ny chef för Riksbanken'.
 */
const ORGS = [
  'Trafikverket',
  'Skolverket',
  'regionen',
  'kommunen',
  'Riksbanken',
  'Polisen',
  'Konsumentverket',
  'Naturvårdsverket',
  'Försäkringskassan',
  'länsstyrelsen',
];
/**
 * Entries carry no quotation marks, because the templates that want them supply their own around
 * {work}.
 */
const WORKS = [
  'Vinterljus',
  'Huset vid älven',
  'Sista färjan',
  'Nattåget',
  'Kartan över oss',
  'Saltvatten',
  'Midsommarkrisen',
  'En annan sorts sommar',
  'Glasberget',
  'Tystnadens år',
];

/**
 * Replaces placeholders one kind at a time, in the order of the chain and not of the text: '{name}
 * blir ny chef för {org}' draws the organisation first and the name second. All draws come from
 * the one generator r, so reordering the chain changes the output for existing seeds. The
 * replacements are functions, so each occurrence gets a draw of its own. A draw of 4 for {big}
 * gives '400', and 3 and 7 for {pct} give '3,7' with the Swedish decimal comma. A placeholder that
 * is not in the chain stays in the text as written.
 */
const fill = (r, template) =>
  template
    .replace(/\{place\}/g, () => r.pick(PLACES))
    .replace(/\{country\}/g, () => r.pick(COUNTRIES))
    .replace(/\{team\}/g, () => r.pick(TEAMS))
    .replace(/\{team2\}/g, () => r.pick(TEAMS))
    .replace(/\{org\}/g, () => r.pick(ORGS))
    .replace(/\{work\}/g, () => r.pick(WORKS))
    .replace(/\{name\}/g, () => `${r.pick(FIRST_NAMES)} ${r.pick(LAST_NAMES)}`)
    .replace(/\{first\}/g, () => r.pick(FIRST_NAMES))
    .replace(/\{n\}/g, () => String(r.int(2, 40)))
    .replace(/\{big\}/g, () => String(r.int(2, 9) * 100))
    .replace(/\{pct\}/g, () => `${r.int(1, 9)},${r.int(0, 9)}`);

/** Headlines by topic; sections name the topic they draw from. */
const HEADLINES = {
  news: [
    'Nya besked om vården i {place} – väntetiderna kortas',
    '{org} larmar: ”Läget är allvarligt”',
    'Skolan i {place} stänger efter vattenläcka',
    'Över {big} utan ström efter stormen',
    'Så ska bostadsbristen i {place} lösas',
    'Polisen söker vittnen efter rånet i centrala {place}',
    'Tågtrafiken står still – {org} ger nytt besked',
    'Beskedet: Nya cykelbanor byggs i hela {place}',
    'Familjen fick vänta {n} timmar på ambulans',
    'Här är orterna som växer snabbast',
    'Granskning: Kommunens bolag gick med miljonförlust',
    '{name} blir ny chef för {org}',
  ],
  world: [
    'Valet i {country}: Oppositionen går framåt',
    'Tusentals demonstrerar i {country}s huvudstad',
    'EU enas om ny klimatplan efter långa förhandlingar',
    'Jordskalv skakar norra {country}',
    'Toppmötet slutade utan överenskommelse',
    'Så påverkas Sverige av beslutet i {country}',
    'Rekordvärme i södra Europa – turister varnas',
    'Fredssamtalen återupptas efter {n} veckors paus',
  ],
  economy: [
    'Riksbanken lämnar räntan oförändrad',
    'Elpriset rusar – så mycket dyrare blir vintern',
    'Bostadspriserna vänder uppåt i {place}',
    'Inflationen sjönk till {pct} procent',
    'Börsen stängde på plus efter oroliga veckor',
    'Experterna: Så kan du sänka dina matkostnader',
    'Fabriken i {place} anställer {big} personer',
    'Bankerna höjer bolåneräntan igen',
  ],
  culture: [
    'Recension: ”{work}” är årets starkaste debut',
    '{name} om nya romanen: ”Jag skrev för att överleva”',
    'Teatern i {place} sätter upp {work}',
    'Festivalen lockade rekordpublik',
    'Så blev dokumentären om {place} en succé',
    'Konsthallen visar {name}s tidiga verk',
    'Albumet ”{work}” – en resa genom barndomen',
    'Bokmässan: Här är höstens mest efterlängtade titlar',
  ],
  sport: [
    '{team} vände och vann mot {team2}',
    'Drama i slutminuterna – {team} till final',
    '{name} klar för spel i {country}',
    'Landslaget tog silver i stafetten',
    'Förbundskaptenen presenterade truppen',
    '{team} sparkar tränaren efter förlustsviten',
    'Rekordpublik när {team} säkrade guldet',
    'Skadebeskedet: {first} missar resten av säsongen',
  ],
  city: [
    'Tunnelbanan får {n} nya stationer',
    'Parken i city rustas upp – klart till sommaren',
    'Restaurangerna som öppnar i höst',
    'Trängselskatten höjs i innerstaden',
    'Boende rasar mot bygget vid vattnet',
    'Här är stadens bästa bad enligt läsarna',
  ],
  opinion: [
    'Politikerna måste ta vården på allvar',
    'Det är dags att lyssna på lärarna',
    'Så kan vi rädda landsbygdens skolor',
    'Elpriset är en fråga om rättvisa',
    'Vi behöver fler poliser – inte fler utredningar',
    'Klimatet kan inte vänta på nästa val',
  ],
  life: [
    'Så lagar du den perfekta höstsoppan',
    'Testet: Här är bästa kaffebryggaren',
    'Resmålen som lockar svenskarna i vinter',
    '{n} tips för en lugnare morgon',
    'Nya trenden: Allt fler odlar på balkongen',
    'Guide: Så hittar du rätt vandringsled',
  ],
  science: [
    'Forskare i {place} hittar nytt sätt att lagra el',
    'Ny studie: Sömnen påverkar minnet mer än vi trott',
    'Rymdteleskopet fångar sällsynt bild',
    'Havsisen minskar snabbare än väntat',
  ],
};

/**
 * Must have the same topic keys as HEADLINES, because topicOf checks only that table before
 * sentence looks a topic up here. A topic added to one table has to be added to the other.
 * Placeholders are limited to those that fill knows.
 */
const SENTENCES = {
  news: [
    'Beslutet fattades vid ett extrainsatt möte under tisdagskvällen.',
    'Enligt {org} berörs omkring {big} personer av förändringen.',
    '– Vi har gjort allt vi kan för att lösa situationen, säger {name}.',
    'Flera boende i {place} vittnar om en lång period av osäkerhet.',
    'Frågan har diskuterats i flera år utan att något har hänt.',
    'Nu kräver oppositionen en oberoende granskning.',
    'Arbetet väntas pågå fram till slutet av året.',
    'Kvallsvarden har tagit del av de interna dokumenten.',
  ],
  world: [
    'Läget beskrivs som spänt men lugnt av bedömare på plats.',
    'Utrikesministern kommenterade utvecklingen på en presskonferens.',
    '– Det här är en historisk dag för landet, säger {name}, analytiker.',
    'Förhandlingarna har pågått i {n} dagar.',
    'Flera länder har redan uttryckt sitt stöd för överenskommelsen.',
  ],
  economy: [
    'Analytikerna hade i stort sett räknat med beskedet.',
    '– Hushållen kommer att märka skillnaden redan i vår, säger {name}, chefsekonom.',
    'Priserna har stigit med {pct} procent sedan i fjol.',
    'Samtidigt ser företagen i {place} ljusare på framtiden.',
    'Många väljer nu att binda sina lån på längre tid.',
  ],
  culture: [
    'Föreställningen har redan sålt slut de första veckorna.',
    '– Jag ville skildra hur det känns att växa upp i {place}, säger {name}.',
    'Berättelsen tar avstamp i en liten ort vid kusten.',
    'Det är ett verk som stannar kvar länge efteråt.',
    'Kritikerna har varit nästintill eniga i sina hyllningar.',
  ],
  sport: [
    'Matchen avgjordes först på övertid.',
    '– Vi gav aldrig upp, det är det jag är stoltast över, säger {name}.',
    'Publiken på hemmaarenan bjöd på en fantastisk stämning.',
    'Laget har nu vunnit {n} matcher i rad.',
    'Nästa match spelas redan på söndag.',
  ],
  city: [
    'Bygget väntas vara klart om {n} månader.',
    '– Det här kommer att förändra hela stadsdelen, säger {name}.',
    'Många boende har hört av sig till stadsbyggnadskontoret.',
    'Trafiken leds om under arbetets gång.',
  ],
  opinion: [
    'Det är lätt att peka finger, men svårare att ta ansvar.',
    'Ingen tjänar på att frågan skjuts upp ännu en gång.',
    'Regeringen har ett val att göra, och det brådskar.',
    'Vi som bor utanför storstäderna förtjänar bättre.',
  ],
  life: [
    'Det viktigaste är att ta god tid på sig.',
    '– Börja enkelt och bygg vidare därifrån, tipsar {name}.',
    'Många upptäckte intresset under pandemin.',
    'Det behöver varken vara dyrt eller krångligt.',
  ],
  science: [
    'Resultaten publiceras i en internationell tidskrift.',
    '– Vi blev själva förvånade över hur tydligt sambandet var, säger forskaren {name}.',
    'Studien omfattar över {big} deltagare.',
    'Nästa steg är att upprepa försöken i större skala.',
  ],
};

/**
 * An unknown or missing topic falls back to 'news', so callers can pass a section's topic without
 * checking it, and 'news' itself must remain in both tables.
 */
const topicOf = (topic) => (HEADLINES[topic] ? topic : 'news');

/**
 * The same seed and topic give the same headline each time, so a record can be rebuilt without
 * storing its text.
 */
export function headline(seed, topic) {
  // The prefix keeps this generator apart from the others: seed 'a1' becomes 'headline:a1' here
  // and 'paragraph:a1' in paragraph, so one record id can serve for both.
  const r = random(`headline:${seed}`);
  // One generator picks the template and then fills it, so the choice of template comes before the
  // draws for its placeholders.
  return fill(r, r.pick(HEADLINES[topicOf(topic)]));
}

/**
 * Takes a running generator instead of a seed, so that successive calls move on through its
 * sequence. Creating one from a fixed seed inside would return the same sentence on each call.
 */
export function sentence(r, topic) {
  return fill(r, r.pick(SENTENCES[topicOf(topic)]));
}

/**
 * Builds its text from a single generator shared by all its sentences. Each sentence is drawn
 * independently, so the same template can turn up twice in a paragraph, and a count of 0 gives an
 * empty string.
 */
export function paragraph(seed, topic, sentences = 3) {
  const r = random(`paragraph:${seed}`);
  const out = [];
  // Each third sentence comes from 'news' to mix in general reporting: with the default of 3,
  // indexes 0 and 1 use the topic and index 2 uses 'news'. With six sentences, index 5 does so
  // too.
  for (let i = 0; i < sentences; i += 1) out.push(sentence(r, i % 3 === 2 ? 'news' : topic));
  return out.join(' ');
}

/**
 * Gives a stable name for a seed, so a person referred to by the same seed in several places is
 * called the same. Different seeds can still yield the same name, as the lists are short.
 */
export function personName(seed) {
  const r = random(`person:${seed}`);
  // The first name is drawn before the surname, and swapping the two would rename the people
  // behind existing seeds.
  return `${r.pick(FIRST_NAMES)} ${r.pick(LAST_NAMES)}`;
}

/**
 * Lets callers fill templates of their own with the placeholders that the headlines use. The
 * generator starts afresh on each call, so two templates filled with one seed begin from the same
 * draws, and unrelated texts should have seeds of their own.
 */
export function fillTemplate(seed, template) {
  return fill(random(`fill:${seed}`), template);
}
