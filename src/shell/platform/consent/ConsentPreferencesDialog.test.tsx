/*
 * Checks that the dialog seeds its switches from stored statuses and that saving reports one
 * status for each vendor passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { ConsentPreferencesDialog } from './ConsentPreferencesDialog';

/**
 * With the statuses of the first test this covers a missing, an authorized and a denied vendor.
 */
const VENDORS = ['c:ek-youtube', 'c:ek-spotify', 'google'];

describe('the consent preferences of the browser', () => {
  it('starts from the stored choices and saves every vendor as allowed or denied', () => {
    const onSave = jest.fn();
    render(
      <ConsentPreferencesDialog
        vendorIds={VENDORS}
        statuses={{ 'c:ek-spotify': 'authorized', google: 'denied' }}
        onSave={onSave}
        onClose={jest.fn()}
      />,
    );
    // Youtube has no stored status and must start switched off.
    const youtube = screen.getByLabelText('Youtube');
    expect(youtube.props.value).toBe(false);
    expect(screen.getByLabelText('Spotify').props.value).toBe(true);

    fireEvent(youtube, 'valueChange', true);
    fireEvent(screen.getByLabelText('Spotify'), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    // Google was not touched and keeps its "denied", while the other two carry their switched
    // values.
    expect(onSave).toHaveBeenCalledWith({
      'c:ek-youtube': 'authorized',
      'c:ek-spotify': 'denied',
      google: 'denied',
    });
  });

  it.each([
    ['Tillåt alla', 'authorized'],
    ['Neka alla', 'denied'],
  ])('"%s" sets every switch', (button, status) => {
    const onSave = jest.fn();
    render(
      <ConsentPreferencesDialog
        vendorIds={VENDORS}
        statuses={{}}
        onSave={onSave}
        onClose={jest.fn()}
      />,
    );
    // The button only fills the draft, so onSave is expected after "Spara" has been pressed too.
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    expect(onSave).toHaveBeenCalledWith(Object.fromEntries(VENDORS.map((id) => [id, status])));
  });
});
