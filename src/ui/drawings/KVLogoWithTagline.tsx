import { memo } from 'react';
import { Svg, Path } from './svg';

import { useTheme } from '@/Common/theme';

import { drawingSizes } from './drawingSizes';
import { wordmark } from './outlines.generated';

const { width, height } = drawingSizes.KVLogoWithTagline;

/** The wordmark over two lines with the tagline below, in the token text colour "primary". */
export const KVLogoWithTagline = memo(function KVLogoWithTagline() {
  const { colors } = useTheme();
  return (
    <Svg width={width} height={height}>
      <Path d={wordmark} fill={colors.text.primary} />
    </Svg>
  );
});
