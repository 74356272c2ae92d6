// First-generation pages: section pages ({sectionPage}) with their four areas, and the paged
// tag and author pages ({tagPage}, {authorPage}).
import { adFields, adPath, webLink } from './bodyParts.mjs';
import { pageLink, WEB } from './catalog.mjs';
import { contentImage, portrait } from './images.mjs';
import { ORIGIN } from './origin.mjs';
import { random, uuid } from './seed.mjs';
import { linkTeaser, podcastTeaser, teaserFromArticle, videoStoryTeaser } from './teasers.mjs';

/**
 * The same seed gives the same id on every build, so a container keeps its identity when the page
 * is built again. Two containers on a page therefore need different seeds.
 */
const containerId = (seed) => `kv.teasertool.${uuid(`container:${seed}`)}`;

/**
 * Without a link the heading is plain text: all three target fields become null instead of
 * undefined, so they stay in the JSON.
 */
const vignette = (text, link) => ({
  text,
  layout: 'standard',
  targetId: link?.targetId ?? null,
  targetUrl: link?.targetUrl ?? null,
  targetLink: link ?? null,
});

/**
 * A container with exactly one teaser takes that teaser's id, when it has one; otherwise the id
 * comes from the seed. `extra` is spread last and so can replace any field above it.
 */
const container = (seed, containerType, teasers, head = null, extra = {}) => ({
  id: teasers.length === 1 && teasers[0].id ? teasers[0].id : containerId(seed),
  containerType,
  vignette: head,
  widget: null,
  teasers,
  ...extra,
});

/**
 * Ad slots carry no id and an empty teaser list; the index and the page's ad path are what tell
 * one slot from another.
 */
const adContainer = (index, path) => ({
  containerType: 'ad',
  ...adFields(index, path),
  teasers: [],
});

/**
 * A function, so that each page can stamp its own time: the prices are fixed and only `lastUpdate`
 * follows `nowIso`. `sign` repeats the direction of `diff1dPrc` and is empty for an unchanged
 * index, as for DJI at 0,00 %.
 */
export const STOCK_INDEXES = (nowIso) => [
  {
    symbol: 'OMXSPI',
    mapDisplayName: 'Stockholmsbörsen',
    symbolDisplayName: 'OMXSPI',
    diff1dPrc: '+0,84 %',
    sign: '+',
    lastUpdate: nowIso,
  },
  {
    symbol: 'OMXS30',
    mapDisplayName: 'OMX Stockholm 30',
    symbolDisplayName: 'OMXS30',
    diff1dPrc: '+0,61 %',
    sign: '+',
    lastUpdate: nowIso,
  },
  {
    symbol: 'DAX',
    mapDisplayName: 'Frankfurt',
    symbolDisplayName: 'DAX',
    diff1dPrc: '-0,22 %',
    sign: '-',
    lastUpdate: nowIso,
  },
  {
    symbol: 'DJI',
    mapDisplayName: 'New York',
    symbolDisplayName: 'Dow Jones',
    diff1dPrc: '0,00 %',
    sign: '',
    lastUpdate: nowIso,
  },
  {
    symbol: 'N225',
    mapDisplayName: 'Tokyo',
    symbolDisplayName: 'Nikkei',
    diff1dPrc: '+1,12 %',
    sign: '+',
    lastUpdate: nowIso,
  },
  {
    symbol: 'SENSEX',
    mapDisplayName: 'Mumbai',
    symbolDisplayName: 'Sensex',
    diff1dPrc: '+0,10 %',
    sign: '+',
    lastUpdate: nowIso,
  },
];

/**
 * `target` is the end time of the countdown, not the time left, so the caller must pass the same
 * moment on each build for the clock to run down.
 */
const climateClock = (target) => ({
  type: 'graphics',
  template: 'klimatklocka',
  data: {
    countdownTo: target,
    title: 'Klimatklockan',
    description: 'Tid kvar tills koldioxidbudgeten för 1,5 grader är slut',
    linkText: 'Läs mer om klimatklockan',
  },
  iframe: `${ORIGIN}/widgets/klimatklocka`,
  presentation: [],
});

/**
 * A section page. `pool` holds the records the page may show: `articles` (this section's first),
 * `all` (every article, for filling), `episodes`, `quizzes`, `stories`, `nativeAds`, `posts`.
 */
