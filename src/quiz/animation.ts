import { Platform } from 'react-native';

/** The rendering thread drives the quiz's animations on phones; a browser has only its own. */
export const nativeDriver = Platform.OS !== 'web';
