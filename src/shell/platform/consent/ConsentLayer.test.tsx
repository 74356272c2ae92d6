/*
 * Renders the consent layer with mocked callbacks and checks both views, the path between them and
 * the records handed to the save callback. The vendor list and its scroll cue are driven by
 * hand-made layout, content-size and scroll events, because the test renderer measures nothing
 * itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import { ConsentLayer, type ConsentView } from './ConsentLayer';

/**
 * Two ids with a prefix and one without; all three have a display name, which the tests use to
 * find the switches.
 */
const VENDORS = ['c:ek-youtube', 'c:ek-spotify', 'google'];

/**
 * The callbacks are bare mocks, so the layer stays mounted after a save or a close and a test can
 * go on pressing buttons in it.
 */
const draw = (initialView: ConsentView, statuses = {}) => {
  const onSave = jest.fn();
  const onClose = jest.fn();
  render(
    <ConsentLayer
      initialView={initialView}
      vendorIds={VENDORS}
      statuses={statuses}
      onSave={onSave}
      onClose={onClose}
    />,
  );
  return { onSave, onClose };
};

/**
 * The record a choice for all must yield, for example all three ids mapped to "denied".
 */
const every = (status: string) => Object.fromEntries(VENDORS.map((id) => [id, status]));

describe('the consent notice and preferences of the browser', () => {
  it.each([
    ['Godkänn alla', 'authorized'],
    ['Neka alla', 'denied'],
  ])('the notice\'s "%s" chooses for every vendor at once', (button, status) => {
    const { onSave } = draw('notice');
    expect(screen.getByText('Vi värnar om din integritet')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(onSave).toHaveBeenCalledWith(every(status));
  });

  // Starting from the notice, the button back returns to the notice instead of calling onClose, so
  // neither callback may have fired by the end.
  it('leads from the notice to the preferences and back, with no way out without a choice', () => {
    const { onSave, onClose } = draw('notice');
    fireEvent.press(screen.getByRole('button', { name: 'Anpassa val' }));
    expect(screen.getByText('Inställningar för kakor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tillbaka' }));
    expect(screen.getByText('Vi värnar om din integritet')).toBeTruthy();
    expect(onSave).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('starts the preferences from the stored choices and saves every vendor', () => {
    // Youtube has no stored status here, which must start its switch off just as Google's "denied"
    // does.
    const { onSave } = draw('preferences', { 'c:ek-spotify': 'authorized', google: 'denied' });
    const youtube = screen.getByLabelText('Youtube');
    expect(youtube.props.value).toBe(false);
    expect(screen.getByLabelText('Spotify').props.value).toBe(true);

    fireEvent(youtube, 'valueChange', true);
    fireEvent(screen.getByLabelText('Spotify'), 'valueChange', false);
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    expect(onSave).toHaveBeenCalledWith({
      'c:ek-youtube': 'authorized',
      'c:ek-spotify': 'denied',
      google: 'denied',
    });
  });

  it.each([
    ['Tillåt alla', 'authorized'],
    ['Neka alla', 'denied'],
  ])('the preferences\' "%s" sets every switch before saving', (button, status) => {
    // No statuses are passed, so the switches start off and "Tillåt alla" has to turn on all three
    // before the save.
    const { onSave, onClose } = draw('preferences');
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: 'Spara' }));
    expect(onSave).toHaveBeenCalledWith(every(status));
    // Opened directly on the preferences, the same button reads "Avbryt" and calls onClose.
    fireEvent.press(screen.getByRole('button', { name: 'Avbryt' }));
    expect(onClose).toHaveBeenCalled();
  });

  it('fades the list out at its edge while vendors lie below it, not once it is scrolled to the end', () => {
    draw('preferences');
    const list = screen.UNSAFE_getByType(ScrollView);
    const cue = () => screen.queryByTestId('ConsentListMoreBelow');
    // A frame of 90 around content of 135 leaves 45 below the edge, so the cue shows; scrolling by
    // those 45 leaves 0 and removes it.
    fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 358, height: 90 } } });
    fireEvent(list, 'contentSizeChange', 358, 135);
    expect(cue()).toBeTruthy();
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 45 } } });
    expect(cue()).toBeNull();
    // A list the card holds whole shows no cue.
    fireEvent(list, 'contentSizeChange', 358, 90);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 0 } } });
    expect(cue()).toBeNull();
  });
});
