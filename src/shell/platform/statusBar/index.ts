/*
 * Hides or shows the phone's status bar with a fade.
 */
import { setStatusBarHidden } from 'expo-status-bar';

import type { StatusBarService } from './types';

export const statusBar: StatusBarService = {
  setHidden(hidden) {
    setStatusBarHidden(hidden, 'fade');
  },
};
