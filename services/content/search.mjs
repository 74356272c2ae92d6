// The search service: content search over the articles' headlines, leads and tags, the topics,
// writers and pages by name, the follow search, and the popular searches.
import { ADHOC, AUTHORS, pageLink, SECTIONS, TAGS, WEB } from './catalog.mjs';
import { contentImage, portrait } from './images.mjs';
import { teaserFromArticle } from './teasers.mjs';

const HITS_MAX = 30;
const PRIORITIZED_MAX = 3;

const normalise = (text) => (typeof text === 'string' ? text.trim().toLocaleLowerCase('sv') : '');

/** A name matches when the query starts one of its words, or stands in it from two letters on. */
const matcher = (query) => {
  const q = normalise(query);
  return (text) => {
    const t = normalise(text);
    if (!q || !t) return false;
    return q.length >= 2 ? t.includes(q) : t.split(/[\s&,.-]+/).some((word) => word.startsWith(q));
  };
};

const tagEntry = (tag) => ({
  id: tag.id,
  name: tag.name,
  image: contentImage(`tag:${tag.id}`, tag.name, {
    id: null,
    author: null,
    caption: '',
    blur: false,
  }),
  followable: true,
  url: tag.url,
});

const authorEntry = (author) => ({
  id: author.id,
  name: author.name,
  image: portrait(author),
  followable: author.followable !== false,
  url: author.url,
});

const linkEntry = (page) => ({ name: page.name, url: page.url, link: pageLink(page) });

/** Searches over the given regular articles (newest first). */
export function createSearch(regularArticles) {
  const pageRecords = [...SECTIONS.filter((s) => s.id !== 'kv.section.nyheter'), ...ADHOC];
  return {
    search(query) {
      const match = matcher(query);
      const tags = TAGS.filter((t) => match(t.name));
      const authors = AUTHORS.filter((a) => match(a.name));
      const pages = pageRecords.filter((p) => match(p.name));
      const hits = regularArticles.filter(
        (a) =>
          match(a.headline) ||
          match(a.lead) ||
          (a.tags ?? []).some((t) => match(t.name)) ||
          (a.bylines ?? []).some((b) => match(b.name)),
      );
      return {
        query,
        totalHits: hits.length + tags.length + authors.length + pages.length,
        // The best matches of the site's own pages and topics, shown as chips.
        prioritized: [...tags, ...pages].slice(0, PRIORITIZED_MAX).map(linkEntry),
        hits: hits.slice(0, HITS_MAX).map((a) => ({ teaser: teaserFromArticle(a, 'standard') })),
        tags: tags.map(tagEntry),
        authors: authors.map(authorEntry),
        pages: pages.map(linkEntry),
      };
    },
    followSearch(query) {
      const match = matcher(query);
      const tags = TAGS.filter((t) => match(t.name));
      const authors = AUTHORS.filter((a) => match(a.name));
      return {
        query,
        totalHits: tags.length + authors.length,
        tags: tags.map((t) => ({ ...tagEntry(t), linkType: 'tagpage' })),
        authors: authors.map((a) => ({ ...authorEntry(a), linkType: 'authorpage' })),
      };
    },
    popularSearches() {
      return ['Klimatet', 'Allsvenskan', 'Elpriset', 'Sudoku', 'Räntan'].map((name) => {
        const page = [...TAGS, ...ADHOC].find((p) => p.name === name);
        const link = page
          ? pageLink(page)
          : {
              app: null,
              web: `${WEB}sok/?q=${encodeURIComponent(name)}`,
              targetId: null,
              targetUrl: null,
              linkType: 'standard',
            };
        return { name, link };
      });
    },
  };
}
