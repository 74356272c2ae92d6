/*
 * Drives the sound service against a fake audio engine and the real player store, then checks what
 * reached the engine, the store, the lock screen and the alerts. Service, engine and store are
 * shared by all the tests, so each test begins with an unload and a reset of both. A test
 * typically makes an audio active, loads it, moves the engine's position by hand and reads the
 * outcome back. Positions in the engine are milliseconds, while the store, seekTo and the lock
 * screen use seconds.
 */
import { audioEngine } from '@/shell/platform/audioEngine';
import { fakeAudioEngine } from '@/shell/platform/audioEngine/fake';
import { imageHosts } from '@/ui/images/imageHosts';
import { alertService } from '@/ui/system/alertService';

import {
  audioPlayerService as service,
  progressPercent,
  resumePositionMillis,
  type PositionJump,
} from './audioPlayerService';
import { useAudioPlayerStore } from './audioPlayerStore';

/**
 * The tests use the same name for the store id and the file, so a url in the engine's log tells
 * which audio it belongs to.
 */
const episode = (name: string) => ({
  url: `http://127.0.0.1/audio/${name}.wav`,
  title: `Avsnitt ${name}`,
  series: 'Morgonpodden',
  poster: { url: `https://${imageHosts.contentImageHost}/space/${name}.jpg` },
});

const store = () => useAudioPlayerStore.getState();
/**
 * Taken as the module loads, before any test has run, and includes the store's actions, so it can
 * stand in for the whole state later.
 */
const initial = useAudioPlayerStore.getState();
let alert: jest.SpyInstance;

/** Makes `id` the active audio (as a press would) and loads its sound. */
async function start(id: string, autoPlay = true) {
  // loadSound is given neither an id nor an autoplay flag, so both have to be in the store before
  // it runs.
  store().setActiveAudioId(id, 'Lyssna på KV', autoPlay);
  await service.loadSound(episode(id));
}

beforeEach(async () => {
  // The unload comes first because it can still touch the engine and the store; the two resets
  // after it then wipe whatever it left.
  await service.unloadSound();
  fakeAudioEngine.reset();
  // The final true replaces the state instead of merging, so nothing a test set survives. History
  // gets a new object each time.
  useAudioPlayerStore.setState({ ...initial, history: {}, playbackRate: 1 }, true);
  alert = jest.spyOn(alertService, 'alert').mockImplementation(() => undefined);
});

// Without the restore, the next spyOn would return the same spy with its old calls, and the counts
// of alerts would add up across tests.
afterEach(() => alert.mockRestore());

describe('the resume rule', () => {
  // Entries are in seconds, the result in milliseconds. With 186 - 100 = 86 s left, more than the
  // window of 85, the answer is 100 000; at exactly 85 it is undefined, which means starting from
  // the beginning.
  it.each`
    entry                                     | start        | why
    ${undefined}                              | ${undefined} | ${'never played'}
    ${{ currentTime: 100, totalTime: 186 }}   | ${100_000}   | ${'86 s left resumes'}
    ${{ currentTime: 100, totalTime: 185 }}   | ${undefined} | ${'85 s left counts as heard'}
    ${{ currentTime: 100, totalTime: 150 }}   | ${undefined} | ${'less than 85 s left'}
    ${{ currentTime: 0, totalTime: 0 }}       | ${undefined} | ${'no length known'}
    ${{ currentTime: 3600, totalTime: 3600 }} | ${undefined} | ${'played to the end'}
  `('$why: starts at $start', ({ entry, start: expected }) => {
    expect(resumePositionMillis(entry)).toBe(expected);
  });

  it('resumes from the history of the store’s active id, and plays when asked', async () => {
    useAudioPlayerStore.setState({ history: { a: { currentTime: 120, totalTime: 600 } } });
    await start('a');
    expect(fakeAudioEngine.status()).toMatchObject({ positionMillis: 120_000, shouldPlay: true });
    // The whole log is compared, so a second load or a repeated play would fail here.
    expect(fakeAudioEngine.log).toEqual([
      'load http://127.0.0.1/audio/a.wav',
      'play http://127.0.0.1/audio/a.wav',
    ]);
  });

  it('resumes an episode from the place its sound’s naming holds', async () => {
    // Both prefixes wrap the content id 'a', so the place saved under one naming has to be found
    // when the other is active.
    useAudioPlayerStore.setState({
      history: { 'kv.contentful.a': { currentTime: 120, totalTime: 600 } },
    });
    await start('kv.ctf.a');
    expect(fakeAudioEngine.status()).toMatchObject({ positionMillis: 120_000 });
  });

  it('starts at 0 and stays paused without autoPlay, inside the ending window', async () => {
    // 600 - 550 leaves 50 s, inside the window of 85, so the saved place is passed over.
    useAudioPlayerStore.setState({ history: { a: { currentTime: 550, totalTime: 600 } } });
    await start('a', false);
    expect(fakeAudioEngine.status()).toMatchObject({ positionMillis: 0, shouldPlay: false });
  });
});

