// Second-generation container pages: an ordered list of typed containers, served page by page
// (`nextPage` {offset}). The start page holds at least one container of every type the app draws.
import { adFields, adPath, richText } from './bodyParts.mjs';
import { navColor, pageLink, WEB } from './catalog.mjs';
import { contentImage, portrait } from './images.mjs';
import { ORIGIN } from './origin.mjs';
import { titleSegment } from './seed.mjs';
import { STOCK_INDEXES } from './sectionPages.mjs';
import {
  teaserV2FromArticle,
  teaserV2FromEpisode,
  teaserV2FromPost,
  teaserV2FromQuiz,
  teaserV2FromStory,
} from './teasers.mjs';

/**
 * Counts containers, not teasers. buildContainerPage uses it both to cut the list and to work out
 * the next offset, so 20 containers are served as 8, 8 and 4 under the offsets 0, 8 and 16.
 */
export const CONTAINERS_PER_PAGE = 8;

/** The latest-news screen, where the start page's "Senaste nytt" heading and button lead. */
const LATEST_NEWS_LINK = {
  app: 'kvallsvarden://latestNews',
  web: `${WEB}senaste-nytt/`,
  targetId: null,
  targetUrl: `${WEB}senaste-nytt/`,
  linkType: 'standard',
};

/**
 * Only `app` and `web` of the link are copied, so a heading loses the target fields that the same
 * link object keeps when it is used as a button. A missing link or icon leaves its key out instead
 * of sending null.
 */
const v2Vignette = (text, link, icon) => ({
  text,
  ...(link ? { link: { app: link.app ?? null, web: link.web ?? null } } : {}),
  ...(icon ? { icon } : {}),
});
/**
 * Gives one list of spans for each text, which is the shape a header's `body` takes. A paragraph
 * made of several runs, such as bold followed by a link, has to call richText directly.
 */
const paragraphs = (...texts) => texts.map((text) => richText([{ text }]).spans);

/**
 * `groups` is a list of teaser lists: [[a], [b, c]] is one teaser followed by a pair. `extra` is
 * spread last, so its `presentation` and `color` replace the defaults given here.
 */
function teasers(id, groups, extra = {}) {
  return { type: 'teasers', id, teasers: groups, presentation: [], color: 'röd', ...extra };
}

const QUIZ_HEADER_IMAGE = { url: `${ORIGIN}/images/400x400/quiz`, width: 400, height: 400 };
/**
 * Sorts a copy, because sort works in place and would otherwise reorder the caller's quiz list,
 * which other rows of the page also read.
 */
const newestQuizzesFirst = (quizzes) =>
  [...quizzes].sort((a, b) => Date.parse(b.publicationTime) - Date.parse(a.publicationTime));
const quizListingLink = (id, url) => ({
  app: `kvallsvarden://quizListing/${id}`,
  web: url,
  targetId: id,
  targetUrl: url,
  linkType: 'standard',
});

/**
 * A quiz listing: every quiz ("kv.quiz.alla": the newest, then a row for each category, each
 * leading to its category's listing), or one category's quizzes, newest first.
 */
function quizListingContainers(entry, quizzes) {
  // An entry without `quizCategory` is the listing of all quizzes; its presence picks the header
  // text here and the shorter list below.
  const category = entry.quizCategory;
  const header = {
    type: 'header',
    id: `${entry.id}-header`,
    layout: 'quiz',
    title: entry.name,
    body: paragraphs(
      category
        ? `Alla våra quiz om ${category.name.toLowerCase()}, de nyaste först.`
        : 'Nyheter, sport, kultur, geografi och vetenskap – nya frågor varje vecka.',
    ),
    image: QUIZ_HEADER_IMAGE,
    backgroundColor: '#FFE9A8',
  };
  if (category) {
    const own = newestQuizzesFirst(quizzes.filter((q) => q.category.id === category.id));
    return [
      header,
      {
        type: 'verticalList',
        id: `${entry.id}-list`,
        vignette: v2Vignette('Senaste quizen'),
        teasers: own.map((q) => teaserV2FromQuiz(q, 'list')),
      },
    ];
  }
  // Keeps one category for each id, in the order the quizzes first mention them: quizzes in Sport,
  // Kultur, Sport give the rows Sport, Kultur. A category without quizzes gets no row.
  const categories = [...new Map(quizzes.map((q) => [q.category.id, q.category])).values()];
  return [
    header,
    {
      type: 'verticalList',
      id: `${entry.id}-newest`,
      vignette: v2Vignette('Senaste quizen'),
      teasers: newestQuizzesFirst(quizzes)
        .slice(0, 5)
        .map((q) => teaserV2FromQuiz(q, 'list')),
    },
    ...categories.map((c) => {
      // The heading and the button share this link, so both lead to the same listing. The id
      // ending the `app` address is also the id of that category's own container page.
      const link = quizListingLink(c.id, c.url);
      return {
        type: 'verticalList',
        id: `${entry.id}-${c.id}`,
        vignette: v2Vignette(c.name, link),
        teasers: newestQuizzesFirst(quizzes.filter((q) => q.category.id === c.id))
          .slice(0, 3)
          .map((q) => teaserV2FromQuiz(q, 'list')),
        bottomButton: { text: `Alla quiz om ${c.name.toLowerCase()}`, link },
      };
    }),
  ];
}

