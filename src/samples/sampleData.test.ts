// The sample answers hold the forms and counts that the automation runs rely on. These tests count;
// they never restate the data.

const front = require('./data/frontPage.json').sectionPage;
const culture = require('./data/culturePage.json').sectionPage;
const quiz = require('./data/quiz.json').quiz;
const statistics = require('./data/quizStatistics.json');
const podcasts = require('./data/podcasts.json');
const navigation: any[] = require('./data/navigation.json');
const adhoc = require('./data/adhocPage.json');
const settings = require('./data/settings.json');
const tagList = require('./data/tagArticlesBocker.json');
const manifest = require('./data/manifest.json');

const AREAS = ['bautaXL', 'bauta', 'rightNow', 'main'] as const;
/**
 * Joins the areas in the order of `AREAS`, so positions in the result run from bautaXL to main. A
 * page that lacks one of the four areas makes this throw.
 */
const containersOf = (page: any): any[] => AREAS.flatMap((area) => page[area].containers);

/**
 * Counts values under their text form, so null, false and 2 become the keys "null", "false" and
 * "2": [null, null, 'TV'] gives { null: 2, TV: 1 }. Comparing the whole result with `toEqual`
 * therefore also proves that no other value occurs.
 */
const tally = (values: unknown[]) =>
  values.reduce<Record<string, number>>((counts, value) => {
    const key = String(value);
    counts[key] = (counts[key] ?? 0) + 1;
    return counts;
  }, {});

/** Every object of a JSON value, depth first. */
function objects(value: unknown, out: any[] = []): any[] {
  // Arrays are walked but not collected themselves; only plain objects reach `out`, which the
  // recursion shares.
  if (Array.isArray(value)) value.forEach((item) => objects(item, out));
  else if (value && typeof value === 'object') {
    // Pushed before its children, so a picture nested inside another object, or inside another
    // picture, is collected as well.
    out.push(value);
    Object.values(value).forEach((item) => objects(item, out));
  }
  return out;
}

/**
 * The order matters: breaks become newlines before the other tags are dropped, and entities are
 * decoded only after that, so an escaped `&lt;b&gt;` survives as visible text. `<b>A&amp;B</b><br
 * />C` becomes A&B, a newline and C. Only the exact spelling `<br />` yields a newline.
 */
const htmlToText = (html: string) =>
  html
    .replace(/<br \/>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&amp;/g, '&')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"');