export function buildSectionPage(entry, pool, options = {}) {
  // Seeded by the page id alone, so a choice drawn from it comes out the same on each rebuild of
  // that page.
  const r = random(`page:${entry.id}`);
  const front = options.front ?? false;
  const own = pool.articles;
  // The page's own articles come first and the others fill up behind them. Duplicates are found by
  // object identity, so `pool.articles` and `pool.all` must hold the same record objects, not
  // copies.
  const queue = [...own, ...pool.all.filter((a) => !own.includes(a))];
  let cursor = 0;
  // Hands out the queue in order and starts over at its end: with 40 articles the 41st call
  // returns the first again. The areas below share this cursor, so an added or removed call shifts
  // the articles of every later slot. An empty queue would give undefined.
  const next = () => queue[cursor++ % queue.length];
  const path = adPath(entry.adWord === 'frontpage' ? 'frontpage' : entry.adWord);
  const tagLink = pool.tag ? pageLink(pool.tag) : null;

  // Takes the first five articles of the queue, and a sixth only when the pool has no slideshow
  // article, because `??` then calls `next()`. The areas after it start one article later in that
  // case.
  const bautaXL = {
    containers: [
      container(
        `${entry.id}:xl`,
        'xl',
        [
          teaserFromArticle(next(), 'large'),
          teaserFromArticle(next(), 'twin'),
          teaserFromArticle(next(), 'twin', { stickerType: 'TV | TEXT' }),
          teaserFromArticle(next(), 'twin'),
          teaserFromArticle(next(), 'highlight', { noImage: true }),
          teaserFromArticle(pool.slideshow ?? next(), 'slideshow', { noImage: true }),
        ],
        vignette(`${entry.name.toUpperCase()} JUST NU`, webLink(entry.url)),
      ),
    ],
  };

  // Takes the next six articles. Without a topic in the pool the container has no heading.
  const bauta = {
    containers: [
      container(
        `${entry.id}:bauta`,
        'bauta',
        [
          teaserFromArticle(next(), 'large'),
          teaserFromArticle(next(), 'quote', { presentation: ['kursivRubrik', 'storRubrik'] }),
          teaserFromArticle(next(), 'standard', { stickerType: 'TV' }),
          teaserFromArticle(next(), 'twin'),
          teaserFromArticle(next(), 'twin'),
          teaserFromArticle(next(), 'quote', { presentation: ['kursivRubrik'], noImage: true }),
        ],
        tagLink ? vignette(pool.tag.name.toUpperCase(), tagLink) : null,
      ),
    ],
  };

  const rightNow = {
    containers: [
      container(`${entry.id}:rightNow`, 'rightNow', [
        teaserFromArticle(next(), 'standard', { stickerType: 'JUST NU', noImage: true }),
      ]),
    ],
  };

  // The article is taken first because the container's seed is built from the teaser's id. As it
  // holds one teaser, the container then takes over that id when there is one.
  const single = (layout, options2) => {
    const t = teaserFromArticle(next(), layout, options2);
    return container(`${entry.id}:${t.id}`, 'standard', [t]);
  };

  const main = [adContainer(0, path)];
  // Gives large, standard, large, standard for k = 0 to 3.
  for (let k = 0; k < 4; k += 1) main.push(single(k % 2 ? 'standard' : 'large'));

  // Written out rather than made with `container()`, which would give the block the id of its post
  // when there is only one. With no posts the whole block is left out.
  if (pool.posts.length) {
    main.push({
      id: containerId(`${entry.id}:direkt`),
      containerType: 'direkt',
      vignette: vignette('ZA Dudive', {
        app: 'kvallsvarden://direkt',
        web: `${WEB}direkt/`,
        targetId: 'kv.section.direkt',
        targetUrl: `${WEB}direkt/`,
        linkType: 'sectionpage',
      }),
      widget: null,
      teasers: pool.posts.map((post) =>
        linkTeaser(`direkt:${post.id}`, 'standard', {
          id: post.id,
          highlight: post.headlineHighlight ?? '',
          title_v2: post.headline,
          publicationTime: post.publicationTime,
          targetLink: {
            app: `kvallsvarden://direkt/${post.id}`,
            web: post.url,
            targetId: post.id,
            targetUrl: post.url,
            linkType: 'standard',
          },
        }),
      ),
    });
  }
  main.push(adContainer(1, path));

  if (pool.episodes.length) {
    // The first episode becomes the large teaser and the second, if any, the standard one; the
    // third is kept for the audio container below.
    const [first, ...rest] = pool.episodes;
    main.push(
      container(
        `${entry.id}:podcasts`,
        'standard',
        [
          podcastTeaser(first, 'large', { stickerType: 'JUST NU' }),
          ...rest.slice(0, 1).map((e) => podcastTeaser(e, 'standard')),
        ],
        vignette('PODDAR', pageLink({ kind: 'tag', id: 'kv.tag.poddar', url: `${WEB}om/poddar/` })),
      ),
    );
    // `rest[1]` is the third episode. With only one or two episodes it is undefined, and the first
    // episode is shown again as the sound.
    main.push(
      container(`${entry.id}:audio`, 'standard', [podcastTeaser(rest[1] ?? first, 'audio')]),
    );
  }

  // Six of these eight teasers take an article from the queue; the two link teasers have fixed
  // targets and leave the cursor alone.
  main.push(
    container(
      `${entry.id}:mixed`,
      'standard',
      [
        teaserFromArticle(next(), 'quote', { presentation: ['kursivRubrik'] }),
        teaserFromArticle(next(), 'highlight', { presentation: ['kursivRubrik'] }),
        teaserFromArticle(next(), 'twin', { stickerType: 'TV | TEXT' }),
        teaserFromArticle(next(), 'twin'),
        linkTeaser(`${entry.id}:onsite`, 'onsite', {
          title_v2: 'Så röstade din kommun – se kartan',
          image: contentImage(`${entry.id}:onsite`, 'Valkarta'),
          targetLink: webLink(`${WEB}val/karta/`),
        }),
        teaserFromArticle(next(), 'tipsa', { noImage: true }),
        linkTeaser(`${entry.id}:tipsa`, 'tipsa', {
          title_v2: 'Tipsa Kvallsvarden – vi finns här dygnet runt',
          targetLink: webLink(`${WEB}tips/`),
        }),
        teaserFromArticle(next(), 'longlife'),
      ],
      tagLink ? vignette(`MER OM ${pool.tag.name.toUpperCase()}`, tagLink) : null,
    ),
  );

  main.push(adContainer(2, path));
  // The front page always gets the stock ticker; other pages get it on a seeded draw, so a given
  // page either keeps it or lacks it on every rebuild. The front page skips the draw, which
  // changes nothing else because `r` is not used again.
  if (front || r.chance(0.5)) {
    main.push({
      id: containerId(`${entry.id}:bors`),
      containerType: 'börsticker',
      vignette: null,
      widget: null,
      teasers: [],
      indexes: STOCK_INDEXES(options.nowIso),
    });
  }
  // The countdown's end comes from `options.climateTarget`, so callers must pass it although
  // `options` itself may be left out.
  main.push(
    container(`${entry.id}:graphics`, 'standard', [
      linkTeaser(`${entry.id}:klimat`, 'graphics', {
        title_v2: 'Klimatklockan tickar',
        graphics: climateClock(options.climateTarget),
        targetLink: pageLink({ kind: 'tag', id: 'kv.tag.klimatet', url: `${WEB}om/klimatet/` }),
      }),
    ]),
  );
  main.push(
    container(`${entry.id}:obeskuren`, 'standard', [
      linkTeaser(`${entry.id}:obeskuren`, 'obeskuren', {
        title_v2: 'Tabellen: Så ligger lagen till',
        image: contentImage(`${entry.id}:grafik`, 'Tabellen', {
          imageType: 'grafik',
          width: 1200,
          height: 1400,
        }),
        targetLink: pageLink({ kind: 'section', id: 'kv.section.sport', url: `${WEB}sport/` }),
      }),
    ]),
  );

  // The five articles are simply the next in the queue; no reading figures are involved.
  main.push(
    container(
      `${entry.id}:horizontal`,
      'horizontalList',
      Array.from({ length: 5 }, () => teaserFromArticle(next(), 'standard')),
      vignette('Mest läst', null),
    ),
  );
  if (pool.stories.length) {
    main.push(
      container(
        `${entry.id}:stories`,
        'videoStories',
        pool.stories.map((s) => videoStoryTeaser(s)),
        vignette('Videor', null),
      ),
    );
  }
  main.push(adContainer(3, path));
  // Only the first native ad of the pool is shown, in a container without an id.
  if (pool.nativeAds.length) {
    main.push({
      containerType: 'nativeAds',
      teasers: [teaserFromArticle(pool.nativeAds[0], 'standard')],
    });
  }
  main.push({ containerType: 'campaignTeaser', teasers: [{ layout: 'redaktionerPromo' }] });
  main.push(adContainer(4, path));
  // Every third teaser is a twin: standard, standard, twin, and the same again.
  for (let k = 0; k < 6; k += 1) main.push(single(k % 3 === 2 ? 'twin' : 'standard'));
  // Up to five quizzes in pool order, so the caller decides which count as the latest. The teasers
  // have a null `id` and lead to the quiz through `targetLink`, whose `web` is null.
  if (pool.quizzes.length) {
    main.push({
      id: null,
      containerType: 'imageList',
      vignette: { text: 'Senaste quizen', layout: 'standard', targetId: null, targetLink: null },
      widget: { widgetType: 'listing', title: 'Senaste quizen', widgetLayout: 'imageList' },
      teasers: pool.quizzes.slice(0, 5).map((quiz) =>
        linkTeaser(`${entry.id}:quiz:${quiz.id}`, 'standard', {
          id: null,
          vignette: `Quiz | ${quiz.category.name}`,
          title_v2: quiz.title,
          image: quiz.image,
          targetLink: {
            app: `kvallsvarden://quiz/${quiz.id}`,
            web: null,
            targetId: quiz.id,
            targetUrl: quiz.url,
            linkType: 'quiz',
          },
        }),
      ),
      bottomButton: {
        text: 'Alla quiz',
        layout: 'standard',
        targetId: null,
        targetUrl: `${WEB}quiz/`,
        targetLink: webLink(`${WEB}quiz/`),
      },
    });
  }
  main.push(adContainer(6, path));
  main.push(
    container(
      `${entry.id}:listing`,
      'listing',
      Array.from({ length: 4 }, () => teaserFromArticle(next(), 'standard')),
    ),
  );
  main.push(adContainer(7, path));

  // The three top areas stand beside `main`, not inside it, and each wraps its containers in an
  // object of its own. The shown name is the entry's `label` when it has one, while `sectionPath`
  // and the ordinary footer keep `name`.
  return {
    sectionPage: {
      id: entry.id,
      edition: 'all',
      urls: [entry.url],
      sectionPath: [{ id: entry.id, name: entry.name, url: entry.url }],
      name: entry.label ?? entry.name,
      adConfig: { enabled: true, path },
      footer: front
        ? 'Kvallsvarden är en oberoende kvällstidning. Ansvarig utgivare: Vera Lindholm. Tips? Ring eller skriv dygnet runt.'
        : `${entry.name} – nyheter och reportage från Kvallsvardens redaktion.`,
      bautaXL,
      bauta,
      rightNow,
      main: { containers: main },
      prioArticles: null,
    },
  };
}

