// The editorial text of the samples: invented names and Swedish sentences built from templates,
// filled with each article's own facts, so that every article reads as its own story.

export const FIRST_NAMES = [
  'Maja',
  'Elin',
  'Johan',
  'Karim',
  'Sofia',
  'Linnea',
  'Oskar',
  'Nils',
  'Amira',
  'Henrik',
  'Ebba',
  'Tove',
  'Jonas',
  'Petra',
  'Ali',
  'Ingrid',
  'Viktor',
  'Saga',
  'Malin',
  'Gustav',
  'Leila',
  'Anders',
  'Frida',
  'Emil',
  'Rasmus',
  'Hanna',
  'Mira',
  'Tobias',
  'Yasmin',
  'Per',
  'Greta',
  'David',
  'Alva',
  'Kristoffer',
  'Nadia',
  'Lars',
  'Astrid',
  'Samuel',
  'Klara',
  'Omar',
];

/**
 * The family names of the people in people.mjs all occur here. fullName does not draw from this
 * list but from SOURCE_LAST_NAMES, and the two have no name in common, so a quoted person never
 * shares a family name with one of the writers. A name added to either list has to be checked
 * against the other to keep that true.
 */
export const LAST_NAMES = [
  'Vassbäck',
  'Granlöf',
  'Brännvik',
  'Snårberg',
  'Ljungmark',
  'Falkvind',
  'Stenlöv',
  'Myrberga',
  'Tornkvist',
  'Alvhede',
  'Kvarnsjö',
  'Rönnfält',
  'Björkvall',
  'Sälgström',
  'Vindahl',
  'Isberga',
  'Mossvik',
  'Hedlöf',
  'Tallmark',
  'Norrgren',
  'Sjövinge',
  'Ekbrant',
  'Lindhamre',
  'Grusell',
  'Åskvik',
  'Fjällrot',
  'Vretlund',
  'Starbäck',
  'Ulvhäll',
  'Dalvinge',
  'Hagström-Lo',
  'Bäckfors',
];

// The people that articles quote have other family names than the newspaper's own writers.
const SOURCE_LAST_NAMES = [
  'Hammarlöv',
  'Kronvall',
  'Sandbäcken',
  'Yttergren',
  'Furuhed',
  'Lodmark',
  'Östervinge',
  'Berglind-Oja',
  'Tjärnström',
  'Vikmyr',
  'Gädderås',
  'Klövberg',
  'Nyhammar',
  'Skogsfält',
  'Ramnäs',
  'Ormvik',
  'Heljestam',
  'Frostmark',
  'Lövhamre',
  'Ekedal',
];

/**
 * Takes two draws from the stream, first name before family name, out of 40 × 20 = 800
 * combinations. Nothing stops two calls from giving the same name, so the people of one article
 * are different only by chance. Reordering or resizing either list changes which names come out
 * for a given seed, but not how many draws are used, so the draws that follow stay in place.
 */
export const fullName = (rng) => `${rng.pick(FIRST_NAMES)} ${rng.pick(SOURCE_LAST_NAMES)}`;

// --- Sentence templates by kind of text ------------------------------------------------------
// Slots: {namn}, {roll} and {efternamn} refer to one person of the article per sentence;
// {plats}, {org}, {ämne}, {tal} and {dag} are drawn from the article's facts.