describe('the front page', () => {
  // These lists are built while the tests are being collected, so a page of the wrong shape can
  // stop the whole group rather than fail one test.
  const containers = containersOf(front);
  const teasers = containers.flatMap((c) => c.teasers);
  // The promo teaser carries nothing but its layout, so it is left out before any other field is
  // read.
  const ordinary = teasers.filter((t) => t.layout !== 'redaktionerPromo');
  // One entry per teaser, not per article: an article shown under three teasers appears three
  // times here, and its body parts and spans count three times below. The type test also drops the
  // native ad, which sits in the same `targetArticle` field.
  const records = ordinary.map((t) => t.targetArticle).filter((a) => a?.type === 'article');
  const bodyParts = records.flatMap((a) => a.bodyParts);
  const textParts = bodyParts.filter((p) => p.type === 'text');
  const spans = textParts.flatMap((p) => p.spans);

  it('opens with the page fields in order', () => {
    // `toEqual` ignores key order between objects, so the keys are compared as an array. The slice
    // leaves the fields after `main` unchecked here.
    expect(Object.keys(front).slice(0, 9)).toEqual([
      'id',
      'edition',
      'urls',
      'sectionPath',
      'name',
      'bautaXL',
      'bauta',
      'rightNow',
      'main',
    ]);
    expect(front).toMatchObject({ id: 'kv.section.nyheter', edition: 'all', name: 'Kvallsvarden' });
    expect(typeof front.footer).toBe('string');
    expect(front.bautaXL.containers.map((c: any) => c.containerType)).toEqual(['xl', 'xl']);
    expect(front.bauta.containers.map((c: any) => c.containerType)).toEqual(['bauta']);
  });

  it.each([
    ['xl', 2],
    ['bauta', 1],
    ['standard', 40],
    ['ad', 7],
    ['nativeAds', 1],
    ['campaignTeaser', 1],
    ['imageList', 1],
    ['rightNow', 0],
    ['horizontalList', 0],
    ['videoStories', 0],
    ['börsticker', 0],
    ['direkt', 0],
    // The group of four reader's letters: a kind the first-generation page does not draw.
    ['listing', 1],
    ['undefined', 0],
  ])('holds %s containers: %i', (type, count) => {
    // A container without a type would be tallied under "undefined", so the table's last row
    // proves that each one has a type. The counts above zero add up to 54 containers.
    expect(tally(containers.map((c) => c.containerType))[type] ?? 0).toBe(count);
  });

  it('places the ad containers of the run in rising index order, eight to ten apart', () => {
    const run = [...front.rightNow.containers, ...front.main.containers];
    // Each container is paired with its position before filtering, because the filter would
    // otherwise lose where the ads stood.
    const ads = run.map((c, i) => [c, i] as const).filter(([c]) => c.containerType === 'ad');
    // Index 5 is absent among the containers; the size test below still expects it, so it has to
    // come from an ad inside an article body.
    expect(ads.map(([c]) => c.index)).toEqual([0, 1, 2, 3, 4, 6, 7]);
    expect(run[0].containerType).toBe('ad');
    expect(run.at(-1)).toMatchObject({ containerType: 'ad', index: 7 });
    // Covers the four gaps between the first five ads. The extra minus one counts only what lies
    // strictly between: ads at positions 0 and 9 have eight containers between them. The last two
    // ads are exempt, since they close the run right after the image list.
    for (let i = 0; i < 4; i++) {
      const between = ads[i + 1][1] - ads[i][1] - 1;
      expect(between).toBeGreaterThanOrEqual(8);
      expect(between).toBeLessThanOrEqual(10);
    }
    const campaign = run.findIndex((c) => c.containerType === 'campaignTeaser');
    expect(run[campaign + 1]).toMatchObject({ containerType: 'ad', index: 1 });
    const imageList = run.findIndex((c) => c.containerType === 'imageList');
    expect(run.slice(imageList + 1).map((c) => c.index)).toEqual([6, 7]);
    for (const [ad] of ads) {
      // With a leading slash the split starts with an empty string, so `slice(2)` skips that and
      // the first real segment: "/n/ek/kv_kv/frontpage" leaves ek, kv_kv and frontpage.
      expect(ad.path.split('/').slice(2)).toEqual(['ek', 'kv_kv', 'frontpage']);
      expect(ad).toMatchObject({ text: 'Om våra annonser', teasers: [] });
    }
  });

  it('gives ad containers and ad parts the same sizes for the same index', () => {
    const byIndex = new Map<number, string>();
    for (const ad of [
      ...containers.filter((c) => c.containerType === 'ad'),
      ...bodyParts.filter((p) => p.type === 'ad'),
    ]) {
      const sizes = JSON.stringify([ad.mob, ad.panorama]);
      // The first ad of an index is compared with itself and passes; each later one must match the
      // sizes stored for that index.
      expect(byIndex.get(ad.index) ?? sizes).toBe(sizes);
      byIndex.set(ad.index, sizes);
    }
    // `sort()` without a comparator orders numbers as text, which is right only while the indexes
    // have one digit.
    expect([...byIndex.keys()].sort()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(JSON.parse(byIndex.get(0) as string)[0].sizes).toEqual([
      [300, 250],
      [320, 320],
      [320, 160],
      [320, 180],
    ]);
  });

  it('splits the standard containers by teaser count and heads eight containers', () => {
    const standard = containers.filter((c) => c.containerType === 'standard');
    // 35 + 4 + 1 gives the 40 standard containers of the table above, holding 35 + 8 + 10 = 53
    // teasers.
    expect(tally(standard.map((c) => c.teasers.length))).toEqual({ 1: 35, 2: 4, 10: 1 });
    // A container with a single teaser takes over that teaser's id. The `in` test passes over
    // containers that have no vignette field at all, as distinct from a null one.
    for (const c of containers.filter((c) => c.teasers?.length === 1 && 'vignette' in c)) {
      expect(c.id).toBe(c.teasers[0].id);
    }
    const content = containers.filter((c) =>
      ['xl', 'bauta', 'standard', 'imageList'].includes(c.containerType),
    );
    // 8 headed and 36 unheaded make 44, the sum of 2 xl, 1 bauta, 40 standard and 1 image list. A
    // missing vignette would count as headed, because only null is excluded.
    expect(content.filter((c) => c.vignette !== null)).toHaveLength(8);
    expect(content.filter((c) => c.vignette === null)).toHaveLength(36);
    const ten = standard.find((c) => c.teasers.length === 10);
    expect(ten.teasers.map((t: any) => t.layout)).toEqual([
      'quote',
      'highlight',
      'twin',
      'twin',
      'onsite',
      'quote',
      'tipsa',
      'tipsa',
      'tipsa',
      'slideshow',
    ]);
  });

  // The columns are layout, teaser count, targets by kind and teasers without a picture. The
  // counts add up to 79, one short of the 80 teasers because the promo is left out. The targets
  // split into 58 articles, 16 links and 5 episodes; the 58 are the 57 article records plus the
  // native ad.
  it.each([
    ['standard', 21, { article: 11, link: 7, episode: 3 }, 2],
    ['quote', 20, { article: 20 }, 4],
    ['twin', 11, { article: 9, link: 2 }, 0],
    ['large', 10, { article: 6, link: 2, episode: 2 }, 0],
    ['highlight', 8, { article: 7, link: 1 }, 4],
    ['tipsa', 4, { article: 2, link: 2 }, 4],
    ['slideshow', 3, { article: 3 }, 3],
    ['obeskuren', 1, { link: 1 }, 0],
    ['onsite', 1, { link: 1 }, 0],
  ])(
    'holds %s teasers: %i, targets %j, %i without a picture',
    (layout, count, targets, noPicture) => {
      const ofLayout = ordinary.filter((t) => t.layout === layout);
      expect(ofLayout).toHaveLength(count);
      // Whatever has neither an article nor a link is called an episode, so this relies on the
      // next test, which proves that exactly one target is set.
      const kinds = ofLayout.map((t) =>
        t.targetArticle ? 'article' : t.targetLink ? 'link' : 'episode',
      );
      expect(tally(kinds)).toEqual(targets);
      expect(ofLayout.filter((t) => t.image === null)).toHaveLength(noPicture);
    },
  );

  it('gives every teaser its 16 fields in order and exactly one target', () => {
    expect(teasers).toHaveLength(80);
    expect(teasers.filter((t) => t.layout === 'redaktionerPromo')).toEqual([
      { layout: 'redaktionerPromo' },
    ]);
    for (const t of ordinary) {
      expect(Object.keys(t)).toEqual([
        'id',
        'vignette',
        'highlight',
        'title_v2',
        'title',
        'text',
        'linkText',
        'image',
        'graphics',
        'layout',
        'presentation',
        'stickerType',
        'targetLink',
        'targetArticle',
        'target',
        'bylines',
      ]);
      // Unused targets must be present as null. An undefined one would pass the filter and break
      // the count.
      expect([t.targetLink, t.targetArticle, t.target].filter((x) => x !== null)).toHaveLength(1);
      // Three forms of `title` are allowed: the plain title, the highlight followed by a space and
      // the title, or the highlight alone.
      expect([t.title_v2, `${t.highlight} ${t.title_v2}`, t.highlight]).toContain(t.title);
    }
    expect(ordinary.filter((t) => t.id === null)).toHaveLength(9);
  });

  it.each([
    ['stickerType', { null: 68, 'TV | TEXT': 4, PODD: 4, TV: 2, 'JUST NU': 1 }],
    ['presentation', { '': 55, kursivRubrik: 19, 'kursivRubrik,storRubrik': 5 }],
    ['empty vignette', { true: 50, false: 29 }],
    ['empty highlight', { true: 51, false: 28 }],
  ])('marks teasers by %s as fixed', (field, expected) => {
    // Two rows name a condition instead of a field and are worked out here; the others read the
    // field of that name. Each row's counts add up to the 79 ordinary teasers, so moving one
    // teaser changes two numbers.
    const value = (t: any) =>
      field === 'empty vignette'
        ? t.vignette === ''
        : field === 'empty highlight'
          ? t.highlight === ''
          : t[field];
    expect(tally(ordinary.map(value))).toEqual(expected);
  });

  it('carries 57 article records for 46 articles, identical under every teaser', () => {
    expect(records).toHaveLength(57);
    const byId = new Map<string, string[]>();
    // Copies are kept as JSON text, so the comparison below also notices a different field order.
    // A change to an article has to be made under each teaser that carries it.
    for (const r of records) byId.set(r.id, [...(byId.get(r.id) ?? []), JSON.stringify(r)]);
    expect(byId.size).toBe(46);
    // 37 articles appear once, 7 twice and 2 three times: 37 + 14 + 6 = 57 records for 37 + 7 + 2
    // = 46 ids.
    expect(tally([...byId.values()].map((copies) => copies.length))).toEqual({ 1: 37, 2: 7, 3: 2 });
    for (const copies of byId.values()) expect(new Set(copies).size).toBe(1);
    const ids = [...byId.keys()];
    expect(ids.filter((id) => /^kv\.epi\.\d+$/.test(id))).toHaveLength(1);
    expect(ids.filter((id) => /^kv\.vinda\.[A-Za-z0-9]{21,22}$/.test(id))).toHaveLength(45);
  });

  it.each([
    [
      'articleTypes',
      (r: any) => r.articleTypes.join(),
      { standard: 41, profile: 15, longReadPremium: 1 },
    ],
    [
      'presentation',
      (r: any) => r.presentation.join(),
      { '': 33, 'kursivRubrik,citatteckenEfterRubrik': 24 },
    ],
    ['disclaimerPosition', (r: any) => r.disclaimerPosition, { top: 24, bottom: 33 }],
    ['updateTime set', (r: any) => r.updateTime !== null, { true: 14, false: 43 }],
    ['headlineHighlight set', (r: any) => r.headlineHighlight !== null, { true: 22, false: 35 }],
    ['alternateByline set', (r: any) => r.alternateByline !== null, { true: 9, false: 48 }],
    ['images', (r: any) => r.images.length, { 0: 9, 1: 44, 5: 1, 6: 2, 8: 1 }],
    ['videos', (r: any) => r.videos.length, { 0: 55, 1: 2 }],
    ['accessRestriction', (r: any) => r.accessRestriction, { locked: 55, none: 2 }],
    ['isStandAlone', (r: any) => r.isStandAlone, { false: 56, true: 1 }],
  ])('counts the article records by %s', (_name, value, expected) => {
    // Each row adds up to the 57 records, repeats included. A list is joined with commas to form
    // its key, so an empty `presentation` is counted under the empty string.
    expect(tally(records.map(value))).toEqual(expected);
  });

  it('gives every article record the 29 fields in order', () => {
    const fields = [
      'type',
      'id',
      'url',
      'sectionPath',
      'articleVignette',
      'publicationTime',
      'updateTime',
      'headlineHighlight',
      'headline_v2',
      'headline',
      'images',
      'videos',
      'lead',
      'leadHtml',
      'bodyParts',
      'disclaimer',
      'disclaimerPosition',
      'bylines',
      'alternateByline',
      'tags',
      'comments',
      'articleTypes',
      'presentation',
      'accessRestriction',
      'alternateContent',
      'inlästArtikel',
      'adConfig',
      'isStandAlone',
      'canonical',
    ];
    for (const r of records) {
      expect(Object.keys(r)).toEqual(fields);
      expect(r.publicationTime).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}[+-]\d\d:\d\d$/);
      // The headline is derived and must be kept in step: highlight, one space and `headline_v2`,
      // or `headline_v2` alone when the highlight is null or empty.
      expect(r.headline).toBe(
        r.headlineHighlight ? `${r.headlineHighlight} ${r.headline_v2}` : r.headline_v2,
      );
      // The section part is optional, so an article outside the seven listed sections ends at
      // kv_kv.
      expect(r.adConfig).toMatch(
        /^\/\d{8}\/ek\/kv_kv(\/(ekonomi|ledare|insandare|kultur-noje|sport|mat-dryck|debatt))?$/,
      );
      for (const tag of r.tags)
        expect(Object.keys(tag)).toEqual([
          'id',
          'name',
          'url',
          'image',
          'aktuell',
          'popular',
          'articleCount',
          'pushDeviceCount',
        ]);
    }
    const open = records.filter((r) => r.accessRestriction === 'none');
    // Sorted because the order of the records follows the teasers' places on the page, which this
    // test does not care about.
    expect(open.map((r) => r.articleTypes[0]).sort()).toEqual(['longReadPremium', 'standard']);
  });

  it.each([
    ['text', 394],
    ['ad', 62],
    ['image', 12],
    ['blockQuote', 10],
    ['graphics', 6],
    ['gallery', 4],
    ['video', 3],
    ['factbox', 2],
    ['review', 2],
  ])('holds %s body parts: %i', (type, count) => {
    // Counted over the 57 records and not over distinct articles. Adding one text part to an
    // article shown three times raises the text count by three. The rows add up to 495 parts.
    expect(bodyParts.filter((p) => p.type === type)).toHaveLength(count);
  });

  it('marks body parts and spans as fixed', () => {
    // `flatMap` spreads each part's list of marks, so a part with two marks counts twice and an
    // unmarked part adds nothing.
    expect(tally(textParts.flatMap((p) => p.presentation))).toEqual({ mörk: 13, h2: 8 });
    expect(tally(spans.flatMap((s) => s.presentation))).toEqual({ bold: 30, italic: 5 });
    expect(tally(spans.filter((s) => s.link).map((s) => s.link.linkType))).toEqual({
      standard: 3,
      tagpage: 2,
    });
    const graphics = bodyParts.filter((p) => p.type === 'graphics');
    expect(tally(graphics.map((g) => g.template))).toEqual({ SingleGraphic: 3, null: 3 });
    expect(
      bodyParts
        .filter((p) => p.type === 'review')
        .map((p) => p.grade)
        .sort(),
    ).toEqual(['four', 'three']);
    expect(Math.max(...records.map((r) => r.bodyParts.length))).toBe(105);
    // Some record has no body at all, so code that reads these samples must cope with an empty
    // `bodyParts`.
    expect(Math.min(...records.map((r) => r.bodyParts.length))).toBe(0);
    for (const p of bodyParts.filter((p) => p.type === 'ad'))
      expect(p.index).toBeLessThanOrEqual(7);
    // The video entries: two videos in all, none starting by itself.
    const videos = [
      ...records.flatMap((r) => r.videos),
      ...bodyParts.filter((p) => p.type === 'video'),
    ];
    // Two entries from the records' `videos` and three from the body parts make five, sharing two
    // media ids.
    expect(new Set(videos.map((v) => v.mediaId)).size).toBe(2);
    expect(videos.every((v) => v.autoStart === false && v.width === 1280 && v.height === 720)).toBe(
      true,
    );
  });

  it('gives the premium long read 60 parts of every kind but the ad', () => {
    const longRead = records.find((r) => r.articleTypes[0] === 'longReadPremium');
    expect(longRead.bodyParts).toHaveLength(60);
    // Sets compare without regard to order. Leaving "ad" out of the expected set is what proves
    // that the long read carries none.
    expect(new Set(longRead.bodyParts.map((p: any) => p.type))).toEqual(
      new Set(['text', 'image', 'blockQuote', 'graphics', 'gallery', 'video', 'factbox', 'review']),
    );
  });

  it('spans render exactly the HTML of their text part', () => {
    // Ties the two forms of the same text together: editing `body` without its spans, or the
    // reverse, fails here, down to spaces and line breaks.
    for (const p of textParts)
      expect(p.spans.map((s: any) => s.text).join('')).toBe(htmlToText(p.body));
  });

  it('holds 272 pictures, focus points only on the 74 cut-out portraits', () => {
    // Searches the page at any depth, so pictures inside repeated article records count once per
    // copy.
    const pictures = objects(front).filter((o) => o.type === 'image');
    expect(pictures).toHaveLength(272);
    expect(tally(pictures.map((p) => p.imageType))).toEqual({
      foto: 258,
      illustration: 7,
      bild: 6,
      grafik: 1,
    });
    const portraits = objects(front)
      .filter((o) => o.imageNoBg)
      .map((o) => o.imageNoBg);
    expect(portraits).toHaveLength(74);
    // The number of pictures with a focus point equals the number of portraits, and the next line
    // shows that each portrait has one. Together they tie the focus points to the portraits, as
    // long as the portraits are themselves of type `image`.
    expect(pictures.filter((p) => p.center !== null)).toHaveLength(74);
    expect(portraits.every((p) => p.center && p.blur === null)).toBe(true);
    expect(pictures.filter((p) => p.presentation.length > 0)).toHaveLength(4);
  });

  it('counts the bylines of the articles and of the quote teasers', () => {
    const bylines = records.flatMap((r) => r.bylines);
    expect(bylines).toHaveLength(61);
    expect(tally(bylines.map((b) => b.followable))).toEqual({ true: 53, false: 8 });
    expect(tally(bylines.map((b) => b.role))).toEqual({ text: 55, foto: 6 });
    // Only 14 of the 20 quote teasers carry bylines of their own; the check below ties those to
    // articles whose first type is profile.
    const quoteBylines = ordinary.filter((t) => t.bylines.length);
    expect(quoteBylines).toHaveLength(14);
    expect(
      quoteBylines.every(
        (t) => t.layout === 'quote' && t.targetArticle.articleTypes[0] === 'profile',
      ),
    ).toBe(true);
  });

  it.each([
    ['standard, web', (l: any) => l.linkType === 'standard' && l.app === null, 15],
    [
      'standard, app',
      (l: any) => l.linkType === 'standard' && l.app?.startsWith('kvallsvarden://article/'),
      1,
    ],
    ['quiz', (l: any) => l.linkType === 'quiz', 5],
    ['sectionpage', (l: any) => l.linkType === 'sectionpage', 2],
    ['tagpage', (l: any) => l.linkType === 'tagpage', 5],
  ])('links of type %s: %i on teasers, headings and spans', (_name, test, count) => {
    // Collects links from three places; `filter(Boolean)` then removes the nulls and the undefined
    // left by containers without a heading. Span links come from the repeated records, so they
    // count once per copy.
    const links = [
      ...ordinary.map((t) => t.targetLink),
      ...containers.map((c) => c.vignette?.targetLink),
      ...spans.map((s) => s.link),
    ].filter(Boolean);
    expect(links.filter(test)).toHaveLength(count);
  });

  it('carries five open podcast episodes of two programmes and one native ad', () => {
    const episodes = ordinary.map((t) => t.target).filter(Boolean);
    expect(episodes).toHaveLength(5);
    expect(new Set(episodes.map((e) => e.podcast.id)).size).toBe(2);
    for (const e of episodes) {
      expect(e).toMatchObject({ type: 'podcastEpisode', accessRestriction: 'none' });
      // The dots in the podcast id are escaped before it becomes a pattern, since a bare dot would
      // match any character. An id "a.b" therefore accepts only "a.b-" followed by 32 lower-case
      // hexadecimal digits.
      expect(e.id).toMatch(new RegExp(`^${e.podcast.id.replace(/\./g, '\\.')}-[0-9a-f]{32}$`));
      expect(e.audio).toMatchObject({
        provider: 'ljudvik',
        poster: { imageType: 'bild', width: 0, height: 0 },
      });
    }
    // The native ad takes the place of an article but has 18 fields instead of 29. Code that reads
    // `targetArticle` has to look at `type` before using fields such as `headline_v2`.
    const nativeAds = ordinary.map((t) => t.targetArticle).filter((a) => a?.type === 'nativeAd');
    expect(nativeAds).toHaveLength(1);
    expect(Object.keys(nativeAds[0])).toHaveLength(18);
    for (const field of ['accessRestriction', 'presentation', 'headline_v2'])
      expect(nativeAds[0]).not.toHaveProperty(field);
  });
});

