import { useCallback } from 'react';
import { ActionSheetIOS, Pressable } from 'react-native';

import { actionSheetOptions } from './actionSheetOptions';
import type { ContextMenuProps } from './types';

/** The menu of old iOS versions: a system action sheet opened by a tap or a long press. */
export function ActionSheetMenu({
  actions,
  onPress,
  dropdownMenuMode = false,
  children,
  testID,
  style,
}: ContextMenuProps) {
  const open = useCallback(() => {
    ActionSheetIOS.showActionSheetWithOptions(
      { options: actionSheetOptions(actions), cancelButtonIndex: 0 },
      (index) => {
        if (index > 0) onPress(index - 1);
      },
    );
  }, [actions, onPress]);

  return (
    <Pressable
      testID={testID}
      style={style}
      accessible={false}
      onPress={dropdownMenuMode ? open : undefined}
      onLongPress={dropdownMenuMode ? undefined : open}
    >
      {children}
    </Pressable>
  );
}
