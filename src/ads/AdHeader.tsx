import { memo } from 'react';

import { Functionalmeta01 } from '@/Common/theme/typography';

/** The centred label above every banner; it never grows with the system text size. */
export const AdHeader = memo(function AdHeader() {
  return (
    <Functionalmeta01 textColor="primary-02" textAlign="center" maxFontSizeMultiplier={1}>
      ANNONS:
    </Functionalmeta01>
  );
});
