// The editorial preview service: an article or a first-generation section page by id. Besides
// what the content API publishes, it holds drafts the content API does not serve yet.
import { buildArticle, buildNativeAd } from '../content/articles.mjs';
import { json, notFound } from '../lib/http.mjs';

/** A draft article: only the preview service knows it. */
export const UNPUBLISHED_ARTICLE_ID = 'kv.vinda.utkast-nattens-storm';
/** A draft native ad: a kind the preview cannot draw. */
export const UNPUBLISHED_NATIVE_AD_ID = 'kv.vinda.utkast-annons';

const DRAFT_HEADLINE = 'Utkast: Stormen drog in över norrlandskusten under natten';

function drafts(nowMs) {
  const anchor = Math.floor(nowMs / 60_000) * 60_000;
  const article = buildArticle(900, anchor);
  const slug = UNPUBLISHED_ARTICLE_ID.slice('kv.vinda.'.length);
  Object.assign(article, {
    id: UNPUBLISHED_ARTICLE_ID,
    url: article.url.replace(/a\/[^/]+\/.*$/, `a/${slug}/utkast`),
    headline: DRAFT_HEADLINE,
    headline_v2: DRAFT_HEADLINE,
    headlineHighlight: null,
  });
  const ad = { ...buildNativeAd(9, anchor), id: UNPUBLISHED_NATIVE_AD_ID };
  return new Map([
    [UNPUBLISHED_ARTICLE_ID, { article }],
    [UNPUBLISHED_NATIVE_AD_ID, { article: ad }],
  ]);
}

export const previewRoutes = [
  [
    'GET',
    /^\/preview-api\/preview\/([^/?#]+)$/,
    (c) => {
      let id;
      try {
        id = decodeURIComponent(c.match[1]);
      } catch {
        return notFound();
      }
      const body = drafts(c.now()).get(id) ?? c.store.preview(id, c.now());
      return body ? json(body) : notFound();
    },
  ],
];