describe('the culture page', () => {
  const [first, ...later] = culture.main.containers;

  it('keeps the older page form', () => {
    // Compared with the front page, this form has no `edition` and ends with `prioArticles`.
    expect(Object.keys(culture)).toEqual([
      'id',
      'urls',
      'sectionPath',
      'name',
      'bautaXL',
      'bauta',
      'rightNow',
      'main',
      'prioArticles',
    ]);
    for (const area of ['bautaXL', 'bauta', 'rightNow'] as const)
      expect(culture[area].containers).toEqual([]);
    expect(Object.keys(culture.main)).toEqual(['adConfig', 'containers']);
    expect(culture.main.adConfig.path.split('/').slice(2)).toEqual(['ek', 'kv_kv']);
  });

  it('opens with a container of three fields and no type, holding the five older teasers', () => {
    // With neither a type nor an id here, a reader has to accept a container whose `containerType`
    // is undefined.
    expect(Object.keys(first)).toEqual(['vignette', 'widget', 'teasers']);
    expect(first.vignette).toMatchObject({
      targetUrl: null,
      layout: 'standard',
      targetId: expect.stringMatching(/^kv\.epi\.\d+$/),
    });
    expect(first.teasers.map((t: any) => t.layout)).toEqual([
      'audio',
      'large',
      'twin',
      'twin',
      'large',
    ]);
    expect(Object.keys(first.teasers[0])).toEqual([
      'id',
      'vignette',
      'title_v2',
      'text',
      'image',
      'layout',
      'stickerType',
      'targetLink',
      'targetArticle',
      'target',
    ]);
    expect(first.teasers[0].target).toMatchObject({
      accessRestriction: 'locked',
      audio: { duration: 'PT1H10M37S' },
    });
    // This teaser has a link and an article at once, so the front page's rule of exactly one
    // target does not hold for the older form.
    expect(first.teasers[4]).toMatchObject({
      stickerType: 'TV | TEXT',
      targetLink: { targetId: null, linkType: 'standard' },
      targetArticle: { type: 'article' },
    });
    expect(
      later.every((c: any) => c.containerType !== undefined && c.containerType !== 'standard'),
    ).toBe(true);
  });

  it('holds three articles of the older form: two metered, one locked long read', () => {
    // Teasers without an article give undefined and are dropped, leaving three of the five.
    const articles = first.teasers.map((t: any) => t.targetArticle).filter((a: any) => a?.id);
    expect(articles).toHaveLength(3);
    for (const a of articles) {
      expect(Object.keys(a)).toHaveLength(24);
      expect(a).not.toHaveProperty('headline_v2');
      for (const p of a.bodyParts) {
        // The exact fields, in order, for each kind of part. A kind not listed here looks up
        // undefined and fails the comparison.
        const forms: Record<string, string[]> = {
          text: ['type', 'body'],
          ad: ['type', 'model'],
          factbox: ['type', 'vignette', 'title_v2', 'body', 'images'],
          blockQuote: ['type', 'body', 'cite'],
        };
        expect(Object.keys(p)).toEqual(forms[p.type]);
      }
      expect(a.bylines[0]).toMatchObject({ image: { width: 0, height: 0 } });
    }
    expect(articles.map((a: any) => [a.accessRestriction, a.articleTypes[0]])).toEqual([
      ['limited', 'standard'],
      ['limited', 'standard'],
      ['locked', 'longread'],
    ]);
    const pictures = objects(culture).filter((o) => o.type === 'image');
    // The older pictures lack `blur` altogether, where the front page's portraits have it set to
    // null.
    expect(pictures.every((p) => !('blur' in p))).toBe(true);
    expect(pictures.filter((p) => 'presentation' in p)).toHaveLength(2);
  });
});

