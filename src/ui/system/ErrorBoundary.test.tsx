import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';

import { ErrorBoundary } from './ErrorBoundary';

const fault = { on: true };
let mounts = 0;

/** Fails to draw while `fault.on` holds; counts its mounts. */
function Fragile() {
  useState(() => (mounts += 1));
  if (fault.on) throw new Error('Trasig vy');
  return <Text>Vyn ritad</Text>;
}

beforeEach(() => {
  fault.on = true;
  mounts = 0;
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('ErrorBoundary', () => {
  it('shows the Swedish message for a render error, reports it, and draws the view anew on retry', () => {
    render(
      <ErrorBoundary testID="boundary">
        <Fragile />
      </ErrorBoundary>,
    );
    expect(screen.getByTestId('boundary')).toBeTruthy();
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toEqual([new Error('Trasig vy')]);

    // A retry while the fault lasts shows the message again and reports again.
    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toHaveLength(2);

    fault.on = false;
    const before = mounts;
    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByText('Vyn ritad')).toBeTruthy();
    expect(mounts).toBe(before + 1);
    expect(screen.queryByText('Något gick fel')).toBeNull();
  });
});