/**
 * The step between list pages: a reader of the whole list asks for offsets 0, 24, 48 and so on.
 */
export const TAG_PAGE_SIZE = 24;

/** One page of a tag's or writer's teasers: a "listing" container of up to 24, from `offset`. */
export function buildListPage(entry, articles, offset) {
  // An offset past the end gives an empty list, not an error: with 50 articles, offset 48 gives
  // two teasers and 72 gives none.
  const teasers = articles
    .slice(offset, offset + TAG_PAGE_SIZE)
    .map((a) => teaserFromArticle(a, 'standard'));
  // The offset is part of the seed, so successive pages of one list have containers with different
  // ids.
  const containers = [
    {
      id: containerId(`${entry.id}:list:${offset}`),
      containerType: 'listing',
      vignette: null,
      widget: null,
      teasers,
    },
  ];
  // The kind decides the wrapper: a tag answers as `tagPage`, and anything else falls through to
  // `authorPage`, which needs an entry that `portrait` can draw.
  if (entry.kind === 'tag')
    return {
      tagPage: {
        id: entry.id,
        tagId: entry.id,
        tagName: entry.name,
        title: entry.name,
        description: `Nyheter, analyser och reportage om ${entry.name.toLocaleLowerCase('sv')}.`,
        url: entry.url,
        containers,
      },
    };
  return {
    authorPage: {
      id: entry.id,
      name: entry.name,
      description: entry.title ? `${entry.title} på Kvallsvarden` : 'Kvallsvarden',
      images: [portrait(entry)],
      followable: entry.followable,
      url: entry.url,
      containers,
    },
  };
}
