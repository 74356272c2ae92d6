import { memo } from 'react';

import {
  LayoutSpacing,
  type LayoutSpacingKey,
  type SpacingViewProps,
} from '@/Common/theme/spacing';

/** The space under a container or teaser row; a caller's own sides win. */
export const TeaserSpacing = memo(function TeaserSpacing(
  props: SpacingViewProps<LayoutSpacingKey>,
) {
  return <LayoutSpacing bottom="gap-vertical-xsmall" {...props} />;
});
