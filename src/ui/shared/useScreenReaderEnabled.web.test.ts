/*
 * Pins the browser variant of the hook to a constant false.
 */
import { renderHook } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReaderEnabled } from './useScreenReaderEnabled.web';

describe('useScreenReaderEnabled in the browser', () => {
  afterEach(() => jest.restoreAllMocks());

  // react-native-web answers true on every page, which would hide controls from everyone.
  it('answers false whatever the accessibility module claims', () => {
    // The mock would answer true, so the false below cannot come from it; the last check also
    // proves that the question is never asked.
    const ask = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    const { result } = renderHook(() => useScreenReaderEnabled());
    expect(result.current).toBe(false);
    expect(ask).not.toHaveBeenCalled();
  });
});
