/*
 * Hands the actions to the system's menu view and turns its press events back into indexes for
 * `onPress`. Each index travels as a text id, since the view reports the pressed id and not the
 * action. Outside dropdown mode the menu opens on a long press.
 */
import { MenuView, type NativeActionEvent } from '@react-native-menu/menu';
import { useCallback, useMemo } from 'react';

import { useTheme } from '@/Common/theme';

import { systemIcons } from './systemIcons';
import type { ContextMenuProps } from './types';

/** The platform's own context menu; actions are told apart by their index. */
export function NativeMenu({
  actions,
  onPress,
  dropdownMenuMode = false,
  children,
  testID,
  style,
  os,
}: ContextMenuProps & { os: 'ios' | 'android' }) {
  const { colors } = useTheme();
  const menuActions = useMemo(
    () =>
      actions.map((action, index) => ({
        id: String(index),
        title: action.title,
        image: action.icon ? systemIcons[action.icon][os] : undefined,
        imageColor: os === 'android' ? colors.text.primary : undefined,
      })),
    [actions, os, colors.text.primary],
  );
  const onPressAction = useCallback(
    ({ nativeEvent }: NativeActionEvent) => {
      const index = Number(nativeEvent.event);
      // An event that is no index of the current actions is dropped: with two actions "1" passes,
      // while "2" and "abc" (NaN) do not.
      if (Number.isInteger(index) && index >= 0 && index < actions.length) onPress(index);
    },
    [actions.length, onPress],
  );
  return (
    <MenuView
      testID={testID}
      style={style}
      actions={menuActions}
      onPressAction={onPressAction}
      shouldOpenOnLongPress={!dropdownMenuMode}
    >
      {children}
    </MenuView>
  );
}
