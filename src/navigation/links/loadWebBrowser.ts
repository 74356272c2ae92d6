import * as WebBrowser from 'expo-web-browser';

/** Phones load one bundle: the in-app browser library is simply there. */
export const loadWebBrowser = (): Promise<typeof WebBrowser> => Promise.resolve(WebBrowser);
