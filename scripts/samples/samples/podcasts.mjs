// The podcast library: three programmes with their episodes, newest first.
import { createRandom } from '../lib/random.mjs';
import { isoTime } from '../lib/common.mjs';
import { audioUrl, imageUrl } from '../lib/media.mjs';

/**
 * Each episode is a positional tuple, unpacked by place in buildPodcasts, so a new entry must keep
 * the six values in order. Months count from 1, as the 12 of December shows. Nothing sorts or
 * checks the dates, so the output lists episodes as they stand here, and a new one belongs at the
 * top of its programme. An insertion also moves every later episode one step on in the random
 * draws and in the cycle of poster sizes, which changes their ids and dimensions.
 */
const PROGRAMMES = [
  {
    name: 'Dygnet',
    body: 'Dygnet är Kvallsvardens nyhetspodd. Varje vecka går våra reportrar på djupet i en nyhet som har fått landet att prata, med röster från dem som var på plats.',
    episodes: [
      // [year, month, day, title, description, duration]
      [
        2020,
        1,
        24,
        'Isvintern som aldrig kom',
        'Vi pratar om vinterns rekordvärme och vad den betyder för skidorter och jordbruk. Dessutom: varför snökanonerna inte räcker till.',
        'PT41M12S',
      ],
      [
        2020,
        1,
        10,
        'Skolan som gick i konkurs',
        'En friskola stängde mitt i terminen. Vi följer föräldrarna som fick leta ny skola på tre dagar.',
        'PT38M40S',
      ],
      [
        2019,
        12,
        13,
        'Julhandeln i siffror',
        'Handlar vi mer eller mindre i år? En ekonom och två butiksägare ger sina svar.',
        'PT35M05S',
      ],
      [
        2019,
        11,
        29,
        'Tågkaoset – vem bär ansvaret?',
        'Förseningarna har aldrig varit fler. Vi reder ut vem som ansvarar för vad på järnvägen.',
        'PT47M27S',
      ],
      [
        2019,
        11,
        15,
        'Mysteriet i Varvik',
        'Ett försvunnet fartyg, ett brev från 1950-talet och en by som aldrig har glömt.',
        'PT45M',
      ],
      [
        2019,
        11,
        1,
        'Elpriset förklarat',
        'Varför kostar elen så olika i norr och söder? Vi förklarar elområdena på under fyrtio minuter.',
        'PT39M58S',
      ],
      [
        2019,
        10,
        18,
        'Gängen och skolan',
        'Två lärare berättar om hur rekryteringen till kriminella nätverk har nått klassrummen.',
        'PT48M33S',
      ],
      [
        2019,
        10,
        4,
        'Bostadsköerna växer',
        'Tolv år i kö för en hyresrätt. Vi möter dem som väntar och dem som har gett upp.',
        'PT36M21S',
      ],
      [
        2019,
        9,
        20,
        'Klimatstrejken',
        'Hundratusentals unga demonstrerade. Vad hände sedan?',
        'PT42M07S',
      ],
      [
        2019,
        9,
        6,
        'Sjukvården på sommarlov',
        'När personalen går på semester stänger vårdavdelningarna. Vi besöker en akut i augusti.',
        'PT44M50S',
      ],
      [
        2019,
        8,
        23,
        'Skogsbränderna ett år senare',
        'Vi återvänder till byarna som evakuerades förra sommaren.',
        'PT37M16S',
      ],
      [
        2019,
        8,
        9,
        'Semester hemma',
        'Allt fler väljer bort flyget. Vi pratar med resebyråerna som har fått tänka om.',
        'PT35M44S',
      ],
      [
        2019,
        7,
        12,
        'Badvattnet och algerna',
        'Varför blommar algerna tidigare varje år? En havsforskare förklarar.',
        'PT40M29S',
      ],
      [
        2019,
        6,
        28,
        'Midsommar i kris',
        'Jordgubbarna kommer från andra sidan Östersjön. Vi frågar varför de svenska räcker till så få.',
        'PT43M02S',
      ],
      [
        2019,
        6,
        14,
        'Valet till Europaparlamentet',
        'Vad betyder resultatet för Sverige? Våra politiska reportrar analyserar.',
        'PT49M10S',
      ],
      [
        2019,
        5,
        31,
        'Studenten som försvann',
        'En tonåring som lämnade allt. En familj som letar. Ett reportage i två delar, del ett.',
        'PT46M18S',
      ],
      [
        2019,
        5,
        17,
        'Pilotavsnittet: Därför startar vi Dygnet',
        'Redaktionen presenterar podden och berättar hur ett avsnitt blir till.',
        'PT35M30S',
      ],
    ],
  },
  {
    name: 'Sportsnack',
    body: 'Sportsnack är podden för dig som vill veta mer än resultatet. Våra sportreportrar tar dig bakom kulisserna i allsvenskan, hockeyn och friidrotten.',
    episodes: [
      [
        2020,
        1,
        20,
        'Transferfönstret är öppet',
        'Vilka går och vilka kommer? Vi listar vinterns viktigaste övergångar.',
        'PT52M14S',
      ],
      [
        2020,
        1,
        6,
        'Året som gick i svensk idrott',
        'Guld, skandaler och comebacker – vi summerar 2019.',
        'PT58M03S',
      ],
      [
        2019,
        12,
        9,
        'Damfotbollens stora år',
        'Publiksiffrorna har aldrig varit högre. Men räcker det?',
        'PT44M27S',
      ],
      [
        2019,
        11,
        25,
        'Allsvenskans sista omgång',
        'Guldstriden avgjordes på övertid. Vi var där.',
        'PT49M41S',
      ],
      [
        2019,
        11,
        11,
        'Landslagets nya era',
        'En ny förbundskapten och en ung trupp. Vad kan vi vänta oss?',
        'PT41M09S',
      ],
      [
        2019,
        10,
        28,
        'Supportrarna och pyrotekniken',
        'Varför är bengaler så omstridda? Vi pratar med båda sidor.',
        'PT38M55S',
      ],
    ],
  },
  {
    name: 'Kulturpodden',
    body: 'Kulturpodden samtalar om böckerna, filmerna och scenkonsten som alla pratar om – och om dem som ingen pratar om ännu.',
    episodes: [
      [
        2020,
        1,
        16,
        'Vinterns böcker',
        'Vi tipsar om romanerna du ska läsa när mörkret är som tätast.',
        'PT33M20S',
      ],
      [
        2019,
        12,
        19,
        'Julkalendern under lupp',
        'Årets julkalender delar tittarna. Vi försöker förstå varför.',
        'PT29M47S',
      ],
      [
        2019,
        11,
        21,
        'Teaterns tysta revolution',
        'De små scenerna växer medan de stora tappar publik.',
        'PT36M12S',
      ],
      [
        2019,
        10,
        24,
        'Bokmässan i backspegeln',
        'Höjdpunkter och besvikelser från årets mässa.',
        'PT31M58S',
      ],
    ],
  },
];

