import { memo } from 'react';
import { View } from 'react-native';
import { Svg, Circle, Path, Rect } from '@/ui/drawings/svg';

import { useStaticColor } from '@/Common/theme/tokens';

import { KVFullLogo } from '../logo';

/** The founder's portrait of the footer band: a drawn bust in a frame, 64 × 54. */
export const FounderPortrait = memo(function FounderPortrait() {
  const white = useStaticColor('white');
  return (
    <Svg width={64} height={54} viewBox="0 0 64 54" accessibilityElementsHidden>
      <Rect x={5} y={0.5} width={54} height={53} rx={4} fill="none" stroke={white} opacity={0.4} />
      <Circle cx={32} cy={20} r={9} fill={white} opacity={0.85} />
      <Path d="M14 53 C16 38 24 32 32 32 C40 32 48 38 50 53 Z" fill={white} opacity={0.85} />
    </Svg>
  );
});

/** The logo at the foot of the band, in white. */
export const FooterLogo = memo(function FooterLogo() {
  const white = useStaticColor('white');
  return (
    <View style={{ alignItems: 'center' }}>
      <KVFullLogo height={16} color={white} />
    </View>
  );
});
