import type { ReactElement } from 'react';

import type { TeaserV2 } from '../teasers/TeaserV2';

export type RenderTeaserOptions = {
  divider: boolean;
  extraOnPress?: (teaser?: TeaserV2) => void;
  key: string;
  visitedDisabled?: boolean;
  viewableItemKey: string;
  isBautaXL: boolean;
  index: number;
};

/** The teaser dispatch of the teasers container; it draws nothing until the adapters arrive. */
export function renderTeaser(
  _group: readonly TeaserV2[],
  _options: RenderTeaserOptions,
): ReactElement | null {
  return null;
}
