// The editorial preview service: an article or a first-generation section page by id.
import { json, notFound } from '../lib/http.mjs';

export const previewRoutes = [
  [
    'GET',
    /^\/preview-api\/preview\/([^/?#]+)$/,
    (c) => {
      const body = c.store.preview(decodeURIComponent(c.match[1]), c.now());
      return body ? json(body) : notFound();
    },
  ],
];
