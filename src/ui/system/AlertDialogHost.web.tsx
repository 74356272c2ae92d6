import { useCallback, useEffect } from 'react';
import { Modal } from 'react-native';

import { exposeTestHook } from '@/shell/testHooks';

import { AlertDialog } from './AlertDialog';
import { pressAlertButton, useAlertDialogs } from './alertDialogStore';
import { alertService } from './alertService';
import { showSystemNotification } from './showSystemNotification';
import { SystemAlerts } from './SystemAlerts';

/** Draws the queued alerts one at a time as an in-app dialog over everything else. */
export function AlertDialogHost() {
  const current = useAlertDialogs((state) => state.queue[0]);

  // Debug and automation builds let browser tests raise alerts the way the app does.
  useEffect(
    () =>
      exposeTestHook('alerts', { alert: alertService.alert, SystemAlerts, showSystemNotification }),
    [],
  );

  const onPress = useCallback(
    (index: number) => {
      if (current) pressAlertButton(current.id, index);
    },
    [current],
  );
  // Escape closes the dialog only where a cancel button says what closing means.
  const onRequestClose = useCallback(() => {
    if (!current) return;
    const cancel = current.buttons.findIndex((button) => button.style === 'cancel');
    if (cancel >= 0) pressAlertButton(current.id, cancel);
  }, [current]);

  if (!current) return null;
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onRequestClose}>
      <AlertDialog
        key={current.id}
        title={current.title}
        message={current.message}
        buttons={current.buttons}
        onPress={onPress}
      />
    </Modal>
  );
}
