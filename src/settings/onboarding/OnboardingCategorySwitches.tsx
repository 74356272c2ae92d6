/*
 * Shows the push categories in the store as switches and turns each change into a subscribe or
 * unsubscribe thunk. Nothing is held in local state: the list, the chosen categories and the
 * permission are all read from the store. A change that fails is reported in an alert that names
 * the category.
 */
import { memo, useCallback, useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { PushCategory } from '@/follow/notificationSlice';
import type { AppDispatch, RootState } from '@/shell/store/types';
import { SwitchListItem } from '@/ui';
import { alertService } from '@/ui/system/alertService';

import { loadCategories, subscribeToCategory, unsubscribeFromCategory } from './onboardingPush';

export const switchOnFailed = (label: string) => `Kunde inte slå på pushnotiser för "${label}"`;
export const switchOffFailed = (label: string) =>
  `Kunde inte stänga av pushnotiser för "${label}". Vänligen försök igen.`;
export const SWITCH_FAILED_TITLE = 'Något gick fel';

type Props = {
  /** Passed on to the subscription: whether switching on also asks for permission. */
  shouldEnableNotifications: boolean;
  /** Shows the stored choice even while the app has no permission. */
  ignoreHasPermission: boolean;
};

/** One switch per offered push category; the categories are loaded when none are there. */
export const OnboardingCategorySwitches = memo(function OnboardingCategorySwitches({
  shouldEnableNotifications,
  ignoreHasPermission,
}: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const categories = useSelector((state: RootState) => state.notification.allCategories);
  const chosen = useSelector((state: RootState) => state.notification.pushSettings.categories);
  const hasPermission = useSelector((state: RootState) => state.notification.hasPermission);

  useEffect(() => {
    // An empty list is truthy and counts as loaded. A load that leaves the list missing is not
    // repeated by this effect until the component mounts again.
    if (!categories) void dispatch(loadCategories());
  }, [categories, dispatch]);

  const onChange = useCallback(
    (category: PushCategory, on: boolean) => {
      const change = on
        ? dispatch(subscribeToCategory(category, shouldEnableNotifications))
        : dispatch(unsubscribeFromCategory(category.id));
      // Relies on both thunks returning a promise that rejects on failure. Nothing is put back
      // here, so the switch goes on showing what the store holds.
      change.catch(() =>
        alertService.alert(
          SWITCH_FAILED_TITLE,
          on ? switchOnFailed(category.label) : switchOffFailed(category.label),
        ),
      );
    },
    [dispatch, shouldEnableNotifications],
  );

  // No switches are drawn until the categories arrive. A stored true shows as off when there is no
  // permission and ignoreHasPermission is false, though the choice itself is kept; a category
  // without an entry is off too.
  return (
    <>
      {(categories ?? []).map((category) => (
        <SwitchListItem
          key={category.id}
          title={category.label}
          subtitle={category.description}
          accessibilityHint={`Slår på eller av pushnotiser för kategorin ${category.label}`}
          selected={(hasPermission || ignoreHasPermission) && chosen[category.id] === true}
          onChange={(on) => onChange(category, on)}
          testID={`PushCategory-${category.id}`}
        />
      ))}
    </>
  );
});
