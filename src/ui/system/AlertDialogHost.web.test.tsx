/*
 * Drives the browser alerts from end to end: the alert service puts an alert in the shared queue,
 * the host draws the head of that queue, and a press takes it off and runs the button's handler.
 * Tests raise alerts through the service and look only at what is on screen, apart from one check
 * on the queue itself.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAlertDialogs } from './alertDialogStore';
import { AlertDialogHost } from './AlertDialogHost.web';
import { alertService } from './alertService.web';

const drawHost = () =>
  render(
    <SafeAreaProvider>
      <AlertDialogHost />
    </SafeAreaProvider>,
  );

describe('the in-app alert dialog of the browser', () => {
  // The queue lives in a module-level store that outlasts a rendered tree, so an alert left open
  // by one test would show up in the next.
  beforeEach(() => useAlertDialogs.setState({ queue: [] }));

  it('shows title, message and buttons, and runs only the pressed button after closing', () => {
    drawHost();
    const cancel = jest.fn();
    // The check sits inside the handler because the order is the point: the alert must have left
    // the queue before the handler runs.
    const remove = jest.fn(() => expect(useAlertDialogs.getState().queue).toHaveLength(0));
    act(() =>
      alertService.alert('Ta bort?', 'Artikeln tas bort från listan.', [
        { text: 'Avbryt', style: 'cancel', onPress: cancel },
        { text: 'Ta bort', style: 'destructive', onPress: remove },
      ]),
    );
    expect(screen.getByText('Ta bort?')).toBeTruthy();
    expect(screen.getByText('Artikeln tas bort från listan.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Ta bort' }));
    expect(remove).toHaveBeenCalledTimes(1);
    expect(cancel).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('gives an alert without buttons the single OK, and shows queued alerts one after another', () => {
    drawHost();
    // Both alerts are queued in one act; only the first may be drawn until it is answered.
    act(() => {
      alertService.alert(undefined, 'Hittade inga inloggningsuppgifter');
      alertService.alert('Andra', 'Nästa');
    });
    expect(screen.queryByText('Andra')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['OK']);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Andra')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('closes through the cancel button on Escape, and stays when there is none', () => {
    drawHost();
    const cancel = jest.fn();
    act(() => alertService.alert('Fråga', 'Text', [{ text: 'Ja' }]));
    // Calls the Modal's close request directly, which is what Escape triggers in the browser. With
    // no cancel button the host ignores it and the alert stays.
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(screen.getByText('Fråga')).toBeTruthy();
    // Answers the first alert, or it would remain at the head and hide the one raised next.
    fireEvent.press(screen.getByRole('button', { name: 'Ja' }));

    act(() =>
      alertService.alert('Fråga', 'Text', [
        { text: 'Stäng', style: 'cancel', onPress: cancel },
        { text: 'Ja' },
      ]),
    );
    act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AlertDialog')).toBeNull();
  });

  it('shows an alert raised before the host was drawn', () => {
    // No act here, since no component is subscribed to the store yet; the host finds the alert on
    // its first render.
    alertService.alert('Tidigt', 'Före roten');
    drawHost();
    expect(screen.getByText('Tidigt')).toBeTruthy();
  });
});
