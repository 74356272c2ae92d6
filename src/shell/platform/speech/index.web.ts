import { createListeners } from '../listeners';
import { SpeechEngineError, type SpeechEngineService, type SpeechEvent } from './types';

// The browser's engine: the Web Speech API. Pausing stops and playing again repeats the
// utterance, as on Android: browsers' own pause is unreliable (some drop paused speech).

const listeners = {
  start: createListeners(),
  finish: createListeners(),
  cancel: createListeners(),
  progress: createListeners(),
} satisfies Record<SpeechEvent, unknown>;

let language = 'sv-SE';
/** The utterance being spoken; events of any other (stopped) utterance are not passed on. */
let current: SpeechSynthesisUtterance | undefined;

const synthesis = (): SpeechSynthesis | undefined =>
  typeof window !== 'undefined' && 'speechSynthesis' in window ? window.speechSynthesis : undefined;

function voiceFor(engine: SpeechSynthesis, lang: string): SpeechSynthesisVoice | undefined {
  const voices = engine.getVoices();
  const wanted = lang.toLowerCase();
  const prefix = wanted.split('-')[0];
  return (
    voices.find((voice) => voice.lang.toLowerCase() === wanted) ??
    voices.find((voice) => voice.lang.toLowerCase().startsWith(prefix))
  );
}

function requireEngine(): SpeechSynthesis {
  const engine = synthesis();
  if (!engine) throw new SpeechEngineError('This browser has no speech synthesis');
  return engine;
}

export const speech: SpeechEngineService = {
  pauseMode: 'stop',
  getInitStatus: async () => {
    requireEngine();
  },
  addEventListener: (event, listener) => listeners[event].add(listener),
  // Browsers have no silent switch and duck nothing.
  setIgnoreSilentSwitch: async () => {},
  setDefaultLanguage: async (next) => {
    language = next;
  },
  setDucking: async () => {},
  speak: async (text) => {
    const engine = requireEngine();
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.lang = language;
    const voice = voiceFor(engine, language);
    if (voice) utterance.voice = voice;
    const mine = (event: SpeechEvent) => () => {
      if (current !== utterance) return;
      if (event === 'finish' || event === 'cancel') current = undefined;
      listeners[event].emit();
    };
    utterance.onstart = mine('start');
    utterance.onend = mine('finish');
    utterance.onerror = mine('cancel');
    utterance.onboundary = mine('progress');
    current = utterance;
    engine.speak(utterance);
  },
  stop: async () => {
    const engine = synthesis();
    if (current) {
      current = undefined;
      listeners.cancel.emit();
    }
    engine?.cancel();
  },
  pause: async () => {
    synthesis()?.pause();
  },
  resume: async () => {
    synthesis()?.resume();
  },
  // A browser cannot install voices; the set-up never asks for it here.
  requestInstallEngine: () => {},
  requestInstallData: () => {},
};
