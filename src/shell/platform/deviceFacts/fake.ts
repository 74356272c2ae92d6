/*
 * Gives tests fixed device facts; userAgentCalls grows with each user-agent request and is not
 * reset here.
 */
import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts & { userAgentCalls: number } = {
  isTablet: false,
  model: 'Test phone',
  osVersion: '14.5',
  userAgentCalls: 0,
  getManufacturer: () => Promise.resolve('Test maker'),
  fetchUserAgent() {
    deviceFacts.userAgentCalls += 1;
    return Promise.resolve('TestAgent/1.0');
  },
};
