import { enqueueAlert } from './alertDialogStore';
import type { AlertService } from './alertTypes';

/**
 * Browser: react-native-web's `Alert.alert` does nothing, so alerts queue for the in-app dialog
 * that `AlertDialogHost` draws at the root.
 */
export const alertService: AlertService = {
  alert(title, message, buttons) {
    enqueueAlert(title, message, buttons);
  },
};
