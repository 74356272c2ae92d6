/*
 * Drives laterView with a loader whose promises the tests settle by hand, so the moments before,
 * during and after a load can be checked one by one. `next()` gives the load to resolve or reject.
 * The first-teaser mark outlives a single test, so it is reset before and after each one and set
 * with markFirstTeaserDrawn where a test needs the teaser drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { markFirstTeaserDrawn, resetFirstTeaserForTests } from '@/shell/startup/firstTeaser';
import { controlledLoader } from '@/testing/controlledLoader';

import { laterView, StartScreenViews } from './laterView';

function Box({ title }: { title: string }) {
  return <Text>{title}</Text>;
}

beforeEach(() => {
  resetFirstTeaserForTests();
  // A failing load makes the boundary warn and React report the caught error; both are silenced to
  // keep the output readable.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  resetFirstTeaserForTests();
});

describe('a view loaded after the first teaser', () => {
  it('on the start screen takes no room and asks for nothing until the first teaser is drawn, then draws with its props', async () => {
    const { load, next } = controlledLoader<typeof Box>();
    const Later = laterView(load);
    render(
      <StartScreenViews>
        <Later title="Börsen" />
      </StartScreenViews>,
    );
    expect(load).not.toHaveBeenCalled();
    expect(screen.toJSON()).toBeNull();

    act(() => markFirstTeaserDrawn());
    // Exactly one call, from the lazy component: the fetch ahead in `warm` runs in a promise
    // callback, so it cannot have run yet at this point.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.toJSON()).toBeNull();
    await act(async () => next().resolve(Box));
    expect(screen.getByText('Börsen')).toBeTruthy();
  });

  it('elsewhere loads when drawn, without waiting for a start page that may never be drawn', async () => {
    const { load, next } = controlledLoader<typeof Box>();
    const Later = laterView(load);
    render(<Later title="Författaren" />);
    // There is no StartScreenViews around the view, so the context is false and the undrawn teaser
    // does not hold it back.
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => next().resolve(Box));
    expect(screen.getByText('Författaren')).toBeTruthy();
  });

  it('leaves the view out when its module fails, keeps the page around it, and asks again on the next draw', async () => {
    markFirstTeaserDrawn();
    const { load, next } = controlledLoader<typeof Box>();
    const Later = laterView(load);
    const first = render(
      <>
        <Text>Sidan</Text>
        <Later title="Börsen" />
      </>,
    );
    await act(async () => next().reject(new Error('chunk lost')));
    expect(screen.getByText('Sidan')).toBeTruthy();
    expect(screen.queryByText('Börsen')).toBeNull();
    // The boundary keeps `failed: true` as long as it is mounted; the next render mounts a fresh
    // one, which reaches the loader again.
    first.unmount();

    render(<Later title="Börsen" />);
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => next().resolve(Box));
    expect(screen.getByText('Börsen')).toBeTruthy();
  });
});

describe('a later view whose module has come', () => {
  // A list row holding the view must not draw empty first: it would collapse and grow again.
  it('draws its content in its first draw when another view brought its chunk', () => {
    markFirstTeaserDrawn();
    const { load } = controlledLoader<typeof Box>();
    let chunk: typeof Box | undefined;
    const Later = laterView(load, () => chunk);
    // Set after laterView is called but before the first draw: `present` is read when the view
    // mounts, not when it is created.
    chunk = Box;

    // No act that waits: what the first draw shows.
    render(<Later title="Sedan" />);
    expect(screen.getByText('Sedan')).toBeTruthy();
    expect(load).not.toHaveBeenCalled();
  });
});
