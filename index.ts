// The gesture system and the secure random source are installed before any app module loads.
import './src/shell/root/gestureSystem';
import './src/shell/platform/secureRandom';

import { registerApp } from './src/shell/root/registerApp';

registerApp();
