import { Alert } from 'react-native';

import type { AlertService } from './alertTypes';

/** Phones: the platform's own alert dialog. */
export const alertService: AlertService = {
  alert(title, message, buttons) {
    Alert.alert(title ?? '', message, buttons ? [...buttons] : undefined);
  },
};
