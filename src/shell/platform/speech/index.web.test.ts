import type { SpeechEngineService, SpeechEvent } from './types';

// The browser engine over a stand-in of the Web Speech API: which utterance's events reach the
// driver, the language and voice, and a browser without speech.

type Utterance = {
  text: string;
  lang: string;
  voice?: { lang: string };
  onstart?: () => void;
  onend?: () => void;
  onerror?: () => void;
  onboundary?: () => void;
};

const g = globalThis as unknown as Record<string, unknown>;
const saved = {
  speechSynthesis: g.speechSynthesis,
  SpeechSynthesisUtterance: g.SpeechSynthesisUtterance,
};

function load(withEngine = true) {
  const queue: Utterance[] = [];
  const engine = {
    // The English voice comes first, so a driver that simply took the first voice would fail the
    // language test.
    getVoices: () => [{ lang: 'en-US' }, { lang: 'sv-SE', name: 'Alva' }],
    speak: (utterance: Utterance) => queue.push(utterance),
    cancel: jest.fn(),
    pause: jest.fn(),
    resume: jest.fn(),
  };
  if (withEngine) {
    g.speechSynthesis = engine;
    // A plain function, since an arrow function cannot be called with `new`.
    g.SpeechSynthesisUtterance = function (this: Utterance, text: string) {
      this.text = text;
    };
  } else {
    // Deleted, not set to undefined, because the driver tests for the property with `in`.
    delete g.speechSynthesis;
  }
  let service!: SpeechEngineService;
  // A separate registry gives the driver fresh listeners and no current utterance.
  jest.isolateModules(() => {
    service = require('./index.web').speech;
  });
  const heard: SpeechEvent[] = [];
  for (const event of ['start', 'finish', 'cancel', 'progress'] as const) {
    service.addEventListener(event, () => heard.push(event));
  }
  return { service, queue, engine, heard };
}

afterEach(() => {
  g.speechSynthesis = saved.speechSynthesis;
  g.SpeechSynthesisUtterance = saved.SpeechSynthesisUtterance;
});

describe('the browser speech engine', () => {
  it('speaks in Swedish with a Swedish voice and passes the utterance’s events on', async () => {
    const { service, queue, heard } = load();
    await service.getInitStatus();
    await service.speak('Rubriken');
    expect(queue[0]).toMatchObject({ text: 'Rubriken', lang: 'sv-SE', voice: { lang: 'sv-SE' } });
    queue[0]!.onstart?.();
    queue[0]!.onboundary?.();
    queue[0]!.onend?.();
    expect(heard).toEqual(['start', 'progress', 'finish']);
    expect(service.pauseMode).toBe('stop');
  });

  it('a stop is heard once as a cancel; the stopped utterance’s late events are dropped', async () => {
    const { service, queue, engine, heard } = load();
    await service.speak('Första');
    queue[0]!.onstart?.();
    await service.stop();
    expect(engine.cancel).toHaveBeenCalledTimes(1);
    await service.speak('Första');
    // The second utterance is current by now, so these two calls add nothing; the one cancel came
    // from `stop` itself.
    queue[0]!.onerror?.();
    queue[0]!.onend?.();
    queue[1]!.onstart?.();
    expect(heard).toEqual(['start', 'cancel', 'start']);
  });

  it('a browser without speech fails the set-up without a code', async () => {
    const { service } = load(false);
    const failure = service.getInitStatus();
    await expect(failure).rejects.toMatchObject({ name: 'SpeechEngineError', code: undefined });
  });
});
