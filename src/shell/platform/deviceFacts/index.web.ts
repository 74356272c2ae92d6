import type { DeviceFacts } from './types';

const nav = typeof navigator === 'undefined' ? undefined : navigator;

// A browser tells neither its device's maker nor its model: the model is "N/A" and the maker
// cannot be had (the analytics then send "N/A", as for any unknown device). Window size, pixel
// ratio and colour scheme come from the browser through React Native's own modules.
export const deviceFacts: DeviceFacts = {
  isTablet: false,
  model: 'N/A',
  osVersion: '0',
  getManufacturer: () => Promise.reject(new Error('a browser does not tell its maker')),
  fetchUserAgent: () =>
    nav?.userAgent ? Promise.resolve(nav.userAgent) : Promise.reject(new Error('no user agent')),
};
