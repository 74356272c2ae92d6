import * as Speech from 'expo-speech';
import { Linking, Platform } from 'react-native';

import { createListeners } from '../listeners';
import { SpeechEngineError, type SpeechEngineService, type SpeechEvent } from './types';

// Phones: expo-speech. iOS pauses and resumes in the middle of an utterance; Android's engine
// cannot pause, so a pause stops and playing again repeats the utterance.

const listeners = {
  start: createListeners(),
  finish: createListeners(),
  cancel: createListeners(),
  progress: createListeners(),
} satisfies Record<SpeechEvent, unknown>;

let language = 'sv-SE';
let useApplicationAudioSession = true;
/** The token of the utterance being spoken; callbacks of stopped utterances are dropped. */
let current = 0;
let next = 0;

const ttsEnginePackage = 'com.google.android.tts';

async function androidInitStatus() {
  const voices = await Speech.getAvailableVoicesAsync();
  if (voices.length === 0) throw new SpeechEngineError('No speech engine', 'no_engine');
  const prefix = language.split('-')[0].toLowerCase();
  if (!voices.some((voice) => voice.language.toLowerCase().startsWith(prefix))) {
    throw new SpeechEngineError(`No voice for ${language}`, 'missing_data');
  }
}

export const speech: SpeechEngineService = {
  pauseMode: Platform.OS === 'ios' ? 'pause' : 'stop',
  getInitStatus: async () => {
    try {
      if (Platform.OS === 'android') await androidInitStatus();
    } catch (error) {
      if (error instanceof SpeechEngineError) throw error;
      throw new SpeechEngineError(error instanceof Error ? error.message : String(error));
    }
  },
  addEventListener: (event, listener) => listeners[event].add(listener),
  // With its own session the synthesiser speaks through the silent switch.
  setIgnoreSilentSwitch: async (ignore) => {
    useApplicationAudioSession = !ignore;
  },
  setDefaultLanguage: async (nextLanguage) => {
    language = nextLanguage;
  },
  // Android's engine asks for ducking audio focus by itself while it speaks.
  setDucking: async () => {},
  speak: async (text) => {
    const token = ++next;
    current = token;
    const mine = (event: SpeechEvent) => () => {
      if (current !== token) return;
      if (event === 'finish' || event === 'cancel') current = 0;
      listeners[event].emit();
    };
    Speech.speak(text, {
      language,
      useApplicationAudioSession,
      onStart: mine('start'),
      onDone: mine('finish'),
      onStopped: mine('cancel'),
      onError: mine('cancel'),
      onBoundary: mine('progress'),
    });
  },
  stop: async () => {
    if (current) {
      current = 0;
      listeners.cancel.emit();
    }
    await Speech.stop();
  },
  pause: () => Speech.pause(),
  resume: () => Speech.resume(),
  requestInstallEngine: () => {
    void Linking.openURL(`market://details?id=${ttsEnginePackage}`).catch(() => {});
  },
  requestInstallData: () => {
    void Linking.sendIntent('android.speech.tts.engine.INSTALL_TTS_DATA').catch(() => {});
  },
};
