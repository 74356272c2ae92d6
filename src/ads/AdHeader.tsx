import { memo } from 'react';

import { ComponentSpacing } from '@/Common/theme/spacing';
import { FunctionalMeta02Regular } from '@/Common/theme/typography';

/** The centred label above every list banner; it never grows with the system text size. */
export const AdHeader = memo(function AdHeader() {
  return (
    <ComponentSpacing bottom="x2">
      <FunctionalMeta02Regular textColor="primary-02" textAlign="center" allowFontScaling={false}>
        ANNONS:
      </FunctionalMeta02Regular>
    </ComponentSpacing>
  );
});
