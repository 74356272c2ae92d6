import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporter } from '@/shell/platform/crashReporter/fake';
import { controlledLoader } from '@/testing/controlledLoader';
import { ErrorBoundary } from '@/ui/system/ErrorBoundary';

import { lazyScreen } from './lazyScreen';

function Article({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('a screen loaded on demand', () => {
  it('loads its module on first draw only, shows the spinner meanwhile, then the screen with its props', async () => {
    const { load, next } = controlledLoader<typeof Article>();
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();

    const view = render(<Screen title="Rubrik" />);
    expect(screen.getByTestId('ScreenModuleLoading')).toBeTruthy();
    expect(screen.getByLabelText('Laddar')).toBeTruthy();
    await act(async () => next().resolve(Article));
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByTestId('ScreenModuleLoading')).toBeNull();

    // Opened again later: the module is there, nothing waits or loads twice.
    view.unmount();
    render(<Screen title="Igen" />);
    expect(screen.getByText('Igen')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows a failed load in the error boundary, and the retry loads the module again', async () => {
    const { load, next } = controlledLoader<typeof Article>();
    const Screen = lazyScreen(load);
    render(
      <ErrorBoundary testID="ErrorBoundary-Article">
        <Screen title="Rubrik" />
      </ErrorBoundary>,
    );
    await act(async () => next().reject(new Error('Loading chunk failed')));
    expect(screen.getByText('Något gick fel')).toBeTruthy();
    expect(fakeCrashReporter.exceptions()).toContainEqual(new Error('Loading chunk failed'));

    fireEvent.press(screen.getByText('Försök igen'));
    expect(screen.getByTestId('ScreenModuleLoading')).toBeTruthy();
    await act(async () => next().resolve(Article));
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws at once, without the spinner, when its module was loaded ahead; a failed preload leaves the load to the draw', async () => {
    const { load, next } = controlledLoader<typeof Article>();
    const Screen = lazyScreen(load);
    const failed = Screen.preload();
    next().reject(new Error('chunk lost'));
    await act(() => failed);

    const ahead = Screen.preload();
    next().resolve(Article);
    await act(() => ahead);
    render(<Screen title="Rubrik" />);
    expect(screen.getByText('Rubrik')).toBeTruthy();
    expect(screen.queryByTestId('ScreenModuleLoading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
