// The browser loads the library as a chunk of its own with the first request.
export const loadHttpLibrary = () => import('./httpLibrary');
