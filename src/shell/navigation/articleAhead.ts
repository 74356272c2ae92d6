// A teaser pressed down asks for its article before the release, so the open draws it at once.
// The teaser kit loads with the start page and the fetcher lives with the reading screens, which
// import the kit: the app's root hands the fetcher in when it loads, as it does the link opener.

export type ArticleAheadFetcher = (appLink: string) => void;

let fetcher: ArticleAheadFetcher | undefined;

export function setArticleAheadFetcher(fetch: ArticleAheadFetcher | undefined) {
  fetcher = fetch;
}

/** Asks for the article an app link opens, if it opens one; nothing before a fetcher is in. */
export function fetchArticleAhead(appLink: string | null | undefined): void {
  if (appLink) fetcher?.(appLink);
}
