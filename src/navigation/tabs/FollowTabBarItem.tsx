import { memo, useEffect, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import {
  NotificationCenterActions,
  NotificationCenterSelectors,
  NotificationCenterThunks,
} from '@/follow';
import type { AppDispatch } from '@/shell/store/types';
import { Utils } from '@/shell/utils';

import { BottomTabBarItem, isFocusedRoute, type BottomTabBarItemProps } from './BottomTabBarItem';

/**
 * The Follow tab with its unread badge. The bar is the one place that starts the notification
 * center's fetch; leaving the tab after a visit counts the list as read.
 */
function FollowTabBarItemView(props: BottomTabBarItemProps) {
  const dispatch = useDispatch<AppDispatch>();
  const count = useSelector(NotificationCenterSelectors.getNotificationsCount);
  const isFocused = isFocusedRoute(props.state, props.route.key);

  const fetched = useRef(false);
  useEffect(() => {
    if (fetched.current) return;
    fetched.current = true;
    Promise.resolve(dispatch(NotificationCenterThunks.getUserWatchFeedNotifications())).catch(
      (error: unknown) => Utils.console.warn('Follow badge: fetch failed', error),
    );
  }, [dispatch]);

  const visited = useRef(false);
  useEffect(() => {
    if (isFocused) {
      visited.current = true;
    } else if (visited.current) {
      visited.current = false;
      dispatch(NotificationCenterActions.clearNotifications());
    }
  }, [isFocused, dispatch]);

  return <BottomTabBarItem {...props} notificationCount={isFocused ? 0 : count} />;
}

export const FollowTabBarItem = memo(FollowTabBarItemView);