/** Every container of a page, before it is cut into pages. */
function containersFor(entry, pool, options) {
  const own = pool.articles;
  // The page's own articles come first and the rest of the pool fills up after them. `includes`
  // compares object identity, so an own article is left out of the second part only if both lists
  // hold the same object.
  const queue = [...own, ...pool.all.filter((a) => !own.includes(a))];
  let cursor = 0;
  // Wraps round at the end: with 30 articles, the 31st call returns the first one again. The queue
  // must hold at least one article, since an index modulo zero finds nothing.
  const next = () => queue[cursor++ % queue.length];
  // Each call uses up one article, so the order of the calls below decides which article lands
  // where. Adding or removing one call shifts all the articles after it.
  const t = (layout, o) => teaserV2FromArticle(next(), layout, o);
  const color = navColor(entry.id);
  const path = adPath(entry.adWord ?? 'frontpage');
  const list = [];

  if (entry.kind === 'tag' || entry.kind === 'author') {
    // The follow button is left out only when `followable` is exactly false; an entry that doesn't
    // set it can be followed. buildContainerPage repeats this rule for the page itself, so change
    // both together.
    list.push({
      type: 'header',
      id: `${entry.id}-header`,
      layout: entry.kind === 'author' ? 'author' : 'standard',
      title: entry.name,
      body: paragraphs(
        entry.kind === 'author'
          ? `${entry.name} är ${entry.title} på Kvallsvarden.`
          : `Allt om ${entry.name.toLowerCase()} – nyheter, analyser och reportage.`,
      ),
      ...(entry.kind === 'author'
        ? { image: portrait(entry) }
        : { image: contentImage(`header:${entry.id}`, entry.name, { caption: '' }) }),
      ...(entry.followable !== false
        ? { followable: { followType: entry.kind, id: entry.id } }
        : {}),
    });
    // A topic or writer without articles of its own shows the first twelve of the whole pool
    // instead of an empty page.
    const articles = pool.articles.length ? pool.articles : pool.all.slice(0, 12);
    articles.forEach((article, k) => {
      list.push(
        teasers(
          `${entry.id}-t${k}`,
          [[teaserV2FromArticle(article, k === 0 ? 'large' : 'standard')]],
          { color: navColor(article.sectionPath[0]?.id) },
        ),
      );
      // Places the ad after the fourth article, so a page with three or fewer has none. Twelve
      // articles give 15 containers with header, ad and footer, which is two pages of 8 and 7.
      if (k === 3) list.push({ type: 'ad', id: `${entry.id}-ad0`, ...adFields(0, path) });
    });
    list.push({
      type: 'footer',
      id: `${entry.id}-footer`,
      text: '\nKvallsvarden – oberoende sedan 1899.\n',
    });
    return list;
  }

  if (entry.id === 'kv.kombo.quiz') {
    list.push({
      type: 'header',
      id: 'quiz-header',
      layout: 'quiz',
      title: 'Quiz',
      body: paragraphs('Testa dina kunskaper – nya quiz varje vecka.'),
      image: { url: `${ORIGIN}/images/400x400/quiz`, width: 400, height: 400 },
      backgroundColor: '#FFE9A8',
    });
    // Takes the quizzes in pool order, unlike the quiz listings, which sort them by publication
    // time.
    list.push({
      type: 'verticalList',
      id: 'quiz-list',
      vignette: v2Vignette('Senaste quizen'),
      teasers: pool.quizzes.map((q) => teaserV2FromQuiz(q, 'list')),
      bottomButton: {
        text: 'Fler quiz',
        link: {
          app: null,
          web: `${WEB}quiz/`,
          targetId: null,
          targetUrl: `${WEB}quiz/`,
          linkType: 'standard',
        },
      },
    });
    return list;
  }

  if (entry.listing === 'quiz') {
    list.push(...quizListingContainers(entry, pool.quizzes));
    return list;
  }

  if (entry.id === 'kv.kombo.poddar') {
    list.push({
      type: 'header',
      id: 'poddar-header',
      layout: 'standard',
      title: 'Poddar',
      body: paragraphs('Lyssna på Kvallsvardens poddar.'),
    });
    // The newest episodes of every programme first, then a row for each programme.
    const newest = [...pool.episodes]
      .sort((a, b) => Date.parse(b.publicationTime) - Date.parse(a.publicationTime))
      .slice(0, 8);
    list.push({
      type: 'poddar',
      id: 'poddar-latest',
      vignette: v2Vignette('Senaste avsnitten'),
      teasers: newest.map((e) => teaserV2FromEpisode(e)),
    });
    // A Map keeps insertion order, so programmes appear in the order of their first episode in the
    // pool, and that episode also supplies the title.
    const programmes = new Map();
    for (const episode of pool.episodes) {
      const { id, title } = episode.podcast;
      if (!programmes.has(id)) programmes.set(id, { title, episodes: [] });
      programmes.get(id).episodes.push(episode);
    }
    for (const [id, { title, episodes }] of programmes) {
      list.push({
        type: 'poddar',
        id: `poddar-${id}`,
        vignette: v2Vignette(title),
        teasers: episodes.slice(0, 10).map((e) => teaserV2FromEpisode(e)),
      });
    }
    return list;
  }

  // `front` comes from the caller and is not worked out from the entry's id. It changes headings,
  // a sticker and a colour, while the containers and their order stay the same.
  const front = options.front ?? false;
  // Takes the first four articles of the queue: one large, a pair side by side in one group, and
  // one standard.
  list.push(
    teasers(
      `${entry.id}-xl`,
      [
        [t('large', { sticker: front ? 'JUST NU' : undefined, presentation: ['storRubrik'] })],
        [t('split'), t('split')],
        [t('standard')],
      ],
      {
        presentation: ['bautaXL'],
        vignette: front
          ? v2Vignette('Senaste nytt', LATEST_NEWS_LINK)
          : v2Vignette(entry.name, pageLink(entry)),
        color,
      },
    ),
  );
  // Without live posts the container is left out, which moves all later containers one place
  // forward and so changes what each offset returns.
  if (pool.posts.length) {
    list.push({
      type: 'direkt',
      id: `${entry.id}-direkt`,
      vignette: v2Vignette('ZA Dudive', { app: 'kvallsvarden://direkt', web: `${WEB}direkt/` }),
      teasers: pool.posts.map(teaserV2FromPost),
    });
  }
  list.push(
    teasers(
      `${entry.id}-bauta`,
      [[t('large')], [t('standard', { presentation: ['kursivRubrik'] })], [t('standard')]],
      {
        presentation: ['bauta'],
        vignette: v2Vignette('Fördjupning', pool.tag ? pageLink(pool.tag) : null),
        color: front ? 'blå' : color,
      },
    ),
  );
  // The number in an ad's id is also the one given to adFields; the three ads of this layout count
  // 0, 1, 2 down the page.
  list.push({ type: 'ad', id: `${entry.id}-ad0`, ...adFields(0, path) });
  // Uses six articles when the pool has a slideshow and seven when it doesn't, because `next()`
  // runs only as the fallback. The two graphics teasers use none: one names a template with its
  // data, the other an iframe.
  list.push(
    teasers(
      `${entry.id}-mix`,
      [
        [t('standard')],
        [t('tipsa', { noImage: true })],
        [t('onsite')],
        [t('obeskuren')],
        [t('longlife')],
        [teaserV2FromArticle(pool.slideshow ?? next(), 'slideshow')],
        [t('justnu', { sticker: 'JUST NU', presentation: ['animatedDot'] })],
        [
          {
            id: `${entry.id}-klimat`,
            layout: 'graphics',
            title: 'Klimatklockan',
            graphics: {
              template: 'klimatklocka-liten',
              data: {
                title: 'Klimatklockan',
                description: 'Tid kvar av koldioxidbudgeten för 1,5 grader',
                countdownTo: options.climateTarget,
                linkText: 'Läs mer',
              },
            },
            link: { app: 'kvallsvarden://tagPage/kv.tag.klimatet', web: `${WEB}om/klimatet/` },
            color: 'grön',
          },
        ],
        [
          {
            id: `${entry.id}-grafik`,
            layout: 'graphics',
            title: 'Grafik',
            graphics: {
              iframe: `${ORIGIN}/widgets/grafik/${titleSegment('Elpriset timme för timme')}`,
              width: 640,
              height: 360,
              breakpoints: [
                [320, 240],
                [600, 340],
              ],
            },
            color: 'röd',
          },
        ],
      ],
      { presentation: ['borderLeft'], vignette: v2Vignette('Mer från redaktionen'), color },
    ),
  );
  // These are simply the next six articles of the queue; no reading figures are involved.
  list.push({
    type: 'horizontalList',
    id: `${entry.id}-mostread`,
    vignette: v2Vignette('Mest läst', { app: null, web: `${WEB}mest-last/` }),
    teasers: Array.from({ length: 6 }, () => t('card')),
  });
  if (pool.episodes.length) {
    list.push({
      type: 'poddar',
      id: `${entry.id}-poddar`,
      vignette: v2Vignette('Poddar', {
        app: 'kvallsvarden://containerPage/kv.kombo.poddar',
        web: `${WEB}poddar/`,
      }),
      teasers: pool.episodes.slice(0, 6).map((e) => teaserV2FromEpisode(e)),
    });
  }
  list.push({
    type: 'verticalList',
    id: `${entry.id}-list`,
    vignette: v2Vignette('Fler nyheter'),
    teasers: [
      ...Array.from({ length: 4 }, () => t('list')),
      ...pool.quizzes.slice(0, 2).map((q) => teaserV2FromQuiz(q, 'list')),
    ],
    bottomButton: { text: 'Senaste nytt', link: LATEST_NEWS_LINK },
  });
  if (pool.stories.length) {
    list.push({
      type: 'videoStories',
      id: `${entry.id}-stories`,
      vignette: v2Vignette('Videor'),
      // The row may end in a card of another kind: an article, never counted as a story.
      teasers: [
        ...pool.stories.map(teaserV2FromStory),
        ...(pool.all[0] ? [teaserV2FromArticle(pool.all[0], 'standard')] : []),
      ],
    });
  }
  // The ads go through the article converter but are not drawn from the queue, so their number
  // doesn't affect which articles appear elsewhere.
  if (pool.nativeAds.length) {
    list.push({
      type: 'nativeAds',
      id: `${entry.id}-native`,
      teasers: pool.nativeAds.map((ad) => teaserV2FromArticle(ad, 'standard')),
    });
  }
  list.push({ type: 'ad', id: `${entry.id}-ad1`, ...adFields(1, path) });
  // The time is passed in through the options, so the figures follow the caller's clock.
  list.push({
    type: 'börsticker',
    id: `${entry.id}-bors`,
    vignette: v2Vignette('Börs', { app: null, web: `${WEB}ekonomi/bors/` }),
    indexes: STOCK_INDEXES(options.nowIso),
  });
  // Six containers of two articles, alternating a large and a standard lead, with the last ad
  // after the third. With these twelve the layout has used 35 articles, or 36 without a slideshow,
  // so a smaller pool repeats its first ones.
  for (let k = 0; k < 6; k += 1) {
    list.push(
      teasers(`${entry.id}-s${k}`, [[t(k % 2 ? 'standard' : 'large')], [t('standard')]], { color }),
    );
    if (k === 2) list.push({ type: 'ad', id: `${entry.id}-ad2`, ...adFields(2, path) });
  }
  list.push({
    type: 'header',
    id: `${entry.id}-header`,
    layout: 'standard',
    title: front ? 'Kvallsvarden tipsar' : entry.name,
    body: paragraphs('Våra bästa läsningar för helgen, utvalda av redaktionen.'),
    image: contentImage(`header:${entry.id}`, 'Helgläsning', { caption: '' }),
  });
  // The entries differ on purpose in shape: `text` and `image` may each be absent, and `app` is
  // null where only a web page exists.
  list.push({
    type: 'linkBox',
    id: `${entry.id}-links`,
    vignette: v2Vignette('Genvägar'),
    links: [
      {
        label: 'Quiz',
        text: 'Testa dina kunskaper',
        link: { app: 'kvallsvarden://containerPage/kv.kombo.quiz', web: `${WEB}quiz/` },
        image: { url: `${ORIGIN}/images/400x225/quiz`, width: 400, height: 225 },
      },
      {
        label: 'Poddar',
        text: 'Lyssna när du vill',
        link: { app: 'kvallsvarden://containerPage/kv.kombo.poddar', web: `${WEB}poddar/` },
        image: { url: `${ORIGIN}/images/400x225/poddar`, width: 400, height: 225 },
      },
      {
        label: 'Klimatet',
        link: { app: 'kvallsvarden://tagPage/kv.tag.klimatet', web: `${WEB}om/klimatet/` },
      },
      { label: 'Sudoku', text: 'Dagens pussel', link: { app: null, web: `${WEB}spel/sudoku/` } },
      { label: 'E-tidningen', link: { app: null, web: `${WEB}e-tidning/` } },
    ],
  });
  // Calls richText directly because the first paragraph joins a bold run and a linked run, which
  // `paragraphs` can't express.
  list.push({
    type: 'contact',
    id: `${entry.id}-contact`,
    body: [
      richText([
        { text: 'Tipsa redaktionen: ', bold: true },
        { text: 'tips@kvallsvarden.se', url: 'mailto:tips@kvallsvarden.se' },
      ]).spans,
      richText([{ text: 'Ansvarig utgivare: Vera Lindholm' }]).spans,
    ],
  });
  list.push({
    type: 'footer',
    id: `${entry.id}-footer`,
    text: '\n\nKvallsvarden – oberoende kvällstidning sedan 1899.\n',
  });
  return list;
}

