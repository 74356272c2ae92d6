// The second-generation content API: container pages (paged by their `nextPage`) and video
// stories, at <environment base>/v2/content/<id>.
import { json, notFound } from '../lib/http.mjs';

export const v2Routes = [
  [
    'GET',
    /^\/v2\/content\/(kv\.[^/?#]+)$/,
    (c) => {
      const found = c.store.containerPage(decodeURIComponent(c.match[1]), c.now(), c.query);
      return found ? json(found.body, 200, { lastModified: found.lastModified }) : notFound();
    },
  ],
];
