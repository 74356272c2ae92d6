/*
 * Puts the category switches in the tab's scroll view and passes the tab's scroll props on. The
 * switches keep their defaults, so here permission counts and is asked for when missing.
 */
import { memo } from 'react';

import type { TabScrollSet } from '@/ui/screen/tabViewScreens/types';
import { AnimatedScrollView } from '@/ui/screen/lists/ScrollView';

import { NotificationCategorySettings } from './NotificationCategorySettings';

/** The "Kategorier" tab: the category switches. */
export const PushCategoriesScreen = memo(function PushCategoriesScreen(props: TabScrollSet) {
  return (
    <AnimatedScrollView {...props} spacingHorizontal testID="PushCategoriesScreen">
      <NotificationCategorySettings />
    </AnimatedScrollView>
  );
});
