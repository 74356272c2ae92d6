/** The browser build loads the in-app browser library as a chunk of its own, with the first page opened. */
export const loadWebBrowser = () => import('expo-web-browser');
