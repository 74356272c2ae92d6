import { memo } from 'react';

import { useFeatureFlagStore } from '@/shell/featureFlags';

import { TopNewsScreenContainerPage, type TopNewsScreenProps } from './TopNewsScreenContainerPage';
import { TopNewsScreenSectionPage } from './TopNewsSectionPage';

/** The top-news tab: the container page, or the first-generation start section with the flag off. */
export const TopNewsScreen = memo(function TopNewsScreen(props: TopNewsScreenProps) {
  const newContainerPages = useFeatureFlagStore((state) => state.newContainerPages);
  return newContainerPages ? (
    <TopNewsScreenContainerPage {...props} />
  ) : (
    <TopNewsScreenSectionPage {...props} />
  );
});