const T = {
  news: [
    '{roll} {namn} bekräftar uppgifterna för Kvallsvarden.',
    'Enligt {org} kommer arbetet att pågå åtminstone till helgen.',
    '– Vi har aldrig varit med om något liknande här i {plats}, säger {namn}.',
    'Under {dag} samlades ett hundratal personer utanför kommunhuset i {plats}.',
    'Frågan om {ämne} har diskuterats i flera år utan att något beslut har fattats.',
    'Polisen har inlett en förundersökning, men ingen är i nuläget misstänkt.',
    'Det var strax efter lunch som larmet kom in till {org}.',
    '{efternamn} menar att kritiken är obefogad och att rutinerna följdes.',
    'Totalt handlar det om {tal}, vilket är fler än någonsin tidigare.',
    'Kvallsvarden har sökt de ansvariga, som inte vill kommentera saken ytterligare.',
    '– Det här är ett besked som många har väntat på, säger {roll} {namn}.',
    'I ett pressmeddelande skriver {org} att man ser allvarligt på det inträffade.',
    'Boende i området uppmanas att hålla sig uppdaterade via kommunens webbplats.',
    'Redan förra året varnade {org} för att situationen kunde förvärras.',
    'Flera grannar vittnar om att oron har vuxit under hösten.',
    'Beslutet väntas fattas av kommunfullmäktige i {plats} före årsskiftet.',
    '– Vi tar det här på största allvar och återkommer så snart vi vet mer, säger {namn}.',
    'Enligt uppgifter till Kvallsvarden har liknande händelser inträffat i {plats} tidigare.',
    'Nästa steg blir en utredning som ska vara klar i vår.',
    'Händelsen har väckt starka reaktioner i sociala medier.',
  ],
  economy: [
    'Under {dag} steg börsen i Stockholm med drygt en procent.',
    'Enligt {org} väntas {ämne} fortsätta att påverka hushållens ekonomi under året.',
    '– Det är ingen tvekan om att läget är ansträngt, säger {roll} {namn}.',
    'Räntan har höjts flera gånger i rad, och effekten syns nu tydligt i statistiken.',
    'Totalt rör det sig om {tal}.',
    '{efternamn} tror att botten är nådd, men varnar för att återhämtningen kan dröja.',
    'Företaget redovisade ett rörelseresultat som var sämre än analytikerna hade räknat med.',
    'Många småföretagare i {plats} vittnar om att marginalerna har krympt.',
    'Kronan har försvagats mot både euron och dollarn sedan i somras.',
    '– Hushållen måste förbereda sig på ett par tuffa år till, säger {namn}.',
    'Siffrorna från {org} visar att konsumtionen minskade för tredje månaden i rad.',
    'Samtidigt ökar sparandet, vilket tyder på att många är försiktiga.',
    'Bostadsmarknaden i {plats} har länge gått bättre än i resten av landet.',
    'Enligt {namn} handlar det i grunden om förtroende.',
    'Analytikerna är oeniga om hur länge nedgången kommer att pågå.',
  ],
  sport: [
    'Matchen avgjordes först i slutminuterna inför {tal}.',
    '– Vi visste att det skulle bli tufft, men laget vägrade ge upp, säger {roll} {namn}.',
    'Hemmalaget tog ledningen redan efter en kvart.',
    '{efternamn} var planens bästa spelare och låg bakom båda målen.',
    'Efter paus jämnade gästerna ut spelet och skapade flera farliga lägen.',
    'Segern innebär att laget klättrar till tredje plats i tabellen.',
    'Nästa match spelas i {plats} redan på lördag.',
    '– Publiken bar oss i slutet, det var en fantastisk stämning, säger {namn}.',
    'Domaren fick utstå hård kritik efter en omdiskuterad straff.',
    'Tränaren valde att vila flera ordinarie spelare inför den tajta avslutningen.',
    'Laget har nu gått obesegrat i sju raka matcher.',
    'Skadorna har varit många under säsongen, men truppen har visat sig bred.',
    'I den andra halvleken var det gästerna som dominerade bollinnehavet.',
    '{roll} {namn} lämnade planen med en skada och blev ersatt.',
  ],
  culture: [
    'Föreställningen har premiär på Stadsteatern i {plats} under {dag}.',
    '{namn} har tidigare gjort sig känd för sina stillsamma men skarpa porträtt.',
    'Det är en berättelse om {ämne}, om skuld och om att försöka börja om.',
    '– Jag ville skriva något som känns både varmt och obekvämt på samma gång, säger {namn}.',
    'Scenografin är sparsmakad: ett bord, två stolar och ett fönster mot havet.',
    'Ibland tappar berättelsen fart, men slutet är starkt.',
    'Musiken bär mycket av stämningen och gör de tysta partierna ännu tystare.',
    'Publiken i {plats} tog emot verket med stående ovationer.',
    'Utställningen pågår till och med februari.',
    '{roll} {namn} berättar att arbetet har tagit nästan fem år.',
    'Det finns scener som stannar kvar länge efter att ridån har gått ner.',
    'Romanen är den tredje i en planerad svit om samma familj.',
  ],
  books: [
    'Romanen utspelar sig i {plats} under ett enda, långt sommarlov.',
    '{namn} skriver med en säkerhet som få debutanter har.',
    '– Jag började skriva boken för att förstå min egen uppväxt, säger {namn}.',
    'Språket är avskalat, nästan kargt, men bär på en stor värme.',
    'Det är en bok om {ämne}, och om hur lite vi egentligen vet om varandra.',
    'Mot slutet tätnar intrigen, och sidorna vänds allt snabbare.',
    'Boken har redan sålts till ett tiotal länder.',
    '{roll} {namn} menar att intresset för berättelser från landsbygden har vuxit.',
    'Vissa kapitel hade tjänat på att strykas, men helheten håller.',
    'Läsaren lämnas med fler frågor än svar, och det är en styrka.',
    'Årets bokmässa i {plats} lockade rekordmånga besökare.',
    'Ljudboken läses av författaren själv, vilket ger texten en extra dimension.',
    'Förlaget beskriver boken som en mörk men hoppfull familjekrönika.',
    'Det är lätt att se varför juryn fastnade för just den här berättelsen.',
  ],
  food: [
    'Börja med att skölja och skära {ämne} i jämna bitar.',
    'Låt det hela puttra på svag värme i ungefär tjugo minuter.',
    '– Enkelhet är nyckeln, det behöver inte vara krångligt, säger {roll} {namn}.',
    'Smaka av med salt, peppar och en skvätt citron.',
    'Servera gärna med nykokt potatis och en grön sallad.',
    'Receptet räcker till fyra personer och går utmärkt att frysa.',
    'På restaurangen i {plats} står rätten på menyn hela hösten.',
    '{namn} rekommenderar att man köper råvarorna lokalt när det går.',
    'Ett tips är att rosta fröerna i torr stekpanna innan de strös över.',
    'Rester kan förvandlas till en matig soppa dagen efter.',
  ],
  science: [
    'Forskarna vid universitetet i {plats} har följt utvecklingen i över tio år.',
    '– Resultaten överraskade oss, vi hade väntat oss det motsatta, säger {roll} {namn}.',
    'Studien publiceras i en vetenskaplig tidskrift under {dag}.',
    'Enligt {namn} behövs fler undersökningar innan några säkra slutsatser kan dras.',
    'Mätningarna visar att {ämne} har förändrats snabbare än väntat.',
    'Totalt ingick {tal} i undersökningen.',
    'Upptäckten kan på sikt få betydelse för hur vi förstår klimatet.',
    '{efternamn} och kollegorna planerar nu en uppföljande studie.',
    'Metoden har tidigare bara prövats i laboratorium.',
    'Flera andra forskargrupper har redan visat intresse för resultaten.',
  ],
  travel: [
    'Den lilla staden {plats} ligger bara ett par timmar från Stockholm med tåg.',
    'Här är det lätt att tappa tidsuppfattningen.',
    '– Många kommer för naturen men stannar för maten, säger {roll} {namn}.',
    'Hyr en cykel och följ kustvägen söderut en solig förmiddag.',
    'På kvällarna samlas folk vid hamnen för att se solen gå ner.',
    'Boendet är enkelt men prisvärt, och frukosten är ordentlig.',
    'Den som vill undvika trängseln bör resa före midsommar.',
    '{namn} tipsar om det lilla bageriet vid torget.',
    'Vandringsleden är väl skyltad och passar hela familjen.',
  ],
  motor: [
    'Den nya modellen har en räckvidd på drygt 50 mil enligt tillverkaren.',
    '– Det är en bil för den som vill ha mycket plats utan att betala för mycket, säger {roll} {namn}.',
    'Under provkörningen i {plats} imponerade komforten mer än accelerationen.',
    'Laddningen går snabbt, men laddstationerna är fortfarande för få på landsbygden.',
    'Priset börjar på strax under 500 000 kronor.',
    'Bakom ratten känns bilen stabil även på grusvägar.',
    'Enligt {org} ökade försäljningen av elbilar med {tal} under året.',
  ],
  leader: [
    'Det är dags att regeringen tar frågan om {ämne} på allvar.',
    'Alltför länge har ansvaret skjutits mellan stat, region och kommun.',
    'Den som betalar priset är den enskilda medborgaren.',
    'Förslagen som nu läggs fram är steg i rätt riktning, men de räcker inte.',
    'Det krävs både pengar och politiskt mod.',
    'Frågan borde inte vara en partipolitisk stridsfråga.',
    'Resultatet av utredningen talar sitt tydliga språk.',
    'Sverige har råd att göra mer, men det kräver prioriteringar.',
    'Kritikerna har en poäng, men de saknar ett eget alternativ.',
    'Nu måste orden följas av handling.',
  ],
  debate: [
    'Vi som arbetar med {ämne} varje dag ser hur situationen försämras.',
    'Därför kräver vi att politikerna agerar innan det är för sent.',
    'Det finns beprövade lösningar som redan fungerar i andra länder.',
    'Att vänta på ännu en utredning är inte ett alternativ.',
    'Vi föreslår tre konkreta åtgärder som kan genomföras redan i år.',
    'Den som tror att problemet löser sig självt tar fel.',
    'Vi välkomnar en bred dialog, men tiden för prat är förbi.',
    'Kostnaden för att inte göra något är betydligt högre.',
  ],
  letter: [
    'Jag har bott i {plats} i över trettio år och känner knappt igen mig längre.',
    'Varför ska det vara så svårt att få svar från kommunen?',
    'Det är hög tid att någon lyssnar på oss som bor här.',
    'Jag vill rikta ett stort tack till personalen som tog emot oss.',
    'Busslinjen som försvann betydde mer än politikerna tycks förstå.',
    'Mina barnbarn undrar varför lekplatsen fortfarande är avstängd.',
  ],
  column: [
    'Jag minns första gången jag förstod vad {ämne} egentligen handlar om.',
    'Det är lätt att vara efterklok, men någon borde ha sett det här komma.',
    'Ni som läser det här har säkert er egen version av samma historia.',
    'Kanske är det just det som gör frågan så svår att släppa.',
    'Det finns en sorts trötthet i debatten som jag inte riktigt köper.',
    'Så här i efterhand är det de små ögonblicken som stannar kvar.',
    'Jag vet att många håller med mig, även om få säger det högt.',
    'Det är inte en fråga om vänster eller höger, utan om anständighet.',
    'Ibland är det bästa man kan göra att bara lyssna.',
    'Jag har ändrat mig en gång förut, och jag kan göra det igen.',
    'Frågan är inte om, utan när, vi måste ta ställning.',
    'Den som har suttit på en läktare i november vet vad jag menar.',
  ],
  longread: [
    'Gruvhissen går ner klockan sex varje morgon, precis som den har gjort i hundra år.',
    'I {plats} har nästan alla en släkting som har arbetat under jord.',
    '{namn} var sjutton år vid sitt första skift.',
    '– Man lär sig lyssna på berget. Det talar om när något är fel, säger {namn}.',
    'Nu ska gruvan stänga, och med den försvinner hundratals jobb.',
    'På kvällarna lyser fönstren i de gamla arbetarbostäderna allt glesare.',
    'Skolan har förlorat en tredjedel av sina elever på tio år.',
    'Ändå är det många som vägrar ge upp.',
    '{roll} {namn} arbetar för att locka nya företag till orten.',
    'I den gamla maskinhallen repeterar ortens kör varje torsdag.',
    'Det är lätt att romantisera, säger {efternamn}, men livet här har aldrig varit enkelt.',
    'Dammen från sprängningarna la sig förr som ett tunt lager över allt.',
    'Ingen vet riktigt vad som händer med {plats} när den sista vagnen har rullat upp.',
    'Kommunen har lovat satsningar, men löftena har hörts förut.',
    'Längst in i gruvan finns en ort som döptes efter en olycka 1957.',
    'Där nere är temperaturen densamma året runt.',
    'I kafeterian hänger fotografier av varje arbetslag sedan 1940-talet.',
    '– Jag hoppas att mina barn får bo kvar, men jag vet inte, säger {namn}.',
  ],
};

