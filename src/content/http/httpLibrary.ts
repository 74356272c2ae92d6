// The HTTP library and its response cache, in one module: the clients load it on their first
// request (`axiosClient.ts`), so in the browser it is a chunk of its own that the start page,
// whose first answer comes from the page's first script, does not wait for.
export { create } from 'axios';
export { buildMemoryStorage, setupCache } from 'axios-cache-interceptor';