describe('status updates', () => {
  it('copy position, length and the play flag into the store and its history', async () => {
    await start('a');
    // 61.6 s is stored as 62: positions are rounded to the nearest second, not cut down to 61. The
    // length of 600 s is what the fake reports when a test sets none.
    fakeAudioEngine.advanceTo(61_600);
    expect(store()).toMatchObject({
      isPlaying: true,
      progress: { currentTime: 62, totalTime: 600 },
      history: { a: { currentTime: 62, totalTime: 600 } },
    });
    fakeAudioEngine.finish();
    expect(store()).toMatchObject({ hasFinished: true, isPlaying: false });
  });

  it('report no progress while the engine has no length (no NaN)', async () => {
    await start('a', false);
    // A loaded, playing sound whose length is not yet known: the position is not a number and the
    // length is 0, so no progress may be stored.
    fakeAudioEngine.emitStatus({
      isLoaded: true,
      shouldPlay: true,
      positionMillis: Number.NaN,
      durationMillis: 0,
      didJustFinish: false,
    });
    expect(store().progress).toBeUndefined();
    // A plain division by this length would give Infinity, so a total of 0 has to be answered with
    // 0. In the next case 30 of 120 gives 25.
    expect(progressPercent({ currentTime: 10, totalTime: 0 })).toBe(0);
    expect(progressPercent({ currentTime: 30, totalTime: 120 })).toBe(25);
  });

  it('tell the lock screen only when the playing state flips', async () => {
    await start('a');
    // Empties the array in place, so the fake keeps adding to the same one, and drops the updates
    // made by the start. The two advances then add nothing, and the pause adds the single entry at
    // 6 s.
    fakeAudioEngine.playbackUpdates.length = 0;
    fakeAudioEngine.advanceTo(5_000);
    fakeAudioEngine.advanceTo(6_000);
    await service.togglePlay();
    expect(fakeAudioEngine.playbackUpdates).toEqual([{ state: 'paused', elapsedTime: 6 }]);
  });
});

describe('togglePlay', () => {
  it('pauses a playing sound, also inside the ending window', async () => {
    // A length of 200 s makes the ending window begin at 200 - 85 = 115 s. At 190 s the sound is
    // inside it, yet a pause must keep the position; starting over belongs to play.
    fakeAudioEngine.setDuration(episode('a').url, 200_000);
    await start('a');
    fakeAudioEngine.advanceTo(190_000);
    await service.togglePlay();
    expect(fakeAudioEngine.status()).toMatchObject({ shouldPlay: false, positionMillis: 190_000 });
  });

  it.each`
    position   | after      | why
    ${100_000} | ${100_000} | ${'before the window: plays on'}
    ${115_000} | ${0}       | ${'85 s left: from the start'}
    ${200_000} | ${0}       | ${'at the end: from the start'}
  `('paused at $position ($why)', async ({ position, after }) => {
    fakeAudioEngine.setDuration(episode('a').url, 200_000);
    // Loaded without autoplay, so the toggle below acts as a press of play.
    await start('a', false);
    fakeAudioEngine.advanceTo(position);
    await service.togglePlay();
    expect(fakeAudioEngine.status()).toMatchObject({ shouldPlay: true, positionMillis: after });
  });

  it('lock-screen play never restarts at 0', async () => {
    fakeAudioEngine.setDuration(episode('a').url, 200_000);
    await start('a', false);
    fakeAudioEngine.advanceTo(190_000);
    // Calls the control that the service gave the lock screen, not togglePlay, which would go back
    // to 0 from 190 s.
    fakeAudioEngine.controls()?.play?.();
    // The control's result is not awaited, so this gives its pending work one turn before the
    // check.
    await Promise.resolve();
    expect(fakeAudioEngine.status()).toMatchObject({ shouldPlay: true, positionMillis: 190_000 });
  });
});