// The live text of a big news day: time stamps and short updates.
const LIVE = [
  'Räddningstjänsten i {plats} har fått in ett fyrtiotal larm om nedblåsta träd.',
  'Trafikverket meddelar att flera vägar runt {plats} är avstängda.',
  'Omkring {tal} saknar nu ström enligt elbolaget.',
  'SMHI har förlängt den orangea varningen för kustområdena.',
  '– Håll er inomhus om ni inte absolut måste ut, säger {roll} {namn}.',
  'Färjetrafiken mellan {plats} och fastlandet är inställd resten av dagen.',
  'En lastbil har vält på E4 norr om {plats}. Ingen ska ha skadats allvarligt.',
  'Vindbyar på upp till 32 meter per sekund har uppmätts vid kusten.',
  'Skolorna i {plats} håller stängt under förmiddagen.',
  'Kommunen öppnar en värmestuga i idrottshallen för dem som saknar ström.',
  'Tågtrafiken på Västra stambanan står still efter ett träd på ledningen.',
  'Läsare hör av sig med bilder på översvämmade källare i {plats}.',
  'Polisen uppmanar bilister att inte ge sig ut på vägarna i onödan.',
  'Vattennivån i hamnen har stigit med nästan en meter sedan i går kväll.',
  '{roll} {namn} säger att läget är under kontroll, men att natten blir lång.',
  'Elbolaget har skickat ut extra reparationslag från grannlänen.',
  'Flera flyg från Landvetter är försenade på grund av vinden.',
  'En äldre man har förts till sjukhus efter att ha träffats av en takplåt.',
];

