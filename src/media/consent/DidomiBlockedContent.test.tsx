/*
 * Draws the placeholder for one provider and follows a press on its button through to the fake
 * consent SDK, which counts how often the preferences were shown.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { fakeConsentSdk } from '@/shell/platform/consent/fake';

import { DidomiBlockedContent } from './DidomiBlockedContent';

describe('DidomiBlockedContent', () => {
  // The fake is shared, so a count left by an earlier test would break the exact 1 expected below.
  beforeEach(() => fakeConsentSdk.reset());

  it('names the missing provider and opens the consent preferences', () => {
    render(<DidomiBlockedContent provider="Spotify" />);
    expect(screen.getByText('Hoppsan, här saknas något...')).toBeTruthy();
    expect(
      screen.getByText(
        'Innehållet från Spotify kunde inte visas på grund av dina val i inställningar för kakor.',
      ),
    ).toBeTruthy();

    const button = screen.getByRole('button', { name: 'Hantera kakor' });
    expect(button.props.accessibilityHint).toBe(
      'Öppnar en modal med dina integritetsinställningar',
    );
    fireEvent.press(button);
    expect(fakeConsentSdk.preferencesShown).toBe(1);
  });
});
