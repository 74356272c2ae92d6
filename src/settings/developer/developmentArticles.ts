/*
 * Holds a fixed catalogue of test articles in titled sections, and the two steps that turn a row
 * into an article record. A row names its environment; testArticleBase turns that name into a base
 * address, and fetchTestArticle asks that base for the row's id and gives the article or
 * undefined. Neither step keeps state: the current base, the time and, if wanted, the fetch
 * function come from the caller.
 */
import { labBaseURL, latestBaseURL } from '@/shell/serviceUrls';

/**
 * Rows carry a name and not an address, so the list can stay constant data while the base behind
 * "current" changes.
 */
export type TestArticleEnvironment = 'current' | 'latest' | 'lab';

export type TestArticleRow = {
  label: string;
  id: string;
  environment: TestArticleEnvironment;
  last?: boolean;
};

/**
 * The rows are readonly to the type checker only; nothing freezes the arrays at run time.
 */
export type TestArticleSection = { title: string; rows: readonly TestArticleRow[] };

// Headlines these rows take from the article itself are written out: the list is fixed.
export const TEST_ARTICLE_SECTIONS: readonly TestArticleSection[] = [
  {
    title: 'Super Longread',
    rows: [{ label: 'Super Longread', id: 'kv.epi.2331439', environment: 'latest', last: true }],
  },
  {
    title: 'Longread',
    rows: [
      { label: 'Image top', id: 'kv.epi.2138660', environment: 'current' },
      { label: 'Video top (lab)', id: 'kv.epi.1396348', environment: 'lab' },
      { label: 'Autoplay video top (lab)', id: 'kv.epi.1396346', environment: 'lab' },
      { label: 'Text + widget + bilder + citat', id: 'kv.epi.1851520', environment: 'current' },
      { label: 'Nothing in top (lab)', id: 'kv.epi.1396347', environment: 'lab' },
      {
        label: 'Image top + portrait body images (latest)',
        id: 'kv.epi.2035127',
        environment: 'latest',
      },
      { label: 'Nothing in top (lab)', id: 'kv.epi.1396347', environment: 'lab' },
      { label: 'Longread with Midpoint (latest)', id: 'kv.epi.2035032', environment: 'latest' },
      {
        label: 'Longread with Midpoint (latest)',
        id: 'kv.epi.2035041',
        environment: 'latest',
        last: true,
      },
    ],
  },
  {
    title: 'Different AccessRestrictions',
    rows: [
      { label: 'Free article', id: 'kv.epi.1714317', environment: 'current' },
      { label: 'Locked Article', id: 'kv.epi.1352953', environment: 'current' },
      { label: 'Locked Article', id: 'kv.epi.1727597', environment: 'current', last: true },
    ],
  },
  {
    title: 'Standard',
    rows: [
      { label: 'Text + bilder + citat', id: 'kv.epi.1873227', environment: 'current' },
      { label: 'Text + embed + Twitter', id: 'kv.epi.1872974', environment: 'current' },
      { label: 'Text + H2 + H3 (latest)', id: 'kv.epi.2035034', environment: 'latest' },
      {
        label: 'Continuous scroll article',
        id: 'kv.epi.1604334',
        environment: 'current',
        last: true,
      },
    ],
  },
  {
    title: 'Top-video',
    rows: [
      {
        label: 'Video at the top, factbox with images',
        id: 'kv.epi.1341972',
        environment: 'current',
      },
      {
        label: 'Article with top and body video',
        id: 'kv.vinda.sf5XNDUrXVt4ow7jRZAraV',
        environment: 'current',
        last: true,
      },
    ],
  },
  {
    title: 'Factboxes and “Läs mer”',
    rows: [
      { label: 'Article with factbox', id: 'kv.epi.1316141', environment: 'current' },
      { label: '“Mer om”-factbox', id: 'kv.epi.1367122', environment: 'current' },
      {
        label: '“Läs mer” links in articlebody',
        id: 'kv.epi.2003057',
        environment: 'current',
        last: true,
      },
    ],
  },
  {
    title: 'Embed',
    rows: [
      { label: 'RadioPlay: Embed', id: 'kv.epi.2300251', environment: 'latest' },
      { label: 'Spotify: Embed', id: 'kv.epi.2229665', environment: 'latest' },
      { label: 'Debug widget', id: 'kv.epi.2329524', environment: 'latest' },
      { label: 'Profil: text + citatblock', id: 'kv.epi.1829914', environment: 'current' },
      { label: 'Profil: text + sifferlista', id: 'kv.epi.1847955', environment: 'current' },
      { label: 'Text + Instagram', id: 'kv.epi.1848741', environment: 'current' },
      { label: 'Text + Youtube', id: 'kv.epi.1861931', environment: 'current' },
    ],
  },
  {
    title: 'Audio',
    rows: [
      { label: 'Standard', id: 'kv.epi.2525450', environment: 'current' },
      { label: 'Longread', id: 'kv.epi.2543825', environment: 'current' },
      { label: 'Longread', id: 'kv.epi.2548824', environment: 'current' },
    ],
  },
];

/** The base of a row's environment; "current" is read at the moment of the press. */
export function testArticleBase(environment: TestArticleEnvironment, current: () => string) {
  // The getter is not called for the two fixed environments, so a "lab" row gives labBaseURL
  // whatever is current. "current" is the case that falls through, and a name added to the union
  // would fall through with it unless it gets its own line here.
  if (environment === 'latest') return latestBaseURL;
  if (environment === 'lab') return labBaseURL;
  return current();
}

/**
 * The test article's record, fetched afresh past every cache; any failure, an answer that is not
 * JSON or one without an article gives nothing.
 */
export async function fetchTestArticle(
  base: string,
  id: string,
  now: number,
  fetcher: typeof fetch = fetch,
): Promise<({ id: string } & Record<string, unknown>) | undefined> {
  // The request, the parsing and the reads below all sit inside the try, and both promises are
  // awaited there; an answer.json() returned without await would reject outside the catch. Callers
  // therefore test the result and need no catch of their own.
  try {
    // The id is encoded because it is one path segment: a slash in it would otherwise start
    // another. With the id kv.epi.1 and now = 1700 the address ends in
    // /content/kv.epi.1?cachebust=1700, so a repeated value of now repeats the address and may be
    // answered from a cache.
    const answer = await fetcher(`${base}/content/${encodeURIComponent(id)}?cachebust=${now}`);
    const body: unknown = await answer.json();
    // Reflect.get throws on anything but an object, and typeof null is "object", hence both tests.
    // A body of null or "text" gives undefined here without going through the catch.
    const article: unknown =
      typeof body === 'object' && body !== null ? Reflect.get(body, 'article') : undefined;
    if (typeof article !== 'object' || article === null) return undefined;
    const articleId: unknown = Reflect.get(article, 'id');
    // The id is written again after the spread so that the result's type carries it as a string. A
    // numeric id such as 12 is not converted: the whole article gives undefined.
    return typeof articleId === 'string' ? { ...article, id: articleId } : undefined;
  } catch {
    return undefined;
  }
}
