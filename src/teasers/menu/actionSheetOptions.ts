import type { ContextMenuAction } from './types';

export const ACTION_SHEET_CANCEL = 'Stäng';

/** The sheet's options: "Stäng" first, then each action's icon-less title. */
export const actionSheetOptions = (actions: ContextMenuAction[]) => [
  ACTION_SHEET_CANCEL,
  ...actions.map((action) => action.titleWhenIconNotAvailable ?? action.title),
];
