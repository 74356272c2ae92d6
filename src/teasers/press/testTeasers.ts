import type { Teaser } from '@/content/model/sectionPage';

/** A teaser record with every field a view reads; each test overrides what it is about. */
export function makeTeaser(overrides: Partial<Teaser> = {}): Teaser {
  return {
    id: 'kv.teaser.1',
    layout: 'standard',
    vignette: '',
    highlight: '',
    title_v2: 'Rubrik',
    title: 'Rubrik',
    text: 'Ingress',
    image: null,
    graphics: null,
    presentation: [],
    stickerType: null,
    sectionPath: [],
    bylines: [],
    targetLink: null,
    targetArticle: null,
    target: null,
    ...overrides,
  };
}

/** An article-like record of the given type; enough for opening, sharing and menus. */
export const entry = (type: string, id = `${type}-1`, extra: Record<string, unknown> = {}) =>
  ({ type, id, url: `https://www.kvallsvarden.se/${id}`, ...extra }) as never;

export const link = {
  app: 'kvallsvarden://article/9',
  web: 'https://www.kvallsvarden.se/a/9',
  targetId: '9',
  targetUrl: 'https://www.kvallsvarden.se/a/9',
};
