import type { DeviceFacts } from './types';

const nav = typeof navigator === 'undefined' ? undefined : navigator;

export const deviceFacts: DeviceFacts = {
  isTablet: false,
  model: 'Browser',
  osVersion: '0',
  getManufacturer: () => Promise.resolve(nav?.vendor ?? ''),
  fetchUserAgent: () =>
    nav?.userAgent ? Promise.resolve(nav.userAgent) : Promise.reject(new Error('no user agent')),
};
