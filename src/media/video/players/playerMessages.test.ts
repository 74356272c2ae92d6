/*
 * Feeds message texts to the parser and the handler and checks which sinks are called, with what
 * arguments. Every case in the handler tests builds a new handler with new mock sinks, so the
 * flags start out false and no call counts carry over. Order within a case matters, since earlier
 * messages set the flags that later ones report.
 */
import {
  createPlayerMessageHandler,
  parsePlayerMessage,
  type PlayerWebSinks,
} from './playerMessages';

const sinks = (): jest.Mocked<PlayerWebSinks> => ({
  logMediaStart: jest.fn(),
  logMediaContentStart: jest.fn(),
  onProgress: jest.fn(),
  logMediaAdStart: jest.fn(),
  logMediaAdEnd: jest.fn(),
  logProgress: jest.fn(),
  logVideoStarted: jest.fn(),
  enterFullscreen: jest.fn(),
  leaveFullscreen: jest.fn(),
});

/**
 * An undefined data is left out by JSON.stringify, so the handler meets a message without that
 * key.
 */
const message = (type: string, data?: unknown) => JSON.stringify({ type, data });

function player() {
  const to = sinks();
  const { handle } = createPlayerMessageHandler(() => to);
  // forEach also passes an index and the array, which the handler ignores as it takes one
  // argument.
  const send = (...texts: unknown[]) => texts.forEach(handle);
  return { to, send };
}

describe('parsePlayerMessage', () => {
  // The last row matters because typeof null is 'object': without its own null check the parser
  // would throw while destructuring.
  it.each([
    ['not JSON', 'hej'],
    ['JSON that is not an object', '"RESUME"'],
    ['an unknown type', message('HACK')],
    ['not a text', { type: 'RESUME' }],
    ['null', 'null'],
  ])('drops %s', (_, text) => {
    expect(parsePlayerMessage(text)).toBeUndefined();
  });
});

describe('the player messages', () => {
  it('counts an ad before the first resume as a pre-roll and one after it as a post-roll', () => {
    const { to, send } = player();
    // RESUME between the two ads is what moves the second one to 'postroll'; PAUSE changes no
    // flag.
    send(message('AD_STARTED'), message('AD_COMPLETE'), message('RESUME'), message('PAUSE'));
    send(message('AD_STARTED'), message('AD_COMPLETE'));
    const flags = { fullscreen: false, muted: false };
    expect(to.logMediaAdStart.mock.calls).toEqual([
      [flags, 'preroll'],
      [flags, 'postroll'],
    ]);
    expect(to.logMediaAdEnd.mock.calls).toEqual([
      [flags, 'preroll'],
      [flags, 'postroll'],
    ]);
    // One streaming tag per AD_COMPLETE, whichever side of the content the ad was on.
    expect(to.logVideoStarted).toHaveBeenCalledTimes(2);
  });

  it('sends no streaming tag for a view without ads', () => {
    const { to, send } = player();
    send(message('PLAYER_READY', { duration: 60 }), message('RESUME'));
    send(message('PLAYER_PROGRESS', { time: 30, duration: 60 }));
    expect(to.logVideoStarted).not.toHaveBeenCalled();
    expect(to.logMediaStart).toHaveBeenCalledTimes(1);
    expect(to.logMediaContentStart).toHaveBeenCalledTimes(1);
  });

  it('turns muted at each MUTE and carries it and fullscreen into the progress', () => {
    const { to, send } = player();
    // MUTE carries no value: the first turns the flag on, the second, further down, turns it off
    // again.
    send(message('MUTE'), message('BEGIN_FULLSCREEN'));
    send(message('PLAYER_PROGRESS', { time: 10.4, duration: 31.2 }));
    send(message('MUTE'), message('END_FULLSCREEN'));
    send(message('PLAYER_PROGRESS', { time: 20, duration: 31.2 }));
    // 10.4 / 31.2 is 0.333, reported as 33; 20 / 31.2 is 0.641, reported as 64.
    expect(to.logProgress.mock.calls).toEqual([
      [33, true, true],
      [64, false, false],
    ]);
    expect(to.onProgress.mock.calls[0]).toEqual([
      { fullscreen: true, muted: true },
      { time: 10.4, duration: 31.2 },
    ]);
    expect(to.enterFullscreen).toHaveBeenCalledTimes(1);
    expect(to.leaveFullscreen).toHaveBeenCalledTimes(1);
  });

  // The last column is the expected onProgress calls: a zero duration only rules out the
  // percentage, while missing or non-numeric values stop the message before either sink.
  it.each([
    ['a duration of 0', { time: 0, duration: 0 }, 1],
    ['no numbers', { time: 'x', duration: null }, 0],
    ['no data', undefined, 0],
  ])('reports no share played for %s', (_, data, onProgressCalls) => {
    const { to, send } = player();
    send(message('PLAYER_PROGRESS', data));
    expect(to.logProgress).not.toHaveBeenCalled();
    expect(to.onProgress).toHaveBeenCalledTimes(onProgressCalls);
  });
});
