/*
 * Reads the installed app's facts once, at module load, with the build settings standing in for
 * each missing value. Any platform but Android counts as iOS.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { buildSettings } from '../../buildSettings';
import type { BuildFacts } from './types';

export const buildFacts: BuildFacts = {
  applicationId: Application.applicationId ?? buildSettings.applicationId,
  version: Application.nativeApplicationVersion ?? buildSettings.version,
  buildNumber: Application.nativeBuildVersion ?? buildSettings.buildNumber,
  platform: Platform.OS === 'android' ? 'android' : 'ios',
};
