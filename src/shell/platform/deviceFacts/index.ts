/*
 * Reads tablet flag, model and version once at load, but maker and user agent on request; only a
 * missing user agent rejects, other gaps become empty text.
 */
import Constants from 'expo-constants';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

export const deviceFacts: DeviceFacts = {
  isTablet: Device.deviceType === Device.DeviceType.TABLET,
  model: Device.modelName ?? '',
  osVersion: String(Platform.Version),
  getManufacturer: () => Promise.resolve(Device.manufacturer ?? ''),
  fetchUserAgent: () =>
    Constants.getWebViewUserAgentAsync().then(
      (ua) => ua ?? Promise.reject(new Error('no user agent')),
    ),
};
