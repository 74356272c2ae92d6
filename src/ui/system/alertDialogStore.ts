import { create } from 'zustand';

import { defaultAlertButton, type AlertButton } from './alertTypes';

export type PendingAlert = {
  id: number;
  title?: string;
  message?: string;
  /** Never empty: an alert without buttons gets the default one. */
  buttons: readonly AlertButton[];
};

type AlertDialogState = { queue: readonly PendingAlert[] };

/** The alerts waiting for the in-app dialog, oldest first; the first one is on screen. */
export const useAlertDialogs = create<AlertDialogState>(() => ({ queue: [] }));

let nextId = 1;

export function enqueueAlert(
  title: string | undefined,
  message?: string,
  buttons?: readonly AlertButton[],
) {
  const alert: PendingAlert = {
    id: nextId++,
    title: title || undefined,
    message,
    buttons: buttons && buttons.length > 0 ? [...buttons] : [defaultAlertButton],
  };
  useAlertDialogs.setState((state) => ({ queue: [...state.queue, alert] }));
}

/** Closes the alert, then runs the pressed button's action, as the platform dialogs do. */
export function pressAlertButton(id: number, index: number) {
  const alert = useAlertDialogs.getState().queue.find((entry) => entry.id === id);
  if (!alert) return;
  useAlertDialogs.setState((state) => ({ queue: state.queue.filter((entry) => entry.id !== id) }));
  alert.buttons[index]?.onPress?.();
}
