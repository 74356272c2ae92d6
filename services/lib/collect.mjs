// The measurement-form hits the app sends: the web-analytics GET (/r/collect) carries its form as
// the query, the collector POST (/v1/collect/) both forms as a urlencoded text body. The request
// log keeps their fields decoded, so a test reads what was sent.

export const COLLECT_PATHS = ['/r/collect', '/v1/collect/'];

/** The decoded fields of a collector hit, or undefined for any other request. */
export function collectFields(method, path, search, rawBody) {
  if (method === 'GET' && path === '/r/collect') return decode(search.replace(/^\?/, ''));
  if (method === 'POST' && path === '/v1/collect/') return decode(rawBody);
  return undefined;
}

function decode(text) {
  const fields = {};
  for (const [key, value] of new URLSearchParams(text ?? '')) fields[key] = value;
  return fields;
}
