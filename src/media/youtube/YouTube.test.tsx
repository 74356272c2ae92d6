/*
 * Checks that the consent status in the store decides between placeholder and player, and that the
 * player's markup carries the media id escaped. Each rendering test writes the status before it
 * renders, because the store is shared by the whole file and keeps the last value written.
 */
import { act, render, screen } from '@testing-library/react-native';

import { useDidomiStore } from '@/shell/platform/consent/consentStore';
import { IFrame } from '@/media/webview';
import type { ConsentStatus } from '@/shell/platform/consent/types';

import { YouTube, YOUTUBE_CONSENT_VENDOR, youtubePlayerSize } from './YouTube';

/**
 * Replaces the whole vendor map. An undefined status leaves it empty, which stands for a vendor
 * with no entry rather than one with an undefined value.
 */
const setStatus = (status: ConsentStatus | undefined) =>
  act(() =>
    useDidomiStore.setState({ vendors: status ? { [YOUTUBE_CONSENT_VENDOR]: status } : {} }),
  );

describe('YouTube', () => {
  it.each<[string, ConsentStatus | undefined]>([
    ['denied', 'denied'],
    ['not determined', 'not-determined'],
    ['not yet reported', undefined],
  ])('shows the consent placeholder while consent is %s', (_case, status) => {
    setStatus(status);
    render(<YouTube video={{ mediaId: 'abc' }} fullWidth />);
    expect(screen.getByText(/Innehållet från Youtube kunde inte visas/)).toBeTruthy();
    expect(screen.UNSAFE_queryByType(IFrame)).toBeNull();
  });

  it('with consent plays in the web view, the media id as an escaped literal', () => {
    setStatus('authorized');
    // Unescaped, this id would end the string, the player call and the script element.
    const hostile = 'x"});alert(1)</script><script>';
    render(<YouTube video={{ mediaId: hostile }} fullWidth />);
    const frame = screen.UNSAFE_getByType(IFrame).props;
    expect(frame.html).toContain(
      JSON.stringify(hostile).replace(/</g, '\\u003c').replace(/>/g, '\\u003e'),
    );
    expect(frame.html).not.toContain('</script><script>');
    expect(frame.customCss).toMatch(/#player\{width:\d+px!important;height:\d+px!important;\}/);
  });

  it('sizes the player 16:9 in whole points', () => {
    // 375 × 0.5625 is 210.9375, which rounds to 211.
    expect(youtubePlayerSize(375)).toEqual({ width: 375, height: 211 });
  });

  it('switches to the player once the reader allows the vendor', () => {
    setStatus('denied');
    render(<YouTube video={{ mediaId: 'abc' }} fullWidth={false} />);
    // No second render call: the store update alone must swap the placeholder for the player.
    setStatus('authorized');
    expect(screen.UNSAFE_queryByType(IFrame)).not.toBeNull();
  });
});
