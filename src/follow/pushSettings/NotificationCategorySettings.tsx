import { memo, useCallback, useEffect, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { NotificationSelectors, type PushCategory } from '@/follow/notificationSlice';
import { NotificationThunks } from '@/follow/notificationThunks';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';
import { InlineDialog } from '@/ui/components/InlineDialog';
import { SwitchListItem } from '@/ui/components/listItems/SwitchListItem';
import { errorStateDialog } from '@/ui/errorStates/errorStateDialog';
import { failureStateOf } from '@/ui/errorStates/errorStates';
import { alertService } from '@/ui/system/alertService';

import {
  isCategorySwitchOn,
  SWITCH_FAILED_TITLE,
  switchOffFailed,
  switchOnFailed,
} from './categorySwitch';
import { useBlockedChannels } from './useBlockedChannels';
import { withInForeground, type InForegroundProps } from './withInForeground';

export type NotificationCategorySettingsProps = {
  /** Show a category from its setting alone, without push permission (the onboarding). */
  ignoreHasPermission?: boolean;
  /** Whether switching a category on asks for push permission when it is missing. */
  shouldEnableNotifications?: boolean;
};

function NotificationCategorySettingsView({
  ignoreHasPermission = false,
  shouldEnableNotifications = true,
  inForeground,
}: NotificationCategorySettingsProps & InForegroundProps) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector(NotificationSelectors.getAllCategories);
  const settings = useSelector(NotificationSelectors.getCategorySettings);
  const hasPermission = useSelector(NotificationSelectors.hasNotificationPermission);
  const blockedChannels = useBlockedChannels(inForeground);
  const fetched = categories !== undefined;
  // A failed fetch is told with its retry; the list is kept once it has come.
  const [failure, setFailure] = useState<{ error: unknown } | null>(null);
  const [attempt, setAttempt] = useState(0);

  useEffect(() => {
    if (fetched) return undefined;
    let live = true;
    dispatch(NotificationThunks.getNotificationCategories())
      .then(() => {
        if (live) setFailure(null);
      })
      .catch((error: unknown) => {
        Utils.console.log('NotificationCategorySettings: categories could not be fetched', error);
        if (live) setFailure({ error });
      });
    return () => {
      live = false;
    };
  }, [fetched, attempt, dispatch]);
  // The button stays pressable (no spinner in its place): a press while a fetch is on its way
  // starts it afresh.
  const retry = useCallback(() => setAttempt((n) => n + 1), []);

  // The slice learns of the permission with the launch's push start-up, after the start page's
  // first teaser. Opened before that (by its address), a permission already given would count as
  // missing: a switch turned on would stay on the device only, its failed write never told.
  useEffect(() => {
    if (hasPermission) return;
    dispatch(NotificationThunks.checkNotificationPermission()).catch(() => undefined);
  }, [hasPermission, dispatch]);

  // The switch then follows the store: the thunks change it only once the service has accepted.
  const onChange = useCallback(
    (category: PushCategory, on: boolean) => {
      const change = on
        ? dispatch(NotificationThunks.subscribeToCategory(category, shouldEnableNotifications))
        : dispatch(NotificationThunks.unsubscribeFromCategory(category.id));
      change.catch(() =>
        alertService.alert(
          SWITCH_FAILED_TITLE,
          on ? switchOnFailed(category.label) : switchOffFailed(category.label),
        ),
      );
    },
    [dispatch, shouldEnableNotifications],
  );

  if (!categories && failure) {
    return (
      <InlineDialog
        {...errorStateDialog(failureStateOf(failure.error), {
          onRetry: retry,
          testID: 'PushCategoriesFailed',
        })}
      />
    );
  }
  if (!categories || !blockedChannels) return null;
  return (
    <>
      {categories.map((category, index) => (
        <SwitchListItem
          key={category.id}
          title={category.label}
          subtitle={category.description}
          accessibilityHint={`Slår på eller av pushnotiser för kategorin ${category.label}`}
          selected={isCategorySwitchOn({
            hasPermission,
            ignoreHasPermission,
            setting: settings[category.id],
            channelBlocked: blockedChannels[category.id] === true,
          })}
          border={index < categories.length - 1}
          onChange={(on) => onChange(category, on)}
          testID={`PushCategory-${category.id}`}
        />
      ))}
    </>
  );
}

/** One switch per push category the content service offers, in its order. */
export const NotificationCategorySettings = memo(
  withInForeground(NotificationCategorySettingsView),
);
