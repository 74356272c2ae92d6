// The podcast library: programmes with weekly episodes whose sound the stand-in makes itself.
import { audioItem } from './bodyParts.mjs';
import { contentImage } from './images.mjs';
import { ORIGIN } from './origin.mjs';
import { random, shortId, slugify } from './seed.mjs';
import { DAY, isoDuration, isoStockholm } from './time.mjs';
import { fillTemplate } from './words.mjs';

/**
 * List position matters as well as content: podcastProgrammes uses it to stagger publication
 * times. The key seeds the random draws, ids and pictures, so changing one gives that programme
 * and its episodes new ids. The two minutes values are the bounds of an episode's length, and
 * placeholders such as {place} in the titles are filled per episode. The first sentence of body
 * also serves as the lead in podcastList, so it has to stand on its own.
 */
const PROGRAMMES = [
  {
    key: 'kvallspodden',
    name: 'Kvällspodden',
    body: 'Veckans viktigaste nyheter, förklarade av Kvallsvardens reportrar. Varje fredag går vi igenom det som hänt och det som väntar.',
    count: 18,
    minutes: [35, 49],
    titles: [
      'Därför stannade tågen i {place}',
      'Elpriset, räntan och din plånbok',
      'Valrörelsen i {country} – vad händer nu?',
      'Inne i utredningen om {org}',
      'Bostadskrisen i {place}',
      'Veckan som gick: stormen, skolan och {team}',
    ],
  },
  {
    key: 'sportsnack',
    name: 'Sportsnack',
    body: 'Sportredaktionen snackar matcher, övergångar och det som händer bakom kulisserna.',
    count: 9,
    minutes: [25, 40],
    titles: [
      '{team} mot {team2} – vi tippar',
      'Silvret i stafetten och framtiden',
      'Tränarkarusellen snurrar',
    ],
  },
  {
    key: 'kultursoffan',
    name: 'Kultursoffan',
    body: 'Böcker, film och scen. Kulturredaktionen tipsar och tycker.',
    count: 6,
    minutes: [30, 45],
    titles: [
      'Höstens böcker: ”{work}” och de andra',
      'Filmen alla pratar om',
      'Teaterpremiär i {place}',
    ],
  },
];

/**
 * Ids, titles and lengths depend on the programme key and the episode's position, and only the
 * publication times depend on anchorMs. The result feeds both podcastList and episodeItems, which
 * keeps their ids and sound URLs in step.
 */
export function podcastProgrammes(anchorMs) {
  return PROGRAMMES.map((programme, p) => {
    const r = random(`podcast:${programme.key}`);
    const programmeId = `kv.ctf.${shortId(`programme:${programme.key}`)}`;
    // The id after the spread replaces the one contentImage made. An empty author is kept as it
    // is, since contentImage invents a photographer only when the author is undefined.
    const cover = {
      ...contentImage(`cover:${programme.key}`, programme.name, {
        width: 1500,
        height: 1500,
        author: '',
        caption: '',
        blur: false,
      }),
      id: `kv.ctf.a-${shortId(`cover:${programme.key}`, 21)}`,
    };
    // Episode 0 is the newest. The episodes share r, and each takes its title and then its length
    // from it, so adding or reordering draws changes the episodes that follow.
    const episodes = Array.from({ length: programme.count }, (_, k) => {
      const key = shortId(`episode:${programme.key}:${k}`);
      const title = fillTemplate(`episode:${programme.key}:${k}`, r.pick(programme.titles));
      const seconds = r.int(programme.minutes[0] * 60, programme.minutes[1] * 60);
      // Episodes of a programme are seven days apart, and each later programme is shifted by two
      // more days and one more hour. For p = 1 and k = 2 that is 16 days and 2 hours before the
      // anchor.
      const published = anchorMs - (k * 7 + p * 2) * DAY - (p + 1) * 3_600_000;
      const poster = {
        ...contentImage(`poster:${programme.key}:${k}`, `${programme.name} ${k + 1}`, {
          width: 1400,
          height: 1400,
          caption: '',
          blur: false,
        }),
        id: `kv.ctf.a-${shortId(`poster:${programme.key}:${k}`, 21)}`,
      };
      const body = `${title}. ${programme.body}`;
      // The lead is a plain cut at 60 characters, so it can end in the middle of a word.
      return {
        key,
        title,
        lead: body.slice(0, 60),
        body,
        seconds,
        published,
        poster,
        programme: { id: programmeId, title: programme.name },
      };
    });
    return { programme, programmeId, cover, episodes, index: p };
  });
}

/** The library answer: {type "podcastList", id, containers}. */
export function podcastList(programmes) {
  return {
    type: 'podcastList',
    id: 'kv.contentful.podcasts',
    containers: programmes.map(({ programme, programmeId, cover, episodes }) => ({
      type: 'podcast',
      podcastType: 'podcast',
      id: programmeId,
      headline: programme.name,
      topParts: [cover],
      lead: programme.body.split('.')[0],
      body: programme.body,
      episodes: episodes.map((e) => ({
        type: 'audio',
        id: `kv.contentful.${e.key}`,
        title: e.title,
        lead: e.lead,
        publicationTime: isoStockholm(e.published),
        body: e.body,
        audioType: 'podcastEpisode',
        duration: isoDuration(e.seconds),
        poster: e.poster,
        url: `${ORIGIN}/audio/${slugify(e.key)}.wav?duration=${e.seconds}`,
        inlästArtikel: null,
      })),
    })),
  };
}

/** The content item of an episode ({podcastEpisode}) and its sound ({audio}). */
export function episodeItems(programmes) {
  // The items come out programme by programme, newest episode first within each, and are not
  // sorted by date across programmes.
  const items = [];
  for (const { programme, programmeId, episodes } of programmes) {
    for (const e of episodes) {
      // The url comes after the spread so that it wins over any url from audioItem. It is built
      // the same way as in podcastList, so both answers point to the same sound.
      const audio = {
        ...audioItem(`kv.contentful.${e.key}`, e.title, programme.name, e.seconds, e.poster),
        url: `${ORIGIN}/audio/${slugify(e.key)}.wav?duration=${e.seconds}`,
      };
      // The episode item uses the kv.ctf prefix, while its sound keeps the kv.contentful id that
      // podcastList gives the same episode.
      items.push({
        type: 'podcastEpisode',
        id: `kv.ctf.${e.key}`,
        accessRestriction: 'none',
        title: e.title,
        description: e.body,
        publicationTime: isoStockholm(e.published),
        audio,
        podcast: { id: programmeId, title: programme.name },
      });
    }
  }
  return items;
}
