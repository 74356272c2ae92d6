import { NativeModules } from 'react-native';

import type { AudienceService } from './types';

type NativeAudience = { sendTag?: (categories: string[]) => void };

// The audience-measurement module belongs to the native layer; a build without it sends nothing.
const native = (NativeModules as { AudienceMeasurement?: NativeAudience }).AudienceMeasurement;

export const audience: AudienceService = {
  sendTag: (categories) => native?.sendTag?.([...categories]),
};
