import { useFeatureFlagStore } from '@/shell/featureFlags';
import { exposeTestHook } from '@/shell/testHooks';

/**
 * Browser tests switch the first-generation pages on as the developer switch does
 * (`window.__kvFeatureFlags.setNewContainerPages(false)`); release builds carry no hook.
 */
export function exposeFeatureFlagsTestHook() {
  return exposeTestHook('featureFlags', {
    setNewContainerPages: (value: boolean) =>
      useFeatureFlagStore.getState().setNewContainerPages(value),
    newContainerPages: () => useFeatureFlagStore.getState().newContainerPages,
  });
}
