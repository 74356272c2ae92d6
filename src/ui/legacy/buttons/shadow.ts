import type { ViewStyle } from 'react-native';

/** The first-generation shadow for an elevation (default 1): offset and blur grow with it. */
export function getShadowStyle(elevation: number = 1): ViewStyle {
  return {
    shadowColor: 'rgba(17, 17, 17)',
    shadowOffset: { width: 0, height: 1.23118 * elevation - 0.03933 },
    shadowOpacity: 0.2,
    shadowRadius: 0.66692 * elevation - 0.001648,
    elevation,
  };
}