describe('skips and seeks', () => {
  // Forward is 30 s and back is 10 s. Near the ends the target is clamped: 4 - 10 becomes 0, and
  // 590 + 30 = 620 becomes the length, 600.
  it.each`
    op                | from       | to
    ${'skipForward'}  | ${100_000} | ${130_000}
    ${'skipBackward'} | ${100_000} | ${90_000}
    ${'skipBackward'} | ${4_000}   | ${0}
    ${'skipForward'}  | ${590_000} | ${600_000}
  `('$op from $from goes to $to, held within the sound', async ({ op, from, to }) => {
    await start('a');
    fakeAudioEngine.advanceTo(from);
    await service[op as 'skipForward' | 'skipBackward']();
    expect(fakeAudioEngine.status().positionMillis).toBe(to);
    // The lock screen gets the clamped target in seconds, not the place that was asked for.
    expect(fakeAudioEngine.playbackUpdates.at(-1)).toEqual({ elapsedTime: to / 1000 });
  });

  it('seekTo takes seconds and is held within the sound', async () => {
    await start('a');
    await service.seekTo(42);
    expect(fakeAudioEngine.status().positionMillis).toBe(42_000);
    await service.seekTo(-5);
    expect(fakeAudioEngine.status().positionMillis).toBe(0);
    await service.seekTo(10_000);
    expect(fakeAudioEngine.status().positionMillis).toBe(600_000);
  });

  it('tell the position listeners each jump before the store shows it', async () => {
    // Each jump is kept with the store's time at the moment of hearing it, which is how the order
    // is proved. The resume at 360 counts as a jump and comes before any progress exists. Playing
    // on to 365 is no jump, the seek to 30 is heard while the store still shows 365, and the skip
    // after stop is not heard.
    const heard: [PositionJump, number | undefined][] = [];
    const stop = service.subscribeToPositionJumps((jump) =>
      heard.push([jump, store().progress?.currentTime]),
    );
    useAudioPlayerStore.setState({ history: { a: { currentTime: 360, totalTime: 600 } } });
    await start('a');
    fakeAudioEngine.advanceTo(365_000);
    await service.seekTo(30);
    stop();
    await service.skipForward();
    expect(heard).toEqual([
      [{ positionSeconds: 360, durationSeconds: 600 }, undefined],
      [{ positionSeconds: 30, durationSeconds: 600 }, 365],
    ]);
  });
});

describe('without a loaded sound', () => {
  it('controls change nothing and show nothing', async () => {
    await service.togglePlay();
    await service.skipForward();
    await service.skipBackward();
    await service.seekTo(20);
    await service.setRate(1.5);
    expect(fakeAudioEngine.log).toEqual([]);
    // The refused rate change must not reach the store either, or the control would show 1.5 with
    // no sound to apply it to.
    expect(store()).toMatchObject({ isPlaying: false, playbackRate: 1 });
    expect(alert).not.toHaveBeenCalled();
  });

  it('a failed load alerts once, and play afterwards does nothing', async () => {
    fakeAudioEngine.failLoad(episode('a').url);
    // The load fails but start still resolves; a rejection would end the test here. The failure is
    // reported through the alert alone.
    await start('a');
    await service.togglePlay();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'Något gick fel',
      'Tyvärr så gick något fel när vi försökte spela ljudet.',
      [{ text: 'OK' }],
    );
    expect(fakeAudioEngine.loadedUri()).toBeUndefined();
    // The audio stays active after the failure, so the player is not closed by it.
    expect(store().activeAudioId).toBe('a');
  });
});

describe('rate', () => {
  it('a rate change is stored; at position 0 the lock screen gets the speed alone', async () => {
    await start('a', false);
    await service.setRate(1.5);
    expect(fakeAudioEngine.rate()).toBe(1.5);
    expect(store().playbackRate).toBe(1.5);
    // toEqual would reject an extra elapsedTime, so at position 0 the speed has to be sent by
    // itself.
    expect(fakeAudioEngine.playbackUpdates.at(-1)).toEqual({ speed: 1.5 });
    fakeAudioEngine.advanceTo(12_000);
    await service.setRate(2);
    expect(fakeAudioEngine.playbackUpdates.at(-1)).toEqual({ speed: 2, elapsedTime: 12 });
  });

  it('a new sound plays at the rate the control shows', async () => {
    await start('a');
    await service.setRate(1.75);
    await service.unloadSound();
    await start('b');
    expect(fakeAudioEngine.rate()).toBe(1.75);
    // The rate is kept in the store across the unload and is set before play, so the new sound
    // does not begin at normal speed.
    expect(fakeAudioEngine.log.slice(-2)).toEqual([
      'rate 1.75',
      'play http://127.0.0.1/audio/b.wav',
    ]);
  });
});

