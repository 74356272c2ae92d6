import type { Page } from 'playwright-core';

import { baseUrl, browserSession } from './harness';
import { playFirstEpisode } from './podcastHelpers';

// The browser's media controls (the Media Session API) for a podcast episode: what they show,
// their skips held within the sound, and their stop closing the player. The page's action
// handlers are kept by an init script, so the test presses them as the system's controls would.

const session = browserSession();

const keepHandlers = `(() => {
  const session = navigator.mediaSession;
  if (!session) return;
  window.__mediaHandlers = {};
  const set = session.setActionHandler.bind(session);
  session.setActionHandler = (action, handler) => {
    window.__mediaHandlers[action] = handler;
    set(action, handler);
  };
})();`;

type Handlers = Record<string, ((details?: object) => void) | null>;

const press = (page: Page, action: string, details: object = {}) =>
  page.evaluate(
    (call) => {
      const handlers = (window as unknown as { __mediaHandlers: Handlers }).__mediaHandlers;
      const handler = handlers[call.action];
      if (handler) handler({ ...call.details, action: call.action });
    },
    { action, details },
  );

const audio = (page: Page) =>
  page.evaluate(() => {
    const element = document.querySelector('audio');
    return {
      time: element?.currentTime ?? -1,
      duration: element?.duration ?? -1,
      src: element?.getAttribute('src') ?? '',
    };
  });

it('shows the episode, skips within the sound, and closes the player on stop', async () => {
  const page = await session.page();
  const errors = session.errors(page);
  await page.addInitScript(keepHandlers);
  await page.goto(baseUrl());
  const { mini } = await playFirstEpisode(page);
  await page.waitForFunction(
    () => (document.querySelector('audio')?.currentTime ?? 0) > 0.5,
    null,
    {
      timeout: 30_000,
    },
  );

  const shown = await page.evaluate(() => ({
    title: navigator.mediaSession.metadata?.title,
    artist: navigator.mediaSession.metadata?.artist,
    state: navigator.mediaSession.playbackState,
  }));
  expect(shown.state).toBe('playing');
  expect(shown.title).toBeTruthy();
  await mini.getByText(shown.title!, { exact: true }).waitFor();
  await mini.getByText(shown.artist!, { exact: true }).waitFor();

  // Back from the first seconds: held at 0, not before it.
  await press(page, 'seekbackward');
  await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 9) < 0.5);
  await press(page, 'seekforward');
  await page.waitForFunction(() => (document.querySelector('audio')?.currentTime ?? 0) >= 30);

  // The position control, paused first: it only moves.
  await press(page, 'pause');
  await page.waitForFunction(() => document.querySelector('audio')?.paused === true);
  await press(page, 'seekto', { seekTime: 12 });
  await page.waitForFunction(
    () => Math.abs((document.querySelector('audio')?.currentTime ?? 0) - 12) < 0.5,
  );
  expect(await page.evaluate(() => navigator.mediaSession.playbackState)).toBe('paused');

  // The system's stop: the sound goes and so does the player.
  await press(page, 'stop');
  await mini.waitFor({ state: 'detached' });
  expect((await audio(page)).src).toBe('');
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  expect(errors).toEqual([]);
});