/** One page of a container page; `offset` comes from the previous page's `nextPage`. */
export function buildContainerPage(entry, pool, options = {}) {
  // The whole list is built again for each request and then cut, so consecutive pages fit together
  // only while the pool keeps its order. The general layout has 23 containers when all its
  // optional rows are filled: pages of 8, 8 and 7.
  const all = containersFor(entry, pool, options);
  // The offset arrives as text. '8' gives 8, while a missing or non-numeric value falls back to 0
  // and '-5' is raised to 0. An offset past the end gives an empty page.
  const offset = Math.max(0, Number.parseInt(options.offset ?? '0', 10) || 0);
  const containers = all.slice(offset, offset + CONTAINERS_PER_PAGE);
  // Compared with a strict less-than below: 16 containers at offset 8 give 16, which is not below
  // 16, so `nextPage` is an empty object. Readers take that empty object as the end.
  const nextOffset = offset + CONTAINERS_PER_PAGE;
  const front = options.front ?? false;
  return {
    type: 'containerPage',
    id: entry.id,
    name: front ? 'Nyheter' : entry.name,
    url: entry.url,
    presentation: entry.kind === 'section' ? ['showTopBarTitleOnScroll'] : [],
    ...(entry.kind === 'tag' || entry.kind === 'author'
      ? entry.followable !== false
        ? { followable: { followType: entry.kind, id: entry.id } }
        : {}
      : {}),
    sectionPath: [{ id: entry.id, name: entry.name, url: entry.url }],
    analysType: front
      ? 'start'
      : entry.id === 'kv.kombo.poddar'
        ? 'audio list'
        : entry.id === 'kv.kombo.quiz' || entry.listing === 'quiz'
          ? 'game list'
          : 'article list',
    containers,
    ...(nextOffset < all.length ? { nextPage: { offset: String(nextOffset) } } : { nextPage: {} }),
  };
}