/**
 * Advances the caller's generator as a side effect: first a pick of the id's length, 21 or 22
 * characters, then the id itself. An extra draw here, or a call moved elsewhere, would shift what
 * is drawn after it. The picture's address takes no random part; it is built from the name and
 * size alone, so two pictures of one size need different names to be told apart.
 */
const image = (rng, name, width, height, author) => ({
  type: 'image',
  id: `kv.ctf.a-${rng.shortId(rng.pick([21, 22]))}`,
  url: imageUrl('podd', name, width, height),
  captionHtml: '',
  imageType: 'foto',
  author,
  width,
  height,
  center: null,
});

/**
 * Side lengths in pixels, dealt out in turn and begun again after the eighth. The 27 episodes go
 * through the list three times and then use its first three sides once more. Adding or removing a
 * side changes the poster size of the episodes after that point.
 */
const POSTER_SIDES = [1102, 1400, 1600, 2000, 2048, 3000, 3372, 5379];

/**
 * Builds the whole list in one pass, programme by programme. The generator and the poster counter
 * are both created inside the call, so a second call starts from the same seed and from zero
 * instead of carrying on where the first one ended.
 */
export function buildPodcasts() {
  const rng = createRandom('podcasts');
  // Declared outside both loops because it counts posters across the programmes; a counter for
  // each programme would restart the sizes and give each one with seven episodes or more its own
  // taller poster.
  let posterCount = 0;
  return {
    type: 'podcastList',
    id: 'kv.contentful.podcasts',
    containers: PROGRAMMES.map((programme) => {
      // The lead is the body's first sentence. The split on a full stop and a space drops that
      // stop, and the replace puts one back: "Dygnet är Kvallsvardens nyhetspodd". A body of one
      // sentence still has its stop, which the pattern swaps for itself instead of doubling, so
      // the lead of Kulturpodden is its whole body. A question mark does not end a sentence here:
      // "Varför blommar algerna tidigare varje år? En havsforskare förklarar." stays whole as an
      // episode's lead.
      const lead = programme.body.split('. ')[0].replace(/\.?$/, '.');
      return {
        type: 'podcast',
        podcastType: 'podcast',
        id: `kv.ctf.${rng.shortId(22)}`,
        headline: programme.name,
        topParts: [image(rng, `${programme.name}-omslag`, 1500, 1500, '')],
        lead,
        body: programme.body,
        episodes: programme.episodes.map(([year, month, day, title, body, duration]) => {
          // One poster of the library is a pixel taller than it is wide.
          const side = POSTER_SIDES[posterCount % POSTER_SIDES.length];
          // Count 6 is the seventh episode, "Gängen och skolan": its side is 3372, so the poster
          // becomes 3372 by 3373. Count 14 gets the same side again but stays square, since the
          // test is on the running count and not on the place in the cycle.
          const height = posterCount === 6 ? side + 1 : side;
          // Raised only after side and height have both read it. Dygnet uses counts 0 to 16, so
          // Sportsnack begins at 17, and 17 % 8 = 1 gives its first poster the side 1400.
          posterCount++;
          // The order of these properties is the order of the random draws: the episode's id, the
          // poster's id, then the two numbers in the audio address. Reordering them would give the
          // same shape with other values. Programme and title together name both the poster and
          // the sound file, so a title should not be used twice within a programme.
          return {
            type: 'audio',
            id: `kv.contentful.${rng.shortId(22)}`,
            title,
            lead: body.split('. ')[0].replace(/\.?$/, '.'),
            publicationTime: isoTime(year, month, day, 5, 0, 0, 0),
            body,
            audioType: 'podcastEpisode',
            duration,
            poster: image(rng, `${programme.name}-${title}`, side, height, 'Kvallsvarden'),
            url: audioUrl(
              `${programme.name}-${title}`,
              `episodeId=${rng.number(9)}&collectionId=${rng.number(9)}`,
            ),
            inlästArtikel: null,
          };
        }),
      };
    }),
  };
}