/**
 * The definite forms are needed because the templates put the word straight into a phrase: "Under
 * {dag}" becomes "Under måndagen".
 */
const DAYS = ['måndagen', 'tisdagen', 'onsdagen', 'torsdagen', 'fredagen', 'lördagen', 'söndagen'];

/** Fill one template with the facts of an article. */
export function fill(rng, template, facts) {
  // The person is picked once, before any slot is replaced, so that {roll}, {namn} and {efternamn}
  // in one sentence agree. The draw happens even when the template names nobody, which means every
  // call uses at least one draw. Moving it into the cases below would change all text that follows
  // in the stream. facts.personer needs at least one entry, since a person slot would otherwise
  // read from undefined.
  const person = rng.pick(facts.personer);
  // \p{L} with the u flag is what lets {ämne} match; \w would stop at the ä and leave the slot in
  // the text. Slots are handled from left to right, and each place, topic, number or day slot
  // makes its own draw, so a template with {plats} twice may name two places. Because the
  // replacement is a function, a dollar sign in a fact is inserted as it is, and inserted text is
  // not searched for slots again.
  const text = template.replace(/\{(\p{L}+)\}/gu, (_, slot) => {
    switch (slot) {
      case 'namn':
        return person.namn;
      case 'roll':
        return person.roll;
      case 'efternamn':
        // The family name is whatever follows the last space, so a double name with a hyphen stays
        // whole: "Greta Berglind-Oja" gives "Berglind-Oja". A family name written with a space
        // would lose its first part.
        return person.namn.split(' ').slice(-1)[0];
      case 'plats':
        // Places have no fallback, unlike organisations and numbers. Facts without platser make
        // the pick throw as soon as a template asks for a place, and the same goes for ämnen
        // below.
        return rng.pick(facts.platser);
      case 'org':
        // The fallback lets an article leave out org, as the facts of the tag list do. It replaces
        // a missing list, not an empty one: an empty array would put "undefined" into the
        // sentence.
        return rng.pick(facts.org ?? ['kommunen']);
      case 'ämne':
        return rng.pick(facts.ämnen);
      case 'tal':
        // Has the same kind of fallback as org. The phrase must work as a noun phrase in the
        // middle of a sentence, as in "Totalt handlar det om flera hundra personer".
        return rng.pick(facts.tal ?? ['flera hundra personer']);
      case 'dag':
        return rng.pick(DAYS);
      default:
        // A misspelled slot name stops the run here instead of ending up in the text. This covers
        // slots made of letters only: something like {plats2} does not match the pattern above and
        // would stay in the sentence, braces included.
        throw new Error(`unknown slot ${slot}`);
    }
  });
  // A sentence may open with a role ("tränaren …"): it still starts with a capital.
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** A deck of a kind's templates that deals each one once before any repeats. */
export function createWriter(rng, kind, facts) {
  // The kind must be one of the keys of T. The check below makes a wrong kind fail when the writer
  // is created, not at the first sentence.
  const pool = T[kind];
  if (!pool) throw new Error(`no templates for ${kind}`);
  // The deck belongs to one writer and is shared by sentence and paragraph, so a lone sentence
  // does not repeat a template that a paragraph has just used. Two writers of the same kind know
  // nothing of each other's decks. It starts empty, so the first shuffle takes place at the first
  // sentence and not when the writer is created.
  let deck = [];
  const sentence = () => {
    // shuffle returns a copy, which matters because the deck is emptied by pop: dealing from the
    // pool itself would drain T for every later writer. A kind with 14 templates, such as books,
    // refills at the 15th sentence. The new order ignores the old one, so the last template of one
    // deck can be the first of the next. The shuffle also uses one draw fewer than the pool has
    // templates, so adding a template shifts everything later in the stream.
    if (deck.length === 0) deck = rng.shuffle(pool);
    // Only the wording is protected from repeats. The facts are drawn afresh for each sentence, so
    // the same person or place can turn up in several sentences in a row.
    return fill(rng, deck.pop(), facts);
  };
  return {
    sentence,
    /** A paragraph of one to three sentences. */
    paragraph(min = 1, max = 3) {
      // Both bounds are inclusive. The draw is made even when they are equal, so paragraph(2, 2)
      // gives two sentences every time and still moves the stream one step. Replacing it with a
      // fixed count would change the text that follows.
      const count = rng.int(min, max);
      // Array.from calls sentence with an element and an index, which it ignores because it takes
      // no parameters. Giving sentence a parameter would break this call. The sentences of a
      // paragraph use different templates unless the deck runs out in the middle of it.
      return Array.from({ length: count }, sentence).join(' ');
    },
  };
}

/** A live-text entry: "Kl. 06.40" in bold, then the update. */
export function liveEntry(rng, facts, minutes) {
  // minutes counts from midnight: 400 gives 6 hours and 40 minutes, so "Kl. 06.40". The remainder
  // by 24 lets a feed run past midnight, as 1450 gives "Kl. 00.10". The value has to be a whole
  // number of zero or more, since a negative one would give a negative hour.
  const hh = String(Math.floor(minutes / 60) % 24).padStart(2, '0');
  const mm = String(minutes % 60).padStart(2, '0');
  // The template comes from a plain pick and not from a deck, so two entries close together can
  // have the same wording. The pick is evaluated before fill draws its person, and the time uses
  // no draw at all, so changing the minutes leaves the text as it was.
  return { time: `Kl. ${hh}.${mm}`, text: fill(rng, rng.pick(LIVE), facts) };
}