describe('the three articles', () => {
  it.each([
    [
      'kv.epi.1714317',
      'kv.section.sthlm',
      'none',
      true,
      'T32 G A0 T10',
      { italic: 1 },
      { web: 3, app: 1 },
      [2],
    ],
    [
      'kv.epi.2579746',
      'kv.section.ekonomi',
      'locked',
      false,
      'T3 A0 T8',
      { bold: 2 },
      { app: 3 },
      [1],
    ],
    [
      'kv.vinda.r2D7Z9qW7U1ropi8a22LCd',
      'kv.section.ekonomi',
      'locked',
      false,
      'T1 A0 T7 A1 T5',
      { bold: 3 },
      { app: 3 },
      [3, 1],
    ],
  ])('%s', (id, section, access, standAlone, plan, marks, links, leadSpans) => {
    // Picks the file by id, with the third article as the fallback, so a new row in the table
    // needs its own branch here.
    const answer = require(
      `./data/${id === 'kv.epi.1714317' ? 'article1714317' : id === 'kv.epi.2579746' ? 'article2579746' : 'articleR2D7Z9qW7U1ropi8a22LCd'}.json`,
    );
    expect(Object.keys(answer)).toEqual(['article']);
    const a = answer.article;
    expect(Object.keys(a)).toHaveLength(30);
    expect(a).toMatchObject({
      id,
      accessRestriction: access,
      isStandAlone: standAlone,
      disclaimerPosition: 'bottom',
    });
    expect(a.sectionPath[0].id).toBe(section);
    // The body plan as runs of one kind: T3 = three text parts, A0 = the ad of slot 0.
    const runs: string[] = [];
    for (const p of a.bodyParts) {
      // Any part that is neither text nor ad becomes G, so the plan shows its place but not its
      // kind.
      const token = p.type === 'text' ? 'T' : p.type === 'ad' ? `A${p.index}` : 'G';
      const last = runs.at(-1);
      // Only text parts are merged into runs; two ads in a row would stay two tokens. Two texts,
      // the ad of slot 0 and one text go T1, T2, then A0, then T1, and read "T2 A0 T1". The
      // optional call covers the first part, when no run exists yet.
      if (token === 'T' && last?.startsWith('T'))
        runs[runs.length - 1] = `T${Number(last.slice(1)) + 1}`;
      else runs.push(token === 'T' ? 'T1' : token);
    }
    expect(runs.join(' ')).toBe(plan);
    const spans = a.bodyParts.filter((p: any) => p.type === 'text').flatMap((p: any) => p.spans);
    expect(tally(spans.flatMap((s: any) => s.presentation))).toEqual(marks);
    // A link with an app address counts as app even if it has a web address too.
    expect(
      tally(spans.filter((s: any) => s.link).map((s: any) => (s.link.app ? 'app' : 'web'))),
    ).toEqual(links);
    // Compares the length of each inner array, so [3, 1] means a lead of two entries with three
    // spans and one.
    expect(a.lead_v3.map((p: any[]) => p.length)).toEqual(leadSpans);
    for (const p of a.bodyParts.filter((p: any) => p.type === 'text')) {
      expect(p.spans.map((s: any) => s.text).join('')).toBe(htmlToText(p.body));
    }
    expect(a.disclaimer_v2).toHaveLength(2);
    expect(a.disclaimer_v2[1].link.app).toMatch(/^kvallsvarden:\/\/article\//);
    // `every` would also pass without any ads, but the plan checked above has at least A0 in each
    // article.
    expect(
      a.bodyParts.filter((p: any) => p.type === 'ad').every((p: any) => p.path === a.adConfig),
    ).toBe(true);
  });

  it('links the third sample first to the second, which the mock serves too', () => {
    const third = require('./data/articleR2D7Z9qW7U1ropi8a22LCd.json').article;
    // Parts without spans, such as ads, give an empty list, so the search reaches the first link
    // in reading order.
    const firstLink = third.bodyParts.flatMap((p: any) => p.spans ?? []).find((s: any) => s.link);
    // The target id is also a key of the sample index, so following this link under the mock finds
    // an answer.
    expect(firstLink.link).toMatchObject({
      app: 'kvallsvarden://article/kv.epi.2579746',
      targetId: 'kv.epi.2579746',
      web: null,
    });
  });

  it('gives the tag list its total and entries of the older form', () => {
    expect(Object.keys(tagList)).toEqual(['totalHits', 'articles']);
    expect(tagList.totalHits).toBe(666);
    const [first, second, third] = tagList.articles;
    // Writes the body as one letter per part: text, ad and text give "tat". Unlike the plans of
    // the three articles, runs are not shortened, hence the `repeat` calls in the expected
    // strings.
    const plan = (a: any) =>
      a.bodyParts
        .map((p: any) => ({ text: 't', ad: 'a', factbox: 'f', blockQuote: 'q' })[p.type as 'text'])
        .join('');
    expect([plan(first), plan(second), plan(third)]).toEqual([
      'ftatqttttqtattt',
      `ta${'t'.repeat(6)}a${'t'.repeat(12)}atttf`,
      `ta${'t'.repeat(6)}a${'t'.repeat(12)}a${'t'.repeat(5)}`,
    ]);
    // The three entries differ on purpose in what they lack: the first byline has no picture, the
    // second has one of size zero, and the third article has only the alternate byline.
    expect([first, second, third].map((a) => a.tags.length)).toEqual([2, 1, 3]);
    expect(first.bylines[0].image).toBeNull();
    expect(second.bylines[0].image).toMatchObject({ width: 0, height: 0 });
    expect(third.bylines).toEqual([]);
    expect(third.alternateByline).toMatch(/^<p>.+<\/p>$/);
    for (const a of tagList.articles) {
      expect(Object.keys(a)).toHaveLength(25);
      expect(a).toMatchObject({
        accessRestriction: 'limited',
        disclaimer: '',
        articleTypes: ['standard'],
      });
      // An article belongs in this list only if it carries the list's own tag.
      expect(a.tags.some((t: any) => t.id === 'kv.tag.bocker')).toBe(true);
      expect(
        a.images.every((i: any) => i.center.x === 0.5 && !('r' in i.center) && !('blur' in i)),
      ).toBe(true);
    }
  });
});

describe('the quiz and its statistics', () => {
  it('lists seven questions with the right answer always at index 1, out of index order', () => {
    expect(quiz).toMatchObject({
      id: 'kv.epi.2241964',
      accessRestriction: 'locked',
      difficulty: 'hard',
      category: { id: 'kv.quiz.kultur' },
    });
    // The alternatives are stored in display order, while `index` names them. The right answer,
    // index 1, thus stands second in the first question and last in the fourth, so it cannot be
    // found by position.
    expect(quiz.questions.map((q: any) => q.alternatives.map((a: any) => a.index))).toEqual([
      [3, 1, 2],
      [1, 3, 2],
      [3, 1, 2],
      [3, 2, 1],
      [3, 1, 2],
      [1, 3, 2],
      [2, 1, 3],
    ]);
    quiz.questions.forEach((q: any, i: number) => {
      // The number is padded with a literal zero, giving 01 to 07; a tenth question would need
      // another rule.
      expect(q.id).toBe(`kv.ctf.epi-2241964-0${i + 1}`);
      expect(q.index).toBe(i + 1);
      expect(q.alternatives.filter((a: any) => a.isCorrect).map((a: any) => a.index)).toEqual([1]);
    });
  });

  it('holds together as a real answer would', () => {
    const { totalSubmissions, responses, scores } = statistics;
    expect(statistics.id).toBe(quiz.id);
    expect(responses).toHaveLength(quiz.questions.length);
    for (const r of responses) {
      const counts = Object.values(r.answerAlternatives) as number[];
      // The answer keys count from 0, while the alternatives of the quiz are numbered from 1.
      expect(Object.keys(r.answerAlternatives)).toEqual(['0', '1', '2']);
      // The answers to each question add up to the number of submissions, so nobody skipped one.
      expect(counts.reduce((a, b) => a + b, 0)).toBe(totalSubmissions);
      expect(counts).toContain(r.correctCount);
    }
    expect(scores.map((s: any) => s.points)).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    expect(scores.reduce((sum: number, s: any) => sum + s.count, 0)).toBe(totalSubmissions);
    // Counts the right answers in two ways, per submission and per question. Two submissions
    // scoring 1 and 2 make 3 points, and the questions' correct counts must also total 3. Changing
    // one count therefore means balancing it in both lists.
    expect(scores.reduce((sum: number, s: any) => sum + s.points * s.count, 0)).toBe(
      responses.reduce((sum: number, r: any) => sum + r.correctCount, 0),
    );
    // Shares are rounded to whole percents. The question shares add up to 508, or about 5.1 right
    // answers per submission, and the score shares below happen to add up to exactly 100.
    const percent = (n: number) => Math.round((100 * n) / totalSubmissions);
    expect(responses.map((r: any) => percent(r.correctCount))).toEqual([
      25, 74, 83, 79, 91, 86, 70,
    ]);
    expect(scores.map((s: any) => percent(s.count))).toEqual([0, 1, 3, 8, 16, 27, 33, 12]);
  });
});

describe('the podcast library', () => {
  const toSeconds = (d: string) => {
    // Parts missing from the duration default to zero: PT45M gives 2700 and PT1H10M37S gives 3600
    // + 600 + 37 = 4237. Text that does not match gives 0, which fails the 35-minute minimum
    // below.
    const [, h = '0', m = '0', s = '0'] = /^PT(?:(\d+)H)?(?:(\d+)M)?(?:(\d+)S)?$/.exec(d) ?? [];
    return Number(h) * 3600 + Number(m) * 60 + Number(s);
  };

  it('opens with a podcast programme of sixteen or more episodes, newest first', () => {
    expect(podcasts).toMatchObject({ type: 'podcastList', id: 'kv.contentful.podcasts' });
    const [first] = podcasts.containers;
    expect(first.episodes.length).toBeGreaterThanOrEqual(16);
    const times = first.episodes.map((e: any) => Date.parse(e.publicationTime));
    // A copy is sorted because `sort` works in place; sorting `times` itself would make the
    // comparison pass for any order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Takes year and month from the text as written, so no time zone conversion can shift the
    // month.
    expect(first.episodes.at(-1).publicationTime.slice(0, 7)).toBe('2019-05');
    expect(first.episodes[0].publicationTime.slice(0, 7)).toBe('2020-01');
    for (const e of first.episodes) {
      // 35 minutes is allowed, 50 is not.
      expect(toSeconds(e.duration)).toBeGreaterThanOrEqual(35 * 60);
      expect(toSeconds(e.duration)).toBeLessThan(50 * 60);
    }
    expect(first.episodes.map((e: any) => e.duration)).toContain('PT45M');
  });

  it('gives programmes, episodes and their pictures the fixed forms', () => {
    const posters = [];
    for (const p of podcasts.containers) {
      expect(p).toMatchObject({ type: 'podcast', podcastType: 'podcast' });
      expect(p.id).toMatch(/^kv\.ctf\.[A-Za-z0-9]{22}$/);
      expect(p.topParts).toEqual([
        expect.objectContaining({ width: 1500, height: 1500, author: '' }),
      ]);
      for (const e of p.episodes) {
        expect(e).toMatchObject({
          type: 'audio',
          audioType: 'podcastEpisode',
          inlästArtikel: null,
        });
        expect(e.id).toMatch(/^kv\.contentful\.[A-Za-z0-9]{22}$/);
        // The offset is Stockholm's at that moment (the tests run in Stockholm time).
        const minutes = -new Date(Date.parse(e.publicationTime)).getTimezoneOffset();
        expect(e.publicationTime.slice(-6)).toBe(minutes === 120 ? '+02:00' : '+01:00');
        expect(e.url).toMatch(/\.mp3\?episodeId=\d+&collectionId=\d+$/);
        posters.push(e.poster);
      }
    }
    for (const image of objects(podcasts).filter((o) => o.type === 'image')) {
      expect(Object.keys(image)).toEqual([
        'type',
        'id',
        'url',
        'captionHtml',
        'imageType',
        'author',
        'width',
        'height',
        'center',
      ]);
      expect(image.id).toMatch(/^kv\.ctf\.a-[A-Za-z0-9]{21,22}$/);
    }
    // A single poster is off square, by one pixel; the others have equal width and height. Layout
    // code cannot count on an exact square.
    expect(posters.filter((p) => p.width !== p.height)).toEqual([
      expect.objectContaining({ width: 3372, height: 3373 }),
    ]);
  });
});

describe('the navigation, the ad-hoc page and the settings', () => {
  it('lists 53 entries in 18 letter groups, in Swedish order', () => {
    expect(navigation).toHaveLength(53);
    // A set keeps the order of first appearance, so the joined string checks both the 18 initials
    // and the order in which their groups begin.
    const letters = [...new Set(navigation.map((e) => e.name[0].toUpperCase()))];
    expect(letters.join('')).toBe('ABDEFGIJKLMNOPRSTV');
    const names = navigation.map((e) => e.name);
    // Sorts a copy by Swedish rules, ignoring case and punctuation. The sort is stable, so names
    // that compare equal keep their places and do not fail the test.
    expect(
      [...names].sort((a, b) =>
        a.localeCompare(b, 'sv', { sensitivity: 'base', ignorePunctuation: true }),
      ),
    ).toEqual(names);
  });

  it('gives 31 entries an app page by kind, and no entry a link', () => {
    const withId = navigation.filter((e) => 'navId' in e);
    // 15 + 14 + 2 gives the 31 entries with an app page; the other 22 of the 53 have only a name
    // and an address.
    expect(tally(withId.map((e) => e.objectType))).toEqual({
      sectionpage: 15,
      tagpage: 14,
      adhocpage: 2,
    });
    expect(
      withId
        .filter((e) => e.objectType === 'sectionpage')
        .map((e) => e.navId)
        .sort(),
    ).toEqual([
      'kv.kombo.gbg',
      'kv.section.asikt',
      'kv.section.debatt',
      'kv.section.ekonomi',
      'kv.section.insidan',
      'kv.section.kultur',
      'kv.section.ledare',
      'kv.section.mat-dryck',
      'kv.section.motor',
      'kv.section.resor',
      'kv.section.sport',
      'kv.section.sthlm',
      'kv.section.sverige',
      'kv.section.varlden',
      'kv.section.vetenskap',
    ]);
    expect(
      withId
        .filter((e) => e.objectType === 'adhocpage')
        .map((e) => e.navId)
        .sort(),
    ).toEqual(['kv.adhoc.ord-pa-ord', 'kv.adhoc.sudoku']);
    expect(
      withId.filter((e) => e.objectType === 'tagpage').every((e) => e.navId.startsWith('kv.tag.')),
    ).toBe(true);
    expect(
      navigation.filter((e) => !('navId' in e)).every((e) => Object.keys(e).join() === 'name,url'),
    ).toBe(true);
    expect(navigation.some((e) => 'link' in e)).toBe(false);
    // Two addresses are each used by two entries, so `url` cannot serve as a unique key for the 53
    // entries.
    expect(Object.values(tally(navigation.map((e) => e.url))).filter((n) => n > 1)).toEqual([2, 2]);
  });

  it('holds the ad-hoc page and the settings object in their forms', () => {
    expect(adhoc.adhocPage).toMatchObject({ id: 'kv.adhoc.val', name: 'Val' });
    expect(adhoc.adhocPage.url).toMatch(/\/val\/$/);
    expect(adhoc.adhocPage.widgets).toHaveLength(4);
    expect(Object.keys(settings)).toEqual([
      'showPersonalized',
      'showPaywall',
      'paywallActiveVersions',
      'tesseraActivated',
      'adMediaZone',
      'useDfpAds',
      'appConfigUrl',
      'blockArticlesEnabled',
      'nepaReportingEnabled',
      'adSwitcherEnabled',
      'webAutoLoginEnabled',
    ]);
    const builds = settings.paywallActiveVersions.split(',');
    expect(builds).toHaveLength(18);
    // The list is one comma-separated string. A space after a comma would fail the pattern, which
    // is anchored at both ends and allows one digit for the last number.
    for (const build of builds)
      expect(build).toMatch(/^se\.kvallsvarden\.app(\.stage)?\.4\.[0-2]\.\d$/);
    expect(settings.adMediaZone.split('.')).toHaveLength(4);
  });

  it('lists every data file under its mock keys in the manifest', () => {
    // These eleven keys are the ones that `fixtures.ts` maps to files, so a new sample has to be
    // entered there, in the manifest and here. The quiz statistics have no key, because they
    // answer submissions and are exported on their own.
    expect(manifest.samples.map((s: any) => s.key).sort()).toEqual([
      'kv.adhoc.val',
      'kv.epi.1714317',
      'kv.epi.2241964',
      'kv.epi.2579746',
      'kv.section.kultur',
      'kv.section.nyheter',
      'kv.tag.bocker',
      'kv.vinda.r2D7Z9qW7U1ropi8a22LCd',
      'navigation',
      'podcasts',
      'settings',
    ]);
  });
});
