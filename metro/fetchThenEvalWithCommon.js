// How the browser build loads a chunk: with the chunk of modules that the chunks share
// (`__common-….js`) the first time any chunk is loaded. Expo's export lists that shared chunk in
// index.html, so the browser would fetch and parse it before the start page, which never runs a
// module of it (what the start needs is in the start bundle); `scripts/webExport.mjs` takes it
// off the page and names it in `window.__sharedChunkUrl` instead. Both scripts only define
// modules, so they may arrive in either order; a chunk's modules run once both are in.
import { fetchThenEvalAsync as fetchThenEval } from 'expo/src/async-require/fetchThenEval';

let common;

export function fetchThenEvalAsync(url, options) {
  const commonUrl = typeof window === 'undefined' ? undefined : window.__sharedChunkUrl;
  if (commonUrl && !common) {
    common = fetchThenEval(commonUrl, options).catch((error) => {
      // A failed load is tried again with the next chunk.
      common = undefined;
      throw error;
    });
  }
  return Promise.all([common, fetchThenEval(url, options)]).then(() => undefined);
}