describe('switching sounds', () => {
  it('quick switching loads only the last sound, and nothing else plays', async () => {
    fakeAudioEngine.holdLoads();
    // None of these calls is awaited, so all five are made before the first load can reach the
    // engine. That is why the log shows no load for a or b.
    const a = start('a');
    const unloadA = service.unloadSound();
    const b = start('b');
    const unloadB = service.unloadSound();
    const c = start('c');
    fakeAudioEngine.releaseLoads();
    await Promise.all([a, unloadA, b, unloadB, c]);
    expect(
      fakeAudioEngine.log.filter((line) => line.startsWith('load') || line.startsWith('play')),
    ).toEqual(['load http://127.0.0.1/audio/c.wav', 'play http://127.0.0.1/audio/c.wav']);
    expect(fakeAudioEngine.loadedUri()).toBe(episode('c').url);
  });

  it('a load overtaken while the engine loads is unloaded, never played', async () => {
    fakeAudioEngine.holdLoads();
    const a = start('a');
    // Two turns let the first load get as far as the engine, so that it is overtaken in mid-load,
    // unlike in the test above. The number follows from the awaits before the engine call; a
    // change there may call for another turn.
    await Promise.resolve();
    await Promise.resolve();
    const unload = service.unloadSound();
    const b = start('b');
    fakeAudioEngine.releaseLoads();
    await Promise.all([a, unload, b]);
    expect(fakeAudioEngine.log).not.toContain('play http://127.0.0.1/audio/a.wav');
    expect(fakeAudioEngine.loadedUri()).toBe(episode('b').url);
    expect(store().activeAudioId).toBe('b');
  });

  it('a load that fails after the reader left it alerts nothing; one still wanted does', async () => {
    fakeAudioEngine.failLoad(episode('a').url);
    fakeAudioEngine.holdLoads();
    const a = start('a', false);
    await Promise.resolve();
    await Promise.resolve();
    // The player closes (the next episode's link) while the sound is still loading.
    const unload = service.unloadSound();
    fakeAudioEngine.releaseLoads();
    await Promise.all([a, unload]);
    expect(alert).not.toHaveBeenCalled();

    // The url is still marked as failing and loads are no longer held, so the same failure now
    // meets a sound that is still wanted.
    await start('a', false);
    expect(alert).toHaveBeenCalledTimes(1);
  });

  it('the next episode loads after the ended one, resets its finish and plays', async () => {
    await start('a');
    fakeAudioEngine.finish();
    expect(store().hasFinished).toBe(true);
    // The order matters: the old sound is unloaded, the new id clears hasFinished, and only then
    // does the new sound load and send its own updates.
    await service.unloadSound();
    store().setActiveAudioId('b', 'Nästa avsnitt');
    expect(store().hasFinished).toBe(false);
    await service.loadSound(episode('b'));
    fakeAudioEngine.advanceTo(1_000);
    expect(store()).toMatchObject({
      activeAudioId: 'b',
      inboundLinkType: 'Nästa avsnitt',
      isPlaying: true,
      progress: { currentTime: 1, totalTime: 600 },
    });
    // The finished audio keeps its full time under its own id, untouched by the updates of b. By
    // the resume rule it would start from the beginning next time.
    expect(store().history.a).toEqual({ currentTime: 600, totalTime: 600 });
  });
});

describe('lock screen', () => {
  it('shows the audio with its poster, skips and close', async () => {
    // 1 800 400 ms is no whole number of seconds; the lock screen is to get 1800.
    fakeAudioEngine.setDuration(episode('a').url, 1_800_400);
    await start('a');
    expect(fakeAudioEngine.nowPlaying()).toMatchObject({
      artist: 'Morgonpodden',
      title: 'Avsnitt a',
      duration: 1800,
      elapsedTime: 0,
    });
    // Scaled to 375 points at the test's pixel ratio.
    expect(fakeAudioEngine.nowPlaying()?.artwork).toMatch(/\/space\/a\.jpg\?w=\d+/);
    // The intervals shown must match the distances that the skips really move, 10 s back and 30 s
    // forward.
    expect(fakeAudioEngine.controls()).toMatchObject({
      skipBackward: { interval: 10 },
      skipForward: { interval: 30 },
    });
  });

  it('closing the notification unloads the sound and also closes the player', async () => {
    await start('a');
    fakeAudioEngine.controls()?.close?.();
    // close gives the test nothing to await. A timer runs after the pending promise callbacks, so
    // the unload has gone through by the next line.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeAudioEngine.loadedUri()).toBeUndefined();
    expect(fakeAudioEngine.controls()).toBeUndefined();
    expect(store().activeAudioId).toBeUndefined();
  });

  it('unloading removes the controls it set, not those of a later owner', async () => {
    await start('a');
    const later = { play: jest.fn() };
    // Stands for another player taking over the lock screen. The check with toBe asks for this
    // very object, so the unload may clear the controls only while they are still the service's
    // own.
    audioEngine.nowPlaying.enableControls(later);
    await service.unloadSound();
    expect(fakeAudioEngine.controls()).toBe(later);
  });
});
