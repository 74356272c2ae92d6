/** The container page the start tab opens on; asked for already while the app starts. */
export const TOP_NEWS_PAGE_ID = 'kv.section.nyheter';
